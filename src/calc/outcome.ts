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

/**
 * What a calculation gives the screen: new texts (with the volume where the calculator stores
 * one), or nothing to change, which keeps the texts shown before.
 */
export type CalcOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'texts'; readonly en: ResultText; readonly es: ResultText; readonly cubicYards?: number };

export const unchanged: CalcOutcome = { kind: 'unchanged' };

export function textsOutcome(texts: ResultTexts, cubicYards?: number): CalcOutcome {
  return cubicYards === undefined
    ? { kind: 'texts', en: texts.en, es: texts.es }
    : { kind: 'texts', en: texts.en, es: texts.es, cubicYards };
}
