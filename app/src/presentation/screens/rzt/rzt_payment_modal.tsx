import { closeOutline } from 'ionicons/icons';
import { BlocProvider } from '../../../core/bloc';
import type { RztReservationType } from '../../../data/enums/rzt_reservation_types';
import type { RztReservation } from '../../../data/models/rzt/rzt_reservation_model';
import type { UserInformation } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { useNavigator, type NavigatorState } from '../../navigation';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { RztBookingCubit } from './cubit/rzt_booking_cubit';
import { CardReservationDetails } from './widgets/card_reservation_details';
import './rzt_order.css';
import './rzt_payment.css';

export interface RztPaymentModalProps {
  reservation: RztReservation;
  reservationMap: Record<string, unknown>;
  userInformation: UserInformation;
  reservationType: RztReservationType;
}

/** The payment sheet of a reservation that a booking form built. */
export function RztPaymentModal({
  reservation,
  reservationMap,
  userInformation,
  reservationType,
}: RztPaymentModalProps) {
  const language = Language.of();
  const navigator = useNavigator();
  return (
    <BlocProvider
      type={RztBookingCubit}
      create={() => new RztBookingCubit(reservationMap, reservationType, userInformation)}
    >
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
        <CardReservationDetails reservation={reservation} />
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
    builder: () => <RztPaymentModal {...props} />,
  });
}
