// Bilingual texts and the result-text model. Result texts are data, never HTML: the screens
// turn each run into an element of its own.

/** A text in both languages, English first. */
export interface BilingualText {
  readonly en: string;
  readonly es: string;
}

export type Run =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bold'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

export interface Block {
  readonly kind: 'paragraph' | 'item';
  readonly runs: readonly Run[];
}

/** A result text: paragraphs and list items in order. */
export type ResultText = readonly Block[];

export const plain = (text: string): Run => ({ kind: 'text', text });
export const bold = (text: string): Run => ({ kind: 'bold', text });
export const link = (text: string, href: string): Run => ({ kind: 'link', text, href });
export const paragraph = (...runs: Run[]): Block => ({ kind: 'paragraph', runs });
export const item = (...runs: Run[]): Block => ({ kind: 'item', runs });

/** One line per block, runs joined as they stand; for tests and logs. */
export function resultPlainText(text: ResultText): string {
  return text.map((block) => block.runs.map((run) => run.text).join('')).join('\n');
}
