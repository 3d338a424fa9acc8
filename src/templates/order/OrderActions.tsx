import { useState } from 'preact/hooks';
import { singleLanguage } from '../../calc/language';
import { orderSubject } from '../../calc/order/orderMessage';
import { addressPart } from '../../calc/wellFormed';
import type { Supplier } from '../../calc/shareText';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import type { Language } from '../../calc/order/orderText';
import { settings } from '../../settings';
import { launch } from '../../device/launch';
import { CallButton, ShareButton, ShareOutcome, useShare } from '../actions/ShareActions';
import { Bi } from '../Bi';
import type { OrderLink } from './OrderQr';
import { orderTexts } from './orderTexts';
import { printPart } from './printPart';
import { singleTap } from './singleTap';

/** The language the plant's message goes in: the order's choice, else the screen's. */
export function messageLanguageOf(ctrl: OrderCtrl): Language {
  return ctrl.order.value.messageLanguage ?? singleLanguage(ctrl.global.language.value);
}

/** "Message language: English / Español": the plant may read another language than the screen. */
function MessageLanguage({ ctrl }: { ctrl: OrderCtrl }) {
  const chosen = messageLanguageOf(ctrl);
  return (
    <div class="field message-language">
      <label for="message-language">
        <Bi text={orderTexts.messageLanguage} />
      </label>
      <select
        id="message-language"
        value={chosen}
        onChange={(event) => ctrl.supplier.setMessageLanguage(event.currentTarget.value === 'es' ? 'es' : 'en')}
      >
        <option value="en" lang="en">English</option>
        <option value="es" lang="es">Español</option>
      </select>
    </div>
  );
}

/**
 * Send the order, call it in, print it, or keep it and start another. For an order with store
 * items these send and print the plant's part; an order with nothing for the plant has nothing
 * to send it.
 */
export function OrderActions({ ctrl, supplier, link }: { ctrl: OrderCtrl; supplier: Supplier; link: OrderLink | undefined }) {
  const share = useShare();
  const job = ctrl.supplier.job.value;
  const forPlant = job === undefined || job.plant.totals.length > 0;
  const [linkCopied, setLinkCopied] = useState(false);
  const [saved, setSaved] = useState(false);
  const [linkTooLarge, setLinkTooLarge] = useState(false);
  // The plant's own language, as the order keeps it; the screen's until one is chosen.
  const messageLanguage = messageLanguageOf(ctrl);
  const message = () => {
    const lang = messageLanguage;
    return { lang, text: ctrl.shareText(lang) };
  };
  const send = () => {
    const { lang, text } = message();
    void share.share(text, orderTexts.shareTitle[lang]);
  };
  // A message app or mail link takes only so much: past it the text is cut and points to the link.
  const sentMessage = () => {
    const lang = messageLanguage;
    const address = link !== undefined && 'address' in link ? link.address : undefined;
    return { lang, text: ctrl.supplier.message(lang, address) };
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
      <MessageLanguage ctrl={ctrl} />
      <div class="action-buttons">
        {forPlant && <ShareButton onClick={send} />}
        <CallButton supplier={supplier} />
        {forPlant && (
          <>
            <button type="button" class="action" onClick={sms}>
              <Bi text={orderTexts.text} />
            </button>
            <button type="button" class="action" onClick={mail}>
              <Bi text={orderTexts.email} />
            </button>
          </>
        )}
        <button type="button" class="action" onClick={() => void copyLink()} aria-disabled={link === undefined || 'tooLarge' in link ? 'true' : undefined}>
          <Bi text={orderTexts.copyLink} />
        </button>
        {forPlant && (
          <button type="button" class="action" onClick={() => printPart(job === undefined ? undefined : 'plant')}>
            <Bi text={orderTexts.print} />
          </button>
        )}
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
