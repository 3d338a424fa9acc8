import { useState } from 'preact/hooks';
import { singleLanguage } from '../../calc/language';
import { orderSubject } from '../../calc/order/orderMessage';
import { addressPart } from '../../calc/wellFormed';
import type { Supplier } from '../../calc/shareText';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { settings } from '../../settings';
import { launch } from '../../device/launch';
import { CallButton, ShareButton, ShareOutcome, useShare } from '../actions/ShareActions';
import { Bi } from '../Bi';
import type { OrderLink } from './OrderQr';
import { orderTexts } from './orderTexts';
import { singleTap } from './singleTap';

/** Send the order, call it in, print it, or keep it and start another. */
export function OrderActions({ ctrl, supplier, link }: { ctrl: OrderCtrl; supplier: Supplier; link: OrderLink | undefined }) {
  const share = useShare();
  const [linkCopied, setLinkCopied] = useState(false);
  const [saved, setSaved] = useState(false);
  const [linkTooLarge, setLinkTooLarge] = useState(false);
  const message = () => {
    const lang = singleLanguage(ctrl.global.language.value);
    return { lang, text: ctrl.shareText(lang, supplier, new Date()) };
  };
  const send = () => {
    const { lang, text } = message();
    void share.share(text, orderTexts.shareTitle[lang]);
  };
  // A message app or mail link takes only so much: past it the text is cut and points to the link.
  const sentMessage = () => {
    const lang = singleLanguage(ctrl.global.language.value);
    const address = link !== undefined && 'address' in link ? link.address : undefined;
    return { lang, text: ctrl.supplier.message(lang, supplier, new Date(), address) };
  };
  const sms = () => {
    const { text } = sentMessage();
    launch({ getAttribute: () => `sms:${addressPart(supplier.phone)}?body=${addressPart(text)}` });
  };
  const mail = () => {
    const { lang, text } = sentMessage();
    const subject = orderSubject(ctrl.supplier.number.value, supplier.name)[lang];
    launch({ getAttribute: () => `mailto:${settings.orderEmail}?subject=${addressPart(subject)}&body=${addressPart(text)}` });
  };
  const copyLink = async () => {
    if (link === undefined) return;
    if ('tooLarge' in link) {
      setLinkTooLarge(true);
      return;
    }
    try {
      await navigator.clipboard.writeText(link.address);
      setLinkCopied(true);
    } catch {
      await share.share(link.address, orderTexts.copyLink[singleLanguage(ctrl.global.language.value)]);
    }
  };
  const order = ctrl.order.value;
  // Only an order that has a saved copy can have drifted from it.
  const changed = ctrl.saved.value.some((entry) => entry.id === order.id) && !ctrl.isSaved.value;
  return (
    <div class="order-actions">
      <div class="action-buttons">
        <ShareButton onClick={send} />
        <CallButton supplier={supplier} />
        <button type="button" class="action" onClick={sms}>
          <Bi text={orderTexts.text} />
        </button>
        <button type="button" class="action" onClick={mail}>
          <Bi text={orderTexts.email} />
        </button>
        <button type="button" class="action" onClick={() => void copyLink()} aria-disabled={link === undefined || 'tooLarge' in link ? 'true' : undefined}>
          <Bi text={orderTexts.copyLink} />
        </button>
        <button type="button" class="action" onClick={() => window.print()}>
          <Bi text={orderTexts.print} />
        </button>
        <button type="button" class="action" aria-describedby={changed ? 'order-changed' : undefined} {...singleTap(() => setSaved(ctrl.save()))}>
          <Bi text={orderTexts.save} />
        </button>
        <button type="button" class="action" {...singleTap(() => ctrl.newOrder())}>
          <Bi text={orderTexts.newOrder} />
        </button>
      </div>
      {changed && (
        <p id="order-changed" class="changed-line">
          <Bi text={orderTexts.changedSinceSaved} />
        </p>
      )}
      <ShareOutcome
        share={share}
        also={(
          <>
            {linkCopied && <Bi text={orderTexts.linkCopied} />}
            {linkTooLarge && <Bi text={orderTexts.tooLargeForLink} />}
            {saved && ctrl.isSaved.value && <Bi text={orderTexts.savedNow} />}
          </>
        )}
      />
    </div>
  );
}
