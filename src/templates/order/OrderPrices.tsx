import { useState } from 'preact/hooks';
import type { OrderCtrl, PriceKey } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { orderTexts, priceLabels } from './orderTexts';

const KEYS: readonly PriceKey[] = ['cubicYard', 'ton', 'bag', 'block'];
const HINT_ID = 'price-hint';

/** The unit prices as the user types them; each one that reads as a price is kept at once. */
export function OrderPrices({ ctrl }: { ctrl: OrderCtrl }) {
  const [typed, setTyped] = useState<Readonly<Record<PriceKey, string>>>(() => {
    const prices = ctrl.prices.value;
    const text = (key: PriceKey) => (prices[key] === undefined ? '' : String(prices[key]));
    return { cubicYard: text('cubicYard'), ton: text('ton'), bag: text('bag'), block: text('block') };
  });
  const [wrong, setWrong] = useState<ReadonlySet<PriceKey>>(new Set());
  const type = (key: PriceKey, text: string) => {
    setTyped({ ...typed, [key]: text });
    const next = new Set(wrong);
    if (ctrl.setPrice(key, text)) next.delete(key);
    else next.add(key);
    setWrong(next);
  };
  return (
    <fieldset class="prices">
      <legend>
        <Bi text={orderTexts.prices} />
      </legend>
      {KEYS.map((key) => (
        <div key={key} class="price">
          <label for={`price-${key}`}>
            <Bi text={priceLabels[key]} />
          </label>
          <span class="money">
            <span aria-hidden="true">$</span>
            <input
              id={`price-${key}`}
              type="text"
              inputMode="decimal"
              autoComplete="off"
              value={typed[key]}
              aria-invalid={wrong.has(key) ? 'true' : undefined}
              aria-describedby={wrong.has(key) ? HINT_ID : undefined}
              onInput={(event) => type(key, event.currentTarget.value)}
            />
          </span>
        </div>
      ))}
      {wrong.size > 0 && (
        <p id={HINT_ID} class="price-hint">
          <Bi text={orderTexts.notPrice} />
        </p>
      )}
    </fieldset>
  );
}
