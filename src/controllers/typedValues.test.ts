import { describe, expect, it } from 'vitest';
import { readJsonEntry } from '../store/jsonEntry';
import { MAX_TYPED_LENGTH } from '../calc/typedLength';
import { createTypedValuesStore, TYPED_VALUES_KEY } from './typedValues';
import { memoryStore } from '../store/memoryStore.fixture';


const longest = '1'.repeat(MAX_TYPED_LENGTH);
const tooLong = '1'.repeat(MAX_TYPED_LENGTH + 1);

describe('typed values length limit', () => {
  it('keeps a text of the longest length and refuses one longer', () => {
    const backing = memoryStore();
    const typed = createTypedValuesStore(backing);
    typed.write('Slab', 'length', longest);
    typed.write('Slab', 'width', tooLong);
    expect(typed.read('Slab')).toEqual({ length: longest });
    expect(JSON.parse(decodeURIComponent(String(backing.entries.get(TYPED_VALUES_KEY))))).toEqual({ Slab: { length: longest } });
  });

  it('reads back no stored text longer than the limit', () => {
    const entry = encodeURIComponent(JSON.stringify({ Slab: { length: longest, width: tooLong } }));
    expect(createTypedValuesStore(memoryStore({ [TYPED_VALUES_KEY]: entry })).read('Slab')).toEqual({ length: longest });
  });
});

function countingStore() {
  const entries = new Map<string, string>();
  let writes = 0;
  return {
    entries,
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
    expect(kept.read('Slab')).toEqual({ length: '12 6' });
    expect(backing.writes()).toBe(0);
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(backing.writes()).toBe(1);
    expect(readJsonEntry(backing, TYPED_VALUES_KEY)).toEqual({ Slab: { length: '12 6' }, Wall: { height: '8' } });
  });
});
