import type { NavigatorState } from '../../navigation';
import { RztOrderScreen } from './rzt_order_screen';

/** Opens an order's summary in a modal sheet; after a payment the back action leaves it open. */
export function showOrderSummary(
  navigator: NavigatorState,
  orderId: number,
  isNewOrder = false,
): Promise<unknown> {
  return navigator.showModalBottomSheet({
    name: 'rzt-order',
    isDismissible: !isNewOrder,
    builder: () => <RztOrderScreen orderId={orderId} isNewOrder={isNewOrder} />,
  });
}
