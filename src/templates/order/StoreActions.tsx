// The store's part of the order sent on its own: shared, texted to the store's number, mailed to
// the store's mailbox, or printed alone.
import { singleLanguage } from '../../calc/language';
import type { JobQuote } from '../../calc/order/orderParts';
import { storeMessageText, storeShareTitle, storeSubject } from '../../calc/order/storeMessage';
import type { Supplier } from '../../calc/shareText';
import { addressPart } from '../../calc/wellFormed';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { launch } from '../../device/launch';
import { settings } from '../../settings';
import { ShareOutcome, useShare } from '../actions/ShareActions';
import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';
import { printPart } from './printPart';

/**
 * Each of the three sending buttons builds the message anew when pressed and hands it to a
 * different channel; printing takes no message and goes through printPart.
 */
export function StoreActions({ ctrl, job, supplier }: { ctrl: OrderCtrl; job: JobQuote; supplier: Supplier }) {
  const share = useShare();
  // Built at the press, not while drawing, so the order, its number, the language and the date are
  // those of that moment. The language is returned with the text so that a title or subject can
  // match it.
  const message = () => {
    const lang = singleLanguage(ctrl.global.language.value);
    const text = storeMessageText({ order: ctrl.order.value, number: ctrl.supplier.number.value, job, date: new Date() }, lang);
    return { lang, text };
  };
  // The result is not awaited here: ShareOutcome is given the same share object and shows how it
  // went.
  const send = () => {
    const { lang, text } = message();
    void share.share(text, storeShareTitle[lang]);
  };
  const sms = () => {
    const { text } = message();
    // launch takes something with getAttribute, as a link element has, so a small object stands in
    // for one and answers with the sms address whatever attribute is asked for.
    launch({ getAttribute: () => `sms:${addressPart(settings.storePhone)}?body=${addressPart(text)}` });
  };
  const mail = () => {
    const { lang, text } = message();
    // The subject names the order's number and the supplier, in the same language as the body.
    const subject = storeSubject(ctrl.supplier.number.value, supplier.name)[lang];
    launch({ getAttribute: () => `mailto:${settings.storeEmail}?subject=${addressPart(subject)}&body=${addressPart(text)}` });
  };
  return (
    <div class="order-actions store-actions">
      <div class="action-buttons">
        <button type="button" class="action" onClick={send}>
          <Bi text={orderTexts.shareStore} />
        </button>
        <button type="button" class="action" onClick={sms}>
          <Bi text={orderTexts.textStore} />
        </button>
        <button type="button" class="action" onClick={mail}>
          <Bi text={orderTexts.emailStore} />
        </button>
        <button type="button" class="action" onClick={() => printPart('store')}>
          <Bi text={orderTexts.printStore} />
        </button>
      </div>
      <ShareOutcome share={share} />
    </div>
  );
}
