/*
 * Holds the order screen's wording in English and Spanish, as plain data plus two functions for
 * messages that need a name put in. The satisfies check makes a missing language a type error
 * while keeping the exact keys, so a misspelt key fails to compile where it is used. Some messages
 * quote other captions, as tooLargeForCode does with Copy link and tooLargeForLink with Text and
 * Email, so a renamed caption has to be changed there as well, in both languages. Limits such as
 * $1,000,000 or 0 to 12 inches are only words here; editing them changes no check.
 */
import type { BilingualText } from '../../calc/text';
import { addToOrderTexts } from '../actions/addToOrderTexts';

// Captions of the order screen: they load with its chunk only.
export const orderTexts = {
  items: { en: 'Items', es: 'Artículos' },
  handSum: {
    en: 'Each total adds up the unrounded amounts of its items, so a sum by hand of the amounts shown here can differ by a few hundredths.',
    es: 'Cada total suma las cantidades sin redondear de sus artículos, así que una suma a mano de las cantidades que se muestran aquí puede diferir en unas centésimas.',
  },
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
  notTax: {
    en: 'Type a per cent from 0 to 100, such as 8.25.',
    es: 'Escriba un porcentaje de 0 a 100, como 8.25.',
  },
  delivery: { en: 'Delivery (optional)', es: 'Entrega (opcional)' },
  pastDay: { en: 'Check Delivery date: it is in the past.', es: 'Revise Fecha de entrega: esa fecha ya pasó.' },
  dayNotice: {
    en: "Plants usually need a day's notice; call to confirm.",
    es: 'Las plantas suelen pedir un día de aviso; llame para confirmar.',
  },
  notPourRate: {
    en: 'Check Pour rate: type cubic yards an hour, such as 30.',
    es: 'Revise Ritmo de colado: escriba yardas cúbicas por hora, como 30.',
  },
  typedBefore: { en: 'As typed before:', es: 'Como se escribió antes:' },
  mix: { en: 'Mix (optional)', es: 'Mezcla (opcional)' },
  strength: { en: 'Strength', es: 'Resistencia' },
  slump: { en: 'Slump (inches)', es: 'Revenimiento (pulgadas)' },
  notSlump: { en: 'Type inches from 0 to 12, such as 4.', es: 'Escriba pulgadas de 0 a 12, como 4.' },
  airEntrained: { en: 'Air-entrained', es: 'Con aire incluido' },
  fibre: { en: 'Fibre', es: 'Con fibra' },
  placement: { en: 'Placement', es: 'Colocación' },
  notChosen: { en: 'Not chosen', es: 'Sin elegir' },
  yes: { en: 'Yes', es: 'Sí' },
  no: { en: 'No', es: 'No' },
  purchase: { en: 'Buy', es: 'Comprar' },
  byTruck: { en: 'By truck', es: 'Por camión' },
  orderNumber: { en: 'Order number:', es: 'Número de pedido:' },
  text: { en: 'Text', es: 'Mensaje' },
  email: { en: 'Email', es: 'Correo' },
  copyLink: { en: 'Copy link', es: 'Copiar enlace' },
  linkCopied: { en: 'Link copied', es: 'Enlace copiado' },
  save: { en: 'Save', es: 'Guardar' },
  duplicate: { en: 'Duplicate', es: 'Duplicar' },
  savedNow: { en: 'Saved among your orders.', es: 'Guardado entre sus pedidos.' },
  keepLinked: { en: 'Keep this order', es: 'Guardar este pedido' },
  linkDamaged: {
    en: 'This order link is damaged and cannot be opened.',
    es: 'Este enlace de pedido está dañado y no se puede abrir.',
  },
  linkKept: { en: 'The order was added to your saved orders.', es: 'El pedido se añadió a sus pedidos guardados.' },
  linkNewer: {
    en: 'This link was made by a newer version of the app. Update the app to open it.',
    es: 'Este enlace se hizo con una versión más nueva de la app. Actualice la app para abrirlo.',
  },
  linkAlreadySaved: { en: 'This order is already among your saved orders.', es: 'Este pedido ya está entre sus pedidos guardados.' },
  linkNotKept: { en: 'The order could not be kept on this device.', es: 'No se pudo guardar el pedido en este dispositivo.' },
  linkedOrder: { en: 'Order received by link', es: 'Pedido recibido por enlace' },
  tooLargeForCode: {
    en: 'This order is too large for a code; use Copy link.',
    es: 'Este pedido es demasiado grande para un código; use Copiar enlace.',
  },
  tooLargeForCodeLink: {
    en: 'This order is too large for a code. Its link:',
    es: 'Este pedido es demasiado grande para un código. Su enlace:',
  },
  tooLargeForLink: {
    en: 'This order is too large for a link; use Share, Text or Email.',
    es: 'Este pedido es demasiado grande para un enlace; use Compartir, Mensaje o Correo.',
  },
  qrCode: { en: 'Code that opens this order', es: 'Código que abre este pedido' },
  print: { en: 'Print', es: 'Imprimir' },
  newOrder: { en: 'New order', es: 'Nuevo pedido' },
  savedOrders: { en: 'Saved orders', es: 'Pedidos guardados' },
  open: { en: 'Open', es: 'Abrir' },
  delete: { en: 'Delete', es: 'Eliminar' },
  shareTitle: { en: 'Material order', es: 'Pedido de materiales' },
  messageLanguage: { en: 'Message language', es: 'Idioma del mensaje' },
  cannotSave: addToOrderTexts.cannotSave,
  cannotDelete: { en: 'The order could not be deleted on this device.', es: 'No se pudo eliminar el pedido en este dispositivo.' },
  cannotKeepPrice: { en: 'The price could not be saved on this device.', es: 'No se pudo guardar el precio en este dispositivo.' },
  dropped: {
    en: 'Some saved items could not be read and were left out.',
    es: 'Algunos artículos guardados no se pudieron leer y se omitieron.',
  },
  stillOpen: { en: 'The order could not be saved, so it is still open.', es: 'No se pudo guardar el pedido, así que sigue abierto.' },
  undo: { en: 'Undo', es: 'Deshacer' },
  newOrderStarted: { en: 'New order started.', es: 'Se empezó un pedido nuevo.' },
  editingCopy: { en: 'Now editing the copy.', es: 'Ahora está editando la copia.' },
  changedSinceSaved: { en: 'Changed since it was saved', es: 'Tiene cambios sin guardar' },
  shareStore: { en: 'Share store list', es: 'Compartir lista de la tienda' },
  textStore: { en: 'Text the store', es: 'Mensaje a la tienda' },
  emailStore: { en: 'Email the store', es: 'Correo a la tienda' },
  printStore: { en: 'Print store list', es: 'Imprimir lista de la tienda' },
  noWasteOnGoods: {
    en: 'No waste allowance is added to the steel, barrier and forms.',
    es: 'No se agrega margen de desperdicio al acero, la barrera ni la cimbra.',
  },
} satisfies Record<string, BilingualText>;

/** A price typed with a comma and three digits, which reads as thousands and as cents alike. */
export function twoWaysText(name: BilingualText): BilingualText {
  // The name is that of the field to check, and each language takes its own form of it. The
  // figures are a fixed example, not what the user typed. In 1,234 the comma may group thousands
  // or mark decimals. Each suggested form leaves one reading: 1234 has no comma, 1,234.00 has a
  // point for the cents so its comma must group thousands, and 1,23 has too few digits after the
  // comma for a thousands group. The examples hold only as long as the price parser reads these
  // forms that way, so change the two together.
  return {
    en: `Check ${name.en}: 1,234 can be read two ways; type 1234 or 1,234.00 for dollars, or 1,23 for one dollar twenty-three.`,
    es: `Revise ${name.es}: 1,234 se puede leer de dos maneras; escriba 1234 o 1,234.00 para dólares, o 1,23 para un dólar con veintitrés.`,
  };
}

/** "Kept as a new order: Garage (from link)." */
export function keptAsNewText(name: string): BilingualText {
  // Unlike twoWaysText, this takes one string for both languages, since an order's name is not
  // translated. It goes in as it stands, neither trimmed nor replaced when blank: an empty name
  // would give "Kept as a new order: .", so the caller has to pass words to show. The result is
  // plain text, without the direction isolate that Named puts around a name.
  return { en: `Kept as a new order: ${name}.`, es: `Se guardó como pedido nuevo: ${name}.` };
}
