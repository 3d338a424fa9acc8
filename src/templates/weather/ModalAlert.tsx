import { useLayoutEffect, useRef } from 'preact/hooks';
import type { ModalAlerts } from './modalAlerts';

/** A real modal dialog for the current alert: focus on OK, closed by OK or Escape. */
export function ModalAlert({ alerts }: { alerts: ModalAlerts }) {
  const dialog = useRef<HTMLDialogElement>(null);
  const ok = useRef<HTMLButtonElement>(null);
  const alert = alerts.current.value;

  useLayoutEffect(() => {
    const box = dialog.current;
    if (!box || alert === undefined) return;
    if (!box.open) box.showModal();
    ok.current?.focus();
  }, [alert?.id]);

  // Escape closes the dialog by itself; both ways end in the close event.
  return (
    <dialog ref={dialog} class="modal-alert" role="alertdialog" aria-labelledby="modal-alert-message" onClose={() => alerts.dismiss()}>
      <p id="modal-alert-message" class="modal-alert-message">{alert?.text}</p>
      <button ref={ok} type="button" class="modal-alert-ok" onClick={() => dialog.current?.close()}>OK</button>
    </dialog>
  );
}
