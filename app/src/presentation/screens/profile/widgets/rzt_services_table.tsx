/*
 * Turns the loaded orders into rows, in the order the list has them, and opens an order's summary
 * through the navigator. It keeps no state and loads nothing; an empty list is handled before it
 * is rendered.
 */
import type { RztFirebaseOrder } from '../../../../data/models/rzt/firebase_order_model';
import { useLanguage } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { CustomCupertinoButtonWithLoader } from '../../../widgets/buttons';
import { showOrderSummary } from '../../rzt';
import { orderDateText } from './order_date';

/** One framed row per order: its name and date, and a button to its summary. */
export function RztServicesTable({ orders }: { orders: RztFirebaseOrder[] }) {
  const language = useLanguage();
  const navigator = useNavigator();
  return (
    <div className="rzt-table">
      {orders.map((order) => {
        // A date text that is no valid "yyyy-MM-dd" day gives "", and the row then shows only the
        // name: "2026-07-14" reads "Tue, Jul 14, 2026" in English, while "2026-02-30" leaves the
        // date out.
        const date = orderDateText(order.date);
        // Two identifiers are in use: `id` keys the row, while `orderId` is what the summary is
        // opened with.
        return (
          <div className="rzt-table__row" key={order.id} data-testid="rzt-order">
            <div className="rzt-table__text">
              <strong>{order.tourName}</strong>
              {date !== '' && <span className="rzt-table__date">{date}</span>}
            </div>
            <CustomCupertinoButtonWithLoader
              className="rzt-table__details"
              loading={false}
              color="#274545"
              padding="6px 12px"
              text={language.DETAILS}
              onPressed={() => void showOrderSummary(navigator, order.orderId)}
            />
          </div>
        );
      })}
    </div>
  );
}
