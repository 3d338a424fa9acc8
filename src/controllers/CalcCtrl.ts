import { batch, computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { applyEntry, lookupCalculator, type ResultLinks } from '../calc';
import { calculation, type CalcResult } from '../calc/calculation';
import type { FieldValue } from '../calc/fields';
import { inputRefusal, readInput, type Refusal } from '../calc/reading/readInputs';
import { formStops, isVisibleSelect, visibleInputs, type VisibleInput } from '../calc/reading/visibleInputs';
import type { BilingualText, ResultText } from '../calc/text';
import type { GlobalData } from './GlobalVars';
import type { DeviceLog } from '../calc/deviceLog';
import { isTypedField, type TypedValuesStore } from './typedValues';

/** The typed and program-set field values by field name, with the volume the last result stored. */
export type CalcRecord = Readonly<Record<string, FieldValue>> & { readonly cubicYards?: number };

/** The last result that went through, with what it was computed from. */
export type ShownResult = CalcResult;

export interface CalcCtrl {
  /** The shared language record. */
  readonly global: GlobalData;
  readonly calcId: Signal<string>;
  /** The screen's field values; Calculate adds `cubicYards` where the calculator stores a volume. */
  readonly calc: Signal<CalcRecord>;
  /** One visibility flag per input row, and `result` while the result area shows. */
  readonly fields: Signal<Readonly<Record<string, boolean>>>;
  /** The screen's title, in English and in Spanish. */
  readonly calcHeaderEn: Signal<string>;
  readonly calcHeaderEs: Signal<string>;
  /** The last result's texts; unset until the first calculation. */
  readonly resultTextEn: Signal<ResultText | undefined>;
  readonly resultTextEs: Signal<ResultText | undefined>;
  /** The inputs the last Calculate refused, in screen order; empty when it went through. */
  readonly refusals: ReadonlySignal<readonly Refusal[]>;
  /** The inputs marked as refused, by Calculate or on leaving them, until they read well. */
  readonly invalid: ReadonlySignal<ReadonlySet<string>>;
  /** True from the first edit after a result until the next Calculate. */
  readonly outOfDate: ReadonlySignal<boolean>;
  /** The result on show with its line to act on; undefined when none shows. */
  readonly shown: ReadonlySignal<ShownResult | undefined>;
  /** One field's value, changing only when that field does: an input re-renders alone. */
  fieldValue(name: string): ReadonlySignal<FieldValue>;
  /** "= 24 ft 6 in" while a field holds a tape reading, "≈ 24 ft 7 3/16 in" for a feet field's "24.6". */
  fieldReading(name: string): ReadonlySignal<BilingualText | undefined>;
  /** Entry step: runs on every showing of the screen, the first included. */
  enter(calcId: string): void;
  /** Writes one field value, as an input does while the user types. */
  setField(name: string, value: FieldValue): void;
  /** The user left a field: mark it if Calculate would refuse it. */
  leaveField(name: string): void;
  /** Why Calculate would refuse a shown field as it stands now; undefined when it reads well. */
  fieldRefusal(name: string): Refusal | undefined;
  /** Runs the calculation; returns the first refused field, if any, for the focus. */
  calculate(): string | undefined;
  /**
   * Where Enter goes from a typed input: the first control after it still to fill, an empty input
   * or a select the user has not chosen since entering (its default may not be theirs); undefined
   * when Enter calculates.
   */
  nextToFill(name: string): string | undefined;
  /** The keypad's Enter caption for an input: "next" while a control to fill follows it, else "go". */
  enterHint(name: string): ReadonlySignal<'next' | 'go'>;
  /** Empties every field, hidden ones too, forgets the kept values and writes the entry defaults again. */
  clear(): void;
  /** True once the device did not keep what was typed. */
  readonly valuesNotKept: ReadonlySignal<boolean>;
}

export interface CalcCtrlDeps {
  readonly global: GlobalData;
  readonly log: DeviceLog;
  /** The outside addresses that result texts link to, from the app's settings. */
  readonly links: ResultLinks;
  /** Where typed values outlive a restart; none in tests that do not need it. */
  readonly typedValues?: TypedValuesStore;
  /** The identifier whose kept values the screen starts with. */
  readonly calcId?: string;
}

const NO_REFUSALS: readonly Refusal[] = [];
const NONE: ReadonlySet<string> = new Set();

export function createCalcCtrl({ global, log, links, typedValues, calcId: keptId }: CalcCtrlDeps): CalcCtrl {
  const calcId = signal('');
  const kept = keptId === undefined || typedValues === undefined ? {} : typedValues.read(keptId);
  const calc = signal<CalcRecord>({ length: undefined, width: undefined, thickness: undefined, ...kept });
  const fields = signal<Readonly<Record<string, boolean>>>({ length: true, width: true, thickness: true });
  const calcHeaderEn = signal('');
  const calcHeaderEs = signal('');
  const resultTextEn = signal<ResultText | undefined>(undefined);
  const resultTextEs = signal<ResultText | undefined>(undefined);
  const refusals = signal<readonly Refusal[]>(NO_REFUSALS);
  const invalid = signal<ReadonlySet<string>>(NONE);
  const outOfDate = signal(false);
  // The selects the user chose since the screen was entered.
  const chosen = signal<ReadonlySet<string>>(NONE);
  const lastResult = signal<ShownResult | undefined>(undefined);
  const shown = computed(() => (fields.value.result === true ? lastResult.value : undefined));
  const fieldValues = new Map<string, ReadonlySignal<FieldValue>>();
  const fieldReadings = new Map<string, ReadonlySignal<BilingualText | undefined>>();
  const enterHints = new Map<string, ReadonlySignal<'next' | 'go'>>();

  const visible = (): VisibleInput[] => visibleInputs(fields.value, calc.value);
  const unmark = (name: string) => {
    if (!invalid.value.has(name)) return;
    const next = new Set(invalid.value);
    next.delete(name);
    invalid.value = next;
  };

  return {
    valuesNotKept: typedValues?.notKept ?? signal(false),
    global, calcId, calc, fields, calcHeaderEn, calcHeaderEs, resultTextEn, resultTextEs,
    refusals, invalid, outOfDate, shown,

    fieldValue(name) {
      let value = fieldValues.get(name);
      if (!value) {
        value = computed(() => calc.value[name]);
        fieldValues.set(name, value);
      }
      return value;
    },

    nextToFill(name) {
      const stops = formStops(fields.value, calc.value);
      const at = stops.findIndex((stop) => !stop.select && stop.field === name);
      const empty = (field: string) => String(calc.value[field] ?? '').trim() === '';
      const toFill = (stop: { field: string; select: boolean }) => (stop.select ? !chosen.value.has(stop.field) : empty(stop.field));
      return at < 0 ? undefined : stops.slice(at + 1).find(toFill)?.field;
    },

    enterHint(name) {
      let hint = enterHints.get(name);
      if (!hint) {
        hint = computed(() => (this.nextToFill(name) === undefined ? 'go' : 'next'));
        enterHints.set(name, hint);
      }
      return hint;
    },

    clear() {
      batch(() => {
        const emptied: Record<string, FieldValue> = {};
        for (const field of Object.keys(calc.value)) if (field !== 'cubicYards') emptied[field] = undefined;
        const applied = applyEntry(lookupCalculator(calcId.value), { ...calc.value, ...emptied });
        calc.value = applied.calc;
        fields.value = applied.fields;
        refusals.value = NO_REFUSALS;
        invalid.value = NONE;
        outOfDate.value = false;
        chosen.value = NONE;
      });
      typedValues?.clear(calcId.value);
    },

    fieldReading(name) {
      let reading = fieldReadings.get(name);
      if (!reading) {
        const value = this.fieldValue(name);
        reading = computed(() => {
          const input = visibleInputs(fields.value, calc.value).find((candidate) => candidate.field === name);
          // Only typed text converts; a value the program set (an entry default) is taken as it stands.
          if (input === undefined || typeof value.value !== 'string') return undefined;
          const read = readInput(input, calc.value);
          return read.kind === 'read' ? read.beside : undefined;
        });
        fieldReadings.set(name, reading);
      }
      return reading;
    },

    enter(id) {
      batch(() => {
        calcId.value = id;
        log('enter view', id);
        const applied = applyEntry(lookupCalculator(id), calc.value);
        fields.value = applied.fields;
        calcHeaderEn.value = applied.title.en;
        calcHeaderEs.value = applied.title.es;
        calc.value = applied.calc;
        refusals.value = NO_REFUSALS;
        invalid.value = NONE;
        outOfDate.value = false;
        chosen.value = NONE;
      });
    },

    setField(name, value) {
      batch(() => {
        const edited = calc.value[name] !== value;
        calc.value = { ...calc.value, [name]: value };
        const input = visible().find((candidate) => candidate.field === name);
        const select = isVisibleSelect(fields.value, name);
        // Only what the user can see dates a result: a hidden row's value plays no part in it.
        if (edited && fields.value.result === true && (input !== undefined || select)) {
          outOfDate.value = true;
        }
        if (select && !chosen.value.has(name)) chosen.value = new Set([...chosen.value, name]);
        if (input === undefined || inputRefusal(input, calc.value) === undefined) unmark(name);
      });
      if (typedValues && isTypedField(name) && typeof value === 'string') typedValues.write(calcId.value, name, value);
    },

    leaveField(name) {
      if (this.fieldRefusal(name) !== undefined) invalid.value = new Set([...invalid.value, name]);
    },

    fieldRefusal(name) {
      const input = visible().find((candidate) => candidate.field === name);
      return input === undefined ? undefined : inputRefusal(input, calc.value);
    },

    calculate() {
      // As text: a record handed to the console costs a phone more than the calculation itself.
      log('calculate', calcId.value, JSON.stringify(calc.value));
      const done = calculation(calcId.value, calc.value, links);
      if (done.kind === 'refused') {
        batch(() => {
          refusals.value = done.refusals;
          invalid.value = new Set(done.refusals.map((refusal) => refusal.field));
          outOfDate.value = false;
          fields.value = { ...fields.value, result: false };
        });
        return done.refusals[0]?.field;
      }
      batch(() => {
        if (done.kind === 'result') {
          const { result } = done;
          if (result.cubicYards !== undefined) calc.value = { ...calc.value, cubicYards: result.cubicYards };
          resultTextEn.value = result.result.en;
          resultTextEs.value = result.result.es;
          lastResult.value = result;
        } else {
          lastResult.value = undefined;
        }
        refusals.value = NO_REFUSALS;
        invalid.value = NONE;
        outOfDate.value = false;
        fields.value = { ...fields.value, result: true };
      });
      return undefined;
    },
  };
}
