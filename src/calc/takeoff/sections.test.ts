/*
 * Checks that sections and block walls survive being stored, and that two tabs' edits to them
 * merge. The storage half sends takeoffs through JSON and `readStoredTakeoff`, with good, damaged
 * and random input. The merge half builds two copies from one base with the `with…` helpers, whose
 * last argument is the change time, then passes base, local and remote to `mergeTakeoff`. Those
 * hand-picked times decide which copy wins a field both changed, so altering one can turn an
 * expected result around.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { mergeTakeoff } from './mergeTakeoff';
import { withSectionChoice, withSectionOn, withSectionValue, withSides, type TakeoffSections } from './sections';
import { readStoredTakeoff } from './storedTakeoff';
import { part, rectangle, takeoffOf } from './takeoff.fixture';
import type { Takeoff, TakeoffPart } from './takeoff';

/**
 * A fixed id keeps results comparable between two reads; a random one would make equal takeoffs
 * differ.
 */
const fresh = () => 'fresh';
/**
 * Goes through JSON text as the store does, so whatever JSON can't carry, such as NaN or negative
 * zero, shows up as a difference.
 */
const roundTrip = (takeoff: Takeoff) => readStoredTakeoff(JSON.parse(JSON.stringify(takeoff)) as unknown, fresh);

/**
 * A wall with its openings, fill and block size set, and a change time for those three, so a lost
 * member or time fails the comparison.
 */
const wall = (): TakeoffPart => ({
  ...part('blockWall', { length: '40', height: '8' }),
  openings: [{ id: 'o1', values: { width: '3', height: "6' 8\"", count: '1' } }],
  fill: true, blockSize: '0.51', changed: { openings: 3, fill: 4, blockSize: 5 },
});

describe('the sections and walls as the store keeps them', () => {
  // Sets a value, an emptied field, a choice and the sides at separate times. The emptied
  // `compaction` must come back as "" and not go missing, since an absent field shows its entry
  // default instead. The second side likewise keeps its empty text.
  it('read back what was kept', () => {
    let sections = withSectionOn(undefined, 'base', true, 1);
    sections = withSectionValue(sections, 'baseDepth', '6', 2);
    sections = withSectionValue(sections, 'compaction', '', 3);
    sections = withSectionChoice(sections, 'material', '102.3', 4);
    sections = withSides(sections, [{ id: 's1', text: "30'" }, { id: 's2', text: '' }], 5);
    const kept = { ...takeoffOf([rectangle('30', '20', '4'), wall()]), sections };
    expect(roundTrip(kept)).toEqual(kept);
  });

  // Puts good and bad members side by side at each level, to show that a bad one costs only
  // itself.
  it('leave out what does not read, keeping the rest', () => {
    const read = readStoredTakeoff({
      id: 't1', name: '', parts: [{
        id: 'w', kind: 'blockWall', values: { length: '40', width: '9' }, addedAt: 1, fill: 'yes', blockSize: '0.4',
        openings: [{ id: 'o1', values: { width: 3, height: '7', depth: '1' } }, { id: 'o1' }, { values: {} }, 'door'],
      }, { id: 'r', kind: 'rectangle', values: {}, addedAt: 2, openings: [{ id: 'o', values: {} }], fill: true }],
      sections: {
        on: { base: true, barrier: 'yes', wall: true },
        values: { baseDepth: 4, cover: '2', thickness: '4' },
        choices: { material: '999', roll: '12', barSize: 4, boardLength: '14' },
        sides: [{ id: 's', text: 30 }, { text: '1' }],
        changed: { 'on.base': 1, 'values.cover': -1, 'values.x': 2 },
      },
    }, fresh);
    // The wall loses `width`, which isn't among its fields, the fill that isn't a boolean and the
    // unlisted block size. Of four openings one stays: the second repeats `o1`, the third has no
    // id and the last is no record. The one kept loses its numeric width and its depth. The
    // rectangle loses openings and fill, which belong to walls.
    expect(read.parts).toEqual([
      { id: 'w', kind: 'blockWall', sign: 'add', values: { length: '40' }, addedAt: 1, openings: [{ id: 'o1', values: { height: '7' } }] },
      { id: 'r', kind: 'rectangle', sign: 'add', values: {}, addedAt: 2 },
    ]);
    // Only a literal `true` turns a section on, so 'yes' is dropped. The numeric `baseDepth` and
    // `barSize` go because text is required, and '999' and '14' because they aren't among the
    // choices. The side with an id keeps its place with its text emptied, while the one without an
    // id is left out. The time of -1 and the unknown path go too.
    expect(read.sections).toEqual({
      on: { base: true }, values: { cover: '2' }, choices: { roll: '12' }, sides: [{ id: 's', text: '' }], changed: { 'on.base': 1 },
    });
  });

  it('never throw, and what they read reads back the same', () => {
    // Mixes arbitrary JSON with nearly valid records. Arbitrary values alone would seldom get past
    // the outermost checks, while the records reach the checks on single names, texts and times.
    const anySections = fc.oneof(fc.jsonValue(), fc.record({
      on: fc.dictionary(fc.constantFrom('base', 'forms', 'x'), fc.jsonValue()),
      values: fc.dictionary(fc.constantFrom('baseDepth', 'spacing', 'x'), fc.oneof(fc.string(), fc.double())),
      choices: fc.dictionary(fc.constantFrom('roll', 'steel', 'x'), fc.constantFrom('10', 'mesh', 'rebar', 3)),
      sides: fc.oneof(fc.jsonValue(), fc.array(fc.record({ id: fc.oneof(fc.string(), fc.integer()), text: fc.jsonValue() }))),
      changed: fc.dictionary(fc.constantFrom('on.base', 'sides', 'x'), fc.double()),
    }, { requiredKeys: [] }));
    // With no key required, a wall may lack its id, kind or openings in any combination.
    const anyWall = fc.record({
      id: fc.string(), kind: fc.constant('blockWall'), fill: fc.jsonValue(), blockSize: fc.constantFrom('0.32', '0.51', 'x'),
      openings: fc.oneof(fc.jsonValue(), fc.array(fc.record({ id: fc.string(), values: fc.dictionary(fc.constantFrom('width', 'count'), fc.jsonValue()) }))),
    }, { requiredKeys: [] });
    fc.assert(fc.property(anySections, fc.array(anyWall), (sections, parts) => {
      // The first read may drop anything; what it returns must then be stable, so a second read
      // through JSON changes nothing.
      const read = readStoredTakeoff({ id: 't', name: '', parts, sections }, fresh);
      expect(roundTrip(read)).toEqual(read);
    }));
  });
});

describe('two tabs on the sections', () => {
  // Both tabs start from the base section turned on at time 1; the edits below carry later times.
  const base = { ...takeoffOf([rectangle('30', '20', '4')]), sections: withSectionOn(undefined, 'base', true, 1) };
  const withSections = (sections: TakeoffSections): Takeoff => ({ ...base, sections });

  // The tabs touch different paths, so nothing competes and both sets of edits must be in the
  // result.
  it('keep what each tab turned on, typed and chose', () => {
    const local = withSections(withSectionValue(withSectionOn(base.sections, 'forms', true, 2), 'baseDepth', '6', 3));
    const remote = withSections(withSectionChoice(withSectionOn(base.sections, 'barrier', true, 4), 'roll', '20', 5));
    const merged = mergeTakeoff(base, local, remote).sections;
    expect(merged).toMatchObject({
      on: { base: true, forms: true, barrier: true }, values: { baseDepth: '6' }, choices: { roll: '20' },
    });
  });

  // Both tabs typed in `spacing`, at 10 and at 20.
  it('take each field from the tab that changed it last, whichever copy is older', () => {
    const local = withSections(withSectionValue(base.sections, 'spacing', '12', 10));
    // The other tab typed later, but this tab's store has not seen it yet.
    const remote = withSections(withSectionValue(base.sections, 'spacing', '16', 20));
    // The base equals the local copy, so a plain comparison with it would see just one side
    // changed. In the second call that side is the older one, and '16' must still win by its time.
    expect(mergeTakeoff(local, local, remote).sections?.values).toEqual({ spacing: '16' });
    expect(mergeTakeoff(remote, remote, local).sections?.values).toEqual({ spacing: '16' });
  });

  // Side `a` is in both lists with different text. The newer list replaces the older whole; sides
  // aren't matched by id.
  it('take the sides as one list, from the tab that changed them last', () => {
    const local = withSections(withSides(base.sections, [{ id: 'a', text: '30' }], 10));
    const remote = withSections(withSides(base.sections, [{ id: 'a', text: '31' }, { id: 'b', text: '20' }], 20));
    expect(mergeTakeoff(base, local, remote).sections?.sides).toEqual([{ id: 'a', text: '31' }, { id: 'b', text: '20' }]);
  });

  // Turning off is stamped on `on.base` at 10 and typing on `values.baseDepth` at 9. As separate
  // paths they don't compete: the section ends up off and the typed depth is kept for when it is
  // turned on again.
  it("turn a section off in one tab while the other types in it", () => {
    const local = withSections(withSectionOn(base.sections, 'base', false, 10));
    const remote = withSections(withSectionValue(base.sections, 'baseDepth', '5', 9));
    const merged = mergeTakeoff(base, local, remote).sections;
    expect(merged?.on?.base).toBeUndefined();
    expect(merged?.values).toEqual({ baseDepth: '5' });
  });

  // One tab empties the openings at 30 and the other changes the length at 31. The later length
  // must not bring the old openings back, and the emptied list stays as [].
  it("keep a wall's openings from the tab that changed them last, and drop them from a part no longer a wall", () => {
    const one = wall();
    const start = takeoffOf([one]);
    const local = takeoffOf([{ ...one, openings: [], changed: { ...one.changed, openings: 30 } }]);
    const remote = takeoffOf([{ ...one, values: { ...one.values, length: '41' }, changed: { ...one.changed, length: 31 } }]);
    expect(mergeTakeoff(start, local, remote).parts[0]).toMatchObject({ openings: [], values: { length: '41' } });
    // This copy still carries openings and fill through the spread, so their absence afterwards is
    // the merge's doing. The kind changed at 40, the newest time here, so the rectangle wins.
    const rectangled = takeoffOf([{ ...one, kind: 'rectangle', changed: { ...one.changed, kind: 40 } }]);
    const merged = mergeTakeoff(start, rectangled, remote).parts[0];
    expect(merged?.kind).toBe('rectangle');
    expect(merged).not.toHaveProperty('openings');
    expect(merged).not.toHaveProperty('fill');
  });
});
