/*
 * Edits one concrete item's mix through selects and a typed slump, each able to go back to unset.
 * A mix change copies the rendered mix with one key altered and hands the whole of it to the
 * supplier controller. Placement has its own setter, since it sits on the item and not in the mix.
 * Only the slump keeps local state, because its text may not read as a value while it is being
 * typed.
 */
import type { OrderItem } from '../../calc/order/item';
import { isPlacement, PLACEMENTS, placementCaptions, slumpOf, STRENGTHS, type ConcreteMix, type Strength } from '../../calc/order/mix';
import { numberText } from '../../calc/numbers';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { singleLanguage } from '../../calc/language';
import { Bi } from '../Bi';
import { useState } from 'preact/hooks';
import { orderTexts } from './orderTexts';

type Choice = 'yes' | 'no' | '';

/**
 * A select holds only strings, so the three states true, false and undefined map to 'yes', 'no'
 * and ''.
 */
const choiceOf = (value: boolean | undefined): Choice => (value === undefined ? '' : value ? 'yes' : 'no');
/**
 * The inverse of choiceOf; a string other than 'yes' or 'no' counts as not chosen.
 */
const valueOf = (choice: string): boolean | undefined => (choice === 'yes' ? true : choice === 'no' ? false : undefined);

/** The mix with one choice set or, for an empty value, unset. */
function withChoice<K extends keyof ConcreteMix>(mix: ConcreteMix, key: K, value: ConcreteMix[K] | undefined): ConcreteMix {
  // A shallow copy whose keys may be written, so the mix held by the order is left unchanged.
  const next: { -readonly [P in keyof ConcreteMix]?: ConcreteMix[P] } = { ...mix };
  // An unset key is removed, not stored as undefined: { fibre: true } with fibre unset becomes {}.
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/**
 * A select rather than a checkbox, since "not chosen" has to stay distinct from "no".
 */
function YesNo({ id, label, value, lang, onChange }: { id: string; label: { en: string; es: string }; value: boolean | undefined; lang: 'en' | 'es'; onChange: (value: boolean | undefined) => void }) {
  return (
    <div class="field">
      <label for={id}>
        <Bi text={label} />
      </label>
      <select id={id} value={choiceOf(value)} onChange={(event) => onChange(valueOf(event.currentTarget.value))}>
        <option value="">{orderTexts.notChosen[lang]}</option>
        <option value="yes">{orderTexts.yes[lang]}</option>
        <option value="no">{orderTexts.no[lang]}</option>
      </select>
    </div>
  );
}

/** A concrete item's mix and placement; each choice optional. */
export function ItemMix({ item, ctrl }: { item: OrderItem; ctrl: OrderCtrl }) {
  // An item without a mix starts from an empty one, so the first choice made creates it.
  const mix = item.mix ?? {};
  // Selects show one language: Spanish under Spanish, English otherwise.
  const lang = singleLanguage(ctrl.global.language.value);
  // The item's id is part of each field id, because several concrete items can be on the page and
  // each label must point at its own field.
  const id = (part: string) => `item-${part}-${item.id}`;
  // The setter replaces the whole mix, so the other choices survive only because withChoice copies
  // them from the mix of this render.
  const set = <K extends keyof ConcreteMix>(key: K, value: ConcreteMix[K] | undefined) => ctrl.supplier.setMix(item.id, withChoice(mix, key, value));
  // Undefined until the user types; from then on the typed text is what the field shows.
  const [slumpTyped, setSlumpTyped] = useState<string | undefined>(undefined);
  const [slumpWrong, setSlumpWrong] = useState(false);
  // Typed text wins over the stored number, so a half-typed "4." is not rewritten under the
  // cursor. The test is for undefined, so a cleared field stays empty.
  const slumpShown = slumpTyped ?? (mix.slump === undefined ? '' : numberText(mix.slump));
  return (
    <fieldset class="item-mix">
      <legend>
        <Bi text={orderTexts.mix} />
        <span class="visually-hidden">
          {' '}
          <Bi text={item.title} />
        </span>
      </legend>
      <div class="field">
        <label for={id('strength')}>
          <Bi text={orderTexts.strength} />
        </label>
        <select
          id={id('strength')}
          value={mix.strength === undefined ? '' : String(mix.strength)}
          onChange={(event) => {
            // The "not chosen" option has the value '', which Number turns into 0.
            const value = Number(event.currentTarget.value);
            // Looking the number up in STRENGTHS narrows its type, and one that is not listed
            // gives undefined, which unsets the strength.
            set('strength', STRENGTHS.find((strength): strength is Strength => strength === value));
          }}
        >
          <option value="">{orderTexts.notChosen[lang]}</option>
          {STRENGTHS.map((strength) => <option key={strength} value={String(strength)}>{strength} psi</option>)}
        </select>
      </div>
      <div class="field">
        <label for={id('slump')}>
          <Bi text={orderTexts.slump} />
        </label>
        <input
          id={id('slump')}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={slumpShown}
          aria-invalid={slumpWrong ? 'true' : undefined}
          aria-describedby={slumpWrong ? id('slump-hint') : undefined}
          onInput={(event) => {
            const text = event.currentTarget.value;
            setSlumpTyped(text);
            // Undefined here means the text does not read as a slump; otherwise the value is
            // inside the returned object.
            const read = slumpOf(text);
            setSlumpWrong(read === undefined);
            // Text that does not read also unsets the stored slump, so the order does not keep an
            // earlier figure while the field shows something else.
            set('slump', read?.slump);
          }}
        />
        {slumpWrong && (
          <p id={id('slump-hint')} class="price-hint">
            <Bi text={orderTexts.notSlump} />
          </p>
        )}
      </div>
      <YesNo id={id('air')} label={orderTexts.airEntrained} lang={lang} value={mix.airEntrained} onChange={(value) => set('airEntrained', value)} />
      <YesNo id={id('fibre')} label={orderTexts.fibre} lang={lang} value={mix.fibre} onChange={(value) => set('fibre', value)} />
      <div class="field">
        <label for={id('placement')}>
          <Bi text={orderTexts.placement} />
        </label>
        <select
          id={id('placement')}
          value={item.placement ?? ''}
          onChange={(event) => {
            const value = event.currentTarget.value;
            // The option value is a plain string; isPlacement narrows it, and what it rejects
            // unsets the placement.
            ctrl.supplier.setPlacement(item.id, isPlacement(value) ? value : undefined);
          }}
        >
          <option value="">{orderTexts.notChosen[lang]}</option>
          {PLACEMENTS.map((placement) => (
            <option key={placement} value={placement}>{placementCaptions[placement][lang]}</option>
          ))}
        </select>
      </div>
    </fieldset>
  );
}
