import type { ResultText } from './text';

/** The outside addresses that result texts link to; the app passes them in from its settings. */
export interface ResultLinks {
  /** Home page of the supplier's store, linked from the concrete order advice. */
  readonly mixyardUrl: string;
}

/** The English and the Spanish result text of one calculation, always written together. */
export interface ResultTexts {
  readonly en: ResultText;
  readonly es: ResultText;
}

/** The figures behind a result text, for the line to act on and for sums over several results. */
export type OutcomeFigures =
  | { readonly kind: 'concrete'; readonly cubicYards: number }
  | { readonly kind: 'aggregate'; readonly tons: number; readonly recommended: number }
  | { readonly kind: 'block'; readonly blocks: number; readonly bags: number; readonly sand: number; readonly sandTons: number }
  | { readonly kind: 'rollerCompacted'; readonly tons: number; readonly safetyTons: string };

export type FigureKind = OutcomeFigures['kind'];
export type FiguresOf<Kind extends FigureKind> = Extract<OutcomeFigures, { readonly kind: Kind }>;

/** One reading of the figures per kind: a kind left out is a type error. */
export type ByFigureKind<Result> = { readonly [Kind in FigureKind]: (figures: FiguresOf<Kind>) => Result };

/** The reading of the figures that their kind takes. */
export function byFigureKind<Result>(readings: ByFigureKind<Result>, figures: OutcomeFigures): Result {
  // Each reading takes exactly its own kind's figures, which is what the index by kind picks.
  const reading = readings[figures.kind] as (figures: OutcomeFigures) => Result;
  return reading(figures);
}

/**
 * What a calculation gives the screen: new texts and their figures (with the volume where the
 * calculator stores one), or nothing to change, which keeps the texts shown before.
 */
export type CalcOutcome =
  | { readonly kind: 'unchanged' }
  | {
    readonly kind: 'texts';
    readonly en: ResultText;
    readonly es: ResultText;
    readonly figures: OutcomeFigures;
    readonly cubicYards?: number;
  };

export const unchanged: CalcOutcome = { kind: 'unchanged' };

export function textsOutcome(texts: ResultTexts, figures: OutcomeFigures, cubicYards?: number): CalcOutcome {
  return cubicYards === undefined
    ? { kind: 'texts', en: texts.en, es: texts.es, figures }
    : { kind: 'texts', en: texts.en, es: texts.es, figures, cubicYards };
}
