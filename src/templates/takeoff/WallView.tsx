// A block wall's own fields under its length and height: its openings, each with a width, a
// height and a count, and its filled cores with their block size; then its work and what it adds
// to the order, the blocks and, apart, the grout of the cores.
import { singleLanguage } from '../../calc/language';
import { FIELD_LABELS, LIST_LIMITS, listEntryName } from '../../calc/materials';
import { blockSizeOptions } from '../../calc/options';
import { UNIT_NAMES } from '../../calc/takeoff/partFields';
import type { TakeoffPart } from '../../calc/takeoff/takeoff';
import { DEFAULT_BLOCK_SIZE, OPENING_FIELDS, openingFields, type WallRead } from '../../calc/takeoff/wallRead';
import { openingKey, type TakeoffCtrl } from '../../controllers/takeoff/TakeoffCtrl';
import type { OrderAccess } from '../actions/orderAccess';
import { Bi } from '../Bi';
import { FieldSelect } from '../fields/FieldInputs';
import { orderTexts } from '../order/orderTexts';
import { singleTap } from '../order/singleTap';
import { openingInputId } from './inputIds';
import { partNumber } from './takeoffScreenTexts';
import { TapeInput } from './TapeInput';
import { OrderOffer, WorkView } from './WorkView';

/**
 * index is the part's place counted from zero, and partNumber adds one: index 1 is spoken as "Part
 * 2". read must belong to this same part, as its openings are matched to the part's by position.
 */
interface WallProps {
  readonly part: TakeoffPart;
  readonly index: number;
  readonly read: WallRead;
  readonly ctrl: TakeoffCtrl;
}

function Openings({ part, index, read, ctrl }: WallProps) {
  // A wall without an openings list counts as one with no openings; the title and the add button
  // still show.
  const openings = part.openings ?? [];
  const titleId = `tk-openings-${part.id}`;
  // The controller returns the new opening's id, or undefined when none was added, and then the
  // focus stays put. The new input is not yet in the page at this point, so the focus waits for
  // the next frame.
  const add = () => {
    const added = ctrl.addOpening(part.id);
    // The new opening's width, once it is there.
    if (added !== undefined) requestAnimationFrame(() => document.getElementById(openingInputId('width', part.id, added))?.focus());
  };
  return (
    <div class="wall-openings" role="group" aria-labelledby={titleId}>
      <h3 id={titleId} class="openings-title">
        <Bi text={FIELD_LABELS.openings} />
      </h3>
      {openings.length > 0 && (
        <ol class="openings">
          {openings.map((opening, at) => {
            // The name comes from the opening's place, not its id, so removing the first one
            // renumbers those after it. The list item is keyed by id, which keeps each remaining
            // opening's inputs with their own values.
            const name = listEntryName('opening', at);
            const prefix = { en: `${partNumber(index).en} ${name.en}`, es: `${partNumber(index).es} ${name.es}` };
            return (
              <li key={opening.id} class="opening">
                <p class="opening-title"><Bi text={name} /></p>
                {openingFields.map((field, place) => {
                  // The measure decides the unit: feet and inches show their name, and another
                  // measure, such as a count, shows none.
                  const entry = OPENING_FIELDS[field];
                  // Undefined on the last field, which is what turns the keypad's Enter from
                  // "next" into "go" below.
                  const next = openingFields[place + 1];
                  // For the width this gives "tk-openingwidth-" and then the two ids. The tape row
                  // looks up the lead "openingwidth" to learn the measure, and the opening's id
                  // keeps two openings of one wall apart.
                  const id = openingInputId(field, part.id, opening.id);
                  return (
                    <TapeInput
                      key={field}
                      id={id}
                      label={entry.label}
                      prefix={prefix}
                      unit={entry.measure === 'feet' || entry.measure === 'inches' ? UNIT_NAMES[entry.measure] : undefined}
                      value={opening.values[field] ?? ''}
                      read={read.openings[at]?.[field]}
                      marked={ctrl.invalid.value.has(openingKey(part.id, opening.id, field))}
                      onValue={(text) => ctrl.setOpeningField(part.id, opening.id, field, text)}
                      onLeave={() => ctrl.leaveOpeningField(part.id, opening.id, field)}
                      onGo={() => {
                        // Enter walks through the fields of this opening and stops there: the last
                        // field loses the focus rather than passing it to the next opening.
                        if (next !== undefined) document.getElementById(openingInputId(next, part.id, opening.id))?.focus();
                        else (document.getElementById(id) as HTMLInputElement | null)?.blur();
                      }}
                      enterHint={next === undefined ? 'go' : 'next'}
                    />
                  );
                })}
                <button type="button" class="action remove" {...singleTap(() => ctrl.removeOpening(part.id, opening.id))}>
                  <Bi text={orderTexts.remove} />
                  <span class="visually-hidden">{' '}<Bi text={prefix} /></span>
                </button>
              </li>
            );
          })}
        </ol>
      )}
      {openings.length < LIST_LIMITS.openings && (
        <button type="button" class="action add-opening" onClick={add}>
          <Bi text={FIELD_LABELS.addOpening} />
          <span class="visually-hidden">{' '}<Bi text={partNumber(index)} /></span>
        </button>
      )}
    </div>
  );
}

/**
 * The block size shows only while fill is exactly true, so an unset fill reads as unticked. Until
 * a size is chosen the select shows DEFAULT_BLOCK_SIZE without writing it to the part.
 */
function Fill({ part, index, ctrl }: Omit<WallProps, 'read'>) {
  // The select takes its options in one language. Its key is that language, so switching languages
  // builds it anew instead of updating the old one.
  const lang = singleLanguage(ctrl.global.language.value);
  const sizeId = `tk-blocksize-${part.id}`;
  return (
    <div class="wall-fill">
      <label class="part-sign-choice">
        <input type="checkbox" checked={part.fill === true} onChange={(event) => ctrl.setFill(part.id, event.currentTarget.checked)} />
        <Bi text={FIELD_LABELS.fillCores} />
        <span class="visually-hidden">{' '}<Bi text={partNumber(index)} /></span>
      </label>
      {part.fill === true && (
        <div class="row">
          <label id={`label-${sizeId}`} class="row-label" for={sizeId}>
            <span class="visually-hidden"><Bi text={partNumber(index)} />{' '}</span>
            <Bi text={FIELD_LABELS.blockSize} />
          </label>
          <FieldSelect
            key={lang}
            id={sizeId}
            lang={lang}
            labelledBy={`label-${sizeId}`}
            value={part.blockSize ?? DEFAULT_BLOCK_SIZE}
            options={blockSizeOptions}
            onValue={(size) => ctrl.setBlockSize(part.id, size)}
          />
        </div>
      )}
    </div>
  );
}

/** The wall's work and its order; it follows the wall's view, which changes only when the wall or the name does. */
function WallFigures({ part, ctrl, order }: { part: TakeoffPart; ctrl: TakeoffCtrl; order: OrderAccess | undefined }) {
  // The map is looked up by part id, and a wall with no entry yet shows no figures at all.
  const view = ctrl.walls.value.get(part.id);
  if (view === undefined) return null;
  // results can be missing while the work still has a message to show. The cores' grout is a
  // second offer with its own order button, present only when results has a fill, and it alone
  // asks for the advice.
  const { results } = view;
  return (
    <div class="wall-figures">
      <WorkView work={view.work} />
      {results && <OrderOffer shown={results.blocks} order={order} />}
      {results?.fill && <OrderOffer shown={results.fill} order={order} advice />}
    </div>
  );
}

/**
 * Openings and Fill write the wall's values through ctrl, and WallFigures reads the outcome back
 * from ctrl.walls. The figures are not passed between the three.
 */
export function WallView(props: WallProps & { order: OrderAccess | undefined }) {
  return (
    <>
      <Openings {...props} />
      <Fill {...props} />
      <WallFigures part={props.part} ctrl={props.ctrl} order={props.order} />
    </>
  );
}
