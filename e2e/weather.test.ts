/*
 * Exercises the weather screen against a stub forecast server that chooses its answer by the place
 * typed and records the requests it gets. Tests open the page with the stub's address in the
 * query, ask for a forecast or type readings by hand, and compare the visible text. The request
 * list shows when the network was used and when an answer came from memory. Clock, permission and
 * position overrides are set up before the page opens, because the page may read them as it
 * starts.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StubForecastServer } from './stubForecastServer';
import { NOT_FOUND_MESSAGE } from './stubForecasts';

const KEY = '0123456789abcdef0123456789abcdef01234567';
// Compare what shows: the other language's members are hidden, yet part of textContent.
const VISIBLE = { useInnerText: true };

/**
 * Base address, key and language travel in the query string. The heading is awaited so that
 * callers can use the form at once.
 */
async function open(page: Page, stub: StubForecastServer, lang = 'en-us') {
  const query = new URLSearchParams({ base: stub.base, key: KEY, lang });
  await page.goto(`./testpages/weather.html?${query}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

const location = (page: Page) => page.getByRole('textbox', { name: 'Location (City and State, or Zip)' });
const concrete = (page: Page) => page.getByRole('textbox', { name: /Concrete Temp/ });
const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true });
const cards = (page: Page) => page.locator('.day-card');
const alertBox = (page: Page) => page.getByRole('alertdialog');

/**
 * Returns right after the click, with the answer still to come; callers wait for the cards or the
 * alert themselves.
 */
async function forecastFor(page: Page, place: string) {
  await location(page).fill(place);
  await calculate(page).click();
}

test.describe('automatic mode', () => {
  test('opens on the forecast form and rates today and the next three days', async ({ page, stub }) => {
    await open(page, stub);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pouring Conditions', VISIBLE);
    await expect(concrete(page)).toHaveValue('68');
    await expect(location(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Get Weather Data' })).toHaveAttribute('aria-pressed', 'true');

    await forecastFor(page, 'Denver, CO');
    await expect(cards(page)).toHaveCount(4);
    // Today has a word instead of a date, and the days after it are written as month and day.
    await expect(page.locator('.day-card-date')).toHaveText(['Today', '06-23', '06-24', '06-25'], VISIBLE);
    await expect(page.locator('.day-card-head')).toHaveText(['Good pour day', 'Good pour day', 'Pour with caution', 'Pour with caution'], VISIBLE);
    const second = cards(page).nth(1);
    await expect(second).toContainText('Wind: 8.5 mph', VISIBLE);
    await expect(second).toContainText('Humidity: 63%', VISIBLE);
    await expect(second).toContainText('Temp: 68° F', VISIBLE);
    await expect(second.getByRole('img')).toHaveAttribute('alt', 'Partly cloudy');
    // The picture comes from the reading at step 2, and its alt text carries the description of
    // the weather.
    await expect(second.getByRole('img')).toHaveAttribute('src', /step=2$/);
    await expect(cards(page).nth(2)).toContainText('Temperatures are quite high.', VISIBLE);
    // Cold, but warm concrete in the wind: the rate tests come first.
    await expect(cards(page).nth(3)).toContainText('There is a potential for plastic shrinkage cracks.', VISIBLE);

    // Green band for a good day, yellow for caution.
    const band = (i: number) => page.locator('.day-card-head').nth(i).evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed colours are reported as rgb() whatever notation the style sheet uses: #1e6b2e reads
    // as 30, 107, 46 and #ffd23f as 255, 210, 63.
    expect(await band(0)).toBe('rgb(30, 107, 46)');
    expect(await band(2)).toBe('rgb(255, 210, 63)');

    // Comparing the whole list proves a single request as well as its exact form. Five days are
    // asked for although four cards are shown.
    expect(stub.requests).toEqual([
      `/free/v2/weather.ashx?key=${KEY}&num_of_days=5&tp=3&format=json&q=Denver%2C%20CO`,
    ]);
  });

  test('answers a second Calculate for the same place from memory at the new concrete temperature', async ({ page, stub }) => {
    await open(page, stub);
    await forecastFor(page, 'Denver, CO');
    await expect(cards(page)).toHaveCount(4);
    const before = await cards(page).first().innerText();
    await concrete(page).fill('95');
    await calculate(page).click();
    // The first card must change because its rate depends on the concrete temperature, while the
    // request count stays at one: the kept forecast is rated again, not fetched again.
    await expect(cards(page).first()).not.toHaveText(before ?? '', VISIBLE);
    expect(stub.requests).toHaveLength(1);
  });

  test('sends an apostrophe, an ampersand and an accented letter percent-encoded', async ({ page, stub }) => {
    await open(page, stub);
    await forecastFor(page, "Coeur d'Alene & Señora");
    await expect(cards(page)).toHaveCount(4);
    // encodeURIComponent leaves an apostrophe as it is, so %27 needs a step of its own. The ñ
    // becomes its two UTF-8 bytes C3 B1, and a space is %20 rather than a plus sign.
    expect(stub.requests[0]).toMatch(/&q=Coeur%20d%27Alene%20%26%20Se%C3%B1ora$/);
  });

  // The stub holds the answer for this place until release() is called, which gives the test time
  // to look at the page in between.
  test('disables only the forecast Calculate button while the request is under way', async ({ page, stub }) => {
    await open(page, stub);
    await forecastFor(page, 'Slow Town');
    await expect(calculate(page)).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Detect my current location' })).toBeEnabled();
    // The concrete temperature counts when the answer arrives.
    await concrete(page).fill('90');
    await page.getByRole('button', { name: 'Enter Your Own' }).click();
    // The manual form has its own Calculate, which a pending forecast must not block. Going back
    // has to show the forecast button still disabled.
    await expect(calculate(page)).toBeEnabled();
    await page.getByRole('button', { name: 'Get Weather Data' }).click();
    await expect(calculate(page)).toBeDisabled();
    // Makes sure the request has reached the stub before the held answer is let go.
    await expect.poll(() => stub.requests.length).toBe(1);
    stub.release();
    await expect(calculate(page)).toBeEnabled();
    await expect(cards(page)).toHaveCount(4);
    // 0.17 belongs to the 90 degrees typed while the answer was held, not to the value in the
    // field when the button was pressed.
    await expect(cards(page).first()).toContainText('Evap Rate: 0.17 lb/ft2', VISIBLE);
  });

  // An empty temperature is refused before any rating takes place, so the texts of the four cards
  // must be the same before and after the alert.
  test('asks for a cleared concrete temperature and keeps the cards', async ({ page, stub }) => {
    await open(page, stub);
    await forecastFor(page, 'Denver, CO');
    await expect(cards(page)).toHaveCount(4);
    const before = await cards(page).allInnerTexts();
    await concrete(page).fill('');
    await calculate(page).click();
    await expect(alertBox(page)).toContainText('Enter the concrete temperature as a number from -60 to 160.', VISIBLE);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await cards(page).allInnerTexts()).toEqual(before);
  });

  test('three taps on Calculate within one task send one request', async ({ page, stub }) => {
    await open(page, stub);
    await location(page).fill('Boulder, CO');
    // The three clicks run in one script task, with no chance for the browser to handle an answer
    // in between. Separate Playwright clicks would wait for the button to be enabled again and so
    // miss this case.
    await calculate(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(cards(page)).toHaveCount(4);
    await expect(calculate(page)).toBeEnabled();
    expect(stub.requests).toHaveLength(1);
  });

  test('a later entry opens the form afresh and still shows the earlier cards', async ({ page, stub }) => {
    await open(page, stub);
    // A value other than the default 68 is typed first, so that the reset on return can be seen.
    await concrete(page).fill('75');
    await forecastFor(page, 'Denver, CO');
    await expect(cards(page)).toHaveCount(4);
    // Coming back resets both fields, but the forecast already fetched is kept and drawn again.
    await page.getByRole('button', { name: 'Leave and return' }).click();
    await expect(concrete(page)).toHaveValue('68');
    await expect(location(page)).toHaveValue('');
    await expect(cards(page)).toHaveCount(4);
  });
});

test.describe('alerts', () => {
  // Each row gives the end of the test title, the place that makes the stub answer that way, and
  // the expected message. Only a refusal that has words of its own is quoted; the other failures
  // share one general message.
  for (const [name, place, message] of [
    ['a refusal in the service\'s words', 'Nowhere', NOT_FOUND_MESSAGE],
    ['a server error', 'Server Error', 'There was an error retrieving the weather'],
    ['a body that is not JSON', 'Not JSON', 'There was an error retrieving the weather'],
    ['a forecast without what a card needs', 'No Hours', 'There was an error retrieving the weather'],
    ['a forecast whose readings are empty texts', 'Empty Readings', 'There was an error retrieving the weather'],
    ['a forecast with a humidity over 100 %', 'Impossible Readings', 'There was an error retrieving the weather'],
    ['a body over 1 MiB', 'Huge', 'There was an error retrieving the weather'],
    ['a redirect to another origin, never followed', 'Redirect', 'There was an error retrieving the weather'],
    ['a refusal without words', 'Empty Message', 'There was an error retrieving the weather'],
  ] as const) test(`show ${name} modally and keep the earlier cards`, async ({ page, stub }) => {
    await open(page, stub);
    // A good forecast comes first, so that there are cards to lose when the second request fails.
    await forecastFor(page, 'Denver, CO');
    await expect(cards(page)).toHaveCount(4);
    await forecastFor(page, place);
    await expect(alertBox(page)).toBeVisible();
    // The text of the box includes its button, hence the OK after the message.
    await expect(alertBox(page)).toHaveText(`${message} OK`, VISIBLE);
    // The focus has to move into the alert, so that the keyboard can close it at once.
    await expect(page.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toBeHidden();
    await expect(cards(page)).toHaveCount(4);
    await expect(calculate(page)).toBeEnabled();
  });

  test('Escape closes an alert, and the page behind it cannot be used while it shows', async ({ page, stub }) => {
    await open(page, stub);
    await forecastFor(page, 'Server Error');
    await expect(alertBox(page)).toBeVisible();
    const toggle = await page.getByRole('button', { name: 'Toggle language' }).boundingBox();
    // Clicks at bare coordinates, because a locator click would wait for the covered button to
    // become reachable and time out.
    await page.mouse.click(toggle!.x + toggle!.width / 2, toggle!.y + toggle!.height / 2);
    await expect(alertBox(page)).toBeVisible();
    // The heading still being English shows that the click did not get through to the language
    // button.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pouring Conditions', VISIBLE);
    await page.keyboard.press('Escape');
    await expect(alertBox(page)).toBeHidden();
  });
});

test.describe('detecting the position', () => {
  test.describe('with permission', () => {
    // A whole number and a single decimal show the padding: 38.5 must be written 38.500 and -77 as
    // -77.000.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.5, longitude: -77 } });
    test('writes the position as lat,lon with three decimals', async ({ page, stub }) => {
      await open(page, stub);
      await page.getByRole('button', { name: 'Detect my current location' }).click();
      await expect(location(page)).toHaveValue('38.500,-77.000');
      // Detecting only fills in the field; the forecast is not asked for until Calculate is
      // pressed.
      expect(stub.requests).toEqual([]);
      await calculate(page).click();
      await expect(cards(page)).toHaveCount(4);
      expect(stub.requests[0]).toMatch(/&q=38\.500%2C-77\.000$/);
    });
  });

  test('a position that never comes counts as the failure after 30 seconds', async ({ page, stub }) => {
    // The clock is replaced before the page loads, so that the timer started by the page runs on
    // it.
    await page.clock.install();
    await page.addInitScript(() => {
      // Calls neither the success nor the error callback, so only the page's own time limit can
      // end the wait.
      Geolocation.prototype.getCurrentPosition = () => undefined;
    });
    await open(page, stub);
    const detect = page.getByRole('button', { name: 'Detect my current location' });
    await detect.click();
    await expect(detect).toBeDisabled();
    // Moves the page's clock on by 30 seconds, firing the timers due, without the test waiting
    // that long.
    await page.clock.runFor(30_000);
    await expect(alertBox(page)).toContainText('There was an error retrieving the location', VISIBLE);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(detect).toBeEnabled();
  });

  // Playwright grants no permission by default, so the request for a position fails. The place
  // already typed must not be overwritten by that failure.
  test('without permission shows the location failure and leaves the field alone', async ({ page, stub }) => {
    await open(page, stub);
    await location(page).fill('Austin, TX');
    await page.getByRole('button', { name: 'Detect my current location' }).click();
    await expect(alertBox(page)).toContainText('There was an error retrieving the location', VISIBLE);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(location(page)).toHaveValue('Austin, TX');
    await expect(page.getByRole('button', { name: 'Detect my current location' })).toBeEnabled();
  });
});

test.describe('manual mode', () => {
  test('shows the rate in full with its advice, and again after a round trip through the other mode', async ({ page, stub }) => {
    await open(page, stub);
    await concrete(page).fill('75');
    await page.getByRole('button', { name: 'Enter Your Own' }).click();
    // Both modes share the concrete temperature: the 75 typed in the forecast form shows up here.
    await expect(concrete(page)).toHaveValue('75');
    await concrete(page).fill('100');
    await page.getByRole('textbox', { name: /Relative Humidity/ }).fill('50');
    // Spaces around a number are accepted, and 0 is a real reading that must not be taken for an
    // empty field.
    await page.getByRole('textbox', { name: /Air Temperature/ }).fill(' 0 ');
    await page.getByRole('textbox', { name: /Wind Velocity/ }).fill('0');
    await calculate(page).click();
    const result = page.getByRole('status');
    // With air and wind at 0 only the concrete counts: 100 to the power 2.5 is 100,000, divided by
    // a million is 0.1. Binary floating point lands just below that, and the rate is shown
    // unrounded.
    await expect(result).toContainText('Evaporation Rate: 0.09999999999999999 lb/ft2', VISIBLE);
    await expect(result.locator('strong', { hasText: 'Pour with caution' })).toBeVisible();
    await expect(result).toContainText('Temperatures are approaching freezing.', VISIBLE);
    await page.getByRole('button', { name: 'Get Weather Data' }).click();
    await page.getByRole('button', { name: 'Enter Your Own' }).click();
    // The result must survive the change of mode without another calculation.
    await expect(result).toContainText('Evaporation Rate: 0.09999999999999999 lb/ft2', VISIBLE);
  });

  test('refuses to rate the fresh form, where only the concrete temperature holds a value', async ({ page, stub }) => {
    await open(page, stub);
    await page.getByRole('button', { name: 'Enter Your Own' }).click();
    await calculate(page).click();
    // Three fields are empty, and the alert asks for the air temperature first.
    await expect(alertBox(page)).toContainText('Enter the air temperature as a number from -60 to 160.', VISIBLE);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('status')).toHaveText('', VISIBLE);
  });

  test('a humidity cleared after a calculation is asked for, in Spanish too, never rated as 0', async ({ page, stub }) => {
    await open(page, stub, 'es-mx');
    await page.getByRole('button', { name: 'Escribir sus propios' }).click();
    const humidity = page.getByRole('textbox', { name: /Humedad relativa/ });
    await page.getByRole('textbox', { name: /Temperatura del concreto/ }).fill('64');
    await page.getByRole('textbox', { name: /Temperatura del aire/ }).fill('81');
    await humidity.fill('50');
    await page.getByRole('textbox', { name: /Velocidad del viento/ }).fill('10');
    await page.getByRole('button', { name: 'Calcular', exact: true }).click();
    const result = page.getByRole('status');
    // 64 and 81 to the power 2.5 are 32,768 and 59,049. Half of the latter, for 50 % humidity, is
    // 29,524.5, which leaves 3,243.5; times 5 for a wind of 10 (1 + 0.4 × 10) and divided by a
    // million gives 0.0162175. The label stays in English on the Spanish page.
    await expect(result).toContainText('Evaporation Rate: 0.0162175 lb/ft2', VISIBLE);
    // Number('') is 0 in JavaScript, so without a check a cleared field would count as dry air and
    // give 32,768 × 5 ÷ 1,000,000 = 0.16384.
    await humidity.fill('');
    await page.getByRole('button', { name: 'Calcular', exact: true }).click();
    await expect(alertBox(page)).toContainText('Escriba la humedad relativa como un número de 0 a 100.', VISIBLE);
    await page.getByRole('button', { name: 'OK' }).click();
    // The refused calculation leaves the earlier result standing.
    await expect(result).toContainText('Evaporation Rate: 0.0162175 lb/ft2', VISIBLE);
  });

  test('over the limit links to the retardant page, which opens outside the page', async ({ page, stub }) => {
    await open(page, stub);
    await page.getByRole('button', { name: 'Enter Your Own' }).click();
    await page.getByRole('textbox', { name: /Relative Humidity/ }).fill('25');
    await page.getByRole('textbox', { name: /Air Temperature/ }).fill('36');
    await page.getByRole('textbox', { name: /Wind Velocity/ }).fill('5');
    await concrete(page).fill('100');
    await calculate(page).click();
    // 36 to the power 2.5 is 7,776, a quarter of it 1,944; 100,000 less that is 98,056, times 3
    // for a wind of 5 makes 294,168 millionths.
    await expect(page.getByRole('status')).toContainText('Evaporation Rate: 0.294168 lb/ft2', VISIBLE);
    await page.getByRole('link', { name: 'evaporation retardant' }).click();
    // The test page collects links handed to the outside opener in openedLinks. The target _system
    // asks for the system browser, and the page itself must stay where it is.
    const opened = await page.evaluate(() => (window as unknown as { openedLinks: unknown[] }).openedLinks);
    expect(opened).toEqual([{ address: expect.stringMatching(/^https?:/), target: '_system' }]);
    await expect(page).toHaveURL(/testpages\/weather\.html/);
  });
});

test.describe('language', () => {
  test('a switch over shown cards changes heads, labels and advice without a new request', async ({ page, stub }) => {
    await open(page, stub);
    await forecastFor(page, 'Denver, CO');
    await expect(cards(page)).toHaveCount(4);
    await page.getByRole('button', { name: 'Toggle language' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Condiciones de vertido de concreto', VISIBLE);
    // The dates keep their form in Spanish, including the English word Today.
    await expect(page.locator('.day-card-date')).toHaveText(['Today', '06-23', '06-24', '06-25'], VISIBLE);
    const first = cards(page).first();
    await expect(first.locator('.day-card-head')).toHaveText('Buen día para verter', VISIBLE);
    await expect(first).toContainText('Viento: 5.0 mph', VISIBLE);
    await expect(first).toContainText('Tasa Evap: 0.05 lb/ft2', VISIBLE);
    await expect(first).toContainText('Las condiciones parecen ideales para verter concreto.', VISIBLE);
    // Both languages may be present in the card, so this holds only for the visible text.
    await expect(first).not.toContainText('Conditions appear', VISIBLE);
    await expect(page.getByRole('textbox', { name: /Temperatura del concreto/ })).toBeVisible();
    // The label begins with a bullet and one whitespace character, which the pattern lets be a
    // no-break space.
    expect(await page.locator('#weather-concretetemp-label').innerText()).toMatch(/^•\sTemperatura del concreto/);
    // Still one request: the cards were put into the other language from the forecast already
    // held.
    expect(stub.requests).toHaveLength(1);
  });

  test('the fine print links to the weather station page through the outside opener', async ({ page, stub }) => {
    await open(page, stub, 'es-mx');
    await page.getByRole('link', { name: 'estación de medición del clima' }).click();
    const opened = await page.evaluate(() => (window as unknown as { openedLinks: { target: string }[] }).openedLinks);
    expect(opened.map((link) => link.target)).toEqual(['_system']);
  });
});

test.describe('card arrangement', () => {
  // Counts rows as distinct top edges. Rounding keeps cards of one row together when their
  // positions differ by a fraction of a pixel.
  const rows = async (page: Page) => {
    const boxes = await cards(page).evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map(({ x, y, width }) => ({ x, y, width })));
    return { tops: new Set(boxes.map((box) => Math.round(box.y))).size, widths: boxes.map((box) => box.width) };
  };

  // 399 and 400 stand on either side of the change from one card per row to two; at 800 the four
  // cards share a single row.
  for (const [width, rowCount] of [[399, 4], [400, 2], [800, 1]] as const) test(`at ${width} pixels the four cards take ${rowCount} rows`, async ({ page, stub }) => {
    await page.setViewportSize({ width, height: 900 });
    await open(page, stub);
    await forecastFor(page, 'Denver, CO');
    await expect(cards(page)).toHaveCount(4);
    const { tops, widths } = await rows(page);
    expect(tops).toBe(rowCount);
    // In a single column a card may not stretch across the whole 399 pixels but stops at 320.
    if (width === 399) expect(Math.max(...widths)).toBeLessThanOrEqual(320);
    if (width === 800) {
      const border = await cards(page).first().evaluate((el) => getComputedStyle(el).borderTopWidth);
      expect(border).toBe('1px');
    }
  });
});
