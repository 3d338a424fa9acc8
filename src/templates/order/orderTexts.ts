import type { PriceKey } from '../../controllers/order/OrderCtrl';
import type { BilingualText } from '../../calc/text';

// Captions of the order screen and of "Add to order": they load with those chunks only.
export const orderTexts = {
  addToOrder: { en: 'Add to order', es: 'Añadir al pedido' },
  added: { en: 'Added', es: 'Añadido' },
  addFailed: {
    en: 'Could not add to the order. Check the connection and try again.',
    es: 'No se pudo añadir al pedido. Revise la conexión e intente de nuevo.',
  },
  items: { en: 'Items', es: 'Artículos' },
  empty: { en: 'The order is empty.', es: 'El pedido está vacío.' },
  toCalculators: { en: 'Go to the calculators', es: 'Ir a las calculadoras' },
  orderName: { en: 'Order name', es: 'Nombre del pedido' },
  itemName: { en: 'Name', es: 'Nombre' },
  remove: { en: 'Remove', es: 'Quitar' },
  waste: { en: 'Waste allowance', es: 'Margen de desperdicio' },
  prices: { en: 'Prices (optional)', es: 'Precios (opcional)' },
  notPrice: {
    en: 'Type a price in dollars up to $1,000,000, such as 150 or 32.50.',
    es: 'Escriba un precio en dólares de hasta $1,000,000, como 150 o 32.50.',
  },
  print: { en: 'Print', es: 'Imprimir' },
  newOrder: { en: 'New order', es: 'Nuevo pedido' },
  savedOrders: { en: 'Saved orders', es: 'Pedidos guardados' },
  open: { en: 'Open', es: 'Abrir' },
  delete: { en: 'Delete', es: 'Eliminar' },
  shareTitle: { en: 'Material order', es: 'Pedido de materiales' },
  cannotSave: { en: 'This order cannot be saved on this device.', es: 'Este pedido no se puede guardar en este dispositivo.' },
  dropped: {
    en: 'Some saved items could not be read and were left out.',
    es: 'Algunos artículos guardados no se pudieron leer y se omitieron.',
  },
} satisfies Record<string, BilingualText>;

export const priceLabels: Readonly<Record<PriceKey, BilingualText>> = {
  cubicYard: { en: 'Price per cubic yard', es: 'Precio por yarda cúbica' },
  ton: { en: 'Price per ton', es: 'Precio por tonelada' },
  bag: { en: 'Price per bag', es: 'Precio por saco' },
  block: { en: 'Price per block', es: 'Precio por bloque' },
};

/** "Added to the order (3 items)". */
export function addedText(items: BilingualText): BilingualText {
  return { en: `Added to the order (${items.en})`, es: `Añadido al pedido (${items.es})` };
}

/** A saved order without a name goes by the day it was kept. */
export function unnamedOrderText(date: BilingualText): BilingualText {
  return date.en === '' ? orderTexts.shareTitle : { en: `Order of ${date.en}`, es: `Pedido del ${date.es}` };
}
