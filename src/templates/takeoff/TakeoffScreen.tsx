// The job takeoff: parts added and cut out, each showing its work as it is typed, their total and
// the concrete advice for it, with "Add to order". A chunk of its own, loaded when it is opened.
import { useLayoutEffect, useState } from 'preact/hooks';
import { lineFigure } from '../../calc/actionLine';
import { singleLanguage } from '../../calc/language';
import { isOrderable } from '../../calc/orderable';
import { resultShareText, type Supplier } from '../../calc/shareText';
import { PART_KINDS, partKinds, type PartKind } from '../../calc/takeoff/partKinds';
import { takeoffTexts } from '../../calc/takeoff/takeoffTexts';
import type { TakeoffCtrl } from '../../controllers/takeoff/TakeoffCtrl';
import { MAX_TYPED_LENGTH } from '../../calc/typedLength';
import { ActionLine, useShare } from '../actions/ShareActions';
import { actionTexts } from '../actions/actionTexts';
import { Bi } from '../Bi';
import { AddToOrder } from '../actions/AddToOrder';
import type { OrderAccess } from '../actions/orderAccess';
import { Named, UndoLine, undoTexts } from '../order/UndoLine';
import { ResultView } from '../ResultView';
import { useScreenHeading } from '../screenHeading';
import { TapeKeyRow } from '../fields/TapeKeyRow';
import { finePrint } from '../finePrint';
import { texts } from '../texts';
import { partInputId, PartRow, takesTape } from './PartView';
import { AreaLine, Sections } from './SectionsView';
import { takeoffScreenTexts } from './takeoffScreenTexts';
import '../calculator/calculator.css';
import './takeoff.css';

/**
 * Reads the flag here, so a change to it redraws this notice rather than the whole screen. The
 * element enters the page together with its text, which is what makes role="alert" speak it.
 * Closing goes through the controller, and the notice leaves once the flag is cleared there.
 */
function CannotSave({ ctrl }: { ctrl: TakeoffCtrl }) {
  if (!ctrl.cannotSave.value) return null;
  return (
    <div class="takeoff-notice" role="alert">
      <p>
        <Bi text={takeoffScreenTexts.cannotSave} />
      </p>
      <button type="button" class="action" onClick={() => ctrl.dismissCannotSave()}>
        <Bi text={actionTexts.close} />
      </button>
    </div>
  );
}

/**
 * The controller holds the name and the input keeps no copy: each keystroke goes to setName and
 * the text shown is read back from ctrl.takeoff, so a name that changes there for another reason
 * shows here too.
 */
function TakeoffName({ ctrl }: { ctrl: TakeoffCtrl }) {
  return (
    <div class="row takeoff-name">
      <label class="row-label" for="tk-name">
        <Bi text={takeoffScreenTexts.name} />
      </label>
      <input
        id="tk-name"
        type="text"
        autoComplete="off"
        maxLength={MAX_TYPED_LENGTH}
        value={ctrl.takeoff.value.name}
        onInput={(event) => ctrl.setName(event.currentTarget.value)}
      />
    </div>
  );
}

/** The parts in order; a keystroke renders the part typed in and nothing else of the list. */
function Parts({ ctrl, order }: { ctrl: TakeoffCtrl; order: OrderAccess | undefined }) {
  // reads runs parallel to parts: reads[index] must be the reading of parts[index], so both lists
  // need the same length and order. Rows are keyed by part id, not by place, so removing the first
  // part leaves the other rows' inputs as they are and changes just their index.
  const { parts } = ctrl.takeoff.value;
  const reads = ctrl.reads.value;
  if (parts.length === 0) return null;
  return (
    <ol class="parts">
      {parts.map((part, index) => <PartRow key={part.id} part={part} index={index} read={reads[index]!} ctrl={ctrl} order={order} />)}
    </ol>
  );
}

/** "Removed Part 2: Rectangle. Undo", for each removal that can still be undone. */
function UndoLines({ ctrl, kind }: { ctrl: TakeoffCtrl; kind: 'part' | 'newTakeoff' }) {
  // The screen uses this component twice, once for removed parts and once for a new takeoff, and
  // both share the one undoable list. The filter puts each entry beside the control it belongs to.
  const entries = ctrl.undoable.value.filter((entry) => entry.kind === kind);
  if (entries.length === 0) return null;
  // The lookup runs when focusAfter is called, not while rendering, so it finds the buttons as
  // they are then. For a part it gives the first "Add a part" button, or null while the takeoff is
  // full, since AddPart then shows a message in place of its buttons.
  const focusAfter = () => document.querySelector<HTMLElement>(kind === 'part' ? '.takeoff .add-part button' : '.takeoff .new-takeoff');
  return (
    <div class="takeoff-undo">
      {entries.map((entry) => (
        <UndoLine key={entry.key} onUndo={() => ctrl.undo(entry.key)} focusAfter={focusAfter}>
          {entry.kind === 'part'
            ? <Named text={undoTexts.removed} name={entry.heading} />
            : <Bi text={takeoffScreenTexts.newTakeoffStarted} />}
        </UndoLine>
      ))}
    </div>
  );
}

/**
 * Once the controller reports the takeoff full, the buttons give way to a message, so there is
 * nothing left to tap. Otherwise there is one button for each entry of partKinds, in that order.
 */
function AddPart({ ctrl, onAdded }: { ctrl: TakeoffCtrl; onAdded: (id: string, kind: PartKind) => void }) {
  if (ctrl.full.value) {
    return (
      <p class="takeoff-full" role="status">
        <Bi text={takeoffTexts.tooManyParts} />
      </p>
    );
  }
  // addPart can still decline and return undefined. onAdded is then not called, so the focus stays
  // where it is instead of being sent to an input that does not exist.
  const add = (kind: PartKind) => {
    const part = ctrl.addPart(kind);
    if (part !== undefined) onAdded(part.id, kind);
  };
  return (
    <div class="add-part" role="group" aria-labelledby="tk-add-part">
      <h2 id="tk-add-part" class="add-part-title">
        <Bi text={takeoffScreenTexts.addPart} />
      </h2>
      <div class="action-buttons">
        {partKinds.map((kind) => (
          <button key={kind} type="button" class="action" onClick={() => add(kind)}>
            <Bi text={PART_KINDS[kind].caption} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The total, or why there is none; then the advice for it with its line to act on, as a calculator shows it. */
function TotalArea({ ctrl, supplier, order }: { ctrl: TakeoffCtrl; supplier: Supplier; order: OrderAccess | undefined }) {
  // total has something to show in either case, a line or the reason there is none, while shown
  // may be undefined. The total therefore stands on its own, and the action line, the order button
  // and the advice wait for shown.
  const total = ctrl.total.value;
  const shown = ctrl.shown.value;
  const share = useShare();
  const lang = singleLanguage(ctrl.global.language.value);
  // Both tests are needed: the figures must be of an orderable sort, and the line's figure must be
  // above zero. A figure of 0 offers nothing to order, though its line and advice still show.
  const offers = shown !== undefined && isOrderable(shown.figures) && lineFigure(shown.figures) > 0;
  // The shared message is in one language, so each input's reading is picked by lang, with an
  // empty text where an input has no reading. The spread keeps the rest of shown and replaces its
  // inputs alone. The promise is deliberately not awaited, as nothing here follows it.
  const send = () => {
    if (shown === undefined) return;
    // A part's line is what the message names it by; nothing of it was typed as such.
    const inputs = shown.inputs.map(({ field, name, reading }) => ({ field, name, typed: reading?.[lang] ?? '' }));
    void share.share(resultShareText({ ...shown, inputs }, lang, supplier), shown.title[lang]);
  };
  // The status element stays in place while its text changes between a total and a reason, so a
  // screen reader announces the change. The advice below is written out in both languages, each
  // under its own lang attribute.
  return (
    <>
      <div class="takeoff-total" role="status">
        <p class={total.kind === 'total' ? 'total-line' : 'total-why'}>
          <Bi text={total.kind === 'total' ? total.line : total.message} />
        </p>
      </div>
      <AreaLine ctrl={ctrl} />
      {shown && (
        <>
          <ActionLine line={shown.orderLine} offers={offers} supplier={supplier} share={share} onShare={send}>
            <AddToOrder shown={shown} access={order} />
          </ActionLine>
          <div class="result shown">
            <div lang="en"><ResultView text={shown.result.en} /></div>
            <div lang="es"><ResultView text={shown.result.es} /></div>
          </div>
        </>
      )}
    </>
  );
}

/** `order`: where "Add to order" adds; without it the button does not show. */
export function TakeoffScreen({ ctrl, supplier, order }: { ctrl: TakeoffCtrl; supplier: Supplier; order?: OrderAccess }) {
  const lang = String(ctrl.global.lang.value);
  const heading = useScreenHeading(texts.takeoff, ctrl.global.language.value);
  // A part just added takes the focus in its first field, once it is there.
  const [added, setAdded] = useState<{ id: string; kind: PartKind } | undefined>(undefined);
  // A layout effect runs after the page has been updated, when the new input can be found by its
  // id. onAdded stores a new object each time, so adding two parts of the same kind in a row moves
  // the focus twice. On opening, added is undefined and this effect moves no focus. It relies on
  // each kind having at least one field.
  useLayoutEffect(() => {
    if (added === undefined) return;
    document.getElementById(partInputId(PART_KINDS[added.kind].fields[0]!, added.id))?.focus();
  }, [added]);
  // tabIndex -1 lets the heading take the focus from code while keeping it out of the Tab order.
  // TapeKeyRow gets takesTape to decide by an input's id whether it accepts tape marks, so an
  // input added to this screen must follow the id pattern of inputIds.
  return (
    <section class="screen takeoff">
      <h1 ref={heading} tabIndex={-1} class="title-band" lang={lang}>
        <Bi text={texts.takeoff} />
      </h1>
      <div class="body" lang={lang}>
        <CannotSave ctrl={ctrl} />
        <TakeoffName ctrl={ctrl} />
        <Parts ctrl={ctrl} order={order} />
        <UndoLines ctrl={ctrl} kind="part" />
        <p class="note takeoff-overlap">
          <Bi text={takeoffTexts.noOverlap} />
        </p>
        <AddPart ctrl={ctrl} onAdded={(id, kind) => setAdded({ id, kind })} />
        <TotalArea ctrl={ctrl} supplier={supplier} order={order} />
        <Sections ctrl={ctrl} order={order} />
        <div class="takeoff-new">
          <button type="button" class="action new-takeoff" onClick={() => ctrl.newTakeoff()}>
            <Bi text={takeoffScreenTexts.newTakeoff} />
          </button>
          <UndoLines ctrl={ctrl} kind="newTakeoff" />
        </div>
        <p class="fine-print">
          <Bi text={finePrint} />
        </p>
      </div>
      <TapeKeyRow language={ctrl.global.language.value} takesTape={takesTape} />
    </section>
  );
}
