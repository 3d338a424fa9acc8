// The text a user sends from a result: enough for the supplier to read the order back without
// the app, in the language on the screen.
import type { ReadInput } from './reading/readInputs';
import { resultPlainText, type BilingualText, type ResultText } from './text';

export interface ShareableResult {
  readonly title: BilingualText;
  readonly inputs: readonly ReadInput[];
  readonly orderLine: BilingualText;
  readonly result: { readonly en: ResultText; readonly es: ResultText };
}

export interface Supplier {
  readonly name: string;
  readonly phone: string;
}

/** "NAME: what was typed", with the converted figure after a tape reading. */
function inputLine(input: ReadInput, lang: 'en' | 'es'): string {
  const typed = input.typed === '' ? '—' : input.typed;
  return input.reading ? `${input.name[lang]}: ${typed} (${input.reading[lang]})` : `${input.name[lang]}: ${typed}`;
}

export function resultShareText(shared: ShareableResult, lang: 'en' | 'es', supplier: Supplier): string {
  return [
    shared.title[lang],
    ...shared.inputs.map((input) => inputLine(input, lang)),
    '',
    shared.orderLine[lang],
    '',
    // The screen shows a run of blanks as one blank; so does the text sent.
    resultPlainText(shared.result[lang]).replace(/[ \t]+/g, ' '),
    '',
    `${supplier.name} ${supplier.phone}`,
  ].join('\n');
}
