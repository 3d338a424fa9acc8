import type { BilingualText } from '../calc/text';

// Captions of the calculator screen only: they load with its chunk, not with the first paint.
export const calculatorTexts = {
  outOfDate: {
    en: 'These figures are for the earlier values. Tap Calculate to update them.',
    es: 'Estas cifras son de los valores anteriores. Toque Calcular para actualizarlas.',
  },
  callToOrder: { en: 'Call to order', es: 'Llamar para pedir' },
  share: { en: 'Share', es: 'Compartir' },
  copied: { en: 'Copied', es: 'Copiado' },
  copyByHand: { en: 'Copy this text to send it', es: 'Copie este texto para enviarlo' },
  close: { en: 'Close', es: 'Cerrar' },
  clear: { en: 'Clear', es: 'Borrar' },
} satisfies Record<string, BilingualText>;

/** Who the shared texts say the order goes to. */
export const SUPPLIER_NAME = 'Quarrix Enterprises';
