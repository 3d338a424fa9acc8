// The address of the five-day forecast request.

const FORECAST_PATH = '/free/v2/weather.ashx';
const utf8 = new TextEncoder();

/**
 * Percent-encodes a query value, leaving only RFC 3986's unreserved characters (ALPHA, DIGIT,
 * "-", ".", "_", "~") as they are. Unlike encodeURIComponent this also encodes !'()* and never
 * throws on a lone surrogate (it is sent as U+FFFD).
 */
export function queryValue(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    out += /[A-Za-z0-9\-._~]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** GET address of the forecast for a location text: key, num_of_days, tp, format, q in this order. */
export function forecastAddress(baseUrl: string, key: string, location: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  const pairs: readonly (readonly [string, string])[] = [
    ['key', key],
    ['num_of_days', '5'],
    ['tp', '3'],
    ['format', 'json'],
    ['q', location],
  ];
  const query = pairs.map(([name, value]) => `${name}=${queryValue(value)}`).join('&');
  return `${base}${FORECAST_PATH}?${query}`;
}
