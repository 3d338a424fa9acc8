import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Order } from './item';
import { concrete, orderItem, sand } from './item.fixture';
import { encodeOrderLink } from './orderLink';
import { readOrderLink } from './readOrderLink';

const order: Order = {
  id: 'olq3k9x2a-4f8g1h2j',
  name: 'Casa de María',
  wastePercent: 5,
  items: [orderItem('a1', concrete(2.96), 'Driveway'), orderItem('a2', sand(3.76))],
  delivery: { address: '1200 Elm Street', phone: '555-0199' },
  terms: { prices: { 'mix:': 15_500 }, purchases: {}, taxHundredths: 825 },
};

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

describe('the link reader', () => {
  let data = '';
  beforeAll(async () => {
    data = await encodeOrderLink(order);
  });

  it('reads back the order it was given', async () => {
    await expect(readOrderLink(data)).resolves.toEqual(order);
  });

  it('refuses every strict prefix of a link', async () => {
    for (let length = 0; length < data.length; length += 1) {
      await expect(readOrderLink(data.slice(0, length)), `first ${length} characters`).resolves.toBeUndefined();
    }
  });

  it('refuses a link with one character changed, or reads back the very same order', async () => {
    await fc.assert(fc.asyncProperty(
      fc.nat({ max: 10_000 }), fc.constantFrom(...BASE64URL),
      async (at, character) => {
        const index = at % data.length;
        const changed = `${data.slice(0, index)}${character}${data.slice(index + 1)}`;
        const read = await readOrderLink(changed);
        if (read !== undefined) expect(read).toEqual(order);
      },
    ), { numRuns: 400 });
  });
});
