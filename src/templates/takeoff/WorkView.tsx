import { lineFigure } from '../../calc/actionLine';
import type { CalcResult } from '../../calc/calculation';
import { isOrderable } from '../../calc/orderable';
import type { SectionWork } from '../../calc/takeoff/sectionReads';
import { AddToOrder } from '../actions/AddToOrder';
import type { OrderAccess } from '../actions/orderAccess';
import { Bi } from '../Bi';
import { ResultView } from '../ResultView';

/** A section's or a wall's work line by line with its notes, or the one line that says why there is none. */
export function WorkView({ work }: { work: SectionWork<unknown> }) {
  if (work.kind !== 'figures') {
    return (
      <p class="section-why">
        <Bi text={work.message} />
      </p>
    );
  }
  return (
    <>
      <ol class="section-work">
        {work.work.map((line, index) => (
          <li key={index} class="section-line">
            <Bi text={line} />
          </li>
        ))}
      </ol>
      {work.notes.map((note, index) => (
        <p key={index} class="note section-note">
          <Bi text={note} />
        </p>
      ))}
    </>
  );
}

/** What a result adds to the order, with "Add to order"; the advice under it where `advice` asks for it. */
export function OrderOffer({ shown, order, advice = false }: { shown: CalcResult; order: OrderAccess | undefined; advice?: boolean }) {
  const offers = isOrderable(shown.figures) && lineFigure(shown.figures) > 0;
  return (
    <div class="section-order">
      <p class="section-order-line">
        <Bi text={shown.orderLine} />
      </p>
      {offers && (
        <div class="action-buttons">
          <AddToOrder shown={shown} access={order} />
        </div>
      )}
      {advice && (
        <div class="result shown">
          <div lang="en"><ResultView text={shown.result.en} /></div>
          <div lang="es"><ResultView text={shown.result.es} /></div>
        </div>
      )}
    </div>
  );
}
