// Text as a phone's messages carry it. Direction marks and zero-width characters are invisible,
// cost a message its plain alphabet and stick to an address pasted into a map, so typed text
// goes without them; a no-break space is a space. In English the message keeps to the GSM 7-bit
// alphabet, so a message goes in segments of 153 characters, not 67.

// U+061C, U+200B–U+200F, U+202A–U+202E, U+2060–U+2064, U+2066–U+2069 and U+FEFF.
const INVISIBLE = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** Typed text without direction controls or zero-width characters, no-break spaces as spaces. */
export function plainText(text: string): string {
  return text.replace(INVISIBLE, '').replace(/[\u00A0\u202F]/g, ' ');
}

// The app's own characters outside the GSM 7-bit alphabet, and how a plain message writes them.
const GSM_FORMS: readonly (readonly [RegExp, string])[] = [
  [/ yd³/g, ' cubic yards'],
  [/×/g, 'x'],
  [/½/g, '1/2'],
  [/¼/g, '1/4'],
  [/¾/g, '3/4'],
  [/…/g, '...'],
  [/[‘’]/g, "'"],
  [/[“”]/g, '"'],
  [/[–—−]/g, '-'],
];

/** The app's own symbols written in the GSM 7-bit alphabet. */
export function gsmText(text: string): string {
  return GSM_FORMS.reduce((written, [form, plain]) => written.replace(form, plain), text);
}

// The GSM 03.38 basic alphabet and its extension table (each extension character takes two).
const GSM_BASIC = '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà';
const GSM_EXTENDED = '^{}\\[~]|€\f';

/** Whether every character of the text is in the GSM 7-bit alphabet. */
export function isGsmText(text: string): boolean {
  return [...text].every((character) => GSM_BASIC.includes(character) || GSM_EXTENDED.includes(character));
}
