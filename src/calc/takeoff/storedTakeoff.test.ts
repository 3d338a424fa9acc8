/*
 * Checks how a takeoff and its parts are read back from the store, and how two tabs' copies merge.
 * The reading tests compare a takeoff with itself after a trip through JSON, or give
 * `readStoredTakeoff` damaged input and look at what is left. The merge tests derive a local and a
 * remote copy from one shared `base` and pass the three to `mergeTakeoff` in that order, in places
 * both ways round, since neither tab should be favoured by its position.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lEdge, lShape, part, takeoffOf } from './takeoff.fixture';
import { mergeTakeoff } from './mergeTakeoff';
import { readStoredTakeoff } from './storedTakeoff';
import type { Takeoff, TakeoffPart } from './takeoff';

/**
 * Stands in for the id maker; seeing 'fresh' in a result shows that no stored id was usable.
 */
const fresh = () => 'fresh';
const roundTrip = (takeoff: Takeoff) => readStoredTakeoff(JSON.parse(JSON.stringify(takeoff)) as unknown, fresh);

describe('the stored takeoff', () => {
  it('reads back what was kept', () => {
    // A half circle that is cut away, so share and sign both differ from a plain added whole and
    // must be stored to come back.
    const circle = { ...part('circle', { diameter: '12', thickness: '4' }, 'cut', 'half'), changed: { diameter: 5, share: 6, kind: 7 } };
    // An entry in `removed` joins a part's id and its `addedAt`, as the merge tests below build
    // it.
    const kept = { ...takeoffOf([...lShape(), lEdge(), circle], 'Patio'), removed: ['p0@1'], changed: { name: 8 } };
    expect(roundTrip(kept)).toEqual(kept);
  });

  // None of these is a usable record, so the reader must return an empty takeoff under a new id
  // rather than throw.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a damaged entry', 'not json'],
    ['a list', []],
  ])('starts an empty takeoff from %s', (_, raw) => {
    expect(readStoredTakeoff(raw, fresh)).toEqual({ id: 'fresh', name: '', parts: [] });
  });

  // The numeric width and the 201-character thickness are cleared, while part `a` stays. The
  // hexagon is no known kind, and the second `a` repeats an id already taken, so both are left
  // out.
  it('leaves out a bad part and clears a bad field, keeping the rest', () => {
    const read = readStoredTakeoff({
      id: 't1', name: 7,
      parts: [
        { id: 'a', kind: 'rectangle', sign: 'cut', values: { length: '30', width: 20, thickness: 'x'.repeat(201), share: 'half' }, addedAt: 1 },
        { id: 'b', kind: 'hexagon', values: {} },
        { id: 'a', kind: 'circle', values: {} },
        { id: 'c', kind: 'footing', sign: 'cut', values: { length: '116' }, addedAt: -1 },
        { id: 'd', kind: 'circle', share: 'third', values: { diameter: '12' }, addedAt: 2 },
      ],
      removed: 'p1',
    }, fresh);
    // The footing comes back as 'add' although 'cut' was stored, and its time of -1 becomes 0. The
    // unknown share 'third' is dropped without costing the circle, the numeric name becomes "",
    // and `removed` is left out because it isn't a list.
    expect(read).toEqual({
      id: 't1', name: '',
      parts: [
        { id: 'a', kind: 'rectangle', sign: 'cut', values: { length: '30' }, addedAt: 1 },
        { id: 'c', kind: 'footing', sign: 'add', values: { length: '116' }, addedAt: 0 },
        { id: 'd', kind: 'circle', sign: 'add', values: { diameter: '12' }, addedAt: 2 },
      ],
    });
  });

  it('never throws, and what it reads reads back the same', () => {
    // Each member can be missing, of the wrong type or nearly right, including doubles such as NaN
    // and negative zero that JSON doesn't carry.
    const anyPart = fc.record({
      id: fc.oneof(fc.string(), fc.integer()),
      kind: fc.constantFrom('rectangle', 'circle', 'thickenedEdge', 'piers', 'other'),
      sign: fc.constantFrom('add', 'cut', 3),
      share: fc.constantFrom('whole', 'half', 'quarter', 'none'),
      values: fc.dictionary(fc.constantFrom('length', 'width', 'thickness', 'diameter', 'count', 'x'), fc.oneof(fc.string(), fc.double())),
      addedAt: fc.oneof(fc.double(), fc.string()),
      changed: fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom('length', 'kind', 'share', 'x'), fc.double())),
    }, { requiredKeys: [] });
    const anyTakeoff = fc.oneof(fc.jsonValue(), fc.record({
      id: fc.jsonValue(), name: fc.jsonValue(), parts: fc.array(anyPart), removed: fc.jsonValue(),
      changed: fc.oneof(fc.jsonValue(), fc.record({ name: fc.double() })),
    }));
    fc.assert(fc.property(anyTakeoff, (raw) => {
      // One read settles the input; reading its result again must give the same takeoff, or a
      // takeoff would change each time it is loaded.
      const read = readStoredTakeoff(raw, fresh);
      expect(roundTrip(read)).toEqual(read);
    }));
  });
});

describe('two tabs on one takeoff', () => {
  const [slab, apron] = lShape() as [TakeoffPart, TakeoffPart];
  const base = takeoffOf([slab, apron]);
  // Replaces values without stamping a change time, so in these tests an edit shows by its
  // difference from `base`.
  const typed = (one: TakeoffPart, values: TakeoffPart['values']): TakeoffPart => ({ ...one, values: { ...one.values, ...values } });

  // Both tabs edit the slab, one its length and the other its width, so the merged slab needs a
  // field from each copy; the untouched thickness stays '4'.
  it('keeps what each tab typed, part by part and field by field', () => {
    const local = takeoffOf([typed(slab, { length: '31' }), apron]);
    const remote = takeoffOf([typed(slab, { width: '21' }), typed(apron, { thickness: '5' })]);
    expect(mergeTakeoff(base, local, remote).parts.map((one) => one.values)).toEqual([
      { length: '31', width: '21', thickness: '4' }, { length: '12', width: '10', thickness: '5' },
    ]);
  });

  // The remote tab typed in the slab that the local tab removed, and the removal wins. The key in
  // `removed` must stay in the result, so that a copy still holding the slab can't bring it back.
  // The order expected is the remote's parts first, then the local tab's new one.
  it("keeps both tabs' new parts, and keeps a part one tab removed out", () => {
    const [cut, edge] = [lShape()[2]!, lEdge()];
    const local = { ...takeoffOf([apron, cut]), removed: [`${slab.id}@${slab.addedAt}`] };
    const remote = takeoffOf([typed(slab, { length: '40' }), apron, edge]);
    const merged = mergeTakeoff(base, local, remote);
    expect(merged.parts.map((one) => one.id)).toEqual([apron.id, edge.id, cut.id]);
    expect(merged.removed).toEqual([`${slab.id}@${slab.addedAt}`]);
  });

  // The width typed at '25' has no place on a circle. Merging both ways round shows that the stray
  // field is dropped whichever copy holds the new kind.
  it("drops what the other tab typed in a field that this tab's new kind lacks", () => {
    const local = takeoffOf([{ ...slab, kind: 'circle', values: { thickness: '4' } }, apron]);
    const remote = takeoffOf([typed(slab, { width: '25' }), apron]);
    expect(mergeTakeoff(base, local, remote).parts[0]).toMatchObject({ kind: 'circle', values: { thickness: '4' } });
    const otherWay = mergeTakeoff(base, remote, local).parts[0];
    expect(otherWay?.values).toEqual({ thickness: '4' });
  });

  // A different id marks a new takeoff. It replaces the old one even though the other tab has
  // typed in that one since, whether it comes as local or as remote.
  it('lets a new takeoff of either tab win over the old one', () => {
    const started = { ...takeoffOf([]), id: 't2' };
    expect(mergeTakeoff(base, started, takeoffOf([typed(slab, { length: '9' }), apron])).id).toBe('t2');
    expect(mergeTakeoff(base, takeoffOf([typed(slab, { length: '9' })]), started).id).toBe('t2');
  });

  // Without a base there is nothing to compare with: the stored takeoff's id wins over 'mine', and
  // the tab's own edge joins the two stored parts, making three.
  it('takes a tab that found nothing stored into the kept takeoff', () => {
    const own = { ...takeoffOf([lEdge()]), id: 'mine' };
    const merged = mergeTakeoff(undefined, own, base);
    expect(merged.id).toBe(base.id);
    expect(merged.parts).toHaveLength(3);
  });
});
