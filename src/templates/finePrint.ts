import type { BilingualText } from '../calc/text';

// The estimating note under the calculating screens: apart from texts.ts, as the home screen and the
// first load show none of it.
export const finePrint: BilingualText = {
  en: 'NOTE: This Calculator should be used as an estimating tool ONLY.  Quarrix Enterprises is not responsible for any discrepancies in material based on calculations made with this application',
  es: 'NOTA: Esta calculadora debe utilizarse únicamente como herramienta de estimación. Quarrix Enterprises no es responsable por cualquier discrepancia en material basado en cálculos realizados con esta aplicación.',
};
