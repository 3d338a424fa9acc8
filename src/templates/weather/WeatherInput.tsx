import { useLayoutEffect, useRef } from 'preact/hooks';
import type { FieldValue } from '../../calc/fields';

const shown = (value: FieldValue) => (value === undefined ? '' : String(value));

/**
 * A text input whose trimmed text goes into its field on every keystroke, while it keeps showing
 * what was typed; a value the program writes (the entry default, a detected location) replaces it.
 */
export function WeatherInput(props: {
  id: string;
  labelledBy: string;
  value: FieldValue;
  inputMode: 'decimal' | 'text';
  onText: (text: string) => void;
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
      inputMode={props.inputMode}
      autoComplete="off"
      aria-labelledby={props.labelledBy}
      onInput={(event) => props.onText(event.currentTarget.value)}
    />
  );
}
