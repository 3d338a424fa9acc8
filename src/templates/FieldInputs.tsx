import { useLayoutEffect, useRef } from 'preact/hooks';
import type { FieldValue } from '../calc/fields';
import type { SelectOption } from '../calc/catalogue';

const shown = (value: FieldValue) => (value === undefined ? '' : String(value));

/**
 * A text input that writes its trimmed text into the field as the user types, while the input
 * keeps what was typed; a value the program sets (an entry default) is written into it.
 */
export function FieldInput(props: {
  id: string;
  labelledBy: string;
  value: FieldValue;
  /** The keypad a phone offers; any text is accepted either way. Default: decimal. */
  inputMode?: 'decimal' | 'text';
  onValue: (text: string) => void;
}) {
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const input = ref.current;
    if (input && input.value.trim() !== shown(props.value)) input.value = shown(props.value);
  }, [props.value]);
  return (
    <input
      ref={ref}
      id={props.id}
      type="text"
      inputMode={props.inputMode ?? 'decimal'}
      autoComplete="off"
      aria-labelledby={props.labelledBy}
      onInput={(event) => props.onValue(event.currentTarget.value.trim())}
    />
  );
}

export function FieldSelect(props: {
  id: string;
  lang: 'en' | 'es';
  labelledBy: string;
  value: FieldValue;
  options: readonly SelectOption[];
  onValue: (value: string) => void;
}) {
  return (
    <select
      id={props.id}
      lang={props.lang}
      aria-labelledby={props.labelledBy}
      value={shown(props.value)}
      onChange={(event) => props.onValue(event.currentTarget.value)}
    >
      {props.options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.caption[props.lang]}
        </option>
      ))}
    </select>
  );
}
