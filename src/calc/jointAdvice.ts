// Control-joint advice shared by slabs and roller-compacted pavements. Each caller computes its
// own cut and spacing, since the two calculators order the spacing's operations differently.
import { fieldNumber, fixedText, roundHalfUp } from './numbers';
import type { BilingualText } from './text';

export interface JointFigures {
  readonly cutText: string;
  readonly spacingText: string;
  readonly tighterText: string;
}

/** x rounded to the nearest quarter, written with two decimals. */
export function quarterText(x: number): string {
  return fixedText(roundHalfUp(x * 4) / 4, 2);
}

/** The written figures for a cut depth in inches and a maximum spacing in feet. */
export function jointFigures(cut: number, spacing: number): JointFigures {
  const spacingText = quarterText(spacing);
  // The recommendation starts from the spacing as written, not from the unrounded one.
  const tighter = 0.60 * fieldNumber(spacingText);
  return { cutText: quarterText(cut), spacingText, tighterText: quarterText(tighter) };
}

/** The sentences both calculators share, up to the rule on panel lengths. */
export function jointSentences({ cutText, spacingText, tighterText }: JointFigures): BilingualText {
  return {
    en: `Joints should be cut at least ${cutText} inches deep (1/4 of the slab thickness).  The spacing between joints should not exceed ${spacingText} feet.  Generally, the tighter the joint spacing the better, so we recommend ${tighterText} feet.  The jointing pattern should be cut as close to squares as possible. Where it is not possible, the length of a panel should not exceed more than 25% of the width.`,
    es: `Las uniones deben cortarse al menos de ${cutText} pulgadas de profundidad (1/4 del espesor de la lámina). El espaciado entre las uniones no debe ser mayor de ${spacingText} pies. En general, mientras más cerca el espaciado de las uniones, mejor, así que le recomendamos ${tighterText} pies. El patrón de uniones debe cortarse lo más parecido posible a recuadros. Donde no sea posible, la longitud de un panel no debe exceder al ancho en más de 25%.`,
  };
}
