// What the takeoff's arithmetic says, in both languages: part headings, lines, the total and why
// no total shows.
import type { BilingualText } from '../text';
import type { PartFieldEntry } from './partFields';
import { isCutOut, PART_KINDS, type PartKind, type PartSign } from './partKinds';

export { TAKEOFF_TITLE } from './title';

export const MAX_PARTS = 50;

export const takeoffTexts = {
  noParts: { en: 'Add a part to start.', es: 'Añada una parte para empezar.' },
  /** The takeoff holds only block walls, which add no concrete. */
  /** No rectangle, circle or triangle is added: the sections under the slab have no area to start from. */
  noPlan: {
    en: 'Add a rectangle, a circle or a triangle to see the area.',
    es: 'Agregue un rectángulo, un círculo o un triángulo para ver el área.',
  },
  noConcrete: { en: 'No part of this takeoff holds concrete.', es: 'Ninguna parte de esta cuantificación lleva concreto.' },
  tooManyParts: {
    en: `A takeoff holds at most ${MAX_PARTS} parts.`,
    es: `Una cuantificación admite como máximo ${MAX_PARTS} partes.`,
  },
  cutTooLarge: {
    en: 'The cut-outs are larger than the parts they are cut from.',
    es: 'Los huecos son mayores que las partes de las que se restan.',
  },
  closedOutline: {
    en: 'For a closed outline, outside corners minus inside corners is 4.',
    es: 'En un contorno cerrado, las esquinas exteriores menos las interiores son 4.',
  },
  noOverlap: {
    en: 'Parts must not overlap: split an L into two rectangles that only touch.',
    es: 'Las partes no deben encimarse: divida una L en dos rectángulos que solo se toquen.',
  },
  /** Why an edge cannot be: its corner squares take more than the strip along it. */
  tooManyCorners: {
    en: 'the corners take up more than the edge is long.',
    es: 'las esquinas ocupan más de lo que mide el borde.',
  },
} as const satisfies Record<string, BilingualText>;

const SIGN_WORDS: Readonly<Record<PartSign, BilingualText>> = {
  add: { en: '', es: '' },
  cut: { en: ', cut out', es: ', hueco' },
};

/** "Part 2: Rectangle", "Part 3: Rectangle, cut out". */
export function partHeading(kind: PartKind, sign: PartSign, index: number): BilingualText {
  const { caption } = PART_KINDS[kind];
  const words = SIGN_WORDS[isCutOut(kind, sign) ? 'cut' : 'add'];
  return { en: `Part ${index + 1}: ${caption.en}${words.en}`, es: `Parte ${index + 1}: ${caption.es}${words.es}` };
}

/** "Part 2 Length": a field as a refusal names it. */
export function partFieldName(entry: { readonly label: BilingualText }, index: number): BilingualText {
  return { en: `Part ${index + 1} ${entry.label.en}`, es: `Parte ${index + 1} ${entry.label.es}` };
}

/** "Part 2: Width": a field as a line that asks for it names it. */
export function partFieldHeading(label: BilingualText, index: number): BilingualText {
  return { en: `Part ${index + 1}: ${label.en}`, es: `Parte ${index + 1}: ${label.es}` };
}

/** "Fill in Part 2: Width to see the figures.": what a section or a wall waits for. */
export function fillInFiguresText(name: BilingualText): BilingualText {
  return { en: `Fill in ${name.en} to see the figures.`, es: `Escriba ${name.es} para ver las cifras.` };
}

/** "Fill in Part 2: Width to see the total." */
export function fillInText(entry: PartFieldEntry, index: number): BilingualText {
  return {
    en: `Fill in Part ${index + 1}: ${entry.label.en} to see the total.`,
    es: `Escriba Parte ${index + 1}: ${entry.label.es} para ver el total.`,
  };
}

export const CUBIC_FEET: BilingualText = { en: 'cubic feet', es: 'pies cúbicos' };
export const CUBIC_YARDS: BilingualText = { en: 'cubic yards', es: 'yardas cúbicas' };

/** "Total: 312.00 cubic feet = 11.56 cubic yards". */
export function totalText(cubicFeet: string, cubicYards: string): BilingualText {
  return {
    en: `Total: ${cubicFeet} ${CUBIC_FEET.en} = ${cubicYards} ${CUBIC_YARDS.en}`,
    es: `Total: ${cubicFeet} ${CUBIC_FEET.es} = ${cubicYards} ${CUBIC_YARDS.es}`,
  };
}
