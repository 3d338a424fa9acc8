/*
 * Draws one labelled text input for a weather reading. It keeps no state: the value comes in from
 * the caller, and typed text goes straight back through onText.
 */
import type { FieldValue } from '../../calc/fields';
import type { BilingualText } from '../../calc/text';
import { Bi } from '../Bi';
import { FieldInput } from '../fields/FieldInputs';

/** A bold label, its text input and, where there is one, the unit after it. */
export function ReadingRow(props: {
  id: string;
  label: BilingualText;
  unit?: string;
  value: FieldValue;
  inputMode?: 'decimal' | 'text';
  onText: (text: string) => void;
}) {
  const labelId = `${props.id}-label`;
  // The input's name refers to this id under the same test that draws the unit, so it does not
  // point to an element that is absent.
  const unitId = `${props.id}-unit`;
  return (
    <div class="weather-row">
      <label id={labelId} class="weather-label" for={props.id}>
        <Bi text={props.label} />
      </label>
      <span class="weather-input-unit">
        <FieldInput
          id={props.id}
          labelledBy={props.unit === undefined ? labelId : `${labelId} ${unitId}`}
          value={props.value}
          inputMode={props.inputMode}
          onValue={props.onText}
        />
        {props.unit !== undefined && <span id={unitId} class="weather-unit">{props.unit}</span>}
      </span>
    </div>
  );
}
