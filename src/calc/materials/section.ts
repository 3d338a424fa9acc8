// What every section under a pour gives its screen: the figures, the lines that reach them and the
// notes that go with them, or one message saying why it cannot.
import type { BilingualText } from '../text';

export type SectionResult<Figures> =
  | {
    readonly kind: 'figures';
    readonly figures: Figures;
    /** The working, line by line, in the order it is done. */
    readonly work: readonly BilingualText[];
    /** What the figures leave out or assume. */
    readonly notes: readonly BilingualText[];
  }
  | { readonly kind: 'refused'; readonly message: BilingualText };

export type Refusal = Extract<SectionResult<never>, { readonly kind: 'refused' }>;

export const refusal = (message: BilingualText): Refusal => ({ kind: 'refused', message });

export function sectionFigures<Figures>(
  figures: Figures, work: readonly BilingualText[], notes: readonly BilingualText[],
): SectionResult<Figures> {
  return { kind: 'figures', figures, work, notes };
}

/** A length of the takeoff: a part's length and width, or the rectangle around a circle or a triangle. */
export interface Rectangle {
  readonly lengthFt: number;
  readonly widthFt: number;
}
