/*
 * Exercises order links from both ends: what `encodeOrderLink` writes must read back equal, and
 * data that is damaged, oversized or unacceptable to the reader must resolve to `undefined` rather
 * than reject. The caller's reader has the last word on the order's shape, so a small `Sample`
 * type stands in for a real order. The `deflate` helper builds link data by hand for contents the
 * encoder would not write.
 */
import { describe, expect, it } from 'vitest';
import { decodeOrderLink, encodeOrderLink, MAX_LINK_DATA } from './orderLink';

type Sample = { readonly items: readonly string[]; readonly name: string };

/** A strict reader, as the stored order's: anything off gives no order. */
const readSample = (raw: unknown): Sample | undefined => {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { items, name } = raw as Record<string, unknown>;
  if (!Array.isArray(items) || !items.every((entry) => typeof entry === 'string') || typeof name !== 'string') return undefined;
  return { items, name };
};

/**
 * Holds characters beyond Latin-1, an invisible direction mark and an emoji outside the basic
 * plane; `btoa` throws on such text unless it is turned into bytes first.
 */
const sample: Sample = { items: ['Slab 12 × 10 × 4 in', 'Footing', 'Ñandú ‮ 🧱'], name: 'Casa de María' };

async function deflate(text: string): Promise<string> {
  const stream = new Blob([text]).stream().pipeThrough(new CompressionStream('deflate'));
  const bytes = new Uint8Array(await new Response(stream).arrayBuffer());
  // Each byte is passed as its own argument, which suits only short output; the two million spaces
  // used below compress far enough for that.
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

describe('order link', () => {
  it('reads back exactly what it wrote, in base64url only', async () => {
    const data = await encodeOrderLink(sample);
    expect(data).toMatch(/^[A-Za-z0-9_-]+$/);
    await expect(decodeOrderLink(data, readSample)).resolves.toEqual(sample);
  });

  it('compresses a repetitive order', async () => {
    const large = { items: Array.from({ length: 200 }, () => 'Concrete Slab, Length 24, Width 10'), name: '' };
    const data = await encodeOrderLink(large);
    expect(data.length).toBeLessThan(JSON.stringify(large).length / 10);
    await expect(decodeOrderLink(data, readSample)).resolves.toEqual(large);
  });

  it('refuses any damage whole', async () => {
    const data = await encodeOrderLink(sample);
    const middle = Math.floor(data.length / 2);
    // The replacement differs from the middle character whatever that is, so the data is changed
    // on every run.
    const swapped = `${data.slice(0, middle)}${data[middle] === 'A' ? 'B' : 'A'}${data.slice(middle + 1)}`;
    const damaged = [
      '', data.slice(0, -3), data.slice(3), swapped, `${data}A`, `${data}==`, data.replace(/[A-Za-z]/, '+'),
      `${data.slice(0, 5)} ${data.slice(5)}`, 'not-a-link', '%41%42',
    ];
    // The link is passed as the assertion's message, so a failure names the damaged form that got
    // through.
    for (const link of damaged) await expect(decodeOrderLink(link, readSample), link).resolves.toBeUndefined();
  });

  it('refuses a well-formed link whose order the reader does not take', async () => {
    await expect(decodeOrderLink(await encodeOrderLink({ items: [1], name: '' }), readSample)).resolves.toBeUndefined();
    // The order inside is one `readSample` would take, so the version number is what sets this
    // link apart from a good one.
    await expect(decodeOrderLink(await deflate('{"v":2,"order":{"items":[],"name":""}}'), readSample)).resolves.toBeUndefined();
    await expect(decodeOrderLink(await deflate('[1,2]'), readSample)).resolves.toBeUndefined();
    await expect(decodeOrderLink(await deflate('{"v":1,'), readSample)).resolves.toBeUndefined();
  });

  it('refuses oversized links and data that inflates too far', async () => {
    await expect(decodeOrderLink('A'.repeat(MAX_LINK_DATA + 1), readSample)).resolves.toBeUndefined();
    const bomb = await deflate(`{"v":1,"order":{"items":[],"name":"${' '.repeat(2_000_000)}"}}`);
    // Shows that the compressed data is under the length limit, so the refusal below has to come
    // from something other than the link's length.
    expect(bomb.length).toBeLessThan(MAX_LINK_DATA);
    await expect(decodeOrderLink(bomb, readSample)).resolves.toBeUndefined();
  });
});
