/*
 * Draws the delivery part of an order form and sends every edit straight to `ctrl.supplier`. The
 * fields keep almost no state: `DeliveryFields` reads the order's signal and hands the same
 * `delivery` to each field, so an edit returns as a new value to show. The exception is a refused
 * day, which the order does not hold and `DayField` therefore remembers itself. Free text kept
 * from before the pickers is shown beside the picker that replaces it.
 */
import { useState } from 'preact/hooks';
import { singleLanguage } from '../../calc/language';
import { calendarDayLongText, calendarDayOf, calendarDayText } from '../../calc/order/calendarDay';
import { needsDayNotice } from '../../calc/order/dayNotice';
import {
  deliveryDay, deliveryFirstTruck, deliveryLabels, deliverySpacing, MAX_DELIVERY_LENGTH, type Delivery, type DeliveryKey,
} from '../../calc/order/delivery';
import { readPourRate, truckSpacingText } from '../../calc/order/pourRate';
import { isPumped, isPumpType, PUMP_TYPES, pumpTypeCaptions } from '../../calc/order/pumpType';
import type { BilingualText } from '../../calc/text';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import type { DayEntry } from '../../controllers/order/supplierOrder';
import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';

/**
 * The keys that a plain text control can edit. `pourRate` is left out because its field also
 * checks what was typed, and `date` and `time` because they are only shown here, never typed.
 */
type TypedKey = Exclude<DeliveryKey, 'date' | 'time' | 'pourRate'>;

/**
 * Being a `Record` over `TypedKey`, this fails to compile when a new typed key has no entry.
 */
const INPUT: Readonly<Record<TypedKey, { readonly type: string; readonly autoComplete: string }>> = {
  company: { type: 'text', autoComplete: 'organization' },
  address: { type: 'text', autoComplete: 'street-address' },
  contact: { type: 'text', autoComplete: 'name' },
  phone: { type: 'tel', autoComplete: 'tel' },
  poNumber: { type: 'text', autoComplete: 'off' },
  accountNumber: { type: 'text', autoComplete: 'off' },
  notes: { type: 'text', autoComplete: 'off' },
};

const fieldId = (key: string) => `delivery-${key}`;
/**
 * Joins the ids of the notes that are on screen and drops the rest. With none left, the empty
 * string becomes undefined, so the attribute is omitted: `describedBy(false, 'a')` gives `'a'`,
 * `describedBy(false)` gives undefined.
 */
const describedBy = (...ids: (string | false | undefined)[]) => ids.filter(Boolean).join(' ') || undefined;

function TypedPart({ ctrl, name, delivery }: { ctrl: OrderCtrl; name: TypedKey; delivery: Delivery }) {
  // Shared by the textarea and the input, so `type` stays out of it and is added for the input
  // alone. `dir: 'auto'` lets the typed text decide its own direction.
  const props = {
    id: fieldId(name),
    autoComplete: INPUT[name].autoComplete,
    maxLength: MAX_DELIVERY_LENGTH,
    value: delivery[name] ?? '',
    dir: 'auto' as const,
    onInput: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => ctrl.supplier.setDelivery(name, event.currentTarget.value),
  };
  return (
    <div class="field">
      <label for={props.id}>
        <Bi text={deliveryLabels[name]} />
      </label>
      {name === 'notes' ? <textarea rows={2} {...props} /> : <input type={INPUT[name].type} {...props} />}
    </div>
  );
}

/** What an older version kept as free text, shown as it was typed until a picker replaces it. */
function TypedBefore({ id, text }: { id: string; text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p id={id} class="field-note">
      <Bi text={orderTexts.typedBefore} /> <bdi>{text}</bdi>
    </p>
  );
}

const both = (text: (lang: 'en' | 'es') => string): BilingualText => ({ en: text('en'), es: text('es') });

/**
 * The day, on the phone's own date picker. A day before today is refused while it is picked: it
 * stays in the field with the reason, and the order keeps what it had.
 */
function DayField({ ctrl, delivery }: { ctrl: OrderCtrl; delivery: Delivery }) {
  // The order never receives a refused value, so it is held here with the reason. Undefined means
  // the field shows what the order has.
  const [refused, setRefused] = useState<{ readonly value: string; readonly entry: Exclude<DayEntry, 'kept'> }>();
  const id = fieldId('day');
  const day = deliveryDay(delivery);
  // Old free text counts only while the order has no day that can be read.
  const freeText = day === undefined ? delivery.date : undefined;
  // Each entry is both the id of a note and the sign that it is shown, so `aria-describedby`
  // cannot point at a missing paragraph. The long form of the day is held back during a refusal,
  // as it would name the order's day under a field showing another. Only `past` has a message; any
  // other refusal keeps the value without one.
  const notes = {
    shown: day !== undefined && refused === undefined ? `${id}-shown` : undefined,
    past: refused?.entry === 'past' ? `${id}-past` : undefined,
    before: freeText === undefined ? undefined : `${id}-before`,
  };
  return (
    <div class="field">
      <label for={id}>
        <Bi text={deliveryLabels.day} />
      </label>
      <input
        id={id}
        type="date"
        min={calendarDayText(calendarDayOf(new Date()))}
        max="9999-12-31"
        value={refused?.value ?? delivery.day ?? ''}
        aria-invalid={notes.past === undefined ? undefined : 'true'}
        aria-describedby={describedBy(notes.past, notes.shown, notes.before)}
        onInput={(event) => {
          const { value } = event.currentTarget;
          // The controller decides, and its answer drives the field. If the order holds 2030-05-10
          // and a past day is picked, the past day stays visible with its reason while the order
          // still holds 2030-05-10. The next entry that is kept clears the refusal.
          const entry = ctrl.supplier.setDeliveryDay(value);
          setRefused(entry === 'kept' ? undefined : { value, entry });
        }}
      />
      {notes.past !== undefined && (
        <p id={notes.past} class="price-hint">
          <Bi text={orderTexts.pastDay} />
        </p>
      )}
      {notes.shown !== undefined && day !== undefined && (
        <p id={notes.shown} class="field-note">
          <Bi text={both((lang) => calendarDayLongText(day, lang))} />
        </p>
      )}
      <TypedBefore id={`${id}-before`} text={freeText} />
    </div>
  );
}

function FirstTruckFields({ ctrl, delivery }: { ctrl: OrderCtrl; delivery: Delivery }) {
  const id = fieldId('firstTruck');
  const willCall = delivery.willCall === true;
  // The old free text gives way to either answer: a picked time or a ticked will-call. While
  // will-call is ticked the time input is disabled too, though it still shows any time the order
  // has.
  const freeText = delivery.firstTruck === undefined && !willCall ? delivery.time : undefined;
  return (
    <>
      <div class="field">
        <label for={id}>
          <Bi text={deliveryLabels.firstTruck} />
        </label>
        <input
          id={id}
          type="time"
          value={delivery.firstTruck ?? ''}
          disabled={willCall}
          aria-describedby={describedBy(freeText !== undefined && `${id}-before`)}
          onInput={(event) => ctrl.supplier.setFirstTruck(event.currentTarget.value)}
        />
        <TypedBefore id={`${id}-before`} text={freeText} />
      </div>
      <div class="check-field">
        <input
          id={fieldId('willCall')}
          type="checkbox"
          checked={willCall}
          onChange={(event) => ctrl.supplier.setWillCall(event.currentTarget.checked)}
        />
        <label for={fieldId('willCall')}>
          <Bi text={deliveryLabels.willCall} />
        </label>
      </div>
    </>
  );
}

function PourRateField({ ctrl, delivery }: { ctrl: OrderCtrl; delivery: Delivery }) {
  const id = fieldId('pourRate');
  const typed = delivery.pourRate ?? '';
  // Unlike a refused day, a refused rate is stored as typed, so no local state is needed: the hint
  // is worked out again from the order's own text at each render.
  const refused = readPourRate(typed).kind === 'refused';
  // Undefined when no spacing can be given; then both the line and its id in `aria-describedby`
  // are left out.
  const spacing = deliverySpacing(delivery, ctrl.truckSize);
  return (
    <div class="field">
      <label for={id}>
        <Bi text={deliveryLabels.pourRate} />
      </label>
      <input
        id={id}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        maxLength={MAX_DELIVERY_LENGTH}
        value={typed}
        aria-invalid={refused ? 'true' : undefined}
        aria-describedby={describedBy(refused && `${id}-hint`, spacing !== undefined && `${id}-spacing`)}
        onInput={(event) => ctrl.supplier.setDelivery('pourRate', event.currentTarget.value)}
      />
      {refused && (
        <p id={`${id}-hint`} class="price-hint">
          <Bi text={orderTexts.notPourRate} />
        </p>
      )}
      {spacing !== undefined && (
        <p id={`${id}-spacing`} class="field-note">
          <Bi text={truckSpacingText(spacing)} />
        </p>
      )}
    </div>
  );
}

function PumpTypeField({ ctrl, delivery }: { ctrl: OrderCtrl; delivery: Delivery }) {
  // Selects show one language: Spanish under Spanish, English otherwise.
  const lang = singleLanguage(ctrl.global.language.value);
  const id = fieldId('pumpType');
  return (
    <div class="field">
      <label for={id}>
        <Bi text={deliveryLabels.pumpType} />
      </label>
      <select
        id={id}
        value={delivery.pumpType ?? ''}
        onChange={(event) => {
          const { value } = event.currentTarget;
          // A select hands back a plain string, so `isPumpType` narrows it before it reaches the
          // order. Anything else, such as the "not chosen" option, is passed on as undefined.
          ctrl.supplier.setPumpType(isPumpType(value) ? value : undefined);
        }}
      >
        <option value="">{orderTexts.notChosen[lang]}</option>
        {PUMP_TYPES.map((type) => <option key={type} value={type}>{pumpTypeCaptions[type][lang]}</option>)}
      </select>
    </div>
  );
}

/** Who takes the order, where and when it goes, how fast the site takes it; every part optional. */
export function DeliveryFields({ ctrl }: { ctrl: OrderCtrl }) {
  const order = ctrl.order.value;
  // An order without delivery details is read as an empty object, so the fields below need no
  // check of their own.
  const delivery = order.delivery ?? {};
  // Compared with the clock at render time, so the notice changes with the next render, not by
  // itself as time passes. Its paragraph stays in the page even when empty, because a live region
  // is announced reliably only if it was there before its text.
  const notice = needsDayNotice({ day: deliveryDay(delivery), firstTruck: deliveryFirstTruck(delivery) }, new Date());
  return (
    <fieldset class="delivery">
      <legend>
        <Bi text={orderTexts.delivery} />
      </legend>
      <TypedPart ctrl={ctrl} name="company" delivery={delivery} />
      <TypedPart ctrl={ctrl} name="address" delivery={delivery} />
      {/* A refused day belongs to the order it was picked for. */}
      <DayField key={order.id} ctrl={ctrl} delivery={delivery} />
      <FirstTruckFields ctrl={ctrl} delivery={delivery} />
      <p class="delivery-notice" role="status">
        {notice && <Bi text={orderTexts.dayNotice} />}
      </p>
      <PourRateField ctrl={ctrl} delivery={delivery} />
      {isPumped(order.items) && <PumpTypeField ctrl={ctrl} delivery={delivery} />}
      {(['contact', 'phone', 'poNumber', 'accountNumber', 'notes'] as const).map((name) => (
        <TypedPart key={name} ctrl={ctrl} name={name} delivery={delivery} />
      ))}
    </fieldset>
  );
}
