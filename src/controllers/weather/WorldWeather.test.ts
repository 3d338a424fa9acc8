/*
 * Checks the forecast service against a stubbed HTTP client, so no request goes out. One case
 * follows a place name into the address handed to getJson and the decoded body back out; the other
 * follows a failed answer, which carries no reason, to the fixed failure text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpClient } from './httpClient';
import { createWorldWeather } from './WorldWeather';

const KEY = '0123456789abcdef0123456789abcdef01234567';

describe('WorldWeather.getForecast', () => {
  it('requests the forecast address for the location and answers the decoded body', async () => {
    const getJson = vi.fn<HttpClient['getJson']>(() => Promise.resolve({ ok: true, body: { data: { weather: [] } } }));
    const http: HttpClient = { getJson };
    const log = vi.fn();
    const answer = await createWorldWeather({ http, baseUrl: 'https://weather.test', key: KEY, log }).getForecast('Austin, TX');
    expect(answer).toEqual({ ok: true, value: { data: { weather: [] } } });
    // The location is percent-encoded, the comma as %2C and the space as %20, so the whole place
    // stays one q value.
    expect(getJson).toHaveBeenCalledWith(
      `https://weather.test/free/v2/weather.ashx?key=${KEY}&num_of_days=5&tp=3&format=json&q=Austin%2C%20TX`,
    );
    expect(log).toHaveBeenCalledWith('service getForecast', 'Austin, TX');
    // The key is a secret: no log line may carry it.
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
  });

  it('answers the failure text when the client fails', async () => {
    const http: HttpClient = { getJson: async () => ({ ok: false }) };
    const answer = await createWorldWeather({ http, baseUrl: 'https://weather.test', key: KEY, log: vi.fn() }).getForecast('x');
    expect(answer).toEqual({ ok: false, message: 'There was an error retrieving the weather' });
  });
});
