import type { FieldRead } from '../../calc/takeoff/fieldRead';
import type { BilingualText } from '../../calc/text';
import { Bi } from '../Bi';
import { FieldInput } from '../fields/FieldInputs';
import { InputNotes, noteIds, notesDescribedBy } from '../fields/InputNotes';

export interface TapeInputProps {
  readonly id: string;
  readonly label: BilingualText;
  /** Said before the label to a screen reader only ("Part 2"), so inputs of the same label are told apart. */
  readonly prefix?: BilingualText;
  /** None for a count. */
  readonly unit?: BilingualText | undefined;
  readonly value: string;
  readonly read: FieldRead | undefined;
  /** Whether the user has left the input while it did not read. */
  readonly marked: boolean;
  readonly onValue: (text: string) => void;
  readonly onLeave: () => void;
  /** The keypad's Enter: the next input, or blur where it is the last. */
  readonly onGo: () => void;
  readonly enterHint: 'next' | 'go';
}

/** One input with its unit, its tape reading and, once the user has left it unreadable, the reason under it. */
export function TapeInput({ id, label, prefix, unit, value, read, marked, onValue, onLeave, onGo, enterHint }: TapeInputProps) {
  const labelId = `label-${id}`;
  const reading = read?.kind === 'read' ? read.reading : undefined;
  const refusal = marked && read?.kind === 'refused' ? read.message : undefined;
  return (
    <div class="row">
      <label id={labelId} class="row-label" for={id}>
        {prefix && <span class="visually-hidden"><Bi text={prefix} />{' '}</span>}
        <Bi text={label} />
      </label>
      <div class="row-inputs">
        <span class="input-unit">
          <FieldInput
            id={id}
            labelledBy={unit ? `${labelId} ${noteIds(id).unit}` : labelId}
            value={value}
            invalid={marked}
            describedBy={notesDescribedBy(id, refusal, reading)}
            onValue={onValue}
            onLeave={onLeave}
            onGo={onGo}
            enterHint={enterHint}
          />
          <InputNotes id={id} unit={unit} reading={reading} refusal={refusal} />
        </span>
      </div>
    </div>
  );
}
