import { useLayoutEffect, useRef } from 'preact/hooks';
import { useBackCloses } from '../backCloses';
import { Bi } from '../Bi';
import { actionTexts } from './actionTexts';

/** Where neither a share sheet nor the clipboard works: the text, selected, to copy by hand. */
export function ShareDialog({ text, onClose }: { text: string; onClose: () => void }) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const textRef = useRef<HTMLTextAreaElement>(null);
  useBackCloses(true, () => dialogRef.current?.close());
  // Shown in the frame of the tap that asked for it, with its history entry already pushed.
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && !dialog.open && typeof dialog.showModal === 'function') dialog.showModal();
    textRef.current?.focus();
    textRef.current?.select();
  }, []);
  return (
    <dialog ref={dialogRef} class="share-dialog" aria-labelledby="share-dialog-title" onClose={onClose}>
      <h2 id="share-dialog-title" class="share-dialog-title">
        <Bi text={actionTexts.copyByHand} />
      </h2>
      <textarea ref={textRef} readOnly rows={10} aria-labelledby="share-dialog-title" value={text} />
      <button type="button" class="action" onClick={() => dialogRef.current?.close()}>
        <Bi text={actionTexts.close} />
      </button>
    </dialog>
  );
}
