import { batch, computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { applyEntry, compute, lookupCalculator, type ResultLinks } from '../calc';
import type { FieldValue } from '../calc/fields';
import type { ResultText } from '../calc/text';
import type { GlobalData } from './GlobalVars';
import type { DeviceLog } from './log';

export type CalcRecord = Readonly<Record<string, FieldValue>> & { readonly cubicYards?: number };

export interface CalcCtrl {
  readonly global: GlobalData;
  readonly calcId: Signal<string>;
  readonly calc: Signal<CalcRecord>;
  readonly fields: Signal<Readonly<Record<string, boolean>>>;
  readonly calcHeaderEn: Signal<string>;
  readonly calcHeaderEs: Signal<string>;
  readonly resultTextEn: Signal<ResultText | undefined>;
  readonly resultTextEs: Signal<ResultText | undefined>;
  /** One field's value, changing only when that field does: an input re-renders alone. */
  fieldValue(name: string): ReadonlySignal<FieldValue>;
  /** Entry step: runs on every showing of the screen, the first included. */
  enter(calcId: string): void;
  /** Writes one field value, as an input does while the user types. */
  setField(name: string, value: FieldValue): void;
  calculate(): void;
}

export interface CalcCtrlDeps {
  readonly global: GlobalData;
  readonly log: DeviceLog;
  /** The outside addresses that result texts link to, from the app's settings. */
  readonly links: ResultLinks;
}

export function createCalcCtrl({ global, log, links }: CalcCtrlDeps): CalcCtrl {
  const calcId = signal('');
  const calc = signal<CalcRecord>({ length: undefined, width: undefined, thickness: undefined });
  const fields = signal<Readonly<Record<string, boolean>>>({ length: true, width: true, thickness: true });
  const calcHeaderEn = signal('');
  const calcHeaderEs = signal('');
  const resultTextEn = signal<ResultText | undefined>(undefined);
  const resultTextEs = signal<ResultText | undefined>(undefined);
  const fieldValues = new Map<string, ReadonlySignal<FieldValue>>();

  return {
    global, calcId, calc, fields, calcHeaderEn, calcHeaderEs, resultTextEn, resultTextEs,

    fieldValue(name) {
      let value = fieldValues.get(name);
      if (!value) {
        value = computed(() => calc.value[name]);
        fieldValues.set(name, value);
      }
      return value;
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
      });
    },

    setField(name, value) {
      calc.value = { ...calc.value, [name]: value };
    },

    calculate() {
      // As text: a record handed to the console costs a phone more than the calculation itself.
      log('calculate', calcId.value, JSON.stringify(calc.value));
      const outcome = compute(calcId.value, calc.value, links);
      batch(() => {
        if (outcome.kind === 'texts') {
          if (outcome.cubicYards !== undefined) calc.value = { ...calc.value, cubicYards: outcome.cubicYards };
          resultTextEn.value = outcome.en;
          resultTextEs.value = outcome.es;
        }
        fields.value = { ...fields.value, result: true };
      });
    },
  };
}
