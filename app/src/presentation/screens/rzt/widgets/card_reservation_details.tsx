/*
 * Shows a reservation with its prices and runs its payment against `RztBookingCubit`, which the
 * caller must provide. The pay button calls `confirmPayment`; when the cubit emits
 * `RztBookingGeneratingOrder`, the listener opens the checkout. A success goes back to the cubit
 * through `generateOrder`, and `RztBookingTokenSuccess` then unwinds the navigation, logs the sale
 * and opens the summary. An error, a cancel or leaving the checkout hands the order's id to
 * `initialState`. `PaymentArea` draws the same states that the listener acts on.
 */
import { cardOutline } from 'ionicons/icons';
import { settings } from '../../../../config/settings';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { RztReservationType } from '../../../../data/enums/rzt_reservation_types';
import type { RztReservation } from '../../../../data/models/rzt/rzt_reservation_model';
import { Language } from '../../../../generated/l10n';
import { toTitleCase } from '../../../../helpers/extensions';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { RouteObserverCubit } from '../../../../logic/cubit/route_observer_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { CustomCupertinoButtonWithLoader } from '../../../widgets/buttons';
import { FunctionsHelpers } from '../../../widgets/functions_helpers/functions_helpers';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { CenteredLoadingIndicator, CenteredLoadingIndicatorWithText } from '../../../widgets/status';
import { RztBookingCubit } from '../cubit/rzt_booking_cubit';
import {
  RztBookingGeneratingLoading,
  RztBookingGeneratingOrder,
  RztBookingInitial,
  RztBookingLoading,
  RztBookingTokenEmpty,
  RztBookingTokenSuccess,
  type RztBookingState,
} from '../cubit/rzt_booking_state';
import { RztStripePaymentCubit } from '../cubit/rzt_stripe_payment_cubit';
import { showOrderSummary } from '../show_order_summary';
import { RztContactCard } from './rzt_contact_card';
import { weekdayMonthDay } from './weekday_date';

const helpers = new FunctionsHelpers();
/**
 * Sent to the checkout as it stands, in English whatever the app's language.
 */
const NOTE_TO_PAYER = 'Contact us for any questions on your order.';
const PAY_YELLOW = '#FFC439';

/**
 * Expects the finished amount of the line: quantities are multiplied by the caller.
 */
function PriceLine({ label, amount }: { label: string; amount: number }) {
  const language = Language.of();
  return (
    <div className="rzt-payment__price-line">
      <span>{label}</span>
      <span>
        ${helpers.currency(amount)} {language.CURRENCY}
      </span>
    </div>
  );
}

/** The guest, the service and the price of the reservation. */
export function CardDetailsReservation({ reservation }: { reservation: RztReservation }) {
  const language = Language.of();
  const isSpanish = useBloc(LanguageCubit).getCurrentLangugage() === 'es';
  const { user, cart } = reservation;
  // Rates exist in both currencies and follow the app's language: Spanish takes pesos, any other
  // takes dollars.
  const rate = isSpanish ? cart.mxnRate : cart.usdRate;
  const childRate = isSpanish ? cart.childMxnRate : cart.childUsdRate;
  // Tours are priced per person: 2 adults at 45.50 give a line of 91.00, and children get their
  // own line at their own rate. Any other type has one rate for the whole group, so 3 people at
  // 62.00 still read 62.00.
  const isTour = reservation.reservationType === RztReservationType.tours;
  return (
    <div className="rzt-order__cards">
      <div className="rzt-order__card">
        <strong>{language.GUEST_INFORMATION}</strong>
        <div className="rzt-payment__guest">
          <img className="rzt-payment__avatar" src="/assets/images/logos/logo_white.png" alt="" />
          <div className="rzt-payment__guest-lines">
            <strong>{`${user.name} ${user.lastName}`}</strong>
            <span>{user.phone}</span>
            <span>{user.email}</span>
          </div>
        </div>
      </div>
      <div className="rzt-order__card rzt-payment__service">
        <strong className="rzt-payment__tour-name">{toTitleCase(cart.tourName)}</strong>
        <div className="rzt-payment__when">
          <span>{weekdayMonthDay(cart.date)}</span>
          <span>{cart.hour}</span>
        </div>
      </div>
      <div className="rzt-order__card">
        {isTour ? (
          <>
            <PriceLine label={`${cart.adults} x ${language.ADULTS}`} amount={cart.adults * rate} />
            {cart.children > 0 && (
              <PriceLine
                label={`${cart.children} x ${language.CHILDREN}`}
                amount={cart.children * childRate}
              />
            )}
          </>
        ) : (
          <PriceLine label={`${cart.adults + cart.children} x ${language.SERVICE}`} amount={rate} />
        )}
        <hr />
        <div className="rzt-order__total">
          <span>TOTAL</span>
          <span className="rzt-payment__totals">
            {cart.totalTourWithoutDiscount > cart.totalTour && (
              <s className="rzt-payment__undiscounted">
                ${helpers.currency(cart.totalTourWithoutDiscount)} {language.CURRENCY}
              </s>
            )}
            <strong>
              ${helpers.currency(cart.totalTour)} {language.CURRENCY}
            </strong>
          </span>
        </div>
      </div>
    </div>
  );
}

/** The pay button: our own neutral pay mark on the provider's yellow. */
function PayButton() {
  const language = Language.of();
  const cubit = useBloc(RztBookingCubit);
  // `loading` stays false because `PaymentArea` swaps the button for a progress box once the cubit
  // moves on. The label is on the wrapper and the inner text is hidden from assistive technology,
  // which keeps it from being read twice.
  return (
    <CustomCupertinoButtonWithLoader
      loading={false}
      color={PAY_YELLOW}
      className="rzt-payment__pay"
      useChild
      child={
        <span className="rzt-payment__pay-mark" aria-label={language.RZT_PAY}>
          <IonIcon icon={cardOutline} aria-hidden="true" />
          <span aria-hidden="true">{language.RZT_PAY}</span>
        </span>
      }
      onPressed={() => void cubit.confirmPayment()}
    />
  );
}

function PaymentArea() {
  const language = Language.of();
  const state = useBlocState(RztBookingCubit);
  // The button exists only in this state, so it is gone while an order is being created or paid.
  if (state instanceof RztBookingInitial) {
    return (
      <BlocProvider type={RztStripePaymentCubit} create={() => new RztStripePaymentCubit()}>
        <BlocListener bloc={RztStripePaymentCubit} listener={() => {}}>
          <PayButton />
          <div className="rzt-payment__under-pay" />
        </BlocListener>
      </BlocProvider>
    );
  }
  if (state instanceof RztBookingLoading) {
    return (
      <div className="rzt-payment__box">
        <CenteredLoadingIndicator color="transparent" />
      </div>
    );
  }
  // Creating the order and paying it share one box, so the text stays put when the checkout opens.
  if (state instanceof RztBookingGeneratingLoading || state instanceof RztBookingGeneratingOrder) {
    return (
      <div className="rzt-payment__box">
        <CenteredLoadingIndicatorWithText text={language.RZT_GENERATING_ORDER} />
      </div>
    );
  }
  // An empty reference leaves only the error text; otherwise the guest also sees the reference and
  // the contact details.
  if (state instanceof RztBookingTokenEmpty) {
    return (
      <div className="rzt-payment__failed" role="alert">
        <p>{language.ERROR_MESSAGE}</p>
        {state.paymentReference !== '' && (
          <>
            <p className="rzt-payment__reference">{state.paymentReference}</p>
            <RztContactCard />
          </>
        )}
      </div>
    );
  }
  return (
    <div className="rzt-payment__box">
      <p>Temporal error</p>
    </div>
  );
}

/** The reservation and its payment: opens the checkout for a new order and follows its outcome. */
export function CardReservationDetails({ reservation }: { reservation: RztReservation }) {
  const language = Language.of();
  const navigator = useNavigator();
  const cubit = useBloc(RztBookingCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const routes = useBloc(RouteObserverCubit);
  const analytics = useBloc(AnalyticsCubit);

  // Shared by error and cancel. The dialog is awaited first, so the cubit is not reset until the
  // guest has dismissed it.
  const failedCheckout = async (orderId: number) => {
    await helpers.showDialogAlert(navigator, language.CHECK_IN_ERROR, language.ERROR_MESSAGE);
    await cubit.initialState(orderId);
  };

  // `orderId` goes to the checkout and to each of its outcomes; `documentId` is needed only by
  // `generateOrder`.
  const buildPaypal = async ({ orderId, documentId }: RztBookingGeneratingOrder) => {
    // Imported on demand: this module does not pull the checkout in until an order needs it.
    const { openWebCheckout } = await import('../../checkout');
    const left = await openWebCheckout(navigator, {
      accessToken: cubit.paypalToken,
      orderId,
      note: NOTE_TO_PAYER,
      returnURL: settings.checkoutReturnAddress,
      cancelURL: settings.checkoutCancelAddress,
      // The outcome is not handled here: the cubit reports it as a state, and `onState` picks it
      // up.
      onSuccess: (result) => cubit.generateOrder(result, orderId, documentId),
      onError: (error) => {
        console.log('onError: ', error);
        void failedCheckout(orderId);
      },
      onCancel: (params) => {
        console.log('cancelled: ', params);
        void failedCheckout(orderId);
      },
    });
    // Leaving the checkout gives the order up.
    if (left) await cubit.initialState(orderId);
  };

  const paid = (state: RztBookingTokenSuccess) => {
    // `||` and not `??`, so an empty hotel name is also logged as `not-detected`.
    const hotel = selectedHotel.hotel?.hotelName || 'not-detected';
    // The stack is unwound before the summary opens; the other way round, the summary would be
    // popped along with the payment sheet.
    if (routes.isDashboardInStack())
      navigator.popUntil((route) => route.settings.name === '/hotel-dashboard');
    else navigator.popUntil(() => false);
    // Picks both the event name and its category: a transfer is logged as `traslado`, any other
    // type as `tour`.
    const isTransfer = state.reservationType === RztReservationType.transfer;
    void analytics.logEvent(
      isTransfer ? 'Traslado_Reserva_Pago_Realizado' : 'Tour_Reserva_Pago_Realizado',
      isTransfer ? 'traslado' : 'tour',
      state.orderId,
      hotel,
    );
    // `true` marks the order as new, which keeps the back action from closing the summary.
    void showOrderSummary(navigator, state.orderId, true);
  };

  // Acts on just two states; the others only change what `PaymentArea` draws.
  const onState = (state: RztBookingState) => {
    if (state instanceof RztBookingGeneratingOrder) void buildPaypal(state);
    if (state instanceof RztBookingTokenSuccess) paid(state);
  };

  return (
    <BlocListener bloc={RztBookingCubit} listener={onState}>
      <CardDetailsReservation reservation={reservation} />
      <div className="rzt-payment__area">
        <PaymentArea />
      </div>
    </BlocListener>
  );
}
