import type { BilingualText } from '../../calc/text';

// Captions of "Add to order": they load with the screens that add a result, not with the order screen.
export const addToOrderTexts = {
  addToOrder: { en: 'Add to order', es: 'Añadir al pedido' },
  added: { en: 'Added', es: 'Añadido' },
  addFailed: {
    en: 'Could not add to the order. Check the connection and try again.',
    es: 'No se pudo añadir al pedido. Revise la conexión e intente de nuevo.',
  },
  tooLargeForOrder: { en: 'This amount is too large for an order.', es: 'Esta cantidad es demasiado grande para un pedido.' },
  // The order screen says it too, as a notice of its own.
  cannotSave: { en: 'This order cannot be saved on this device.', es: 'Este pedido no se puede guardar en este dispositivo.' },
} satisfies Record<string, BilingualText>;

/** "Added to the order (3 items)". */
export function addedText(items: BilingualText): BilingualText {
  return { en: `Added to the order (${items.en})`, es: `Añadido al pedido (${items.es})` };
}
