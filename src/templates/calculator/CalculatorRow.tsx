import { singleLanguage } from '../../calc/language';
import type { InputRow, RowInput } from '../../calc/rows';
import type { BilingualText } from '../../calc/text';
import type { CalcCtrl } from '../../controllers/CalcCtrl';
import { Bi } from '../Bi';
import { FieldInput, FieldSelect } from '../fields/FieldInputs';
import { InputNotes, noteIds, notesDescribedBy } from '../fields/InputNotes';

/** The id of the alert line that describes a refused input. */
export const refusalId = (field: string) => `refusal-${field}`;

/**
 * One typed input with its unit, after a tape reading the figure it stands for, and under it the
 * reason it is refused.
 */
function TypedInput({ ctrl, field, unit, labelId, onGo }: {
  ctrl: CalcCtrl;
  field: string;
  unit: BilingualText | undefined;
  labelId: string;
  onGo: () => void;
}) {
  const reading = ctrl.fieldReading(field).value;
  const invalid = ctrl.invalid.value.has(field);
  // Refused by Calculate: the reason stands right under the input. Marked on leaving it, the
  // input carries the reason unseen: a line appearing then would move the button being tapped.
  const alerted = invalid ? ctrl.refusals.value.find((refused) => refused.field === field)?.message : undefined;
  const refusal = alerted ?? (invalid ? ctrl.fieldRefusal(field)?.message : undefined);
  // Enter goes on to the next input or select still to fill, and calculates after the last.
  const go = () => {
    const next = ctrl.nextToFill(field);
    if (next === undefined) onGo();
    else document.getElementById(`input-${next}`)?.focus();
  };
  return (
    <span class="input-unit">
      <FieldInput
        id={`input-${field}`}
        labelledBy={unit ? `${labelId} ${noteIds(field).unit}` : labelId}
        value={ctrl.fieldValue(field).value}
        invalid={invalid}
        describedBy={notesDescribedBy(field, refusal, reading)}
        onValue={(text) => ctrl.setField(field, text)}
        onLeave={() => ctrl.leaveField(field)}
        onGo={go}
        enterHint={ctrl.enterHint(field).value}
      />
      <InputNotes id={field} unit={unit} reading={reading} refusal={refusal} refusalSeen={alerted !== undefined} />
    </span>
  );
}

/** One input row of the calculator screen: its label, its controls and their units. */
export function Row({ row, ctrl, onGo }: { row: InputRow; ctrl: CalcCtrl; onGo: () => void }) {
  const labelId = `label-${row.name}`;

  if (row.control === 'select') {
    const field = row.inputs[0]!.field;
    const value = ctrl.fieldValue(field).value;
    const other = row.other;
    // Under both languages the English captions keep the row usable.
    const selectLang = singleLanguage(ctrl.global.language.value);
    return (
      <div class="row">
        <label id={labelId} class="row-label" for={`input-${field}`}>
          <Bi text={row.label} />
        </label>
        <div class="row-inputs">
          <FieldSelect
            key={selectLang}
            id={`input-${field}`}
            lang={selectLang}
            labelledBy={labelId}
            value={value}
            options={row.options ?? []}
            onValue={(chosen) => ctrl.setField(field, chosen)}
          />
          {other && value === other.whenValue && (
            <TypedInput ctrl={ctrl} field={other.field} unit={other.unit} labelId={labelId} onGo={onGo} />
          )}
        </div>
      </div>
    );
  }

  return (
    <div class="row">
      <label id={labelId} class="row-label" for={`input-${row.inputs[0]!.field}`}>
        <Bi text={row.label} />
      </label>
      <div class="row-inputs">
        {row.inputs.map((input: RowInput) => (
          <TypedInput key={input.field} ctrl={ctrl} field={input.field} unit={input.unit} labelId={labelId} onGo={onGo} />
        ))}
      </div>
    </div>
  );
}
