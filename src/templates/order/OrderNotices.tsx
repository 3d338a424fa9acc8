import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { actionTexts } from '../actions/actionTexts';
import { orderTexts } from './orderTexts';

/** What the store could not do, each said once until closed; a kept-open order each time it happens. */
export function OrderNotices({ ctrl }: { ctrl: OrderCtrl }) {
  const notices = ctrl.notices.value;
  const stillOpen = ctrl.stillOpen.value;
  if (notices.length === 0 && stillOpen === 0) return null;
  return (
    <div class="order-notices">
      {stillOpen > 0 && (
        // A new key each time, so the alert is announced again.
        <div key={`stillOpen-${stillOpen}`} class="order-notice" role="alert">
          <p>
            <Bi text={orderTexts.stillOpen} />
          </p>
          <button type="button" class="action" onClick={() => ctrl.dismissNotice('stillOpen')}>
            <Bi text={actionTexts.close} />
          </button>
        </div>
      )}
      {notices.map((notice) => (
        <div key={notice} class="order-notice" role="alert">
          <p>
            <Bi text={orderTexts[notice]} />
          </p>
          <button type="button" class="action" onClick={() => ctrl.dismissNotice(notice)}>
            <Bi text={actionTexts.close} />
          </button>
        </div>
      ))}
    </div>
  );
}
