import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { actionTexts } from '../actions/actionTexts';
import { orderTexts } from './orderTexts';

/** What the store could not do, each said once until closed. */
export function OrderNotices({ ctrl }: { ctrl: OrderCtrl }) {
  const notices = ctrl.notices.value;
  if (notices.length === 0) return null;
  return (
    <div class="order-notices">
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
