// What "Add to order" adds from the takeoff beside its concrete: the base as stone of its
// material, a block wall as blocks and its filled cores as concrete of their own, each as a
// calculator's result is added; and what the store sells for the sections, counted.
import type { CalcResult } from '../calculation';
import { lookupCalculator } from '../catalogue';
import {
  blockWallSection, SECTION_TITLES, type BaseFigures, type BlockWallFigures,
} from '../materials';
import { orderLine } from '../orderLine';
import type { OutcomeFigures, ResultLinks } from '../outcome';
import { barrierSize, boardSize, rebarSize, type NewStoreItem } from '../order/storeItem';
import type { BilingualText } from '../text';
import type { SectionWork, SectionsRead } from './sectionReads';
import { TAKEOFF_ID } from './title';
import type { WallRead } from './wallRead';

/** The wall worked once every field reads; its refusal or what it waits for otherwise. */
export function wallWork(read: WallRead, links: ResultLinks): SectionWork<BlockWallFigures> {
  return read.wall.kind === 'waiting' ? read.wall : blockWallSection(read.wall.input, links);
}

/** One line the item shows as its input, named by where it came from; nothing of it was typed as such. */
const lineInput = (field: string, name: BilingualText, line: BilingualText | undefined) =>
  (line === undefined ? [] : [{ field, name, typed: '', reading: line }]);

/**
 * A result made by the takeoff is an item of the takeoff's own: a link carries it by that id, and
 * reads it back whatever this version calls its sections.
 */
function takeoffItem(title: BilingualText, figures: OutcomeFigures, rest: Omit<CalcResult, 'calcId' | 'title' | 'figures' | 'orderLine'>): CalcResult {
  return { calcId: TAKEOFF_ID, title, figures, orderLine: orderLine(figures), ...rest };
}

/** The base as stone of its material, so the order sums it with other stone of the same material. */
export function baseResult(base: SectionWork<BaseFigures> | undefined, label: string): CalcResult | undefined {
  if (base?.kind !== 'figures') return undefined;
  const { figures } = base;
  return takeoffItem(SECTION_TITLES.base, { kind: 'aggregate', tons: figures.tons, recommended: figures.recommended }, {
    inputs: lineInput('base', SECTION_TITLES.base, base.work[0]),
    material: figures.material,
    result: figures.paragraphs,
    label,
  });
}

export interface WallResults {
  readonly blocks: CalcResult;
  /** The grout of the filled cores, a concrete item of its own: grout takes its own mix. */
  readonly fill?: CalcResult;
}

const BLOCK_FILL_TITLE = lookupCalculator('Blockfill').title;

/**
 * The wall of the part headed `heading` as blocks, and its filled cores as concrete. Its work runs:
 * the wall, each opening and the net area where there are openings, blocks, bags, sand, then the
 * fill and the amount to order.
 */
export function wallResults(read: WallRead, work: SectionWork<BlockWallFigures>, field: string, heading: BilingualText, label: string): WallResults | undefined {
  if (work.kind !== 'figures' || read.wall.kind !== 'input') return undefined;
  const { figures } = work;
  const openings = read.wall.input.openings.length;
  const areaLine = work.work[openings === 0 ? 0 : openings + 1];
  const blocks = takeoffItem(SECTION_TITLES.blockWall, {
    kind: 'block', blocks: figures.blocks, bags: figures.bags, sand: figures.sand, sandTons: figures.sandTons,
  }, { inputs: lineInput(field, heading, areaLine), result: figures.paragraphs, label });
  const { fill } = figures;
  if (fill === undefined) return { blocks };
  const fillLine = work.work.at(-2);
  return {
    blocks,
    fill: takeoffItem(BLOCK_FILL_TITLE, { kind: 'concrete', cubicYards: fill.cubicYards }, {
      inputs: lineInput(field, heading, fillLine), result: fill.advice, cubicYards: fill.cubicYards, blockSize: fill.blockSize, label,
    }),
  };
}

/** What the store sells for each section turned on that has its figures, under the takeoff's name; nothing for a section that has none. */
export function sectionStoreItems(sections: SectionsRead, label: string): {
  readonly barrier?: readonly NewStoreItem[];
  readonly reinforcement?: readonly NewStoreItem[];
  readonly forms?: readonly NewStoreItem[];
} {
  const items: { barrier?: NewStoreItem[]; reinforcement?: NewStoreItem[]; forms?: NewStoreItem[] } = {};
  const { barrier, reinforcement, forms } = sections;
  if (barrier?.kind === 'figures') {
    const { rollWidthFt, rolls } = barrier.figures;
    items.barrier = [{ kind: 'barrierRolls', size: barrierSize(rollWidthFt), count: rolls, label }];
  }
  if (reinforcement?.steel === 'rebar' && reinforcement.work.kind === 'figures') {
    const { barSize, stockLengthFt, stockBars, weightLb, chairs } = reinforcement.work.figures;
    items.reinforcement = [
      { kind: 'rebar', size: rebarSize(barSize, stockLengthFt), count: stockBars, pounds: weightLb, label },
      { kind: 'chairs', count: chairs, label },
    ];
  } else if (reinforcement?.steel === 'meshSheets' && reinforcement.work.kind === 'figures') {
    items.reinforcement = [{ kind: 'meshSheets', count: reinforcement.work.figures.sheets, label }];
  } else if (reinforcement?.steel === 'meshRolls' && reinforcement.work.kind === 'figures') {
    items.reinforcement = [{ kind: 'meshRolls', count: reinforcement.work.figures.rolls, label }];
  }
  if (forms?.kind === 'figures') {
    const { boardNames, boardsEach, boardLengthFt, stakes } = forms.figures;
    items.forms = [
      ...boardNames.map((name): NewStoreItem => ({ kind: 'formBoards', size: boardSize(name, boardLengthFt), count: boardsEach, label })),
      { kind: 'stakes', count: stakes, label },
    ];
  }
  return items;
}
