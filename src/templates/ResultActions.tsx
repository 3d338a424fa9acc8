import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { singleLanguage } from '../calc/language';
import { isOrderable } from '../calc/orderable';
import { lineFigure } from '../calc/actionLine';
import { resultShareText } from '../calc/shareText';
import type { CalcCtrl, ShownResult } from '../controllers/CalcCtrl';
import { settings } from '../settings';
import { launch } from '../shell/launch';
import { shareText } from '../shell/share';
import { Bi } from './Bi';
import { calculatorTexts, SUPPLIER_NAME } from './calculatorTexts';
import { ShareDialog } from './ShareDialog';

/** Calls the supplier through the system, as the home screen's number does. */
export function callSupplier(): void {
  launch({ getAttribute: () => `tel:${settings.phoneNumber}` });
}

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

/** The line to act on and what to do with it, above a result that is not out of date. */
export function ResultActions({ ctrl, extra }: { ctrl: CalcCtrl; extra?: (shown: ShownResult) => ComponentChildren }) {
  const shown = ctrl.shown.value;
  const { copied, manual, share, closeManual } = useShare();
  if (shown === undefined) return null;
  // A size left empty: the line says what to fill in, and nothing is offered.
  if (shown.missingLine) {
    return (
      <div class="result-actions">
        <p class="order-line missing-sizes">
          <Bi text={shown.missingLine} />
        </p>
      </div>
    );
  }
  // A figure below zero or not finite is nothing to order: no line, no share, no add.
  if (!isOrderable(shown.figures)) return null;
  // Nothing to order: the line says so, and there is nothing to call, share or add.
  const offers = lineFigure(shown.figures) > 0;
  const lang = singleLanguage(ctrl.global.language.value);
  const send = () => {
    const supplier = { name: SUPPLIER_NAME, phone: settings.phoneNumber };
    void share(resultShareText(shown, lang, supplier), shown.title[lang]);
  };
  return (
    <div class="result-actions">
      <p class="order-line">
        <Bi text={shown.orderLine} />
      </p>
      {offers && (
        <div class="action-buttons">
          <button type="button" class="action" onClick={callSupplier}>
            <Bi text={calculatorTexts.callToOrder} />
          </button>
          <button type="button" class="action" onClick={send}>
            <Bi text={calculatorTexts.share} />
          </button>
          {extra?.(shown)}
        </div>
      )}
      <p class="confirmation" aria-live="polite">
        {copied && <Bi text={calculatorTexts.copied} />}
      </p>
      {manual !== undefined && <ShareDialog text={manual} onClose={closeManual} />}
    </div>
  );
}
