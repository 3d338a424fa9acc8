// The kinds of part a takeoff is made of, as data: each kind's caption, its fields in screen
// order, whether it can be cut out, and what it holds: a pour's volume in cubic feet with the
// formula its line shows, or a block wall's blocks. Operations run in the order each line writes them.
import { PI } from '../concrete';
import { numberText } from '../numbers';
import type { Rectangle } from '../materials';
import type { BilingualText } from '../text';
import type { PartField } from './partFields';

export type PartKind = 'rectangle' | 'circle' | 'triangle' | 'thickenedEdge' | 'footing' | 'piers' | 'blockWall';
export type PartSign = 'add' | 'cut';
export type CircleShare = 'whole' | 'half' | 'quarter';

/** The figures a part's fields read as, by field. */
export type PartNumbers = Readonly<Record<PartField, number>>;
/** The same figures as the part's line writes them in one language, units included. */
export type PartFigures = Readonly<Record<PartField, string>>;

/** What a part of the slab's plan covers: the fields it is measured by, its area and the rectangle around it. */
export interface KindPlan {
  readonly fields: readonly PartField[];
  /** Square feet, before its sign. */
  readonly area: (n: PartNumbers, share: CircleShare) => number;
  /** The rectangle the steel is laid out on. */
  readonly bounds: (n: PartNumbers, share: CircleShare) => Rectangle;
}

interface KindEntry {
  readonly caption: BilingualText;
  /** Whether the part may be cut out of the others. */
  readonly signed: boolean;
  readonly fields: readonly PartField[];
}

/** A part of the pour. */
export interface PourKindEntry extends KindEntry {
  readonly holds: 'concrete';
  /** Cubic feet, before its sign. */
  readonly volume: (n: PartNumbers, share: CircleShare) => number;
  /** The left side of the part's line. */
  readonly work: (f: PartFigures, n: PartNumbers, share: CircleShare) => string;
  /** Where a volume below zero is refused: figures that no real part can have. */
  readonly overdrawn?: { readonly field: PartField };
  /** The slab's own parts: what they cover is the area every section under the slab starts from. */
  readonly plan?: KindPlan;
}

/** A block wall: it adds blocks, and no concrete and no area. */
export interface WallKindEntry extends KindEntry {
  readonly holds: 'blocks';
}

export type PartKindEntry = PourKindEntry | WallKindEntry;

export const CIRCLE_SHARES: Readonly<Record<CircleShare, { readonly caption: BilingualText; readonly divisor?: number }>> = {
  whole: { caption: { en: 'Whole', es: 'Entero' } },
  half: { caption: { en: 'Half', es: 'Mitad' }, divisor: 2 },
  quarter: { caption: { en: 'Quarter', es: 'Cuarto' }, divisor: 4 },
};

export const circleShares = Object.keys(CIRCLE_SHARES) as readonly CircleShare[];

const feetOf = (inches: number) => inches / 12;

/**
 * A strip of `widthIn` measured along the outside edge, `depthIn` below the slab. Strips meeting at
 * an outside corner overlap in one square, and leave one square out at an inside corner.
 */
export function thickenedEdgeCubicFeet(lengthFt: number, widthIn: number, depthIn: number, outside: number, inside: number): number {
  const widthFt = feetOf(widthIn);
  return (lengthFt * widthFt - (outside - inside) * (widthFt * widthFt)) * feetOf(depthIn);
}

/** "− 4 × (12 in)²", or "+ 2 × …" where the inside corners are more. */
function cornerSquares(f: PartFigures, n: PartNumbers): string {
  const squares = n.outside - n.inside;
  return `${squares < 0 ? '+' : '−'} ${numberText(Math.abs(squares))} × (${f.widthIn})²`;
}

/** A circle's share of its own area, in the order its line writes it. */
function circleArea(diameterFt: number, share: CircleShare): number {
  const quarterTurn = PI * (diameterFt * diameterFt) / 4;
  const { divisor } = CIRCLE_SHARES[share];
  return divisor === undefined ? quarterTurn : quarterTurn / divisor;
}

/** The rectangle around a whole circle, a half (cut along its diameter) or a quarter. */
function circleBounds(diameterFt: number, share: CircleShare): Rectangle {
  if (share === 'whole') return { lengthFt: diameterFt, widthFt: diameterFt };
  return share === 'half' ? { lengthFt: diameterFt, widthFt: diameterFt / 2 } : { lengthFt: diameterFt / 2, widthFt: diameterFt / 2 };
}

export const PART_KINDS: Readonly<Record<PartKind, PartKindEntry>> = {
  rectangle: {
    caption: { en: 'Rectangle', es: 'Rectángulo' },
    holds: 'concrete',
    signed: true,
    fields: ['length', 'width', 'thickness'],
    volume: (n) => n.length * n.width * feetOf(n.thickness),
    work: (f) => `${f.length} × ${f.width} × ${f.thickness}`,
    plan: {
      fields: ['length', 'width'],
      area: (n) => n.length * n.width,
      bounds: (n) => ({ lengthFt: n.length, widthFt: n.width }),
    },
  },
  circle: {
    caption: { en: 'Circle', es: 'Círculo' },
    holds: 'concrete',
    signed: true,
    fields: ['diameter', 'thickness'],
    volume: (n, share) => circleArea(n.diameter, share) * feetOf(n.thickness),
    work(f, _, share) {
      const { divisor } = CIRCLE_SHARES[share];
      return `π × (${f.diameter})² ÷ 4${divisor === undefined ? '' : ` ÷ ${divisor}`} × ${f.thickness}`;
    },
    plan: {
      fields: ['diameter'],
      area: (n, share) => circleArea(n.diameter, share),
      bounds: (n, share) => circleBounds(n.diameter, share),
    },
  },
  triangle: {
    caption: { en: 'Triangle', es: 'Triángulo' },
    holds: 'concrete',
    signed: true,
    fields: ['base', 'height', 'thickness'],
    volume: (n) => n.base * n.height / 2 * feetOf(n.thickness),
    work: (f) => `${f.base} × ${f.height} ÷ 2 × ${f.thickness}`,
    plan: {
      fields: ['base', 'height'],
      area: (n) => n.base * n.height / 2,
      bounds: (n) => ({ lengthFt: n.base, widthFt: n.height }),
    },
  },
  thickenedEdge: {
    caption: { en: 'Thickened edge', es: 'Borde engrosado' },
    holds: 'concrete',
    signed: false,
    fields: ['edgeLength', 'widthIn', 'depthBelow', 'outside', 'inside'],
    volume: (n) => thickenedEdgeCubicFeet(n.edgeLength, n.widthIn, n.depthBelow, n.outside, n.inside),
    work: (f, n) => `(${f.edgeLength} × ${f.widthIn} ${cornerSquares(f, n)}) × ${f.depthBelow}`,
    overdrawn: { field: 'outside' },
  },
  footing: {
    caption: { en: 'Footing', es: 'Zapata corrida' },
    holds: 'concrete',
    signed: false,
    fields: ['length', 'widthIn', 'depth'],
    volume: (n) => n.length * feetOf(n.widthIn) * feetOf(n.depth),
    work: (f) => `${f.length} × ${f.widthIn} × ${f.depth}`,
  },
  piers: {
    caption: { en: 'Piers', es: 'Pilas' },
    holds: 'concrete',
    signed: false,
    fields: ['count', 'diameterIn', 'depthFt'],
    volume(n) {
      const diameterFt = feetOf(n.diameterIn);
      return n.count * PI * (diameterFt * diameterFt) / 4 * n.depthFt;
    },
    work: (f) => `${f.count} × π × (${f.diameterIn})² ÷ 4 × ${f.depthFt}`,
  },
  blockWall: {
    caption: { en: 'Block wall', es: 'Muro de bloque' },
    holds: 'blocks',
    signed: false,
    fields: ['length', 'height'],
  },
};

export const partKinds = Object.keys(PART_KINDS) as readonly PartKind[];

/** What a part of the kind covers of the slab's plan; nothing for a kind that covers none. */
export function planOf(kind: PartKind): KindPlan | undefined {
  const entry = PART_KINDS[kind];
  return entry.holds === 'concrete' ? entry.plan : undefined;
}

/** Whether a part of this kind and sign is taken away from the others; a kind that cannot be cut out never is. */
export const isCutOut = (kind: PartKind, sign: PartSign): boolean => sign === 'cut' && PART_KINDS[kind].signed;
