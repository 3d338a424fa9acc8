/*
 * Checks which `VITE_TRUCK_SIZE` values a build takes or refuses, the wording of the refusal, and
 * that the default in the settings passes the same check.
 */
import { describe, expect, it } from 'vitest';
import { checkTruckSize, SettingError } from './settingsCheck';

describe('the truck size a build may name', () => {
  it.each([undefined, '', '5', '7.5', '10', ' 12 ', '100', '100.0'])('takes %j', (value) => {
    expect(() => checkTruckSize(value)).not.toThrow();
  });

  // '1e1' and '0x10' both equal 10 as numbers, so it is the digit pattern that refuses them; 4.5
  // and 100.5 fit the pattern and fail on the range.
  it.each(['101', '0', 'abc', '-10', '4.5', '100.5', ' ', '1e1', '0x10', '10 yd', 'NaN', 'Infinity'])('refuses %j, saying what it must be', (value) => {
    expect(() => checkTruckSize(value)).toThrow(SettingError);
    expect(() => checkTruckSize(value)).toThrow(`VITE_TRUCK_SIZE must be the truck's size in cubic yards, a number from 5 to 100 such as 10; it is ${JSON.stringify(value)}.`);
  });

  it('takes the committed default', async () => {
    const { settings } = await import('./settings');
    expect(() => checkTruckSize(settings.truckSize)).not.toThrow();
  });
});
