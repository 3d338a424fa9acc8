import { describe, expect, it } from 'vitest';
import { deliveryParts, readDelivery, withDeliveryPart, type Delivery } from './delivery';

describe('delivery', () => {
  it('keeps typed parts in the form order, drops blank ones and clips long ones', () => {
    let delivery: Delivery = {};
    delivery = withDeliveryPart(delivery, 'notes', 'Gate code 1234');
    delivery = withDeliveryPart(delivery, 'address', '12 Elm St');
    delivery = withDeliveryPart(delivery, 'phone', '   ');
    delivery = withDeliveryPart(delivery, 'contact', 'x'.repeat(250));
    expect(deliveryParts(delivery).map((part) => part.key)).toEqual(['address', 'contact', 'notes']);
    expect(delivery.contact).toHaveLength(200);
    expect(withDeliveryPart(delivery, 'notes', '').notes).toBeUndefined();
  });

  it('clips a long part without leaving half of an emoji pair', () => {
    const notes = `${'x'.repeat(199)}🏠 gate`;
    expect(withDeliveryPart({}, 'notes', notes).notes).toBe('x'.repeat(199));
  });

  it.each<[unknown, Delivery | undefined]>([
    [{ address: '12 Elm St', date: '2027-01-04' }, { address: '12 Elm St', date: '2027-01-04' }],
    [{ notes: ' ' }, {}],
    [{ address: 12 }, undefined],
    [{ notes: 'x'.repeat(201) }, undefined],
    [['12 Elm St'], undefined],
    [null, undefined],
  ])('reads %j', (value, delivery) => {
    expect(readDelivery(value)).toEqual(delivery);
  });
});
