import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { singleLanguage, type ShownLanguage } from '../../calc/language';
import { inputRows } from '../../calc/rows';
import { clearanceWith, placeRow } from './placeRow';
import { giveBackRoom, keepRoom } from './roomForRow';
import { TAPE_KEYS_NAME, tapeKeys, type TapeKey } from './tapeKeys';
import './tapeKeys.css';

// Feet and inches inputs only: counts and densities take no tape marks.
const TAPE_INPUTS: ReadonlySet<string> = new Set(
  inputRows.flatMap((row) => row.inputs.filter((input) => input.measure === 'feet' || input.measure === 'inches'))
    .map((input) => `input-${input.field}`),
);

const BANNER_HEIGHT = '--ad-banner-height';
const BAR_HEIGHT = '--bar-height';

const inlinePixels = (name: string) => parseFloat(document.documentElement.style.getPropertyValue(name)) || 0;
const sheetPixels = (name: string) => parseFloat(getComputedStyle(document.documentElement).getPropertyValue(name)) || 0;

/** The calculator screen's feet and inches inputs. */
const calculatorTapeInput = (input: HTMLInputElement) => TAPE_INPUTS.has(input.id);

/** Keeps focus where it is: a key never takes it from the field. */
const keepFocus = (event: Event) => event.preventDefault();

/** Whether a finger lifted over the key it went down on. */
function liftedOver(event: TouchEvent): boolean {
  const touch = event.changedTouches[0];
  const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
  return touch !== undefined && touch.clientX >= box.left && touch.clientX <= box.right
    && touch.clientY >= box.top && touch.clientY <= box.bottom;
}

/** Puts `text` at the caret, as typing it would, so the field's own input handler sees it. */
function insertAtCaret(input: HTMLInputElement, text: string): void {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  input.setRangeText(text, start, end, 'end');
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** The full keyboard for unit words; a phone only changes keyboards when the field is focused again. */
function openLetters(input: HTMLInputElement): void {
  input.inputMode = 'text';
  input.dataset.letters = '';
  // Marked, so the field does not take this for the user leaving it.
  input.dataset.refocus = '';
  input.blur();
  input.focus();
  delete input.dataset.refocus;
}

/**
 * A row of tape marks along the bottom of the visible area while a feet or inches field is
 * touched with a finger; a mouse or a pen shows none. `keepClear` names, for a field, a control to
 * bring clear above the row with it (the button that sends the form), as far as the field stays in view.
 */
export function TapeKeyRow({ language, keepClear, takesTape = calculatorTapeInput }: {
  language: ShownLanguage;
  keepClear?: (field: HTMLInputElement) => Element | undefined;
  /** Which inputs take tape marks; the calculator screen's feet and inches inputs when not given. */
  takesTape?: (input: HTMLInputElement) => boolean;
}) {
  const [field, setField] = useState<HTMLInputElement | undefined>(undefined);
  const takes = useRef(takesTape);
  takes.current = takesTape;
  const tapeInputOf = (target: EventTarget | null): HTMLInputElement | undefined =>
    target instanceof HTMLInputElement && takes.current(target) ? target : undefined;
  const rowRef = useRef<HTMLDivElement>(null);
  const lastTouch = useRef(false);
  const clearWith = useRef(keepClear);
  clearWith.current = keepClear;

  // Listening from the screen's first frame: a finger that comes as it paints still gets the row.
  useLayoutEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (rowRef.current?.contains(event.target as Node)) return;
      lastTouch.current = event.pointerType === 'touch';
      const input = tapeInputOf(event.target);
      if (!lastTouch.current) setField(undefined);
      else if (input) setField(input);
    };
    const onFocusIn = (event: FocusEvent) => {
      const input = tapeInputOf(event.target);
      setField(input && lastTouch.current ? input : undefined);
    };
    const onFocusOut = (event: FocusEvent) => {
      const input = event.target;
      if (!(input instanceof HTMLInputElement) || input.dataset.refocus !== undefined) return;
      if (input.dataset.letters !== undefined) {
        input.inputMode = 'decimal';
        delete input.dataset.letters;
      }
      if (tapeInputOf(event.relatedTarget) === undefined) setField(undefined);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!field || !row) return;
    const area = window.visualViewport;
    const place = () => {
      const visible = area
        ? { offsetLeft: area.offsetLeft, offsetTop: area.offsetTop, width: area.width, height: area.height, scale: area.scale }
        : { offsetLeft: 0, offsetTop: 0, width: window.innerWidth, height: window.innerHeight, scale: 1 };
      // The ad banner is drawn over the page's bottom edge; the row stands above it.
      const at = placeRow(visible, row.offsetHeight, window.innerHeight - inlinePixels(BANNER_HEIGHT));
      row.style.width = `${at.width}px`;
      row.style.transform = `translate(${at.left}px, ${at.top}px) scale(${at.scale})`;
      return { rowTop: at.top, visibleTop: visible.offsetTop };
    };
    let room = 0;
    // When the field is focused or the keyboard comes: the field moves clear of the row. A scroll of
    // the user's own only moves the row along, so the page can still be scrolled.
    const placeClear = () => {
      const { rowTop, visibleTop } = place();
      // Near the page's end, only the room lets a control scroll up clear of the row; a keypad that
      // leaves the page its height covers the page's lower part as well as the row does.
      const covered = Math.max(row.offsetHeight, Math.ceil(window.innerHeight - rowTop));
      if (covered !== room) keepRoom((room = covered));
      // Only once the field has the focus: a scroll while the finger is still down would move the
      // field from under it, and the tap would focus nothing.
      const also = document.activeElement === field ? clearWith.current?.(field)?.getBoundingClientRect() : undefined;
      // The header bar is fixed at the page's top: the field stays below it.
      const top = Math.max(visibleTop, sheetPixels(BAR_HEIGHT));
      const by = clearanceWith(field.getBoundingClientRect(), also, rowTop, top);
      if (by > 0) window.scrollBy(0, by);
    };
    placeClear();
    // A banner that comes or goes while the row shows.
    const banner = new MutationObserver(placeClear);
    banner.observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
    area?.addEventListener('resize', placeClear);
    area?.addEventListener('scroll', place);
    window.addEventListener('resize', placeClear);
    field.addEventListener('focus', placeClear);
    return () => {
      banner.disconnect();
      giveBackRoom();
      field.removeEventListener('focus', placeClear);
      area?.removeEventListener('resize', placeClear);
      area?.removeEventListener('scroll', place);
      window.removeEventListener('resize', placeClear);
    };
  }, [field]);

  if (!field) return null;
  const member = singleLanguage(language);
  const press = (key: TapeKey) => {
    if (key.inserts === undefined) openLetters(field);
    else insertAtCaret(field, key.inserts);
    if (document.activeElement !== field) field.focus();
  };
  return (
    <div ref={rowRef} class="tape-keys" role="toolbar" aria-label={TAPE_KEYS_NAME[member]} lang={member}>
      {tapeKeys.map((key) => (
        <button
          key={key.glyph}
          type="button"
          tabIndex={-1}
          class={key.inserts === undefined ? 'tape-key letters' : 'tape-key'}
          aria-label={key.name[member]}
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          // Some phones move the focus on a touch whatever the pointer events say: the touch itself
          // is the press, and no click follows it.
          onTouchStart={keepFocus}
          onTouchEnd={(event) => {
            event.preventDefault();
            if (liftedOver(event)) press(key);
          }}
          onClick={() => press(key)}
        >
          <span aria-hidden="true">{key.glyph}</span>
        </button>
      ))}
    </div>
  );
}
