import { useLayoutEffect, useRef } from 'preact/hooks';
import type { FieldValue } from '../../calc/fields';
import type { SelectOption } from '../../calc/options';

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
  /** Marks the input as refused. Default: not. */
  invalid?: boolean;
  describedBy?: string;
  onValue: (text: string) => void;
  /** The user left the input. */
  onLeave?: () => void;
  /** The keypad's Enter/Go key. */
  onGo?: () => void;
  /** What the keypad's Enter key says; default "go" where it does something. */
  enterHint?: 'next' | 'go';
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
      enterKeyHint={props.onGo ? (props.enterHint ?? 'go') : undefined}
      autoComplete="off"
      aria-labelledby={props.labelledBy}
      aria-invalid={props.invalid ? 'true' : undefined}
      aria-describedby={props.describedBy}
      onInput={(event) => props.onValue(event.currentTarget.value.trim())}
      onBlur={(event) => {
        // Focused again at once to change keyboards: the user has not left it.
        if (event.currentTarget.dataset.refocus === undefined) props.onLeave?.();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && props.onGo && !event.isComposing) {
          event.preventDefault();
          props.onGo();
        }
      }}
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
