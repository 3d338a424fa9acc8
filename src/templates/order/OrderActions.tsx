import { singleLanguage } from '../../calc/language';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { settings } from '../../settings';
import { Bi } from '../Bi';
import { calculatorTexts, SUPPLIER_NAME } from '../calculatorTexts';
import { callSupplier, useShare } from '../ResultActions';
import { ShareDialog } from '../ShareDialog';
import { orderTexts } from './orderTexts';

/** Send the order, call it in, print it, or keep it and start another. */
export function OrderActions({ ctrl }: { ctrl: OrderCtrl }) {
  const { copied, manual, share, closeManual } = useShare();
  const send = () => {
    const lang = singleLanguage(ctrl.global.language.value);
    const text = ctrl.shareText(lang, { name: SUPPLIER_NAME, phone: settings.phoneNumber }, new Date());
    void share(text, orderTexts.shareTitle[lang]);
  };
  return (
    <div class="order-actions">
      <div class="action-buttons">
        <button type="button" class="action" onClick={send}>
          <Bi text={calculatorTexts.share} />
        </button>
        <button type="button" class="action" onClick={callSupplier}>
          <Bi text={calculatorTexts.callToOrder} />
        </button>
        <button type="button" class="action" onClick={() => window.print()}>
          <Bi text={orderTexts.print} />
        </button>
        <button type="button" class="action" onClick={() => ctrl.newOrder()}>
          <Bi text={orderTexts.newOrder} />
        </button>
      </div>
      <p class="confirmation" aria-live="polite">
        {copied && <Bi text={calculatorTexts.copied} />}
      </p>
      {manual !== undefined && <ShareDialog text={manual} onClose={closeManual} />}
    </div>
  );
}
