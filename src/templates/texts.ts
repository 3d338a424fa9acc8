import type { BilingualText } from '../calc/text';
import { TAKEOFF_TITLE } from '../calc/takeoff/title';

// The shell's and screens' own captions: the first load carries them; a text only screens show goes
// with those screens (finePrint.ts, a screen's own texts).
export const texts = {
  menu: { en: 'Menu', es: 'Menú' },
  langButton: { en: 'Español', es: 'English' },
  chooseCalculator: { en: 'Choose Calculator', es: 'Elegir la Calculadora' },
  home: { en: 'Home', es: 'Inicio' },
  order: { en: 'Order', es: 'Pedido' },
  yourOrder: { en: 'Your order', es: 'Su pedido' },
  takeoff: TAKEOFF_TITLE,
  more: { en: 'More', es: 'Más' },
  calculators: { en: 'Calculators', es: 'Calculadoras' },
  loadFailed: {
    en: 'Could not load this screen. Check the connection and try again.',
    es: 'No se pudo cargar esta pantalla. Revise la conexión e intente de nuevo.',
  },
  tryAgain: { en: 'Try again', es: 'Intentar de nuevo' },
  stillOffline: {
    en: 'Still no connection. Try again when you are back online.',
    es: 'Todavía no hay conexión. Intente de nuevo cuando vuelva a tener señal.',
  },
} satisfies Record<string, BilingualText>;

/** "1 item", "3 items": the header's count and the confirmation of an added item. */
export function itemsText(count: number): BilingualText {
  // Zero takes the plural: "0 items", "0 artículos".
  return count === 1 ? { en: '1 item', es: '1 artículo' } : { en: `${count} items`, es: `${count} artículos` };
}

export const LOGO_ALT = 'Quarrix Enterprises construction calc';
