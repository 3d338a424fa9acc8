/*
 * Shows a field for each price the current quote asks for, and one for tax. Each input is kept
 * locally as typed and also passed to the supplier controller, whose answer decides whether the
 * field is marked wrong. The local text takes precedence over the stored value, so a field is not
 * reformatted during typing. Prices and tax share the same two pieces of state, told apart by key.
 */
import { useState } from 'preact/hooks';
import { dollarsText, moneyText, readPrice } from '../../calc/order/money';
import { feeLabels, priceFields } from '../../calc/order/priceFields';
import { numberText } from '../../calc/numbers';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';

/**
 * All price fields point at this one hint, which is drawn once below them.
 */
const HINT_ID = 'price-hint';
const TAX_HINT_ID = 'tax-hint';
/**
 * Lives beside the price keys in typed and wrong, so no price may use the same key.
 */
const TAX_KEY = 'tax';

/** "= $1.26" beside a typed price that is not already written as the dollars and cents used. */
function usedText(typed: string): string | undefined {
  const read = readPrice(typed);
  // A leading '$' and the spaces after it are ignored: "$ 1.50" is compared as "1.50". Text that
  // is not a price gets no note.
  if (read.kind !== 'price' || typed.trim().replace(/^\$\s*/, '') === dollarsText(read.cents)) return undefined;
  return `= ${moneyText(read.cents)}`;
}

/** A field's id from its price key, which may hold any character a mix or material name does. */
const fieldId = (key: string) => `price-${key.replace(/[^A-Za-z0-9]/g, (char) => `_${char.charCodeAt(0).toString(16)}`)}`;

/** The prices the order's quote asks for, each kept with the order as soon as it reads as a price. */
export function OrderPrices({ ctrl }: { ctrl: OrderCtrl }) {
  const { supplier } = ctrl;
  // Derived from the quote, so the set of fields can change as the order does.
  const fields = priceFields(supplier.quote.value);
  const price = supplier.price.value;
  // Text by key, only for fields the user has touched; the others show the stored price.
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>({});
  const [wrong, setWrong] = useState<ReadonlySet<string>>(new Set());
  // Picks the typed text if there is any, else the stored cents as dollars, else ''.
  const shown = (key: string) => {
    const own = typed[key];
    // Compared with undefined, not by truth, so a field the user has emptied stays empty instead
    // of refilling with the stored price.
    if (own !== undefined) return own;
    const cents = price(key);
    return cents === undefined ? '' : dollarsText(cents);
  };
  const mark = (key: string, ok: boolean) => {
    // A new Set each time, since setting the same object again would not cause a render.
    const next = new Set(wrong);
    if (ok) next.delete(key);
    else next.add(key);
    setWrong(next);
  };
  const type = (key: string, text: string) => {
    setTyped({ ...typed, [key]: text });
    // setUnitPrice both takes the price and answers whether the text was acceptable; the raw text
    // goes in, so parsing stays on the controller's side.
    mark(key, supplier.setUnitPrice(key, text));
  };
  const tax = ctrl.order.value.terms?.taxHundredths;
  // Stored in hundredths of a percent: 825 / 100 shows as 8.25.
  const taxShown = typed[TAX_KEY] ?? (tax === undefined ? '' : numberText(tax / 100));
  return (
    <fieldset class="prices">
      <legend>
        <Bi text={orderTexts.prices} />
      </legend>
      {fields.map(({ key, label }) => {
        // Other characters become '_' and their hex code: "a b" gives "price-a_20b". A space left
        // in would split the id in two inside aria-describedby.
        const id = fieldId(key);
        const value = shown(key);
        // A field marked wrong gets no "= $" note, so the hint and the note do not appear for it
        // together.
        const used = wrong.has(key) ? undefined : usedText(value);
        const usedId = `${id}-used`;
        // With neither id the result is '', and the attribute is then left out.
        const describedBy = [wrong.has(key) ? HINT_ID : undefined, used === undefined ? undefined : usedId].filter(Boolean).join(' ');
        return (
          <div key={key} class="price">
            <label for={id}>
              <Bi text={label} />
            </label>
            <span class="money">
              <span aria-hidden="true">$</span>
              <input
                id={id}
                type="text"
                inputMode="decimal"
                autoComplete="off"
                value={value}
                aria-invalid={wrong.has(key) ? 'true' : undefined}
                aria-describedby={describedBy === '' ? undefined : describedBy}
                onInput={(event) => type(key, event.currentTarget.value)}
              />
              {used !== undefined && <span id={usedId} class="price-used">{used}</span>}
            </span>
          </div>
        );
      })}
      <div class="price">
        <label for="price-tax">
          <Bi text={feeLabels.tax} />
        </label>
        <span class="money">
          <input
            id="price-tax"
            type="text"
            inputMode="decimal"
            autoComplete="off"
            value={taxShown}
            aria-invalid={wrong.has(TAX_KEY) ? 'true' : undefined}
            aria-describedby={wrong.has(TAX_KEY) ? TAX_HINT_ID : undefined}
            onInput={(event) => {
              const text = event.currentTarget.value;
              setTyped({ ...typed, [TAX_KEY]: text });
              // The same path as a price, but through setTax and marked under the tax key, which
              // has its own hint.
              mark(TAX_KEY, supplier.setTax(text));
            }}
          />
          <span aria-hidden="true">%</span>
        </span>
      </div>
      {[...wrong].some((key) => key !== TAX_KEY) && (
        <p id={HINT_ID} class="price-hint">
          <Bi text={orderTexts.notPrice} />
        </p>
      )}
      {wrong.has(TAX_KEY) && (
        <p id={TAX_HINT_ID} class="price-hint">
          <Bi text={orderTexts.notTax} />
        </p>
      )}
    </fieldset>
  );
}
