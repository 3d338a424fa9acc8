/*
 * Covers a delivery's details from typing to the printed sheet: parts are set one at a time,
 * stored data is read back and repaired, and the parts become lines in two languages. Some lines
 * depend on more than the delivery itself, namely the order's items and the truck size, so those
 * are passed in beside it.
 */
import { describe, expect, it } from 'vitest';
import { orderItem, concrete } from './item.fixture';
import { deliveryPartLine, deliveryParts, deliveryPumpType, readDelivery, withDeliveryPart, type Delivery } from './delivery';

describe('delivery', () => {
  it('keeps typed parts in the form order, drops blank ones and clips long ones', () => {
    // Parts are set out of order on purpose, since the list must follow the form and not the order
    // of typing. Each call returns the delivery to use next, so the result has to be carried
    // along.
    let delivery: Delivery = {};
    delivery = withDeliveryPart(delivery, 'notes', 'Gate code 1234');
    delivery = withDeliveryPart(delivery, 'address', '12 Elm St');
    delivery = withDeliveryPart(delivery, 'phone', '   ');
    delivery = withDeliveryPart(delivery, 'contact', 'x'.repeat(250));
    expect(deliveryParts(delivery, { items: [] }).map((part) => part.key)).toEqual(['address', 'contact', 'notes']);
    expect(delivery.contact).toHaveLength(200);
    expect(withDeliveryPart(delivery, 'notes', '').notes).toBeUndefined();
  });

  it('clips a long part without leaving half of an emoji pair', () => {
    // The emoji takes two units, the 200th and 201st, so a plain cut at 200 would keep its first
    // half. The part ends at 199 instead.
    const notes = `${'x'.repeat(199)}🏠 gate`;
    expect(withDeliveryPart({}, 'notes', notes).notes).toBe('x'.repeat(199));
  });

  // "repaired" is true when a member had to be thrown out as unusable. A blank part is dropped
  // without counting as a repair, and an unknown member is kept untouched. A bad member costs only
  // itself, while a value that is no record gives undefined. "07:00:00" is refused here although
  // the clock time reader takes it: the stored form has no seconds.
  it.each<[string, unknown, { value: Delivery; repaired: boolean } | undefined]>([
    ['an older free-text date', { address: '12 Elm St', date: '2027-01-04' }, { value: { address: '12 Elm St', date: '2027-01-04' }, repaired: false }],
    ['a blank part', { notes: ' ' }, { value: {}, repaired: false }],
    ['a number for a text', { address: 12, notes: 'Gate' }, { value: { notes: 'Gate' }, repaired: true }],
    ['a part over the limit', { notes: 'x'.repeat(201), phone: '555-0199' }, { value: { phone: '555-0199' }, repaired: true }],
    ['every new member', {
      company: 'Reyes Concrete LLC', poNumber: '4471', accountNumber: 'A-17', day: '2027-06-12', firstTruck: '07:00',
      willCall: true, pourRate: '30', pumpType: 'boom',
    }, {
      value: {
        company: 'Reyes Concrete LLC', poNumber: '4471', accountNumber: 'A-17', day: '2027-06-12', firstTruck: '07:00',
        willCall: true, pourRate: '30', pumpType: 'boom',
      },
      repaired: false,
    }],
    ['a pour rate kept as typed, refused or not', { pourRate: 'fast' }, { value: { pourRate: 'fast' }, repaired: false }],
    ['a day the month lacks', { day: '2027-02-29', address: 'A' }, { value: { address: 'A' }, repaired: true }],
    ['a day in another form', { day: '06/12/2027' }, { value: {}, repaired: true }],
    ['a time past the clock', { firstTruck: '24:00' }, { value: {}, repaired: true }],
    ['a time with seconds', { firstTruck: '07:00:00' }, { value: {}, repaired: true }],
    ['will call not true', { willCall: 'yes' }, { value: {}, repaired: true }],
    ['an unknown pump', { pumpType: 'trailer' }, { value: {}, repaired: true }],
    ['a member of a newer version', { address: 'A', gateCode: { a: 1 } }, { value: { address: 'A', gateCode: { a: 1 } } as Delivery, repaired: false }],
    ['a list', ['12 Elm St'], undefined],
    ['null', null, undefined],
  ])('reads %s', (_, value, read) => {
    expect(readDelivery(value)).toEqual(read);
  });

  it('keeps a member named __proto__ as a member', () => {
    // JSON.parse makes "__proto__" an ordinary own member, which an object literal would not.
    // Copying it by plain assignment would set the prototype and lose the member, so both the
    // member and the prototype are checked.
    const read = readDelivery(JSON.parse('{"__proto__": {"x": 1}, "notes": "Gate"}'));
    expect(Object.hasOwn(read!.value, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(read!.value)).toBe(Object.prototype);
  });
});

describe('the parts as the sheet tells them', () => {
  // One pour placed by pump, which the pump type needs in order to be told at all.
  const pumped = [{ ...orderItem('f', concrete(3.8)), placement: 'pump' as const }];
  const full: Delivery = {
    company: 'Reyes Concrete LLC', address: '1200 Elm Street, Springfield', day: '2027-06-12', firstTruck: '07:00',
    pourRate: '30', pumpType: 'boom', contact: 'Ana Reyes', phone: '555-0199', poNumber: '4471', accountNumber: 'A-17',
  };
  // The brackets show which texts went through the isolating callback: typed text comes out in
  // them, while dates, times and rates made by the code do not. Null leaves the truck size out, as
  // undefined would bring back the default of 10.
  const lines = (delivery: Delivery, items = pumped, truckSize: number | null = 10) =>
    deliveryParts(delivery, { items, ...(truckSize !== null && { truckSize }) }).map((part) => deliveryPartLine(part, (text) => `[${text}]`));

  it('tells every part in both languages, isolating only what was typed', () => {
    // The truck spacing is worked out, not typed: 30 yards an hour in trucks of 10 is 3 trucks an
    // hour, one every 20 minutes.
    expect(lines(full)).toEqual([
      { en: 'Company: [Reyes Concrete LLC]', es: 'Empresa: [Reyes Concrete LLC]' },
      { en: 'Job-site address: [1200 Elm Street, Springfield]', es: 'Dirección de la obra: [1200 Elm Street, Springfield]' },
      { en: 'Delivery date: Saturday, June 12, 2027', es: 'Fecha de entrega: sábado, 12 de junio de 2027' },
      { en: 'First truck: 7:00 AM', es: 'Primer camión: 7:00 a. m.' },
      { en: 'Pour rate: 30 cubic yards an hour', es: 'Ritmo de colado: 30 yardas cúbicas por hora' },
      { en: 'A truck about every 20 minutes', es: 'Un camión cada 20 minutos aproximadamente' },
      { en: 'Pump: Boom pump', es: 'Bomba: Bomba pluma' },
      { en: 'Site contact: [Ana Reyes]', es: 'Contacto en la obra: [Ana Reyes]' },
      { en: 'Contact phone: [555-0199]', es: 'Teléfono del contacto: [555-0199]' },
      { en: 'PO or job: [4471]', es: 'N.º de orden de compra o de obra: [4471]' },
      { en: 'Account number: [A-17]', es: 'Número de cuenta: [A-17]' },
    ]);
  });

  // Older free text shows only while no picked value replaces it: a picked day hides the typed
  // date, a first truck hides the typed window, and will call hides both kinds of time. A pour
  // rate of 0 gives neither a rate line nor a spacing line.
  it.each<[string, Delivery, readonly string[]]>([
    ['an older order: its free text as typed', { date: 'Fri June 12', time: '7-9am' }, ['Delivery date: [Fri June 12]', 'Time or window: [7-9am]']],
    ['a day and a time over the free text', { date: 'Fri June 12', day: '2027-06-12', time: '7-9am', firstTruck: '13:30' }, ['Delivery date: Saturday, June 12, 2027', 'First truck: 1:30 PM']],
    ['will call over any time', { time: '7-9am', firstTruck: '07:00', willCall: true }, ['First truck: will call']],
    ['a refused pour rate: nothing of it', { pourRate: '0' }, []],
    ['a pump type with no pour pumped: nothing of it', { pumpType: 'line' }, []],
  ])('%s', (_, delivery, expected) => {
    // Only the case with a pump type gets an order without items, so that nothing in it is pumped.
    const items = delivery.pumpType === undefined ? pumped : [];
    expect(lines(delivery, items).map((line) => line.en)).toEqual(expected);
  });

  it('leaves the spacing out without a truck size, and the pump type without a pumped pour', () => {
    // The rate stands on its own without a truck size; only the spacing needs both.
    expect(lines({ pourRate: '30' }, pumped, null).map((line) => line.en)).toEqual(['Pour rate: 30 cubic yards an hour']);
    // A concrete item alone is not enough: the pump type counts only when a pour is placed by
    // pump.
    expect(deliveryPumpType({ pumpType: 'boom' }, [orderItem('a', concrete(1))])).toBeUndefined();
    expect(deliveryPumpType({ pumpType: 'boom' }, pumped)).toBe('boom');
  });
});
