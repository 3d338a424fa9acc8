// The line that stands where something was removed: "Removed Driveway. Undo". It takes the focus
// when it shows; when it goes (undone or timed out) the focus moves to what `focusAfter` gives.
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { BilingualText } from '../../calc/text';
import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';
import { singleTap } from './singleTap';

/** A text around a name the user gave: the name stands in a direction isolate of its own. */
export interface NamedText {
  readonly en: readonly [before: string, after: string];
  readonly es: readonly [before: string, after: string];
}

export const undoTexts = {
  removed: { en: ['Removed ', '.'], es: ['Se quitó ', '.'] },
  deleted: { en: ['Deleted ', '.'], es: ['Se eliminó ', '.'] },
} satisfies Record<string, NamedText>;

export function Named({ text, name }: { text: NamedText; name: BilingualText }) {
  return (
    <>
      <span lang="en">{text.en[0]}<bdi>{name.en}</bdi>{text.en[1]}</span>{' '}
      <span lang="es">{text.es[0]}<bdi>{name.es}</bdi>{text.es[1]}</span>
    </>
  );
}

interface UndoLineProps {
  readonly as?: 'li' | 'div';
  readonly children: ComponentChildren;
  readonly onUndo: () => void;
  /** Where the focus goes when the line goes, if the line had it. */
  readonly focusAfter: () => HTMLElement | null | undefined;
}

export function UndoLine({ as: Tag = 'div', children, onUndo, focusAfter }: UndoLineProps) {
  const line = useRef<HTMLElement>(null);
  const after = useRef(focusAfter);
  after.current = focusAfter;
  useEffect(() => line.current?.focus(), []);
  useLayoutEffect(() => () => {
    const held = line.current?.contains(document.activeElement) === true;
    // After the screen has painted what replaces the line.
    if (held) setTimeout(() => after.current()?.focus(), 0);
  }, []);
  return (
    <Tag ref={line as never} class="undo-line" tabIndex={-1}>
      <span class="undo-text">{children}</span>{' '}
      <button type="button" class="action undo" {...singleTap(onUndo)}>
        <Bi text={orderTexts.undo} />
      </button>
    </Tag>
  );
}
