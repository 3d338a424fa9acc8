// How the language code decides what a screen shows. "en-us" shows English, "es-mx" Spanish, and
// any other code (a stored value from elsewhere) both. Under both, texts on screen show both
// members, English first; what can hold one language only (a select's captions, a shared or
// printed text, the page title) takes English.
import type { BilingualText } from './text';

export type ShownLanguage = 'en' | 'es' | 'both';

export function shownLanguage(code: unknown): ShownLanguage {
  if (code === 'en-us') return 'en';
  if (code === 'es-mx') return 'es';
  return 'both';
}

/** The language of what holds one only. */
export function singleLanguage(shown: ShownLanguage): 'en' | 'es' {
  return shown === 'es' ? 'es' : 'en';
}

/** The member for the language shown; both, English first, on separate lines under both. */
export function inLanguage(text: BilingualText, shown: ShownLanguage): string {
  return shown === 'both' ? `${text.en}\n${text.es}` : text[shown];
}
