import type { ComponentChildren } from 'preact';
import { lineFigure } from '../../calc/actionLine';
import { singleLanguage } from '../../calc/language';
import { isOrderable } from '../../calc/orderable';
import { resultShareText, type Supplier } from '../../calc/shareText';
import type { CalcCtrl, ShownResult } from '../../controllers/CalcCtrl';
import { ActionLine, useShare } from '../actions/ShareActions';
import { Bi } from '../Bi';

/** The line to act on and what to do with it, above a result that is not out of date. */
export function ResultActions({ ctrl, supplier, extra }: {
  ctrl: CalcCtrl;
  supplier: Supplier;
  extra?: (shown: ShownResult) => ComponentChildren;
}) {
  const shown = ctrl.shown.value;
  const share = useShare();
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
  const send = () => void share.share(resultShareText(shown, lang, supplier), shown.title[lang]);
  return (
    <ActionLine line={shown.orderLine} offers={offers} supplier={supplier} share={share} onShare={send}>
      {extra?.(shown)}
    </ActionLine>
  );
}
