/*
 * Draws one part of the takeoff as a list item: its heading, its choices, one input for each field
 * of its kind, then the line or the wall work that was read from it. Edits go out through the
 * controller's methods and come back as a new `part` and `read` in the props. The inputs find each
 * other by element id when Enter moves the focus, so ids must be built by the same function
 * everywhere. PartRow wraps the view and compares the props by identity to skip needless renders.
 */
import { Component } from 'preact';
import { singleLanguage } from '../../calc/language';
import { PART_FIELDS, UNIT_NAMES, type PartField } from '../../calc/takeoff/partFields';
import { CIRCLE_SHARES, circleShares, PART_KINDS, partKinds, type CircleShare, type PartKind } from '../../calc/takeoff/partKinds';
import type { FieldRead, PartRead, TakeoffPart } from '../../calc/takeoff/takeoff';
import { partHeading, takeoffTexts } from '../../calc/takeoff/takeoffTexts';
import { fieldKey, type TakeoffCtrl } from '../../controllers/takeoff/TakeoffCtrl';
import { Bi } from '../Bi';
import { FieldSelect } from '../fields/FieldInputs';
import { orderTexts } from '../order/orderTexts';
import { singleTap } from '../order/singleTap';
import { partInputId } from './inputIds';
import { partNumber, takeoffScreenTexts } from './takeoffScreenTexts';
import { TapeInput } from './TapeInput';
import { WallView } from './WallView';
import type { OrderAccess } from '../actions/orderAccess';

export { partInputId, takesTape } from './inputIds';

const kindOptions = partKinds.map((kind) => ({ value: kind, caption: PART_KINDS[kind].caption }));
const shareOptions = circleShares.map((share) => ({ value: share, caption: CIRCLE_SHARES[share].caption }));

/**
 * PartRow compares each of these props by name. A prop added here needs a line in its
 * `shouldComponentUpdate` too, or a change in that prop alone draws nothing.
 */
interface PartProps {
  readonly part: TakeoffPart;
  /**
   * The place in the list, used for the heading and the label's prefix. It shifts when an earlier
   * part goes, so element ids are built from `part.id` instead.
   */
  readonly index: number;
  readonly read: PartRead;
  readonly ctrl: TakeoffCtrl;
  /** Where a wall's "Add to order" adds; without it the button does not show. */
  readonly order: OrderAccess | undefined;
}

/** One input of a part; it alone follows the marks, so a mark renders no other input. */
function PartInput({ part, index, field, read, ctrl, next }: {
  part: TakeoffPart;
  index: number;
  field: PartField;
  read: FieldRead | undefined;
  ctrl: TakeoffCtrl;
  /** The next empty input of the part, where Enter goes. */
  next: PartField | undefined;
}) {
  const entry = PART_FIELDS[field];
  const id = partInputId(field, part.id);
  // The target is looked up when Enter comes, since sibling inputs share no refs. With nothing
  // left to fill, the input gives up the focus.
  const go = () => {
    if (next !== undefined) document.getElementById(partInputId(next, part.id))?.focus();
    else (document.getElementById(id) as HTMLInputElement | null)?.blur();
  };
  // A field with no stored value shows as empty text, and a count shows no unit. The Enter hint
  // makes the same test as `go`, so the two must change together.
  return (
    <TapeInput
      id={id}
      label={entry.label}
      prefix={partNumber(index)}
      unit={entry.measure === 'count' ? undefined : UNIT_NAMES[entry.measure]}
      value={part.values[field] ?? ''}
      read={read}
      marked={ctrl.invalid.value.has(fieldKey(part.id, field))}
      onValue={(text) => ctrl.setField(part.id, field, text)}
      onLeave={() => ctrl.leaveField(part.id, field)}
      onGo={go}
      enterHint={next === undefined ? 'go' : 'next'}
    />
  );
}

/** The part's kind, sign and share: the selects follow the language, as the calculator's do. */
function PartChoices({ part, ctrl, headingId }: { part: TakeoffPart; ctrl: TakeoffCtrl; headingId: string }) {
  // The language is also the key of both selects: a change of language builds them anew instead of
  // patching the old ones.
  const lang = singleLanguage(ctrl.global.language.value);
  const kindId = `tk-kind-${part.id}`;
  const shareId = `tk-share-${part.id}`;
  // The radio group's name holds the part's id, so a sign chosen in one part does not clear the
  // choice in another. A circle with no share stored shows as `whole`.
  return (
    <div class="part-choices">
      <div class="row">
        <label id={`label-${kindId}`} class="row-label" for={kindId}>
          <Bi text={takeoffScreenTexts.kind} />
        </label>
        <FieldSelect
          key={lang}
          id={kindId}
          lang={lang}
          labelledBy={`label-${kindId} ${headingId}`}
          value={part.kind}
          options={kindOptions}
          onValue={(kind) => ctrl.setKind(part.id, kind as PartKind)}
        />
      </div>
      {PART_KINDS[part.kind].signed && (
        <div class="part-sign" role="radiogroup" aria-labelledby={headingId}>
          {(['add', 'cut'] as const).map((sign) => (
            <label key={sign} class="part-sign-choice">
              <input
                type="radio"
                name={`tk-sign-${part.id}`}
                checked={part.sign === sign}
                onChange={() => ctrl.setSign(part.id, sign)}
              />
              <Bi text={sign === 'add' ? takeoffScreenTexts.add : takeoffScreenTexts.cutOut} />
            </label>
          ))}
        </div>
      )}
      {part.kind === 'circle' && (
        <div class="row">
          <label id={`label-${shareId}`} class="row-label" for={shareId}>
            <Bi text={takeoffScreenTexts.share} />
          </label>
          <FieldSelect
            key={lang}
            id={shareId}
            lang={lang}
            labelledBy={`label-${shareId} ${headingId}`}
            value={part.share ?? 'whole'}
            options={shareOptions}
            onValue={(share) => ctrl.setShare(part.id, share as CircleShare)}
          />
        </div>
      )}
    </div>
  );
}

export function PartView({ part, index, read, ctrl, order }: PartProps) {
  const headingId = `tk-head-${part.id}`;
  const heading = partHeading(part.kind, part.sign, index);
  // The kind's field list sets both the screen order and the way Enter goes. Inputs are keyed by
  // field, so a field that the old and new kind share keeps its input when the kind changes.
  const { fields } = PART_KINDS[part.kind];
  // Looks only at later fields and never wraps round. With the values '', '12', ' ' and '', Enter
  // in the first skips '12' and goes to the third, as blanks count as empty; in the fourth nothing
  // follows, so Enter leaves the input.
  const emptyAfter = (at: number) => fields.slice(at + 1).find((field) => (part.values[field] ?? '').trim() === '');
  // Remove goes through `singleTap` because the next part's button can move under the finger once
  // this part is gone. The hidden heading tells a screen reader which part the button removes.
  return (
    <li class="part" aria-labelledby={headingId}>
      <h2 id={headingId} class="part-title">
        <Bi text={heading} />
      </h2>
      <PartChoices part={part} ctrl={ctrl} headingId={headingId} />
      <div class="rows">
        {fields.map((field, at) => (
          <PartInput key={field} part={part} index={index} field={field} read={read.fields[field]} ctrl={ctrl} next={emptyAfter(at)} />
        ))}
      </div>
      {part.kind === 'thickenedEdge' && (
        <p class="note part-note">
          <Bi text={takeoffTexts.closedOutline} />
        </p>
      )}
      {read.kind === 'read' && (
        <p class="part-line">
          <Bi text={read.line} />
        </p>
      )}
      {read.kind === 'wall' && <WallView part={part} index={index} read={read} ctrl={ctrl} order={order} />}
      <button type="button" class="action remove" {...singleTap(() => ctrl.removePart(part.id))}>
        <Bi text={orderTexts.remove} />
        <span class="visually-hidden">
          {' '}
          <Bi text={heading} />
        </span>
      </button>
    </li>
  );
}

/**
 * A part of the list that renders again only when it, its place or its reading changed: a
 * keystroke in one part leaves the other 49 as they are. What a part reads from a signal (the
 * language, the marks) still updates it on its own.
 */
export class PartRow extends Component<PartProps> {
  override shouldComponentUpdate(next: PartProps): boolean {
    const now = this.props;
    // Compared by identity, so a part or reading changed inside the same object would not be
    // drawn: it has to be replaced. If the part at index 1 is removed, the one at 2 becomes 1 and
    // renders for its new number, while the one at 0 stays as it is.
    return next.part !== now.part || next.index !== now.index || next.read !== now.read || next.ctrl !== now.ctrl || next.order !== now.order;
  }

  override render() {
    return <PartView {...this.props} />;
  }
}
