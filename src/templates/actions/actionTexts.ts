import type { BilingualText } from '../../calc/text';

// Captions of the share and call actions, which the calculator and the order screens both show.
export const actionTexts = {
  callToOrder: { en: 'Call to order', es: 'Llamar para pedir' },
  share: { en: 'Share', es: 'Compartir' },
  copied: { en: 'Copied', es: 'Copiado' },
  copyByHand: { en: 'Copy this text to send it', es: 'Copie este texto para enviarlo' },
  close: { en: 'Close', es: 'Cerrar' },
} satisfies Record<string, BilingualText>;
