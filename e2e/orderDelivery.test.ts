/*
 * Tests the delivery details of an order: who it is for, the pour rate, the pump, the day and the
 * first truck, and how they read on screen, in the shared message and after a reload. The last
 * tests cover duplicating an order and the note that it has changed since it was saved.
 * `beforeEach` sets the clock and replaces `navigator.share` before any page loads, and `shared`
 * depends on that replacement. `orderOfOneSlab` then brings each test to an order screen with one
 * item on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { copiedLink, openOnAnotherPhone } from './orderLink';
import { addSlab } from './addSlab';
import { seriousViolations } from './axe';

// A phone on the west coast on Friday, June 11, 2027, 9:00 in the morning: the zone where a date
// read by Date's parser falls on the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

test.beforeEach(async ({ page }) => {
  // The offset fixes the instant wherever the tests run, and the zone set above makes the page
  // read it as nine in the morning.
  await page.clock.setFixedTime(new Date('2027-06-11T09:00:00-07:00'));
  await page.addInitScript(() => {
    const w = window as unknown as { shared?: { text: string } };
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text: string }) => { w.shared = data; } });
  });
});

/**
 * Waits for the item to show, so the delivery fields are used on an order that has been drawn.
 */
async function orderOfOneSlab(page: Page) {
  await page.goto('./#/app/home');
  await addSlab(page);
  await page.goto('./#/app/order');
  await expect(page.locator('.order-item')).toHaveCount(1);
}

/** The delivery fields, apart from the printed sheet's copy of what they hold. */
const form = (page: Page) => page.locator('fieldset.delivery');
const spanish = (page: Page) => page.getByRole('button', { name: 'Español' }).click();

/** The text Share hands over. */
async function shared(page: Page, share: string) {
  // Clears what an earlier press left behind. Tests share more than once, and the poll below would
  // otherwise pass at once on the old text.
  await page.evaluate(() => delete (window as unknown as { shared?: unknown }).shared);
  await page.getByRole('button', { name: share, exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: unknown }).shared)).toBeTruthy();
  return page.evaluate(() => (window as unknown as { shared: { text: string } }).shared.text);
}

test('the company, the numbers, the pour rate with the trucks’ spacing and the pump type, in English and Spanish', async ({ page }) => {
  await orderOfOneSlab(page);
  await page.getByRole('textbox', { name: 'Company' }).fill('Reyes Concrete LLC');
  await page.getByRole('textbox', { name: 'PO or job number' }).fill('4471');
  await page.getByRole('textbox', { name: 'Account number' }).fill('A-17');
  const rate = page.getByRole('textbox', { name: 'Pour rate, cubic yards an hour' });
  await rate.fill('16');
  // 10 ÷ 16 × 60 is 37.5 minutes: 7.5 steps of five, half up to 8.
  await expect(form(page).getByText('A truck about every 40 minutes')).toBeVisible();
  // No spacing can be worked out from a rate of 0, so it is refused like a word.
  await rate.fill('0');
  await expect(page.getByText('Check Pour rate: type cubic yards an hour, such as 30.')).toBeVisible();
  await expect(rate).toHaveAttribute('aria-invalid', 'true');
  // The comma is read as a decimal mark: 10 ÷ 4.8 × 60 is 125 minutes. That is already a whole
  // number of fives, yet it reads as 2 hours, so long spacings are rounded more coarsely.
  await rate.fill('4,8');
  await expect(form(page).getByText('A truck about every 2 hours')).toBeVisible();
  // 10 ÷ 30 × 60 is exactly 20 minutes. This rate stays in the field, and the message and the
  // reloaded page below are checked against it.
  await rate.fill('30');
  await expect(form(page).getByText('A truck about every 20 minutes')).toBeVisible();

  // The pump's type is offered once the concrete is to be placed by pump, and not before.
  await expect(page.getByRole('combobox', { name: 'Pump type' })).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Placement' }).selectOption('pump');
  const pump = page.getByRole('combobox', { name: 'Pump type' });
  await expect(pump.locator('option')).toHaveText(['Not chosen', 'Line pump', 'Boom pump']);
  await pump.selectOption('boom');
  expect(await seriousViolations(page)).toEqual([]);

  const message = await shared(page, 'Share');
  for (const line of ['Company: Reyes Concrete LLC', 'Pour rate: 30 cubic yards an hour', 'A truck about every 20 minutes', 'Pump: Boom pump', 'PO or job: 4471', 'Account: A-17']) {
    expect(message).toContain(line);
  }

  // The values must come back from storage, and the switch to Spanish must change the labels and
  // leave what was typed.
  await page.reload();
  await spanish(page);
  await expect(page.getByRole('textbox', { name: 'Empresa' })).toHaveValue('Reyes Concrete LLC');
  await expect(page.getByRole('textbox', { name: 'N.º de orden de compra o de obra' })).toHaveValue('4471');
  await expect(page.getByRole('textbox', { name: 'Número de cuenta' })).toHaveValue('A-17');
  await expect(form(page).getByText('Un camión cada 20 minutos aproximadamente')).toBeVisible();
  const bomba = page.getByRole('combobox', { name: 'Tipo de bomba' });
  await expect(bomba.locator('option')).toHaveText(['Sin elegir', 'Bomba estacionaria', 'Bomba pluma']);
  // The value is the same in both languages; just the option's wording changes.
  await expect(bomba).toHaveValue('boom');
  await page.getByRole('textbox', { name: 'Ritmo de colado, yardas cúbicas por hora' }).fill('rápido');
  await expect(page.getByText('Revise Ritmo de colado: escriba yardas cúbicas por hora, como 30.')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Por confirmar (el primer camión sale cuando usted llame)' })).not.toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the day and the first truck on the phone’s pickers, with the weekday and year, a past day refused and a day’s notice', async ({ page }) => {
  await orderOfOneSlab(page);
  const day = page.getByRole('textbox', { name: 'Delivery date', exact: true });
  const truck = page.getByRole('textbox', { name: 'First truck', exact: true });
  // Such a field takes its value as year, month and day, and a time field as hours and minutes on
  // a 24-hour clock, whatever the page's language. The `fill` calls below have to use that form.
  await expect(day).toHaveAttribute('type', 'date');
  await expect(truck).toHaveAttribute('type', 'time');
  // `Date` reads this text as midnight UTC, which is still five in the afternoon of June 11 in Los
  // Angeles. The Saturday expected below shows that the day is not read that way.
  await day.fill('2027-06-12');
  await expect(form(page).getByText('Saturday, June 12, 2027')).toBeVisible();
  // Tomorrow, at no time yet.
  const notice = page.getByText("Plants usually need a day's notice; call to confirm.");
  await expect(notice).toBeVisible();
  // It is nine on Friday morning: eight on Saturday is 23 hours off, less than a day, so the
  // notice stays. Ten is 25 hours off, and the notice goes.
  await truck.fill('08:00');
  await expect(notice).toBeVisible();
  await truck.fill('10:00');
  await expect(notice).toHaveCount(0);

  // Yesterday by the held clock.
  await day.fill('2027-06-10');
  await expect(page.getByText('Check Delivery date: it is in the past.')).toBeVisible();
  await expect(day).toHaveAttribute('aria-invalid', 'true');
  await day.fill('2027-06-12');
  await expect(page.getByText('Check Delivery date: it is in the past.')).toHaveCount(0);

  const english = await shared(page, 'Share');
  expect(english).toContain('Date: Saturday, June 12, 2027');
  // The picker holds `10:00`; the message writes it on the 12-hour clock in English.
  expect(english).toContain('First truck: 10:00 AM');

  await spanish(page);
  await expect(form(page).getByText('sábado, 12 de junio de 2027')).toBeVisible();
  const spanishDay = page.getByRole('textbox', { name: 'Fecha de entrega', exact: true });
  await spanishDay.fill('2027-06-01');
  await expect(page.getByText('Revise Fecha de entrega: esa fecha ya pasó.')).toBeVisible();
  // Back to a day that is accepted, since the message below is to carry it.
  await spanishDay.fill('2027-06-12');
  // Ticking this sets the ten o'clock aside: the field is switched off, the message no longer
  // gives the hour, and the notice returns, because tomorrow without a time counts as short
  // notice.
  await page.getByRole('checkbox', { name: 'Por confirmar (el primer camión sale cuando usted llame)' }).check();
  await expect(page.getByRole('textbox', { name: 'Primer camión', exact: true })).toBeDisabled();
  await expect(page.getByText('Las plantas suelen pedir un día de aviso; llame para confirmar.')).toBeVisible();
  const message = await shared(page, 'Compartir');
  expect(message).toContain('Fecha: sábado, 12 de junio de 2027');
  expect(message).toContain('Primer camión: por confirmar (llamará el cliente)');

  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Fecha de entrega', exact: true })).toHaveValue('2027-06-12');
  await expect(page.getByRole('checkbox', { name: 'Por confirmar (el primer camión sale cuando usted llame)' })).toBeChecked();
});

test('an older order’s free-text date and time show as typed and are replaced by the pickers; a past day opens unrefused', async ({ page, browser, baseURL }) => {
  await orderOfOneSlab(page);
  // The stored text is JSON, percent-encoded, so it is decoded, parsed, changed and encoded again
  // in the reverse order. The spread keeps the items, while `delivery` is replaced whole by the
  // older form with `date` and `time`.
  await page.evaluate(() => {
    const order = JSON.parse(decodeURIComponent(localStorage.getItem('order')!)) as Record<string, unknown>;
    localStorage.setItem('order', encodeURIComponent(JSON.stringify({ ...order, delivery: { address: '12 Elm St', date: 'Fri June 12', time: '7-9am' } })));
  });
  // Makes the app read the changed order from storage.
  await page.reload();
  await expect(page.locator('#delivery-day-before')).toHaveText('As typed before: Fri June 12', { useInnerText: true });
  await expect(page.locator('#delivery-firstTruck-before')).toHaveText('As typed before: 7-9am', { useInnerText: true });
  const older = await shared(page, 'Share');
  expect(older).toContain('Date: Fri June 12');
  // The old wording goes out under `Time`, not as a first truck.
  expect(older).toContain('Time: 7-9am');

  await page.getByRole('textbox', { name: 'Delivery date', exact: true }).fill('2027-06-14');
  await page.getByRole('textbox', { name: 'First truck', exact: true }).fill('07:00');
  // Each picker's value takes the place of the older text, so both notes are gone.
  await expect(form(page).locator('.field-note', { hasText: 'As typed before' })).toHaveCount(0);
  await expect(form(page).getByText('Monday, June 14, 2027')).toBeVisible();

  // Days later, the order opens with its day in the past, and nothing is refused.
  await page.clock.setFixedTime(new Date('2027-06-20T09:00:00-07:00'));
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Delivery date', exact: true })).toHaveValue('2027-06-14');
  await expect(form(page).getByText('Monday, June 14, 2027')).toBeVisible();
  // The same message does appear when a past day is typed. Opening an order whose day has gone by
  // must not raise it.
  await expect(page.getByText('Check Delivery date: it is in the past.')).toHaveCount(0);

  // Keeps the copied text on `window`, so no clipboard permission is needed. It is set after the
  // reload, because a reload would wipe out what `evaluate` puts on the page.
  await page.evaluate(() => Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { (window as unknown as { copied: string }).copied = text; } } }));
  await page.getByRole('button', { name: 'Copy link' }).click();
  const link = await copiedLink(page);
  // The second phone has the same zone, so the day and the hour are expected to read there as they
  // do here.
  const { other, phone } = await openOnAnotherPhone(browser, link, baseURL, { timezoneId: 'America/Los_Angeles' });
  await expect(phone.getByText('Delivery date: Monday, June 14, 2027')).toBeVisible();
  await expect(phone.getByText('First truck: 7:00 AM')).toBeVisible();
  await other.close();
});

for (const [language, copy, line] of [
  ['English', 'Garage (copy)', 'Now editing the copy.'],
  ['Spanish', 'Garage (copia)', 'Ahora está editando la copia.'],
] as const) {
  test(`Duplicate, in ${language}, names the copy, says it is open and takes the focus to the heading`, async ({ page }) => {
    await orderOfOneSlab(page);
    await page.getByRole('textbox', { name: 'Order name' }).fill('Garage');
    // Puts Garage among the saved orders, where Duplicate is offered.
    await page.getByRole('button', { name: 'New order' }).click();
    await expect(page.getByText('The order is empty.')).toBeVisible();
    // The switch comes after saving, so the copy's ending follows the language in use when it is
    // made: an order saved in English becomes `Garage (copia)`.
    if (language === 'Spanish') await spanish(page);
    await page.getByRole('region', { name: language === 'Spanish' ? 'Pedidos guardados' : 'Saved orders' })
      .getByRole('button', { name: language === 'Spanish' ? 'Duplicar Garage' : 'Duplicate Garage' }).click();
    await expect(page.locator('#order-name')).toHaveValue(copy);
    await expect(page.getByText(line)).toBeVisible();
    // Keyboard and screen reader users are taken to the top of the order that is now open and not
    // left at the list.
    await expect(page.locator('#order-title')).toBeFocused();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('an order changed since it was saved says so beside Save, in English and Spanish', async ({ page }) => {
  await orderOfOneSlab(page);
  const name = page.getByRole('textbox', { name: 'Order name' });
  await name.fill('Garage');
  // Nothing has been saved yet, so there is nothing to differ from, although the name was typed.
  await expect(page.getByText('Changed since it was saved')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved among your orders.')).toBeVisible();
  await expect(page.getByText('Changed since it was saved')).toHaveCount(0);
  // A delivery detail counts as a change just as the name or an item would.
  await page.getByRole('textbox', { name: 'Company' }).fill('Reyes Concrete LLC');
  await expect(page.getByText('Changed since it was saved')).toBeVisible();
  await spanish(page);
  await expect(page.getByText('Tiene cambios sin guardar')).toBeVisible();
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(page.getByText('Tiene cambios sin guardar')).toHaveCount(0);
  // The saved state must hold after a reload: an order read back from storage may not look
  // changed.
  await page.reload();
  await expect(page.getByText('Tiene cambios sin guardar')).toHaveCount(0);
});
