/*
 * Exercises the typed values store against in-memory stores: the length limit, the batching of
 * writes, the merging of two tabs and the report of a failed write. Where no scheduler is passed,
 * a write reaches the store at once; elsewhere the runs are queued in an array and the test
 * decides when they happen. Expectations on what was kept mostly read through a newly created
 * store, which has no typing of its own in memory and so shows only what the entry holds. The
 * field names must be ones `isTypedField` accepts, as other writes are dropped.
 */
import { describe, expect, it } from 'vitest';
import { readJsonEntry } from '../store/jsonEntry';
import { MAX_TYPED_LENGTH } from '../calc/typedLength';
import { createTypedValuesStore, TYPED_VALUES_KEY } from './typedValues';
import { memoryStore } from '../store/memoryStore.fixture';


/** The kept texts by calculator, without the times they were typed at. */
const valuesOf = (entry: unknown) => Object.fromEntries(Object.entries(entry as Record<string, Record<string, unknown>>)
  .map(([calcId, fields]) => [calcId, Object.fromEntries(Object.entries(fields).filter(([field]) => !field.startsWith('@')))]));

const longest = '1'.repeat(MAX_TYPED_LENGTH);
const tooLong = '1'.repeat(MAX_TYPED_LENGTH + 1);

describe('typed values length limit', () => {
  it('keeps a text of the longest length and refuses one longer', () => {
    const backing = memoryStore();
    const typed = createTypedValuesStore(backing);
    typed.write('Slab', 'length', longest);
    typed.write('Slab', 'width', tooLong);
    expect(typed.read('Slab')).toEqual({ length: longest });
    expect(valuesOf(JSON.parse(decodeURIComponent(String(backing.entries.get(TYPED_VALUES_KEY)))))).toEqual({ Slab: { length: longest } });
  });

  it('reads back no stored text longer than the limit', () => {
    // Built by hand, since `write` would never let the long text in; this reaches the check made
    // while decoding.
    const entry = encodeURIComponent(JSON.stringify({ Slab: { length: longest, width: tooLong } }));
    expect(createTypedValuesStore(memoryStore({ [TYPED_VALUES_KEY]: entry })).read('Slab')).toEqual({ length: longest });
  });
});

function countingStore() {
  const entries = new Map<string, string>();
  let writes = 0;
  return {
    entries,
    // A function, because a plain property would stay at the count it had when the object was
    // made.
    writes: () => writes,
    get: (name: string) => entries.get(name),
    set: (name: string, value: string | boolean) => {
      writes += 1;
      entries.set(name, String(value));
    },
  };
}

describe('kept typed values', () => {
  it('clear the kept value when a text is too long to keep, so the older one does not come back', () => {
    const backing = countingStore();
    const kept = createTypedValuesStore(backing);
    kept.write('Slab', 'length', '24');
    // The literal 201 and 200 pin the limit itself, which a change of MAX_TYPED_LENGTH would
    // otherwise move unnoticed.
    kept.write('Slab', 'length', '2'.repeat(201));
    expect(createTypedValuesStore(backing).read('Slab')).toEqual({});
    kept.write('Slab', 'length', '2'.repeat(200));
    expect(createTypedValuesStore(backing).read('Slab')).toEqual({ length: '2'.repeat(200) });
  });

  it('write once for the keystrokes of a frame, and read back what is still to be written', () => {
    const backing = countingStore();
    const frames: Array<() => void> = [];
    const kept = createTypedValuesStore(backing, (run) => void frames.push(run));
    for (const text of ['1', '12', '12 ', "12 6"]) kept.write('Slab', 'length', text);
    kept.write('Wall', 'height', '8');
    // Nothing is stored yet, so this text comes from the typing in memory laid over an empty
    // entry.
    expect(kept.read('Slab')).toEqual({ length: '12 6' });
    expect(backing.writes()).toBe(0);
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(backing.writes()).toBe(1);
    expect(valuesOf(readJsonEntry(backing, TYPED_VALUES_KEY))).toEqual({ Slab: { length: '12 6' }, Wall: { height: '8' } });
  });
});

describe('typed values in two tabs', () => {
  /** Two tabs over one store, each reading it as it was when it last heard of a change. */
  function tabs() {
    const backing = memoryStore();
    const listeners: Array<(key: string | undefined) => void> = [];
    // Shared by both tabs, so a later write in either one has the higher time.
    let clock = 1_700_000_000_000;
    const tab = () => {
      let view = new Map(backing.entries);
      const store = {
        get: (name: string) => view.get(name),
        set: (name: string, value: string | boolean) => {
          backing.set(name, value);
          view.set(name, String(value));
        },
      };
      const frames: Array<() => void> = [];
      const kept = createTypedValuesStore(store, (run) => void frames.push(run), {
        now: () => (clock += 1),
        changes: (changed) => {
          listeners.push((key) => {
            // The view must be refreshed before `changed` runs, as that reads the entry through
            // `get` to see what is lacking.
            view = new Map(backing.entries);
            changed(key);
          });
          return () => {};
        },
      });
      // `splice(0)` empties the queue first, so a run scheduled meanwhile waits for the next
      // flush.
      return { kept, flush: () => frames.splice(0).forEach((run) => run()) };
    };
    const deliver = () => listeners.forEach((listener) => listener(TYPED_VALUES_KEY));
    return { backing, tab, deliver };
  }

  it('keep both tabs’ typing in different fields, though each wrote over a copy without the other’s', () => {
    const { backing, tab, deliver } = tabs();
    const [a, b] = [tab(), tab()];
    a.kept.write('Slab', 'length', '24');
    b.kept.write('Slab', 'width', '12');
    a.flush();
    // Tab b's view still lacks the length, so its write leaves only the width in the entry. On
    // delivery tab a finds its length gone and schedules a run; tab b finds nothing lacking, and
    // its second flush does nothing.
    b.flush();
    deliver();
    a.flush();
    b.flush();
    expect(createTypedValuesStore(backing).read('Slab')).toEqual({ length: '24', width: '12' });
  });

  it('keep the text typed last in one field, whichever tab writes last', () => {
    const { backing, tab, deliver } = tabs();
    const [a, b] = [tab(), tab()];
    a.kept.write('Slab', 'length', '24');
    b.kept.write('Slab', 'length', '30');
    b.flush();
    // Here the older 24 overwrites the newer 30. After delivery tab b sees its time is above the
    // stored one and writes 30 back.
    a.flush();
    deliver();
    a.flush();
    b.flush();
    expect(createTypedValuesStore(backing).read('Slab')).toEqual({ length: '30' });
  });

  it('say so when a write does not read back', () => {
    const kept = createTypedValuesStore({ ...memoryStore(), set: () => {} });
    expect(kept.notKept.value).toBe(false);
    kept.write('Slab', 'length', '24');
    expect(kept.notKept.value).toBe(true);
  });
});
