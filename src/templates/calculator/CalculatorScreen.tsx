import type { Ref } from 'preact';
import { useComputed } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { lookupCalculator } from '../../calc/catalogue';
import { choiceLines } from '../../calc/choiceLines';
import { inputRows } from '../../calc/rows';
import type { Supplier } from '../../calc/shareText';
import type { CalcCtrl, ShownResult } from '../../controllers/CalcCtrl';
import { Bi } from '../Bi';
import { useScreenHeading } from '../screenHeading';
import { refusalId, Row } from './CalculatorRow';
import { AddToOrder } from '../actions/AddToOrder';
import type { OrderAccess } from '../actions/orderAccess';
import { ResultActions } from './ResultActions';
import { ResultView } from '../ResultView';
import { TapeKeyRow } from '../fields/TapeKeyRow';
import { calculatorTexts } from './calculatorTexts';
import { finePrint } from '../finePrint';
import './calculator.css';

/** The result area alone follows the result signals, so a calculation re-renders only it. */
function ResultArea({ ctrl, areaRef, supplier, order }: {
  ctrl: CalcCtrl;
  areaRef: Ref<HTMLDivElement>;
  supplier: Supplier;
  order: OrderAccess | undefined;
}) {
  const addToOrder = (shown: ShownResult) => <AddToOrder shown={shown} access={order} />;
  const shown = ctrl.fields.value.result === true;
  const stale = shown && ctrl.outOfDate.value;
  const result = ctrl.shown.value;
  const choices = shown && result !== undefined ? choiceLines(result) : [];
  return (
    <>
      {/* Always there, so a screen reader hears the note when it comes. */}
      <p class={stale ? 'out-of-date shown' : 'out-of-date'} aria-live="polite">
        {stale && <Bi text={calculatorTexts.outOfDate} />}
      </p>
      {shown && !stale && <ResultActions ctrl={ctrl} supplier={supplier} extra={addToOrder} />}
      {/* What the result was worked with, as dated as the result itself. */}
      {choices.map((line) => (
        <p key={line.en} class={stale ? 'result-choice stale' : 'result-choice'}>
          <Bi text={line} />
        </p>
      ))}
      <div ref={areaRef} role="status" class={shown ? (stale ? 'result shown stale' : 'result shown') : 'result'}>
        {shown && (
          <>
            <div lang="en"><ResultView text={ctrl.resultTextEn.value} /></div>
            <div lang="es"><ResultView text={ctrl.resultTextEs.value} /></div>
          </>
        )}
      </div>
    </>
  );
}

/** Every refused input in screen order, one line each, in the current language. */
function RefusalAlert({ ctrl }: { ctrl: CalcCtrl }) {
  const refusals = ctrl.refusals.value;
  if (refusals.length === 0) return null;
  return (
    <div class="refusals" role="alert">
      {refusals.map((refusal) => (
        <p key={refusal.field} id={refusalId(refusal.field)}>
          <Bi text={refusal.message} />
        </p>
      ))}
    </div>
  );
}

/** The visible rows, in screen order; a row re-renders only when its own values change. */
function Rows({ ctrl, onSubmit }: { ctrl: CalcCtrl; onSubmit: () => void }) {
  // Keyed by the set of visible rows, so showing a result does not re-render the inputs.
  const visible = useComputed(() => inputRows.filter((row) => ctrl.fields.value[row.name]).map((row) => row.name).join());
  const names = visible.value.split(',');
  return (
    <form class="rows" onSubmit={(event) => { event.preventDefault(); onSubmit(); }}>
      {inputRows.filter((row) => names.includes(row.name)).map((row) => (
        <Row key={row.name} row={row} ctrl={ctrl} onGo={onSubmit} />
      ))}
    </form>
  );
}

/** `order`: where "Add to order" adds; without it the button does not show. */
export function CalculatorScreen({ ctrl, calcId, supplier, order }: { ctrl: CalcCtrl; calcId: string; supplier: Supplier; order?: OrderAccess }) {
  const resultRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  const buttonsRef = useRef<HTMLDivElement>(null);
  // Every showing runs the entry step before the screen is painted.
  useLayoutEffect(() => ctrl.enter(calcId), [ctrl, calcId]);

  const lang = String(ctrl.global.lang.value);
  const { diagram, note } = lookupCalculator(ctrl.calcId.value);
  const heading = useScreenHeading(lookupCalculator(calcId).title, ctrl.global.language.value);

  // A new result is painted first, then brought into view: scrolling at once would force a
  // layout before the result's own frame.
  const calculate = () => {
    const refused = ctrl.calculate();
    if (refused !== undefined) {
      document.getElementById(`input-${refused}`)?.focus();
      return;
    }
    requestAnimationFrame(() => setTimeout(() => {
      const first = actionsRef.current?.querySelector('.order-line') ?? resultRef.current;
      first?.scrollIntoView({ block: 'start' });
    }, 0));
  };

  // With the last input, Calculate is what the user reaches for next: it stands clear of the tape row too.
  const calculateButton = (field: HTMLInputElement): Element | undefined => {
    const inputs = field.form?.querySelectorAll('input');
    if (inputs === undefined || inputs[inputs.length - 1] !== field) return undefined;
    return [...(buttonsRef.current?.querySelectorAll('.calculate') ?? [])].filter((button) => button.getClientRects().length > 0).at(-1);
  };

  const clear = () => {
    ctrl.clear();
    document.querySelector<HTMLElement>('.calculator .rows input, .calculator .rows select')?.focus();
  };

  return (
    <section class="screen calculator">
      <h1 ref={heading} tabIndex={-1} class="title-band" lang={lang}>
        <Bi text={{ en: ctrl.calcHeaderEn.value, es: ctrl.calcHeaderEs.value }} />
      </h1>
      <div class="body" lang={lang}>
        {note && (
          <p class="note">
            <Bi text={note} />
          </p>
        )}
        <Rows ctrl={ctrl} onSubmit={calculate} />
        {ctrl.valuesNotKept.value && (
          <p class="note values-not-kept" role="status">
            <Bi text={calculatorTexts.valuesNotKept} />
          </p>
        )}
        {diagram && (
          <div class="diagram">
            <img lang="en" src={`${diagram.base}_en.jpg`} alt={diagram.alt} />
            <img lang="es" src={`${diagram.base}_es.jpg`} alt={diagram.alt} />
          </div>
        )}
        <div ref={buttonsRef} class="actions">
          <button type="button" class="calculate" lang="en" onClick={calculate}>{calculatorTexts.calculate.en}</button>
          <button type="button" class="calculate" lang="es" onClick={calculate}>{calculatorTexts.calculate.es}</button>
          <button type="button" class="clear" onClick={clear}>
            <Bi text={calculatorTexts.clear} />
          </button>
        </div>
        <RefusalAlert ctrl={ctrl} />
        <div ref={actionsRef}>
          <ResultArea ctrl={ctrl} areaRef={resultRef} supplier={supplier} order={order} />
        </div>
        <p class="fine-print">
          <Bi text={finePrint} />
        </p>
      </div>
      <TapeKeyRow language={ctrl.global.language.value} keepClear={calculateButton} />
    </section>
  );
}
