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
