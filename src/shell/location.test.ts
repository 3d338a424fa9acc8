/*
 * Follows one position request through `getLocation`, from asking, through the answer and the
 * state lookup, to the callback. The fake keeps the request open until the test answers or fails
 * it, which lets a test look at the record in between. The shared table lookup knows a single
 * position, so any other coordinates stand for a place without a match.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShell, tableLookup } from './fakeShell.fixture';

/**
 * The key must equal the text of `${lat},${lon}` exactly; there is no nearest match here.
 */
const lookup = tableLookup({ '39.3,-76.6': 'MARYLAND' });

describe('getLocation', () => {
  it('asks once with no options and sets state before calling back', () => {
    const fake = createFakeShell({}, lookup);
    const seen: Array<string | undefined> = [];
    // Reads `state` inside the callback, so setting it only afterwards would put the empty text in
    // `seen`.
    fake.shell.getLocation(() => seen.push(fake.shell.deviceApp.state));
    // The fake records only arguments after the two handlers, so empty `args` proves that no
    // options were passed.
    expect(fake.calls('position')).toEqual([{ service: 'position', call: 'getCurrentPosition', args: [] }]);
    expect(seen).toEqual([]);
    fake.answerPosition({ latitude: 39.3, longitude: -76.6 });
    expect(seen).toEqual(['MARYLAND']);
    // 1.5 is the fixed number `tableLookup` reports for a hit, not a computed distance.
    expect(fake.logEntries()).toEqual([
      { level: 'log', text: 'QuarrixCalc getLocation()', values: [] },
      { level: 'log', text: 'onGetLocationSuccess', values: [{ latitude: 39.3, longitude: -76.6 }] },
      { level: 'log', text: '1.5', values: ['MARYLAND'] },
    ]);
  });

  it('sets state to none after a lookup that finds no row', () => {
    const fake = createFakeShell({}, lookup);
    let calls = 0;
    fake.shell.getLocation(() => calls++);
    fake.answerPosition({ latitude: 0, longitude: 0 });
    expect(fake.shell.deviceApp.state).toBeUndefined();
    expect(calls).toBe(1);
  });

  it('sets state to none after a failed request and still calls back', () => {
    const fake = createFakeShell({}, lookup);
    let calls = 0;
    fake.shell.getLocation(() => calls++);
    const refusal = { code: 1, message: 'User denied Geolocation' };
    fake.failPosition(refusal);
    expect(fake.shell.deviceApp.state).toBeUndefined();
    expect(calls).toBe(1);
    expect(fake.logEntries().at(-1)).toEqual({ level: 'log', text: 'onGetLocationError', values: [refusal] });
  });

  it('leaves state at the empty text and never calls back when no answer comes', () => {
    const fake = createFakeShell({}, lookup);
    let calls = 0;
    fake.shell.getLocation(() => calls++);
    expect(fake.shell.deviceApp.state).toBe('');
    expect(calls).toBe(0);
  });

  it('treats a lookup that could not be loaded as no row found', () => {
    const fake = createFakeShell({}, undefined);
    let calls = 0;
    fake.shell.getLocation(() => calls++);
    fake.answerPosition({ latitude: 39.3, longitude: -76.6 });
    expect(fake.shell.deviceApp.state).toBeUndefined();
    expect(calls).toBe(1);
  });
});
