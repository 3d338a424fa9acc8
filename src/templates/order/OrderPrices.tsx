/*
 * Draws the price form of an order: a money field for each price the quote and the store items ask
 * for, then a tax field in percent. Each keystroke goes two ways, into local state so the field
 * keeps the text exactly as typed, and to the supplier controller, which works on the order. What
 * comes back from the order decides the rest: a refused text marks its field wrong and picks the
 * hint, while an accepted one may show the amount used beside it. The local text lasts as long as
 * the component stays mounted, so the parent has to mount it afresh for another order.
 */
import { useState } from 'preact/hooks';
import { dollarsText, moneyText, readPrice } from '../../calc/order/money';
import { refusedText } from '../../calc/order/orderTerms';
import { feeLabels, isStoreField, priceFields, storeGoodsFields, type PriceField } from '../../calc/order/priceFields';
import { partTexts } from '../../calc/order/orderParts';
import { storeItemsOf } from '../../calc/order/storeItem';
import { TAX_FIELD } from '../../calc/order/pricing';
import { numberText } from '../../calc/numbers';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { orderTexts, twoWaysText } from './orderTexts';

const HINT_ID = 'price-hint';
const TAX_HINT_ID = 'tax-hint';

/** "= $1.26" beside a typed price that is not already written as the dollars and cents used. */
function usedText(typed: string): string | undefined {
  // Spaces around the text and a leading dollar sign do not count as a difference, so "$ 1.26"
  // read as 126 cents shows nothing extra.
  const read = readPrice(typed);
  if (read.kind !== 'price' || typed.trim().replace(/^\$\s*/, '') === dollarsText(read.cents)) return undefined;
  return `= ${moneyText(read.cents)}`;
}

/** A field's id from its price key, which may hold any character a mix or material name does. */
const fieldId = (key: string) => `price-${key.replace(/[^A-Za-z0-9]/g, (char) => `_${char.charCodeAt(0).toString(16)}`)}`;

/**
 * The prices the order's quote asks for, each kept with the order as soon as it reads as a price;
 * a refused text is kept too, marked. An order with store items asks the store's prices apart.
 */
export function OrderPrices({ ctrl }: { ctrl: OrderCtrl }) {
  const { supplier } = ctrl;
  const parted = supplier.job.value !== undefined;
  const fields = [...priceFields(supplier.quote.value), ...storeGoodsFields(storeItemsOf(ctrl.order.value))];
  // Without a job the fields all stay in the one list, and storeFields is empty, so the inner
  // store fieldset is not drawn.
  const plantFields = parted ? fields.filter(({ key }) => !isStoreField(key)) : fields;
  const storeFields = parted ? fields.filter(({ key }) => isStoreField(key)) : [];
  const price = supplier.price.value;
  const terms = ctrl.order.value.terms;
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>({});
  // The typed text comes first, so a half-written price is not reformatted under the cursor. An
  // emptied field counts as typed too: ?? passes over undefined only, so '' stays '' and the
  // stored price does not jump back in.
  const shown = (key: string) => {
    const own = typed[key] ?? refusedText(terms, key);
    if (own !== undefined) return own;
    const cents = price(key);
    return cents === undefined ? '' : dollarsText(cents);
  };
  // Judged by the order's kept text and not by the local one, so a refused price is still marked
  // when the order is opened again.
  const isWrong = (key: string) => refusedText(terms, key) !== undefined;
  const isTwoWays = (key: string) => {
    // The '' only satisfies the reader's parameter: both callers ask isWrong first, so there is a
    // refused text by then.
    const read = readPrice(refusedText(terms, key) ?? '');
    return read.kind === 'refused' && read.twoWays === true;
  };
  const type = (key: string, text: string) => {
    setTyped({ ...typed, [key]: text });
    supplier.setUnitPrice(key, text);
  };
  const tax = terms?.taxHundredths;
  // The rate is held in hundredths of a percent, so 825 is shown as 8.25. The order of choice is
  // the same as for prices: typed, refused, stored.
  const taxShown = typed[TAX_FIELD] ?? refusedText(terms, TAX_FIELD) ?? (tax === undefined ? '' : numberText(tax / 100));
  const taxWrong = isWrong(TAX_FIELD);
  const priceField = ({ key, label }: PriceField) => {
    const id = fieldId(key);
    const value = shown(key);
    const wrong = isWrong(key);
    const twoWays = wrong && isTwoWays(key);
    const used = wrong ? undefined : usedText(value);
    const usedId = `${id}-used`;
    const twoWaysId = `${id}-hint`;
    // A wrong field has no used amount, so at most one id comes out. A two-way reading points to
    // the hint under its own field, other refusals to the single shared hint at the end of the
    // form.
    const describedBy = [
      wrong ? (twoWays ? twoWaysId : HINT_ID) : undefined, used === undefined ? undefined : usedId,
    ].filter(Boolean).join(' ');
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
            aria-invalid={wrong ? 'true' : undefined}
            aria-describedby={describedBy === '' ? undefined : describedBy}
            onInput={(event) => type(key, event.currentTarget.value)}
          />
          {used !== undefined && <span id={usedId} class="price-used">{used}</span>}
        </span>
        {twoWays && (
          <p id={twoWaysId} class="price-hint">
            <Bi text={twoWaysText(label)} />
          </p>
        )}
      </div>
    );
  };
  return (
    <fieldset class="prices">
      <legend>
        <Bi text={orderTexts.prices} />
      </legend>
      {plantFields.map(priceField)}
      {storeFields.length > 0 && (
        <fieldset class="prices-part">
          <legend>
            <Bi text={partTexts.store} />
          </legend>
          {storeFields.map(priceField)}
        </fieldset>
      )}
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
            aria-invalid={taxWrong ? 'true' : undefined}
            aria-describedby={taxWrong ? TAX_HINT_ID : undefined}
            onInput={(event) => {
              const text = event.currentTarget.value;
              // Tax shares the record of typed texts under its own key but goes to the order by
              // setTax, as it is a percentage and not a unit price.
              setTyped({ ...typed, [TAX_FIELD]: text });
              supplier.setTax(text);
            }}
          />
          <span aria-hidden="true">%</span>
        </span>
      </div>
      {fields.some(({ key }) => isWrong(key) && !isTwoWays(key)) && (
        <p id={HINT_ID} class="price-hint">
          <Bi text={orderTexts.notPrice} />
        </p>
      )}
      {taxWrong && (
        <p id={TAX_HINT_ID} class="price-hint">
          <Bi text={orderTexts.notTax} />
        </p>
      )}
    </fieldset>
  );
}
