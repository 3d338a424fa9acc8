import type { BilingualText } from '../../calc/text';
import { Bi } from '../Bi';

/** The ids of what `InputNotes` shows for the input `key`, as its label and description name them. */
export const noteIds = (key: string) => ({ unit: `unit-${key}`, reading: `reading-${key}`, refusal: `hint-${key}` });

/** What describes the input `key` to a screen reader: the reason it is refused, then its tape reading. */
export function notesDescribedBy(key: string, refusal: BilingualText | undefined, reading: BilingualText | undefined): string | undefined {
  const ids = noteIds(key);
  return [refusal ? ids.refusal : '', reading ? ids.reading : ''].filter(Boolean).join(' ') || undefined;
}

/**
 * What stands beside a typed input: its unit, its tape reading and the reason it is refused, the
 * reason seen or, with `refusalSeen` false, there for a screen reader only.
 */
export function InputNotes({ id, unit, reading, refusal, refusalSeen = true }: {
  id: string;
  unit: BilingualText | undefined;
  reading: BilingualText | undefined;
  refusal: BilingualText | undefined;
  refusalSeen?: boolean;
}) {
  const ids = noteIds(id);
  return (
    <>
      {unit && (
        <span id={ids.unit} class="unit">
          <Bi text={unit} />
        </span>
      )}
      {reading && (
        <span id={ids.reading} class="reading">
          <Bi text={reading} />
        </span>
      )}
      {refusal && (
        <span id={ids.refusal} class={refusalSeen ? 'field-refusal' : 'visually-hidden'}>
          <Bi text={refusal} />
        </span>
      )}
    </>
  );
}
