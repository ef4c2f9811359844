/*
 * Puts the payment of a drafted reservation into a modal sheet. `showRztPaymentModal` opens the
 * sheet; the component creates an `RztBookingCubit` from the draft and the user, then leaves the
 * payment itself to `CardReservationDetails`, which finds that cubit through the provider. The
 * cubit belongs to the sheet, so opening the sheet again starts a new one.
 */
import { closeOutline } from 'ionicons/icons';
import { BlocProvider } from '../../../core/bloc';
import type { RztOrderDraft } from '../../../data/models/rzt/rzt_sales_reservation';
import type { UserInformation } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { useNavigator, type NavigatorState } from '../../navigation';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { RztBookingCubit } from './cubit/rzt_booking_cubit';
import { CardReservationDetails } from './widgets/card_reservation_details';
import './rzt_order.css';
import './rzt_payment.css';

/**
 * What a booking form hands over; the cubit takes both, while the cards read just
 * `draft.reservation`.
 */
export interface RztPaymentModalProps {
  draft: RztOrderDraft;
  userInformation: UserInformation;
}

/** The payment sheet of a reservation that a booking form built. */
export function RztPaymentModal({ draft, userInformation }: RztPaymentModalProps) {
  const language = Language.of();
  const navigator = useNavigator();
  return (
    <BlocProvider type={RztBookingCubit} create={() => new RztBookingCubit(draft, userInformation)}>
      <div className="rzt-order rzt-payment" data-testid="rzt-payment">
        <div className="rzt-order__header">
          <h2 className="rzt-payment__title">{language.RZT_ORDER_CONFIRMATION}</h2>
          <button
            type="button"
            className="rzt-order__close"
            aria-label={language.CLOSE}
            onClick={() => navigator.pop()}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
        <hr className="rzt-payment__divider" />
        <CardReservationDetails reservation={draft.reservation} />
      </div>
    </BlocProvider>
  );
}

/** Opens the payment sheet, as both booking forms do. */
export function showRztPaymentModal(
  navigator: NavigatorState,
  props: RztPaymentModalProps,
): Promise<unknown> {
  return navigator.showModalBottomSheet({
    name: 'rzt-payment',
    // The props are captured when the sheet is opened, so new values in the form do not reach it.
    builder: () => <RztPaymentModal {...props} />,
  });
}
