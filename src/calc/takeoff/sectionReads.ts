// The sections under the slab as the user turned them on: each field read as the parts' fields
// are, and once every one the section takes reads, the section worked on the takeoff's outline;
// until then, the first thing it waits for.
import {
  barrierSection, baseSection, formsSection, listEntryName, meshRollsSection, meshSheetsSection, rebarSection,
  type BarrierFigures, type BaseFigures, type FormsFigures, type MeshRollFigures, type MeshSheetFigures, type RebarFigures, type SectionResult,
} from '../materials';
import { OTHER_MATERIAL } from '../options';
import type { MaterialKey } from '../order/item';
import type { BarrierRollWidthFt, BarSize, BoardLengthFt } from '../supplierRules';
import type { BilingualText } from '../text';
import { readTypedField, type FieldRead } from './fieldRead';
import type { Outline, Pending } from './outline';
import { SECTION_FIELDS, SIDE_MEASURE, type SectionField } from './sectionFields';
import { isSectionOn, sectionChoice, sectionValue, type FormSideEntry, type TakeoffSections } from './sections';
import { fillInFiguresText } from './takeoffTexts';

/** A section's figures with their work, its refusal, or what it waits for. */
export type SectionWork<Figures> = SectionResult<Figures> | { readonly kind: 'waiting'; readonly message: BilingualText };

export type ReinforcementWork =
  | { readonly steel: 'rebar'; readonly work: SectionWork<RebarFigures> }
  | { readonly steel: 'meshSheets'; readonly work: SectionWork<MeshSheetFigures> }
  | { readonly steel: 'meshRolls'; readonly work: SectionWork<MeshRollFigures> };

export interface SideRead {
  readonly id: string;
  readonly typed: string;
  readonly read: FieldRead;
}

export interface SectionsRead {
  /** The fields of the sections turned on, as read. */
  readonly fields: Readonly<Partial<Record<SectionField, FieldRead>>>;
  /** The outline's sides as the forms show them, while the forms are on. */
  readonly sides: readonly SideRead[];
  /** Each section while it is on. */
  readonly base?: SectionWork<BaseFigures>;
  readonly barrier?: SectionWork<BarrierFigures>;
  readonly reinforcement?: ReinforcementWork;
  readonly forms?: SectionWork<FormsFigures>;
}

/** The sides an outline starts with: four, those of the one rectangle where the takeoff is one. */
export function shownSides(sections: TakeoffSections | undefined, outline: Outline): readonly FormSideEntry[] {
  if (sections?.sides !== undefined) return sections.sides;
  const { length = '', width = '' } = outline.rectangleSides ?? {};
  return [length, width, length, width].map((text, index) => ({ id: `side${String(index + 1)}`, text }));
}

const sideName = (index: number): BilingualText => listEntryName('side', index);

interface Named {
  readonly read: FieldRead | undefined;
  readonly name: BilingualText;
}

/** The first field that does not read: its refusal, or the line that asks for it. */
function firstWait(fields: readonly Named[]): BilingualText | undefined {
  const refused = fields.find(({ read }) => read?.kind === 'refused')?.read;
  if (refused?.kind === 'refused') return refused.message;
  const empty = fields.find(({ read }) => read?.kind !== 'read');
  return empty === undefined ? undefined : fillInFiguresText(empty.name);
}

const valueOf = (read: FieldRead | undefined): number => (read?.kind === 'read' ? read.value : NaN);

/** The section worked once its own fields and what it takes of the outline read. */
function workWhen<Figures, Taken>(
  fields: readonly Named[], taken: Pending<Taken>, work: (taken: Taken) => SectionResult<Figures>,
): SectionWork<Figures> {
  const wait = firstWait(fields);
  if (wait !== undefined) return { kind: 'waiting', message: wait };
  if (taken.kind === 'waiting') return taken;
  return work(taken.value);
}

export function readSections(sections: TakeoffSections | undefined, outline: Outline): SectionsRead {
  const fields: Partial<Record<SectionField, FieldRead>> = {};
  const field = (name: SectionField): Named => {
    const read = readTypedField(sectionValue(sections, name), SECTION_FIELDS[name].measure, SECTION_FIELDS[name].label);
    fields[name] = read;
    return { read, name: SECTION_FIELDS[name].label };
  };
  const read: { -readonly [K in keyof SectionsRead]: SectionsRead[K] } = { fields, sides: [] };

  if (isSectionOn(sections, 'base')) {
    const other = sectionChoice(sections, 'material') === OTHER_MATERIAL;
    const own = [field('baseDepth'), ...(other ? [field('baseDensity')] : []), field('compaction')];
    read.base = workWhen(own, outline.area, (area) => {
      const material: MaterialKey = other ? { otherDensity: valueOf(fields.baseDensity) } : { option: sectionChoice(sections, 'material') };
      return baseSection({
        areaSqFt: area.sqFt, depthIn: valueOf(fields.baseDepth), material, compactionAllowancePercent: valueOf(fields.compaction),
      });
    });
  }

  if (isSectionOn(sections, 'barrier')) {
    const rollWidthFt = Number(sectionChoice(sections, 'roll')) as BarrierRollWidthFt;
    read.barrier = workWhen([], outline.area, (area) => barrierSection({ areaSqFt: area.sqFt, rollWidthFt }));
  }

  if (isSectionOn(sections, 'reinforcement')) {
    if (sectionChoice(sections, 'steel') === 'rebar') {
      const own = [field('spacing'), field('cover'), field('stockLength'), field('lapDiameters')];
      read.reinforcement = {
        steel: 'rebar',
        work: workWhen(own, outline.rectangles, (rectangles) => rebarSection({
          rectangles,
          barSize: Number(sectionChoice(sections, 'barSize')) as BarSize,
          spacingIn: valueOf(fields.spacing),
          coverIn: valueOf(fields.cover),
          stockLengthFt: valueOf(fields.stockLength),
          lapDiameters: valueOf(fields.lapDiameters),
        })),
      };
    } else if (sectionChoice(sections, 'meshForm') === 'rolls') {
      read.reinforcement = { steel: 'meshRolls', work: workWhen([], outline.rectangles, meshRollsSection) };
    } else {
      read.reinforcement = { steel: 'meshSheets', work: workWhen([], outline.rectangles, meshSheetsSection) };
    }
  }

  if (isSectionOn(sections, 'forms')) {
    const sides = shownSides(sections, outline).map(({ id, text }, index) => ({
      id, typed: text, read: readTypedField(text, SIDE_MEASURE, sideName(index)),
    }));
    read.sides = sides;
    const own = [...sides.map((side, index) => ({ read: side.read, name: sideName(index) })), field('stakeSpacing')];
    read.forms = workWhen(own, outline.formHeight, (formHeightIn) => formsSection({
      sidesFt: sides.map((side) => valueOf(side.read)),
      boardLengthFt: Number(sectionChoice(sections, 'boardLength')) as BoardLengthFt,
      stakeSpacingFt: valueOf(fields.stakeSpacing),
      formHeightIn,
    }));
  }
  return read;
}
