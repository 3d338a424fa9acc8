import { describe, expect, it } from 'vitest';
import { createTypedValuesStore, MAX_TYPED_LENGTH, TYPED_VALUES_KEY } from './typedValues';

function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map<string, string | boolean>(Object.entries(initial));
  return { entries, get: (name: string) => entries.get(name), set: (name: string, value: string | boolean) => void entries.set(name, value) };
}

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
