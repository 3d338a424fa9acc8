/*
 * Draws one catalogue row as a label with either a select, plus a text input that one of its
 * choices can reveal, or a run of text inputs. It keeps no state of its own: values are read from
 * the controller on render, and edits go back through setField. Ids built from the row and field
 * names tie the label and the units to their controls.
 */
import type { InputRow } from '../calc/catalogue';
import type { CalcCtrl } from '../controllers/CalcCtrl';
import { Bi } from './Bi';
import { FieldInput, FieldSelect } from './FieldInputs';

/** One input row of the calculator screen: its label, its controls and their units. */
export function Row({ row, ctrl }: { row: InputRow; ctrl: CalcCtrl }) {
  const value = (field: string) => ctrl.fieldValue(field).value;
  const lang = ctrl.global.lang.value;
  const labelId = `label-${row.name}`;
  // Takes the field first and returns the handler a control calls with its new text, so
  // set('length') given '10' ends in setField('length', '10').
  const set = (field: string) => (value: string) => ctrl.setField(field, value);

  if (row.control === 'select') {
    // The row must have at least one input in either branch, since the label points at the first
    // one; an empty list would throw here.
    const field = row.inputs[0]!.field;
    const other = row.other;
    // 'en-us' gives one select with English captions, 'es-mx' one with Spanish captions, and any
    // other value none. The entry is also the key, so a language change replaces the select.
    const selectLangs = lang === 'en-us' ? (['en'] as const) : lang === 'es-mx' ? (['es'] as const) : [];
    return (
      <div class="row">
        <label id={labelId} class="row-label" for={`input-${field}`}>
          <Bi text={row.label} />
        </label>
        <div class="row-inputs">
          {selectLangs.map((l) => (
            <FieldSelect
              key={l}
              id={`input-${field}`}
              lang={l}
              labelledBy={labelId}
              value={value(field)}
              options={row.options ?? []}
              onValue={set(field)}
            />
          ))}
          {other && value(field) === other.whenValue && (
            <span class="input-unit">
              <FieldInput
                id={`input-${other.field}`}
                labelledBy={`${labelId} unit-${other.field}`}
                value={value(other.field)}
                onValue={set(other.field)}
              />
              <span id={`unit-${other.field}`} class="unit">
                <Bi text={other.unit} />
              </span>
            </span>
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
        {row.inputs.map((input) => (
          <span class="input-unit" key={input.field}>
            <FieldInput
              id={`input-${input.field}`}
              labelledBy={input.unit ? `${labelId} unit-${input.field}` : labelId}
              value={value(input.field)}
              onValue={set(input.field)}
            />
            {input.unit && (
              <span id={`unit-${input.field}`} class="unit">
                <Bi text={input.unit} />
              </span>
            )}
          </span>
        ))}
      </div>
    </div>
  );
}
