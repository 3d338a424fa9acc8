import type { BilingualText } from '../calc/text';

/**
 * Both members of a bilingual text, each marked with its language; CSS hides the other one.
 * The blank between them separates the two when a code shows both.
 */
export function Bi({ text }: { text: BilingualText }) {
  return (
    <>
      <span lang="en">{text.en}</span>{' '}
      <span lang="es">{text.es}</span>
    </>
  );
}
