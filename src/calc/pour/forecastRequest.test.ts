/*
 * Checks how the forecast request address is put together and how a value is encoded for its
 * query. The location is free text typed by a person, so most cases try characters that could end
 * the value early or start another key.
 */
import { describe, expect, it } from 'vitest';
import { forecastAddress, queryValue } from './forecastRequest';

describe('forecastAddress', () => {
  it('asks for five days in three-hour steps as JSON, the keys in order', () => {
    expect(forecastAddress('https://weather.test', 'ab12', 'Denver')).toBe(
      'https://weather.test/free/v2/weather.ashx?key=ab12&num_of_days=5&tp=3&format=json&q=Denver',
    );
  });

  it('keeps the location as the one value of "q" whatever it holds', () => {
    const address = forecastAddress('https://weather.test', 'k', "Coeur d'Alene, ID & Señora");
    expect(address.endsWith("&q=Coeur%20d%27Alene%2C%20ID%20%26%20Se%C3%B1ora")).toBe(true);
    // Parsing the address back proves the round trip: the ampersand in the location neither cuts
    // the value short nor adds a sixth key to the list below.
    expect(new URL(address).searchParams.get('q')).toBe("Coeur d'Alene, ID & Señora");
    expect([...new URL(address).searchParams.keys()]).toEqual(['key', 'num_of_days', 'tp', 'format', 'q']);
  });

  it('does not double the slash after a base address that ends in one', () => {
    expect(forecastAddress('https://weather.test/', 'k', 'x')).toMatch(/^https:\/\/weather\.test\/free\/v2\//);
  });
});

describe('queryValue', () => {
  // encodeURIComponent alone would leave the apostrophe, parentheses, asterisk and exclamation
  // mark as they are and would throw on a lone surrogate. The surrogate is expected as EF BF BD,
  // the UTF-8 bytes of the replacement character.
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['a comma', '38.500,-77.000', '38.500%2C-77.000'],
    ['an ampersand', 'a&b=c', 'a%26b%3Dc'],
    ['an apostrophe and the other marks encodeURIComponent keeps', "!'()*", '%21%27%28%29%2A'],
    ['an accented letter, byte by byte in UTF-8', 'Bogotá', 'Bogot%C3%A1'],
    ['the unreserved marks', 'A-z_0.9~', 'A-z_0.9~'],
    ['plus, slash, question mark, hash and percent', '+/?#%', '%2B%2F%3F%23%25'],
    ['a character outside the basic plane', '🌧', '%F0%9F%8C%A7'],
    ['a lone surrogate, without throwing', '\uD800', '%EF%BF%BD'],
    ['the empty text', '', ''],
  ])('encodes %s', (_name, text, expected) => {
    expect(queryValue(text)).toBe(expected);
  });
});
