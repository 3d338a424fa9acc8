// The share and call actions that the calculator, takeoff and order screens offer, with the
// "Copied" line and the copy-by-hand dialog that a share may end in.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Supplier } from '../../calc/shareText';
import type { BilingualText } from '../../calc/text';
import { launch } from '../../device/launch';
import { shareText } from '../../device/share';
import { Bi } from '../Bi';
import { actionTexts } from './actionTexts';
import { ShareDialog } from './ShareDialog';
import './actions.css';

/** Share, with the clipboard and then a dialog as fallbacks; "Copied" tells the clipboard worked. */
export function useShare() {
  const [copied, setCopied] = useState(false);
  const [manual, setManual] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(timer.current), []);
  const share = async (text: string, title: string) => {
    const outcome = await shareText(text, title);
    if (outcome === 'copied') {
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), 3000);
    } else if (outcome === 'manual') {
      setManual(text);
    }
  };
  return { copied, manual, share, closeManual: () => setManual(undefined) };
}

export type Share = ReturnType<typeof useShare>;

/** Calls the supplier through the system, as the home screen's number does. */
export function CallButton({ supplier }: { supplier: Supplier }) {
  const call = () => launch({ getAttribute: () => `tel:${supplier.phone}` });
  return (
    <button type="button" class="action" onClick={call}>
      <Bi text={actionTexts.callToOrder} />
    </button>
  );
}

export function ShareButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" class="action" onClick={onClick}>
      <Bi text={actionTexts.share} />
    </button>
  );
}

/**
 * What a share ended in: the "Copied" line (always there, so it is announced), with any other
 * confirmation the screen gives, and the dialog.
 */
export function ShareOutcome({ share, also }: { share: Share; also?: ComponentChildren }) {
  return (
    <>
      <p class="confirmation" aria-live="polite">
        {share.copied && <Bi text={actionTexts.copied} />}
        {also}
      </p>
      {share.manual !== undefined && <ShareDialog text={share.manual} onClose={share.closeManual} />}
    </>
  );
}

/**
 * The line to act on above a result, a calculator's or a takeoff's; while there is something to
 * order, call, share and whatever else the screen offers (`children`) under it.
 */
export function ActionLine({ line, offers, supplier, share, onShare, children }: {
  line: BilingualText;
  offers: boolean;
  supplier: Supplier;
  share: Share;
  onShare: () => void;
  children?: ComponentChildren;
}) {
  return (
    <div class="result-actions">
      <p class="order-line">
        <Bi text={line} />
      </p>
      {offers && (
        <div class="action-buttons">
          <CallButton supplier={supplier} />
          <ShareButton onClick={onShare} />
          {children}
        </div>
      )}
      <ShareOutcome share={share} />
    </div>
  );
}
