/*
 * Opens the quote form for the transfer and guest passed as route arguments, and starts the
 * payment once an offer has been booked. The screen checks the arguments, creates the form cubit
 * and places the form behind the stay gate. The area inside follows the cubit: it draws the form
 * from the last loaded state and answers a success by opening the payment modal.
 */
import { useRef } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { Transfer } from '../../../data/models/transfers/transfers_model';
import { UserInformation } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator, useRouteArguments } from '../../navigation';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { CenteredLoadingIndicator, QueryErrorWhite } from '../../widgets/status';
import { RoomStayGate, showRztPaymentModal } from '../rzt';
import { TransferBookFormCubit } from './cubit/transfer_book_form_cubit';
import {
  TransferBookFormLoaded,
  TransferBookFormLoading,
  TransferBookFormSuccess,
  type TransferBookFormState,
} from './cubit/transfer_book_form_state';
import { TransferBookForm } from './widgets/transfer_book_form';
import './transfers.css';

/** The form for the holder's state: a new form for each transfer type; it stays while an offer is booked. */
function TransferBookFormArea({ transfer }: { transfer: Transfer }) {
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const cubit = useBloc(TransferBookFormCubit);
  const state = useBlocState(TransferBookFormCubit);
  const lastLoaded = useRef<TransferBookFormLoaded | null>(null);
  // Remembered in a ref because later states, such as the success, are not loaded ones; without it
  // the form would unmount and lose what the guest typed.
  if (state instanceof TransferBookFormLoaded) lastLoaded.current = state;
  // Loading forgets the remembered state, so an outdated form cannot come back if the next state
  // is not a loaded one.
  if (state instanceof TransferBookFormLoading) lastLoaded.current = null;

  // Opening the payment belongs in the listener and not in the render, since a render can run
  // again for the same state and would open it again.
  const onState = (next: TransferBookFormState) => {
    if (!(next instanceof TransferBookFormSuccess)) return;
    // Logs the Spanish title whatever the app's language, so one transfer keeps one name in the
    // events. The result is not awaited and does not hold up the payment.
    void analytics.logEvent(
      'Traslado_Reserva_Pago_Iniciado',
      'traslado',
      transfer.titleEs,
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
    void showRztPaymentModal(navigator, {
      draft: next.draft,
      userInformation: next.userInformation,
    });
    // Runs as soon as the modal has been requested, without waiting for it to close.
    void cubit.onChangeValues();
  };

  const shown = lastLoaded.current;
  return (
    <BlocListener bloc={TransferBookFormCubit} listener={onState}>
      {state instanceof TransferBookFormLoading ? (
        <div className="transfer-book__loading">
          <CenteredLoadingIndicator />
        </div>
      ) : shown ? (
        <TransferBookForm key={shown.transferType} state={shown} />
      ) : null}
    </BlocListener>
  );
}

/** The quote form of a transfer card for the signed-in guest. */
export function TransferBookScreen() {
  const language = Language.of();
  const selectedHotel = useBloc(SelectedHotelCubit);
  const languageCubit = useBloc(LanguageCubit);
  const args = useRouteArguments();
  // Route arguments are untyped, so both are checked by class: a plain object with the same fields
  // is refused.
  const transfer = args.transfer instanceof Transfer ? args.transfer : null;
  const userInformation = args.userInformation instanceof UserInformation ? args.userInformation : null;
  // Comes after the hooks, which React needs to run in the same order on every render. No retry is
  // offered, as reading again would not bring the missing arguments.
  if (!transfer || !userInformation) return <QueryErrorWhite />;
  // The cubit receives the selected hotel, which may be absent, and the app's language, with 'es'
  // when none is set.
  return (
    <BlocProvider
      type={TransferBookFormCubit}
      create={() =>
        new TransferBookFormCubit(
          selectedHotel.hotel,
          languageCubit.state.language ?? 'es',
          transfer,
          userInformation,
        )
      }
    >
      <main className="transfer-book" data-screen="TransferBookScreen">
        <SliverCollapsibleAppBarWithCarousel images={[transfer.photo]} />
        <div className="transfer-book__content">
          <h2 className="transfer-book__heading">{language.REQUEST_INFO.toUpperCase()}</h2>
          <RoomStayGate>
            <TransferBookFormArea transfer={transfer} />
          </RoomStayGate>
        </div>
      </main>
    </BlocProvider>
  );
}

export default TransferBookScreen;
