// The sections under the slab: each off until turned on, then its fields as the parts have them,
// its work line by line and what it adds to the order. A section turned off renders nothing at a
// keystroke in a part: it follows only whether it is on.
import type { ComponentChildren } from 'preact';
import { singleLanguage } from '../../calc/language';
import { BARRIER_LAP_CAPTION, listEntryName, SECTION_TITLES } from '../../calc/materials';
import { OTHER_MATERIAL } from '../../calc/options';
import { FEET } from '../../calc/rows';
import { REINFORCEMENT_TITLE, SECTION_CHOICES, SECTION_FIELDS, type SectionChoice, type SectionField } from '../../calc/takeoff/sectionFields';
import { sectionChoice, sectionValue, type TakeoffSectionName } from '../../calc/takeoff/sections';
import type { BilingualText } from '../../calc/text';
import { sectionFieldKey, sideKey, type TakeoffCtrl } from '../../controllers/takeoff/TakeoffCtrl';
import type { OrderAccess } from '../actions/orderAccess';
import { Bi } from '../Bi';
import { FieldSelect } from '../fields/FieldInputs';
import { orderTexts } from '../order/orderTexts';
import { singleTap } from '../order/singleTap';
import { sectionInputId, sideInputId } from './inputIds';
import { StoreOffer } from './StoreOffer';
import { takeoffScreenTexts } from './takeoffScreenTexts';
import { TapeInput } from './TapeInput';
import { OrderOffer, WorkView } from './WorkView';

/**
 * `Sections` hands this pair to each body unchanged. The bodies do nothing with `order`
 * themselves; it travels on to the offers, undefined included.
 */
interface Props {
  readonly ctrl: TakeoffCtrl;
  readonly order: OrderAccess | undefined;
}

/** "Area: 704.00 square feet", while the area reads. */
export function AreaLine({ ctrl }: { ctrl: TakeoffCtrl }) {
  // Reading the signal here keeps the update small: a new area draws this line again, not the
  // component around it.
  const line = ctrl.sections.areaLine.value;
  if (line === undefined) return null;
  return (
    <p class="takeoff-area">
      <Bi text={line} />
    </p>
  );
}

/** A section field; Enter goes to `next`, or leaves the last. */
function SectionInput({ ctrl, field, next }: { ctrl: TakeoffCtrl; field: SectionField; next?: SectionField | undefined }) {
  const entry = SECTION_FIELDS[field];
  const id = sectionInputId(field);
  // The text comes from the takeoff and its reading from the sections' results, so both are passed
  // side by side. The takeoff, the results and the marks are all signals read in this render, so a
  // change in one of them renders the input even if it came from another field.
  return (
    <TapeInput
      id={id}
      label={entry.label}
      unit={entry.unit}
      value={sectionValue(ctrl.takeoff.value.sections, field)}
      read={ctrl.sections.sections.value.fields[field]}
      marked={ctrl.invalid.value.has(sectionFieldKey(field))}
      onValue={(text) => ctrl.sections.setField(field, text)}
      onLeave={() => ctrl.sections.leaveField(field)}
      onGo={() => {
        // Goes to the next field whether or not it is filled, unlike the inputs of a part, which
        // skip to the next empty one.
        if (next !== undefined) document.getElementById(sectionInputId(next))?.focus();
        else (document.getElementById(id) as HTMLInputElement | null)?.blur();
      }}
      enterHint={next === undefined ? 'go' : 'next'}
    />
  );
}

/** Fields in screen order, each with Enter going to the one after it. */
function SectionInputs({ ctrl, fields }: { ctrl: TakeoffCtrl; fields: readonly SectionField[] }) {
  // Past the end `fields[at + 1]` is undefined, which makes the last input leave on Enter. For
  // spacing, cover, stockLength and lapDiameters, Enter in cover goes to stockLength, and in
  // lapDiameters it gives up the focus.
  return <>{fields.map((field, at) => <SectionInput key={field} ctrl={ctrl} field={field} next={fields[at + 1]} />)}</>;
}

function SectionSelect({ ctrl, choice }: { ctrl: TakeoffCtrl; choice: SectionChoice }) {
  // Used as the select's key as well, so another language gives a newly built select.
  const lang = singleLanguage(ctrl.global.language.value);
  const entry = SECTION_CHOICES[choice];
  // The id holds nothing but the choice's name, so a choice can be drawn only once on the page; a
  // second copy would share its id and its label.
  const id = `tk-choice-${choice}`;
  return (
    <div class="row">
      <label id={`label-${id}`} class="row-label" for={id}>
        <Bi text={entry.label} />
      </label>
      <FieldSelect
        key={lang}
        id={id}
        lang={lang}
        labelledBy={`label-${id}`}
        value={sectionChoice(ctrl.takeoff.value.sections, choice)}
        options={entry.options}
        onValue={(value) => ctrl.sections.setChoice(choice, value)}
      />
    </div>
  );
}

/** A choice of two or three, as radio buttons. */
function SectionRadios({ ctrl, choice }: { ctrl: TakeoffCtrl; choice: SectionChoice }) {
  const entry = SECTION_CHOICES[choice];
  const chosen = sectionChoice(ctrl.takeoff.value.sections, choice);
  // Serves twice: as the id of the hidden title that names the group, and as the `name` that ties
  // the radios together. As it differs by choice, the `steel` and `meshForm` radios can stand on
  // screen together without clearing each other.
  const titleId = `tk-radios-${choice}`;
  return (
    <div class="part-sign" role="radiogroup" aria-labelledby={titleId}>
      <span id={titleId} class="visually-hidden"><Bi text={entry.label} /></span>
      {entry.options.map((option) => (
        <label key={option.value} class="part-sign-choice">
          <input type="radio" name={titleId} checked={chosen === option.value} onChange={() => ctrl.sections.setChoice(choice, option.value)} />
          <Bi text={option.caption} />
        </label>
      ))}
    </div>
  );
}

/** A section with its switch; its body renders only while it is on. */
function Section({ ctrl, name, title, children }: { ctrl: TakeoffCtrl; name: TakeoffSectionName; title: BilingualText; children: () => ComponentChildren }) {
  // A section with no entry counts as off. Only this signal is read here, so typing in a field
  // does not draw the switch again.
  const on = ctrl.sections.on.value[name] === true;
  const titleId = `tk-section-${name}`;
  // `children` is a function and is called only when the section is on. While it is off the body
  // is not mounted, so none of the signals the body reads can cause a render.
  return (
    <section class={on ? 'takeoff-section on' : 'takeoff-section'} aria-labelledby={titleId}>
      <h2 id={titleId} class="section-title">
        <label class="section-switch">
          <input type="checkbox" checked={on} onChange={(event) => ctrl.sections.setOn(name, event.currentTarget.checked)} />
          <Bi text={title} />
        </label>
      </h2>
      {on && <div class="section-body">{children()}</div>}
    </section>
  );
}

function BaseBody({ ctrl, order }: Props) {
  // The work can be absent, and then its lines are left out while the inputs stay, so the user can
  // go on typing.
  const { base } = ctrl.sections.sections.value;
  const shown = ctrl.sections.baseShown.value;
  // The density is asked for only with the "other" material; with the rest its input is not drawn
  // at all.
  const other = sectionChoice(ctrl.takeoff.value.sections, 'material') === OTHER_MATERIAL;
  // `baseDepth` is drawn alone, without a `next`, so Enter there leaves the input instead of
  // jumping over the select below it. With the other material Enter goes from baseDensity to
  // compaction and then leaves; without it compaction is the only field in its list.
  return (
    <>
      <div class="rows">
        <SectionInput ctrl={ctrl} field="baseDepth" />
        <SectionSelect ctrl={ctrl} choice="material" />
        <SectionInputs ctrl={ctrl} fields={other ? ['baseDensity', 'compaction'] : ['compaction']} />
      </div>
      {base && <WorkView work={base} />}
      {shown && <OrderOffer shown={shown} order={order} />}
    </>
  );
}

/**
 * This section has no typed field, only the choice of roll. The store offer gets its items from a
 * signal of its own and is drawn even when there is no work to show, so it has to cope with
 * whatever that signal holds.
 */
function BarrierBody({ ctrl, order }: Props) {
  const { barrier } = ctrl.sections.sections.value;
  return (
    <>
      <div class="rows">
        <SectionSelect ctrl={ctrl} choice="roll" />
      </div>
      <p class="note section-note"><Bi text={BARRIER_LAP_CAPTION} /></p>
      {barrier && <WorkView work={barrier} />}
      <StoreOffer items={ctrl.sections.storeItems.value.barrier} order={order} />
    </>
  );
}

function ReinforcementBody({ ctrl, order }: Props) {
  // Unlike the other sections' results, this one wraps its lines in `work`, so the view takes
  // `reinforcement.work`.
  const { reinforcement } = ctrl.sections.sections.value;
  // Whatever is not `rebar` counts as mesh, so a third kind of steel would show the mesh form
  // until it got a branch here.
  const rebar = sectionChoice(ctrl.takeoff.value.sections, 'steel') === 'rebar';
  // The steel radios stay in place above the branch, and choosing there swaps everything between
  // them and the work: bar size and four typed fields for rebar, a single radio group for mesh.
  return (
    <>
      <SectionRadios ctrl={ctrl} choice="steel" />
      {rebar ? (
        <div class="rows">
          <SectionSelect ctrl={ctrl} choice="barSize" />
          <SectionInputs ctrl={ctrl} fields={['spacing', 'cover', 'stockLength', 'lapDiameters']} />
        </div>
      ) : <SectionRadios ctrl={ctrl} choice="meshForm" />}
      {reinforcement && <WorkView work={reinforcement.work} />}
      <StoreOffer items={ctrl.sections.storeItems.value.reinforcement} order={order} />
    </>
  );
}

function Sides({ ctrl }: { ctrl: TakeoffCtrl }) {
  const { sides } = ctrl.sections.sections.value;
  const add = () => {
    const added = ctrl.sections.addSide();
    // The new side's input is not in the page yet when `addSide` returns, as the change is drawn
    // later, so the focus waits for the next animation frame. When no side was added the id is
    // undefined and the focus stays where it was.
    if (added !== undefined) requestAnimationFrame(() => document.getElementById(sideInputId(added))?.focus());
  };
  // Rows are keyed by the side's id, so removing one keeps the inputs of the others. The rows
  // below then move up, which is why Remove goes through `singleTap`: a quick second tap must not
  // take the next side too.
  return (
    <div class="rows form-sides">
      {sides.map((side, at) => {
        // The name follows the place, not the side: when the first side goes, the second takes
        // over the first one's name, while its element id stays the same.
        const name = listEntryName('side', at);
        const next = sides[at + 1];
        const id = sideInputId(side.id);
        return (
          <div key={side.id} class="form-side">
            <TapeInput
              id={id}
              label={name}
              unit={FEET}
              value={side.typed}
              read={side.read}
              marked={ctrl.invalid.value.has(sideKey(side.id))}
              onValue={(text) => ctrl.sections.setSide(side.id, text)}
              onLeave={() => ctrl.sections.leaveSide(side.id)}
              onGo={() => {
                // Enter on the last side gives up the focus; it does not add another side.
                if (next !== undefined) document.getElementById(sideInputId(next.id))?.focus();
                else (document.getElementById(id) as HTMLInputElement | null)?.blur();
              }}
              enterHint={next === undefined ? 'go' : 'next'}
            />
            <button type="button" class="action remove" {...singleTap(() => ctrl.sections.removeSide(side.id))}>
              <Bi text={orderTexts.remove} />
              <span class="visually-hidden">{' '}<Bi text={name} /></span>
            </button>
          </div>
        );
      })}
      <button type="button" class="action add-side" onClick={add}>
        <Bi text={takeoffScreenTexts.addSide} />
      </button>
    </div>
  );
}

function FormsBody({ ctrl, order }: Props) {
  const { forms } = ctrl.sections.sections.value;
  // The sides come first and pass Enter among themselves only. `stakeSpacing` has no `next`, so
  // Enter there leaves the input.
  return (
    <>
      <Sides ctrl={ctrl} />
      <div class="rows">
        <SectionSelect ctrl={ctrl} choice="boardLength" />
        <SectionInput ctrl={ctrl} field="stakeSpacing" />
      </div>
      {forms && <WorkView work={forms} />}
      <StoreOffer items={ctrl.sections.storeItems.value.forms} order={order} />
    </>
  );
}

/**
 * Reads no signal itself: the switches, bodies and inputs below each follow their own, so a
 * keystroke does not draw all four sections from here. Each `name` is the key under which the
 * controller keeps the section's on state, and the body given must be the one for that name.
 */
export function Sections({ ctrl, order }: Props) {
  return (
    <div class="takeoff-sections">
      <Section ctrl={ctrl} name="base" title={SECTION_TITLES.base}>{() => <BaseBody ctrl={ctrl} order={order} />}</Section>
      <Section ctrl={ctrl} name="barrier" title={SECTION_TITLES.barrier}>{() => <BarrierBody ctrl={ctrl} order={order} />}</Section>
      <Section ctrl={ctrl} name="reinforcement" title={REINFORCEMENT_TITLE}>{() => <ReinforcementBody ctrl={ctrl} order={order} />}</Section>
      <Section ctrl={ctrl} name="forms" title={SECTION_TITLES.forms}>{() => <FormsBody ctrl={ctrl} order={order} />}</Section>
    </div>
  );
}
