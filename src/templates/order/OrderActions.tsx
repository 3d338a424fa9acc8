import { useState } from 'preact/hooks';
import { singleLanguage } from '../../calc/language';
import { orderSubject } from '../../calc/order/orderMessage';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { settings } from '../../settings';
import { launch } from '../../shell/launch';
import { Bi } from '../Bi';
import { calculatorTexts, SUPPLIER_NAME } from '../calculatorTexts';
import { callSupplier, useShare } from '../ResultActions';
import { ShareDialog } from '../ShareDialog';
import { orderTexts } from './orderTexts';

const supplier = { name: SUPPLIER_NAME, phone: settings.phoneNumber };

/** Send the order, call it in, print it, or keep it and start another. */
export function OrderActions({ ctrl, link }: { ctrl: OrderCtrl; link: string | undefined }) {
  const { copied, manual, share, closeManual } = useShare();
  const [linkCopied, setLinkCopied] = useState(false);
  const message = () => {
    const lang = singleLanguage(ctrl.global.language.value);
    return { lang, text: ctrl.shareText(lang, supplier, new Date()) };
  };
  const send = () => {
    const { lang, text } = message();
    void share(text, orderTexts.shareTitle[lang]);
  };
  const sms = () => {
    const { text } = message();
    launch({ getAttribute: () => `sms:${encodeURIComponent(settings.phoneNumber)}?body=${encodeURIComponent(text)}` });
  };
  const mail = () => {
    const { lang, text } = message();
    const subject = orderSubject(ctrl.supplier.number.value, SUPPLIER_NAME)[lang];
    launch({ getAttribute: () => `mailto:${settings.orderEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}` });
  };
  const copyLink = async () => {
    if (link === undefined) return;
    try {
      await navigator.clipboard.writeText(link);
      setLinkCopied(true);
    } catch {
      await share(link, orderTexts.copyLink[singleLanguage(ctrl.global.language.value)]);
    }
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
        <button type="button" class="action" onClick={sms}>
          <Bi text={orderTexts.text} />
        </button>
        <button type="button" class="action" onClick={mail}>
          <Bi text={orderTexts.email} />
        </button>
        <button type="button" class="action" onClick={() => void copyLink()} aria-disabled={link === undefined ? 'true' : undefined}>
          <Bi text={orderTexts.copyLink} />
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
        {linkCopied && <Bi text={orderTexts.linkCopied} />}
      </p>
      {manual !== undefined && <ShareDialog text={manual} onClose={closeManual} />}
    </div>
  );
}
