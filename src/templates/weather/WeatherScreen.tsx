/*
 * Draws the pouring-conditions screen from the controller's signals and sends typing and clicks
 * back to it. The components keep no state of their own: they read signals while rendering and are
 * redrawn when those change. The `detection` field chooses between the automatic and the manual
 * area, and both use the same fields, so a concrete temperature typed in one appears in the other.
 * Alerts come through a separate queue that feeds only the dialog.
 */
import { useLayoutEffect } from 'preact/hooks';
import { numberText } from '../../calc/numbers';
import type { BilingualText } from '../../calc/text';
import type { WeatherCtrl, WeatherInput } from '../../controllers/weather/WeatherCtrl';
import { Bi } from '../Bi';
import { ResultView } from '../ResultView';
import { DayCardView } from './DayCardView';
import { FinePrint } from './FinePrint';
import { ModalAlert } from './ModalAlert';
import { RateText } from './RateText';
import { ReadingRow } from './ReadingRow';
import type { ModalAlerts } from './modalAlerts';
import { units, weatherTexts as t } from './weatherTexts';
import './weather.css';

function ModeButtons({ ctrl }: { ctrl: WeatherCtrl }) {
  const detection = ctrl.fields.value.detection;
  // Makes one choice as two buttons, one per language, each tagged with its `lang`. Both set the
  // same flag and show the same pressed state, so the pair must stay alike.
  const mode = (text: BilingualText, on: boolean) =>
    (['en', 'es'] as const).map((lang) => (
      <button
        key={`${String(on)}-${lang}`}
        type="button"
        lang={lang}
        class={detection === on ? 'weather-mode selected' : 'weather-mode'}
        aria-pressed={detection === on}
        onClick={() => ctrl.setDetection(on)}
      >
        {text[lang]}
      </button>
    ));
  return <div class="weather-modes">{mode(t.automaticMode, true)}{mode(t.manualMode, false)}</div>;
}

/**
 * Leaving out `disabled` keeps the button usable, as the manual Calculate does.
 */
function ActionButton({ text, disabled, onClick }: { text: BilingualText; disabled?: boolean; onClick: () => void }) {
  return (
    <button type="button" class="weather-action" disabled={disabled} onClick={onClick}>
      <Bi text={text} />
    </button>
  );
}

/**
 * Both actions are asynchronous. `void` drops their promises because the outcome comes back
 * through the controller's signals and not through the click handler.
 */
function AutomaticArea({ ctrl, typed }: { ctrl: WeatherCtrl; typed: (name: WeatherInput) => (text: string) => void }) {
  const fields = ctrl.fields.value;
  return (
    <div class="weather-area automatic">
      <ReadingRow id="weather-location" label={t.location} value={fields.location} inputMode="text" onText={typed('location')} />
      <ActionButton text={t.detect} disabled={ctrl.detectDisabled.value} onClick={() => void ctrl.getLocation()} />
      <ReadingRow id="weather-concretetemp" label={t.concreteTempAutomatic} unit={units.temperature} value={fields.concretetemp} onText={typed('concretetemp')} />
      <ActionButton text={t.calculate} disabled={ctrl.weatherDisabled.value} onClick={() => void ctrl.getWeather()} />
      <div class="weather-cards">
        {ctrl.fivedayConditions.value.map((card, i) => <DayCardView key={i} card={card} />)}
      </div>
    </div>
  );
}

/**
 * The status element stays in the page while empty, since screen readers announce changes inside a
 * live region more dependably than a region that arrives already filled.
 */
function ManualArea({ ctrl, typed }: { ctrl: WeatherCtrl; typed: (name: WeatherInput) => (text: string) => void }) {
  const fields = ctrl.fields.value;
  // A missing rate becomes NaN, which `RateText` shows as the words for no rate. `??` keeps a real
  // rate of 0, which `||` would turn into NaN.
  const rate = ctrl.evaporationRate.value ?? NaN;
  return (
    <div class="weather-area manual">
      <ReadingRow id="weather-concretetemp" label={t.concreteTempManual} unit={units.temperature} value={fields.concretetemp} onText={typed('concretetemp')} />
      <ReadingRow id="weather-airtemp" label={t.airTemp} unit={units.temperature} value={fields.airtemp} onText={typed('airtemp')} />
      <ReadingRow id="weather-humidity" label={t.humidity} unit={units.percent} value={fields.humidity} onText={typed('humidity')} />
      <ReadingRow id="weather-wind" label={t.wind} unit={units.speed} value={fields.wind} onText={typed('wind')} />
      <ActionButton text={t.calculate} onClick={() => ctrl.calculate()} />
      <div role="status" class={fields.result ? 'weather-result shown' : 'weather-result'}>
        {fields.result && (
          <>
            <p><strong>Evaporation Rate:</strong> <RateText rate={rate} shown={numberText(rate)} /></p>
            <div lang="en"><ResultView text={ctrl.resultTextEn.value} /></div>
            <div lang="es"><ResultView text={ctrl.resultTextEs.value} /></div>
          </>
        )}
      </div>
    </div>
  );
}

/** The pouring-conditions screen; mounting it is an entry, so the entry step runs before paint. */
export function WeatherScreen({ ctrl, alerts }: { ctrl: WeatherCtrl; alerts: ModalAlerts }) {
  // Depending on `ctrl` alone keeps redraws from repeating the entry step, which would otherwise
  // run again on each keystroke. Leaving the screen and coming back does repeat it.
  useLayoutEffect(() => ctrl.enter(), [ctrl]);
  // Reading the signal here redraws the screen when the language changes, and so renews the `lang`
  // of the heading and the body.
  const lang = String(ctrl.global.lang.value);
  // Takes the field name first and the text later, so `typed('wind')` is a ready handler for the
  // wind input.
  const typed = (name: WeatherInput) => (text: string) => ctrl.setField(name, text);
  return (
    <section class="weather-screen">
      <h1 class="title-band" lang={lang}><Bi text={t.title} /></h1>
      <div class="weather-body" lang={lang}>
        <ModeButtons ctrl={ctrl} />
        {ctrl.fields.value.detection ? <AutomaticArea ctrl={ctrl} typed={typed} /> : <ManualArea ctrl={ctrl} typed={typed} />}
        <FinePrint />
        <ModalAlert alerts={alerts} />
      </div>
    </section>
  );
}
