import { useState } from 'preact/hooks';
import { centsOfDollars, dollarsText, moneyText, readPrice } from '../../calc/order/money';
import type { OrderCtrl, PriceKey } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { orderTexts, priceLabels } from './orderTexts';

const KEYS: readonly PriceKey[] = ['cubicYard', 'ton', 'bag', 'block'];
const HINT_ID = 'price-hint';

/** A kept price as its field shows it: dollars and cents. */
function keptText(price: number | undefined): string {
  const cents = centsOfDollars(price);
  return cents === undefined ? '' : dollarsText(cents);
}

/** "= $1.26" beside a typed price that is not already written as the dollars and cents used. */
function usedText(typed: string): string | undefined {
  const read = readPrice(typed);
  if (read.kind !== 'price' || typed.trim().replace(/^\$\s*/, '') === dollarsText(read.cents)) return undefined;
  return `= ${moneyText(read.cents)}`;
}

/** The unit prices as the user types them; each one that reads as a price is kept at once. */
export function OrderPrices({ ctrl }: { ctrl: OrderCtrl }) {
  const [typed, setTyped] = useState<Readonly<Record<PriceKey, string>>>(() => {
    const prices = ctrl.prices.value;
    return { cubicYard: keptText(prices.cubicYard), ton: keptText(prices.ton), bag: keptText(prices.bag), block: keptText(prices.block) };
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
      {KEYS.map((key) => {
        const used = wrong.has(key) ? undefined : usedText(typed[key]);
        const usedId = `price-${key}-used`;
        const describedBy = [wrong.has(key) ? HINT_ID : undefined, used === undefined ? undefined : usedId].filter(Boolean).join(' ');
        return (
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
                aria-describedby={describedBy === '' ? undefined : describedBy}
                onInput={(event) => type(key, event.currentTarget.value)}
              />
              {used !== undefined && <span id={usedId} class="price-used">{used}</span>}
            </span>
          </div>
        );
      })}
      {wrong.size > 0 && (
        <p id={HINT_ID} class="price-hint">
          <Bi text={orderTexts.notPrice} />
        </p>
      )}
    </fieldset>
  );
}
