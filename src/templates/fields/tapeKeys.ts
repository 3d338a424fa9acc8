import type { BilingualText } from '../../calc/text';

export interface TapeKey {
  /** What the key shows. */
  readonly glyph: string;
  /** What it puts at the caret; the letters key puts nothing and opens the full keyboard instead. */
  readonly inserts?: string;
  /** Its spoken name. */
  readonly name: BilingualText;
}

// The marks a phone's decimal keypad lacks, in the order a tape reading needs them.
export const tapeKeys: readonly TapeKey[] = [
  { glyph: "'", inserts: "'", name: { en: 'feet mark', es: 'marca de pies' } },
  { glyph: '"', inserts: '"', name: { en: 'inch mark', es: 'marca de pulgadas' } },
  { glyph: '␣', inserts: ' ', name: { en: 'space', es: 'espacio' } },
  { glyph: '/', inserts: '/', name: { en: 'fraction bar', es: 'barra de fracción' } },
  { glyph: '½', inserts: '½', name: { en: 'one half', es: 'un medio' } },
  { glyph: '¼', inserts: '¼', name: { en: 'one quarter', es: 'un cuarto' } },
  { glyph: '¾', inserts: '¾', name: { en: 'three quarters', es: 'tres cuartos' } },
  { glyph: '⅛', inserts: '⅛', name: { en: 'one eighth', es: 'un octavo' } },
  { glyph: 'abc', name: { en: 'letters keyboard', es: 'teclado de letras' } },
];

export const TAPE_KEYS_NAME: BilingualText = { en: 'Tape marks', es: 'Marcas de cinta' };
