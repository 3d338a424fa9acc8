// Messages of the pouring-conditions screen that the controller shows itself.
import type { BilingualText } from '../../calc/text';

/** Shown instead of a "good" verdict that would rest on a rate that is not a number. */
export const READINGS_NEEDED: BilingualText = {
  en: 'Please enter the concrete temperature, the air temperature, the relative humidity and the wind velocity, each as a number.',
  es: 'Escriba la temperatura del concreto, la temperatura del aire, la humedad relativa y la velocidad del viento, cada una como un número.',
};

export const CONCRETE_TEMP_NEEDED: BilingualText = {
  en: 'Please enter the concrete temperature as a number of degrees, 0 or above.',
  es: 'Escriba la temperatura del concreto como un número de grados, 0 o más.',
};

/** The member for the current language; under any other code both, English first. */
export function inLanguage(text: BilingualText, lang: unknown): string {
  if (lang === 'en-us') return text.en;
  if (lang === 'es-mx') return text.es;
  return `${text.en}\n${text.es}`;
}
