import type { BilingualText } from '../../calc/text';
import { Bi } from '../Bi';

/**
 * "NAME (Concrete Slab)" in each language, the user's name inside a direction isolate so that
 * nothing it holds reorders the title beside it; the title alone when there is no name.
 */
export function NamedTitle({ name, title }: { name: string; title: BilingualText }) {
  const label = name.trim();
  if (label === '') return <Bi text={title} />;
  return (
    <>
      <span lang="en"><bdi>{label}</bdi> ({title.en})</span>{' '}
      <span lang="es"><bdi>{label}</bdi> ({title.es})</span>
    </>
  );
}

/** The user's own name for something, or the app's words for it when there is none. */
export function NameOr({ name, otherwise }: { name: string; otherwise: BilingualText }) {
  const label = name.trim();
  return label === '' ? <Bi text={otherwise} /> : <bdi>{label}</bdi>;
}
