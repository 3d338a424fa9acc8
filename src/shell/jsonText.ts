/** JSON text of a value from outside; never throws (cycles, big integers fall back to plain text). */
export function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}
