import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { BilingualText } from '../calc/text';

/**
 * True while the build writes the English first screen into the page: the marks of the other
 * language cost the first paint time, and the app adds them when it takes the page over.
 */
export const EnglishOnly = createContext(false);

/**
 * Both members of a bilingual text, each marked with its language; CSS hides the other one.
 * The blank between them separates the two when a code shows both.
 */
export function Bi({ text }: { text: BilingualText }) {
  if (useContext(EnglishOnly)) return <>{text.en}</>;
  return (
    <>
      <span lang="en">{text.en}</span>{' '}
      <span lang="es">{text.es}</span>
    </>
  );
}
