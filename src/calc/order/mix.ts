// The ready-mix a concrete item asks for, and how the order groups its items by it. Each of the
// four choices may be left unset, and unset is a value of its own: two items share a mix only
// when all four choices are equal. Placement goes with the item but is no part of the mix.
import { isAmount } from '../amount';
import { isRecord, member } from '../decoded';
import { numberText } from '../numbers';
import type { BilingualText } from '../text';

export const STRENGTHS = [2500, 3000, 3500, 4000, 4500, 5000] as const;
export type Strength = (typeof STRENGTHS)[number];

export const PLACEMENTS = ['chute', 'pump', 'wheelbarrow'] as const;
export type Placement = (typeof PLACEMENTS)[number];

export interface ConcreteMix {
  /** psi */
  readonly strength?: Strength;
  /** inches */
  readonly slump?: number;
  readonly airEntrained?: boolean;
  readonly fibre?: boolean;
}

const MAX_SLUMP = 12;

export const placementCaptions: Readonly<Record<Placement, BilingualText>> = {
  chute: { en: 'Chute', es: 'Canaleta' },
  pump: { en: 'Pump', es: 'Bomba' },
  wheelbarrow: { en: 'Wheelbarrow or buggy', es: 'Carretilla o buggy' },
};

const flag = (value: boolean | undefined) => (value === undefined ? '' : value ? 'y' : 'n');

/** Equal for two mixes exactly when all four choices are equal, unset ones included. */
export function mixKey(mix: ConcreteMix | undefined): string {
  if (mix === undefined) return '|||';
  return [mix.strength ?? '', mix.slump === undefined ? '' : numberText(mix.slump), flag(mix.airEntrained), flag(mix.fibre)].join('|');
}

export const isMixChosen = (mix: ConcreteMix | undefined): boolean => mixKey(mix) !== mixKey(undefined);

/** "4000 psi, 4 in slump, air-entrained": the chosen properties; empty when none is chosen. */
export function mixText(mix: ConcreteMix | undefined): BilingualText {
  if (mix === undefined) return { en: '', es: '' };
  const en: string[] = [];
  const es: string[] = [];
  if (mix.strength !== undefined) {
    en.push(`${mix.strength} psi`);
    es.push(`${mix.strength} psi`);
  }
  if (mix.slump !== undefined) {
    en.push(`${numberText(mix.slump)} in slump`);
    es.push(`revenimiento ${numberText(mix.slump)} pulg`);
  }
  if (mix.airEntrained !== undefined) {
    en.push(mix.airEntrained ? 'air-entrained' : 'no air');
    es.push(mix.airEntrained ? 'con aire incluido' : 'sin aire');
  }
  if (mix.fibre !== undefined) {
    en.push(mix.fibre ? 'fibre' : 'no fibre');
    es.push(mix.fibre ? 'con fibra' : 'sin fibra');
  }
  return { en: en.join(', '), es: es.join(', ') };
}

/** "Concrete total, 4000 psi, 4 in slump"; the plain region name for a mix with nothing chosen. */
export function mixRegion(base: BilingualText, mix: ConcreteMix | undefined): BilingualText {
  const words = mixText(mix);
  if (words.en === '') return { en: `${base.en}, mix not given`, es: `${base.es}, mezcla sin indicar` };
  return { en: `${base.en}, ${words.en}`, es: `${base.es}, ${words.es}` };
}

export interface MixGroup<Entry> {
  readonly key: string;
  readonly mix: ConcreteMix | undefined;
  /** In item order. */
  readonly entries: readonly Entry[];
}

/** The entries grouped by mix, the groups in order of each mix's first appearance. */
export function groupByMix<Entry>(entries: readonly Entry[], mixOf: (entry: Entry) => ConcreteMix | undefined): MixGroup<Entry>[] {
  const groups = new Map<string, { key: string; mix: ConcreteMix | undefined; entries: Entry[] }>();
  for (const entry of entries) {
    const mix = mixOf(entry);
    const key = mixKey(mix);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { key, mix, entries: [entry] });
    else group.entries.push(entry);
  }
  return [...groups.values()];
}

const isStrength = (value: unknown): value is Strength => STRENGTHS.some((strength) => strength === value);
const isSlump = (value: unknown): value is number =>
  isAmount(value) && value <= MAX_SLUMP;

/**
 * A mix read back from the store or a link; undefined when the value is no mix at all, and a
 * choice that is present but not one of the choices makes the whole value no mix.
 */
export function readMix(value: unknown): ConcreteMix | undefined {
  if (!isRecord(value)) return undefined;
  const strength = member(value, 'strength');
  const slump = member(value, 'slump');
  const airEntrained = member(value, 'airEntrained');
  const fibre = member(value, 'fibre');
  if ((strength !== undefined && !isStrength(strength)) || (slump !== undefined && !isSlump(slump))
    || (airEntrained !== undefined && typeof airEntrained !== 'boolean')
    || (fibre !== undefined && typeof fibre !== 'boolean')) return undefined;
  return {
    ...(strength !== undefined && { strength }),
    ...(slump !== undefined && { slump }),
    ...(airEntrained !== undefined && { airEntrained }),
    ...(fibre !== undefined && { fibre }),
  };
}

export const isPlacement = (value: unknown): value is Placement => PLACEMENTS.some((placement) => placement === value);

/**
 * A typed slump in inches ("4", "4.5", "4,5"): blank is unset; undefined for a text that is no
 * slump. A comma with one or two digits at the end is a decimal mark, as a point is.
 */
export function slumpOf(text: string): { readonly slump?: number } | undefined {
  const bare = text.trim();
  if (bare === '') return {};
  if (!/^\d{1,2}(?:[.,]\d{1,2})?$/.test(bare)) return undefined;
  const slump = Number(bare.replace(',', '.'));
  return isSlump(slump) ? { slump } : undefined;
}
