/*
 * Draws one forecast day from a card whose verdict, advice and evaporation text were worked out
 * beforehand. Heading and advice come from the card in both languages, while the reading labels
 * come from the screen's own texts.
 */
import type { ComponentChildren } from 'preact';
import type { DayCard } from '../../calc/pour/dayCards';
import type { BilingualText } from '../../calc/text';
import { Bi } from '../Bi';
import { ResultView } from '../ResultView';
import { RateText } from './RateText';
import { weatherTexts } from './weatherTexts';

/**
 * The value may be an element as well as text, because the evaporation reading passes a
 * `RateText`.
 */
function Reading({ label, value }: { label: BilingualText; value: ComponentChildren }) {
  return (
    <p class="day-card-reading">
      <strong><Bi text={label} /></strong> {value}
    </p>
  );
}

/** One rated day: date, verdict band, icon, the four readings and the advice. */
export function DayCardView({ card }: { card: DayCard }) {
  // `card.condition` picks only the band's class; its words come from the card's own headings. The
  // numeric rate goes along with its ready text because `RateText` tests the number for NaN.
  return (
    <article class="day-card">
      <h2 class="day-card-date">{card.date}</h2>
      <h3 class={card.condition ? 'day-card-head good' : 'day-card-head caution'}>
        <Bi text={{ en: card.en_head, es: card.es_head }} />
      </h3>
      <img class="day-card-icon" src={card.img} alt={card.desc} width={64} />
      <Reading label={weatherTexts.cardWind} value={`${card.wind} mph`} />
      <Reading label={weatherTexts.cardHumidity} value={`${card.humidity}%`} />
      <Reading label={weatherTexts.cardTemp} value={`${card.temp}° F`} />
      <Reading label={weatherTexts.cardEvaporation} value={<RateText rate={card.rate} shown={card.evaporation} />} />
      <div class="day-card-advice" lang="en"><ResultView text={card.en} /></div>
      <div class="day-card-advice" lang="es"><ResultView text={card.es} /></div>
    </article>
  );
}
