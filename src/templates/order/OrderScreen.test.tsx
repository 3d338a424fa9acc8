// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { concrete, orderItem } from '../../calc/order/item.fixture';
import { make, memoryStore } from '../../controllers/order/orderCtrl.fixture';
import { ORDER_KEYS, storeOrderPort } from '../../controllers/order/orderPort';
import { OrderScreen } from './OrderScreen';

// Friday, June 11, 2027, 9:00 on the device's clock.
const JUNE_11 = new Date(2027, 5, 11, 9);
const supplier = { name: 'Quarrix Enterprises', phone: '555-0142' };

beforeEach(() => {
  // Only Date is faked. Timers and promises run as usual, so work the screen does asynchronously
  // is not held up by the frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(JUNE_11);
});
afterEach(() => {
  // The screen is unmounted while the clock is still frozen, and only then does real time return.
  cleanup();
  vi.useRealTimers();
});

/** The order screen over a store holding one slab and, if given, a delivery and saved orders. */
function sheet({ delivery, saved, lang = 'en-us' }: { delivery?: unknown; saved?: unknown[]; lang?: 'en-us' | 'es-mx' } = {}) {
  const store = memoryStore();
  const port = storeOrderPort(store);
  // Stored before the controller is made, so the controller starts with this order open. The
  // delivery key is left out altogether when none is given, instead of being stored as undefined.
  port.write(ORDER_KEYS.current, {
    id: 'o1', items: [orderItem('a', concrete(11.11), 'Driveway')], wastePercent: 0, name: '', ...(delivery !== undefined && { delivery }),
  });
  if (saved !== undefined) port.write(ORDER_KEYS.saved, saved);
  const { ctrl } = make(store, { start: JUNE_11.getTime() });
  // Set before the first render, so texts that follow the chosen language are right from the
  // start.
  ctrl.global.lang.value = lang;
  const view = render(<OrderScreen ctrl={ctrl} supplier={supplier} />);
  return { ctrl, view };
}

/** A change, with the screen brought up to date after it. */
const run = (change: () => void) => void act(change);
/**
 * Throws with the id in the message, so a missing element fails by name. Tests that expect an
 * element to be absent call document.getElementById themselves.
 */
const byId = (id: string) => {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`no #${id}`);
  return element;
};
const field = (key: string) => byId(`delivery-${key}`) as HTMLInputElement;
/** Both members of a bilingual text as they stand in an element: the English and the Spanish. */
const both = (element: Element | null) => ({
  en: element?.querySelector('[lang="en"]')?.textContent ?? null,
  es: element?.querySelector('[lang="es"]')?.textContent ?? null,
});
const labelOf = (key: string) => both(document.querySelector(`label[for="delivery-${key}"]`));
/**
 * Sets the value and fires one input event, as if the whole text were pasted at once. The
 * maxlength attribute does not limit a value set this way.
 */
const type = (element: HTMLElement, value: string) => run(() => {
  fireEvent.input(element, { target: { value } });
});

describe('the delivery fields', () => {
  it.each([
    ['company', 'Company', 'Empresa'],
    ['poNumber', 'PO or job number', 'N.º de orden de compra o de obra'],
    ['accountNumber', 'Account number', 'Número de cuenta'],
    ['willCall', 'Will call (the first truck leaves when you call)', 'Por confirmar (el primer camión sale cuando usted llame)'],
    ['pourRate', 'Pour rate, cubic yards an hour', 'Ritmo de colado, yardas cúbicas por hora'],
    ['day', 'Delivery date', 'Fecha de entrega'],
    ['firstTruck', 'First truck', 'Primer camión'],
  ])('label %s in both languages', (key, en, es) => {
    sheet();
    expect(labelOf(key)).toEqual({ en, es });
  });

  it('keeps each typed part within the limit, as every typed text', () => {
    const { ctrl } = sheet();
    for (const key of ['company', 'poNumber', 'accountNumber', 'pourRate']) {
      expect(field(key).maxLength).toBe(200);
      // The attribute alone would let these 250 characters through, so the 200 found in the order
      // show that the text is also cut on its way there.
      type(field(key), 'x'.repeat(250));
      expect(ctrl.order.value.delivery?.[key as 'company']).toHaveLength(200);
    }
  });

  it('tells the trucks’ spacing from the pour rate, and refuses a rate that is no positive number', () => {
    const { ctrl } = sheet();
    const rate = field('pourRate');
    type(rate, '16');
    expect(both(byId('delivery-pourRate-spacing'))).toEqual({ en: 'A truck about every 40 minutes', es: 'Un camión cada 40 minutos aproximadamente' });
    // The comma is a decimal mark here. From 40 minutes at 16 yards an hour, 4.8 gives 40 × 16 /
    // 4.8, about 133 minutes, hence "about every 2 hours"; read as 48 it would be some 13 minutes.
    type(rate, '4,8');
    expect(both(byId('delivery-pourRate-spacing'))).toEqual({ en: 'A truck about every 2 hours', es: 'Un camión cada 2 horas aproximadamente' });
    type(rate, '0');
    expect(rate.getAttribute('aria-invalid')).toBe('true');
    expect(both(byId('delivery-pourRate-hint'))).toEqual({
      en: 'Check Pour rate: type cubic yards an hour, such as 30.', es: 'Revise Ritmo de colado: escriba yardas cúbicas por hora, como 30.',
    });
    // The hint takes the spacing's place: a refused rate must not leave the last good spacing on
    // the screen.
    expect(document.getElementById('delivery-pourRate-spacing')).toBeNull();
    // Kept as typed, as a refused price is, until it is corrected.
    expect(ctrl.order.value.delivery?.pourRate).toBe('0');
  });

  it.each([
    ['en-us', ['Not chosen', 'Line pump', 'Boom pump']],
    ['es-mx', ['Sin elegir', 'Bomba estacionaria', 'Bomba pluma']],
  ] as const)('asks the pump type, in %s, only once a pour is pumped', (lang, options) => {
    const { ctrl } = sheet({ lang });
    // The slab has no placement yet, so the field is not in the page at all; setting the item's
    // placement to pump brings it in.
    expect(document.getElementById('delivery-pumpType')).toBeNull();
    run(() => ctrl.supplier.setPlacement('a', 'pump'));
    expect(labelOf('pumpType')).toEqual({ en: 'Pump type', es: 'Tipo de bomba' });
    const select = field('pumpType') as unknown as HTMLSelectElement;
    // An option holds plain text and cannot carry the two marked languages, so these follow the
    // screen's language while the label above them shows both.
    expect([...select.options].map((option) => option.textContent)).toEqual(options);
    run(() => {
      // A select is driven by a change event, so the input helper used for the text fields does
      // not serve here.
      fireEvent.change(select, { target: { value: 'boom' } });
    });
    expect(ctrl.order.value.delivery?.pumpType).toBe('boom');
  });
});

describe('the delivery day and the first truck', () => {
  it('uses the phone’s pickers, and shows the day with its weekday and year', () => {
    const { ctrl } = sheet();
    expect(field('day').type).toBe('date');
    expect(field('firstTruck').type).toBe('time');
    // The earliest day the picker offers is the frozen today, so today itself can still be chosen.
    expect(field('day').min).toBe('2027-06-11');
    type(field('day'), '2027-06-12');
    expect(ctrl.order.value.delivery?.day).toBe('2027-06-12');
    expect(both(byId('delivery-day-shown'))).toEqual({ en: 'Saturday, June 12, 2027', es: 'sábado, 12 de junio de 2027' });
  });

  it('refuses a day in the past while it is picked, and keeps the order’s day', () => {
    const { ctrl } = sheet({ delivery: { day: '2027-06-14' } });
    type(field('day'), '2027-06-10');
    // Field and order part ways here: the field goes on showing the refused June 10 with its
    // error, while the order still holds June 14. Picking a valid day brings the two together
    // again.
    expect(field('day').value).toBe('2027-06-10');
    expect(field('day').getAttribute('aria-invalid')).toBe('true');
    expect(both(byId('delivery-day-past'))).toEqual({ en: 'Check Delivery date: it is in the past.', es: 'Revise Fecha de entrega: esa fecha ya pasó.' });
    expect(ctrl.order.value.delivery?.day).toBe('2027-06-14');
    type(field('day'), '2027-06-15');
    expect(document.getElementById('delivery-day-past')).toBeNull();
    expect(ctrl.order.value.delivery?.day).toBe('2027-06-15');
  });

  // Only a day being picked is refused. One already in the order may have passed since, as June 1
  // has by June 11, and it is shown without an error.
  it('opens an order whose day is past without refusing it', () => {
    sheet({ delivery: { day: '2027-06-01' } });
    expect(field('day').value).toBe('2027-06-01');
    expect(document.getElementById('delivery-day-past')).toBeNull();
    expect(both(byId('delivery-day-shown')).en).toBe('Tuesday, June 1, 2027');
  });

  it('shows an older order’s free-text date and time as typed, until the pickers replace them', () => {
    const { ctrl } = sheet({ delivery: { date: 'Fri June 12', time: '7-9am' } });
    // textContent runs the English label, the Spanish label and the old text together, which is
    // why both languages stand in one string.
    expect(byId('delivery-day-before').textContent).toBe('As typed before: Como se escribió antes: Fri June 12');
    expect(byId('delivery-firstTruck-before').querySelector('bdi')?.textContent).toBe('7-9am');
    type(field('day'), '2027-06-12');
    type(field('firstTruck'), '07:00');
    expect(document.getElementById('delivery-day-before')).toBeNull();
    expect(document.getElementById('delivery-firstTruck-before')).toBeNull();
    // The whole delivery is compared, so this also proves that the old date and time are gone from
    // the order and not merely hidden.
    expect(ctrl.order.value.delivery).toEqual({ day: '2027-06-12', firstTruck: '07:00' });
  });

  const notice = () => both(document.querySelector('.delivery-notice'));
  const NOTICE = { en: "Plants usually need a day's notice; call to confirm.", es: 'Las plantas suelen pedir un día de aviso; llame para confirmar.' };
  const NONE = { en: null, es: null };

  // The clock stands at June 11, 9:00, and the steps move around the 24-hour mark. With no day
  // there is nothing to warn about; June 12 without a time warns; 8:00 that day is 23 hours away
  // and warns; 10:00 is 25 hours away and does not.
  it('asks for a call when the plant would get less than a day’s notice', () => {
    sheet();
    expect(notice()).toEqual(NONE);
    type(field('day'), '2027-06-11');
    expect(notice()).toEqual(NOTICE);
    type(field('day'), '2027-06-12');
    expect(notice()).toEqual(NOTICE);
    type(field('firstTruck'), '08:00');
    expect(notice()).toEqual(NOTICE);
    type(field('firstTruck'), '10:00');
    expect(notice()).toEqual(NONE);
    run(() => {
      fireEvent.click(field('willCall'));
    });
    expect(field('firstTruck').disabled).toBe(true);
    // Will call disables the first truck's time, and the 10:00 typed before no longer counts, so
    // June 12 warns again. June 13 is far enough off whatever the hour.
    expect(notice()).toEqual(NOTICE);
    type(field('day'), '2027-06-13');
    expect(notice()).toEqual(NONE);
  });
});

describe('Duplicate', () => {
  const garage = { id: 'g1', items: [orderItem('b', concrete(3))], wastePercent: 0, name: 'Garage', savedAt: JUNE_11.getTime() };
  const duplicate = (view: ReturnType<typeof sheet>['view']) => run(() => {
    // The button's accessible name holds both languages and then the order's name, so the pattern
    // picks the button of this one saved order.
    fireEvent.click(view.getByRole('button', { name: /^Duplicate Duplicar Garage/ }));
  });

  it.each([
    ['en-us', 'Garage (copy)'],
    ['es-mx', 'Garage (copia)'],
  ] as const)('in %s names the copy, says it is open, and takes the focus to the heading', (lang, name) => {
    const { ctrl, view } = sheet({ saved: [garage], lang });
    duplicate(view);
    expect(ctrl.order.value.name).toBe(name);
    // Checked in the order and in the field, since the name has to reach the input the user would
    // edit next.
    expect((byId('order-name') as HTMLInputElement).value).toBe(name);
    expect(both(document.querySelector('.order-copied'))).toEqual({ en: 'Now editing the copy.', es: 'Ahora está editando la copia.' });
    expect(document.activeElement).toBe(byId('order-title'));
  });

  it('says so only while the copy is open', () => {
    const { ctrl, view } = sheet({ saved: [garage] });
    duplicate(view);
    // The open order's id is no longer the copy's, which is what takes the line away. void drops
    // whatever newOrder returns, so act gets a plain synchronous callback.
    run(() => void ctrl.newOrder());
    expect(document.querySelector('.order-copied')).toBeNull();
  });
});

describe('an order changed since it was saved', () => {
  const changedLine = () => both(document.querySelector('.changed-line'));

  it('says so beside Save until it is saved again', () => {
    const { ctrl } = sheet();
    // The button is found by its English text among the order's actions, since its full text holds
    // both languages.
    const save = [...document.querySelectorAll('.order-actions button')].find((button) => both(button).en === 'Save');
    // A never-saved order shows no line, although it has content: there is no saved version for it
    // to differ from.
    expect(changedLine()).toEqual({ en: null, es: null });
    run(() => void ctrl.save());
    expect(changedLine()).toEqual({ en: null, es: null });
    run(() => ctrl.setName('Driveway'));
    expect(changedLine()).toEqual({ en: 'Changed since it was saved', es: 'Tiene cambios sin guardar' });
    // The line is tied to the button, so a screen reader tells of the unsaved changes when Save
    // takes the focus.
    expect(save?.getAttribute('aria-describedby')).toBe('order-changed');
    // A second change, of a delivery field this time, must leave the line standing; only the next
    // save clears it.
    run(() => ctrl.supplier.setDelivery('company', 'Reyes Concrete LLC'));
    expect(changedLine().en).toBe('Changed since it was saved');
    run(() => void ctrl.save());
    expect(changedLine()).toEqual({ en: null, es: null });
  });

  it('says nothing of an order opened as it was saved', () => {
    // The past day and the pour rate are there on purpose: opening must not touch up the delivery
    // in a way that would count as a change.
    const saved = { id: 'g1', items: [orderItem('b', concrete(3))], wastePercent: 0, name: 'Garage', savedAt: JUNE_11.getTime(), delivery: { day: '2027-06-01', pourRate: '30' } };
    const { ctrl } = sheet({ saved: [saved] });
    run(() => void ctrl.open(ctrl.saved.value.find((order) => order.id === 'g1')!));
    expect(ctrl.order.value.id).toBe('g1');
    expect(changedLine()).toEqual({ en: null, es: null });
  });
});
