// The sections under the slab, wired over the takeoff: the outline they take from the parts, each
// section as read while it is on, what "Add to order" adds from them, and the changes the screen
// makes to them, each stamped with its time so that tabs merge it by its newest.
import { computed, type ReadonlySignal } from '@preact/signals';
import type { CalcResult } from '../../calc/calculation';
import { LIST_LIMITS } from '../../calc/materials';
import type { BilingualText } from '../../calc/text';
import { takeoffOutline, type Outline } from '../../calc/takeoff/outline';
import type { SectionChoice, SectionField } from '../../calc/takeoff/sectionFields';
import { readSections, shownSides, type SectionsRead } from '../../calc/takeoff/sectionReads';
import {
  withSectionChoice, withSectionOn, withSectionValue, withSides, type FormSideEntry, type TakeoffSectionName, type TakeoffSections,
} from '../../calc/takeoff/sections';
import type { PartRead, Takeoff } from '../../calc/takeoff/takeoff';
import { baseResult, sectionStoreItems } from '../../calc/takeoff/takeoffOrder';

/** A field of the sections, as the marks hold it. */
export const sectionFieldKey = (field: SectionField): string => `section/${field}`;
/** A side of the outline, as the marks hold it. */
export const sideKey = (id: string): string => `side/${id}`;

export interface TakeoffSectionsCtrl {
  readonly outline: ReadonlySignal<Outline>;
  /** "Area: 704.00 square feet" while the area reads; the same object while its text stays. */
  readonly areaLine: ReadonlySignal<BilingualText | undefined>;
  /** Each section on, by name; the same object while none is turned on or off. */
  readonly on: ReadonlySignal<Readonly<Partial<Record<TakeoffSectionName, true>>>>;
  readonly sections: ReadonlySignal<SectionsRead>;
  /** The base as "Add to order" adds it, while it has figures. */
  readonly baseShown: ReadonlySignal<CalcResult | undefined>;
  /** What the store sells for each section that has its figures. */
  readonly storeItems: ReadonlySignal<ReturnType<typeof sectionStoreItems>>;
  setOn(name: TakeoffSectionName, on: boolean): void;
  setField(field: SectionField, text: string): void;
  leaveField(field: SectionField): void;
  setChoice(choice: SectionChoice, value: string): void;
  setSide(id: string, text: string): void;
  leaveSide(id: string): void;
  /** Adds an empty side at the end; the new side's id, or undefined when the outline holds as many as it may. */
  addSide(): string | undefined;
  removeSide(id: string): void;
}

export interface TakeoffSectionsDeps {
  readonly takeoff: ReadonlySignal<Takeoff>;
  readonly reads: ReadonlySignal<readonly PartRead[]>;
  /** Writes a change of the sections. */
  readonly change: (sections: TakeoffSections) => void;
  readonly now: () => number;
  readonly freshId: (prefix: string) => string;
  readonly mark: (key: string) => void;
  readonly unmark: (key: string) => void;
}

const NONE_ON: Readonly<Partial<Record<TakeoffSectionName, true>>> = {};

/** The previous text while the new one says the same: what shows it need not render again. */
function sameTextAs(): (next: BilingualText | undefined) => BilingualText | undefined {
  let last: BilingualText | undefined;
  return (next) => {
    if (next === undefined || last === undefined || next.en !== last.en || next.es !== last.es) last = next;
    return last;
  };
}

export function createTakeoffSections({ takeoff, reads, change, now, freshId, mark, unmark }: TakeoffSectionsDeps): TakeoffSectionsCtrl {
  const outline = computed(() => takeoffOutline(takeoff.value.parts, reads.value));
  const keepText = sameTextAs();
  const areaLine = computed(() => {
    const { area } = outline.value;
    return keepText(area.kind === 'known' ? area.value.line : undefined);
  });
  const on = computed(() => takeoff.value.sections?.on ?? NONE_ON);
  const sections = computed(() => readSections(takeoff.value.sections, outline.value));
  const baseShown = computed(() => baseResult(sections.value.base, takeoff.value.name.trim()));
  const storeItems = computed(() => sectionStoreItems(sections.value, takeoff.value.name.trim()));
  const current = () => takeoff.value.sections;
  const sides = (): readonly FormSideEntry[] => shownSides(current(), outline.value);
  const setSides = (next: readonly FormSideEntry[]) => change(withSides(current(), next, now()));

  return {
    outline, areaLine, on, sections, baseShown, storeItems,

    setOn(name, turnOn) {
      if ((current()?.on?.[name] === true) !== turnOn) change(withSectionOn(current(), name, turnOn, now()));
    },

    setField(field, text) {
      if (current()?.values?.[field] !== text) change(withSectionValue(current(), field, text, now()));
      if (sections.value.fields[field]?.kind !== 'refused') unmark(sectionFieldKey(field));
    },

    leaveField(field) {
      if (sections.value.fields[field]?.kind === 'refused') mark(sectionFieldKey(field));
    },

    setChoice(choice, value) {
      if (current()?.choices?.[choice] !== value) change(withSectionChoice(current(), choice, value, now()));
    },

    setSide(id, text) {
      const shown = sides();
      if (!shown.some((side) => side.id === id && side.text !== text)) return;
      setSides(shown.map((side) => (side.id === id ? { id, text } : side)));
      if (sections.value.sides.find((side) => side.id === id)?.read.kind !== 'refused') unmark(sideKey(id));
    },

    leaveSide(id) {
      if (sections.value.sides.find((side) => side.id === id)?.read.kind === 'refused') mark(sideKey(id));
    },

    addSide() {
      const shown = sides();
      if (shown.length >= LIST_LIMITS.sides) return undefined;
      const taken = new Set(shown.map((side) => side.id));
      let id: string;
      do id = freshId('s');
      while (taken.has(id));
      setSides([...shown, { id, text: '' }]);
      return id;
    },

    removeSide(id) {
      const shown = sides();
      if (!shown.some((side) => side.id === id)) return;
      unmark(sideKey(id));
      setSides(shown.filter((side) => side.id !== id));
    },
  };
}
