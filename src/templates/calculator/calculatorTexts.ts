import type { BilingualText } from '../../calc/text';

// Captions of the calculator screen only: they load with its chunk, not with the first paint.
export const calculatorTexts = {
  calculate: { en: 'Calculate', es: 'Calcular' },
  outOfDate: {
    en: 'These figures are for the earlier values. Tap Calculate to update them.',
    es: 'Estas cifras son de los valores anteriores. Toque Calcular para actualizarlas.',
  },
  clear: { en: 'Clear', es: 'Borrar' },
  valuesNotKept: {
    en: 'The typed values could not be saved on this device.',
    es: 'No se pudieron guardar los valores escritos en este dispositivo.',
  },
} satisfies Record<string, BilingualText>;
