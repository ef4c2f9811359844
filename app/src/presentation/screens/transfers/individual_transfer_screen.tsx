/*
 * Shows a single transfer taken from the route arguments and offers a way to a quote. The screen
 * checks the argument, reports the view and lays out the content, while `QuoteArea` follows the
 * auth state to decide what its button does. A signed-in guest goes on to `/transfer-book` with
 * the transfer and the user information; a signed-out one is led to the first-decision sheet.
 */
import { useBloc, useBlocState } from '../../../core/bloc';
import { HotelReservationActions } from '../../../data/enums/hotel_reservation_actions';
import { Transfer } from '../../../data/models/transfers/transfers_model';
import { Language } from '../../../generated/l10n';
import { Authenticated, NotAuthenticated } from '../../../logic/bloc/auth_state';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { useNavigator, useRouteArguments } from '../../navigation';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { GenericRoundedButton } from '../../widgets/buttons';
import { ReservationWrapper, openFirstDecision } from '../../widgets/gates';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { HTMLContentWithDivider } from '../../widgets/html_content';
import { AutoSizeText } from '../../widgets/language/auto_size_text';
import { TextLanguagePicker } from '../../widgets/language/text_language_picker';
import { QueryErrorWhite } from '../../widgets/status';
import './transfers.css';

const QUOTE_GREEN = '#2e7d32';

/** Signed in: the quote button behind the transfers booking gate. Signed out: the first-decision sheet. */
function QuoteArea({ transfer }: { transfer: Transfer }) {
  const language = Language.of();
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const auth = useBlocState(AuthBloc);
  const label = <AutoSizeText text={language.TRANSFERS_QUOTE} maxLines={1} />;

  if (auth instanceof Authenticated) {
    const userInformation = auth.userInformation;
    const openQuote = () => {
      // Not awaited, so opening the form does not wait for the event. The Spanish title names the
      // transfer alike in both languages, and 'not-detected' takes the place of a missing hotel
      // name.
      void analytics.logEvent(
        'Traslado_Reserva_Iniciada',
        'traslado',
        transfer.titleEs,
        userInformation.stayingHotelInformation?.hotelName ?? 'not-detected',
      );
      void navigator.pushNamed('/transfer-book', { arguments: { userInformation, transfer } });
    };
    // The button is passed as the wrapper's child, so the gate for transfer bookings stands
    // between the guest and `openQuote`.
    return (
      <ReservationWrapper
        reservationAction={HotelReservationActions.transfers}
        child={<GenericRoundedButton color={QUOTE_GREEN} onPressed={openQuote} child={label} />}
      />
    );
  }
  if (auth instanceof NotAuthenticated) {
    return (
      <GenericRoundedButton
        color={QUOTE_GREEN}
        onPressed={() => void openFirstDecision(navigator)}
        child={label}
      />
    );
  }
  // With any other auth state there is no button, since neither path applies yet.
  return null;
}

/** One transfer: its photo, title, description and the quote button. */
export function IndividualTransferScreen() {
  const argument = useRouteArguments().transfer;
  // Route arguments are checked at run time: an absent one, or a plain object that is not a
  // `Transfer`, becomes null and leads to the error view.
  const transfer = argument instanceof Transfer ? argument : null;
  // Must stay above the early return, because React needs the same hooks on every render; hence
  // the empty title when there is no transfer.
  useScreenReport('Traslado', transfer?.titleEs ?? '', transfer);
  if (!transfer) return <QueryErrorWhite />;
  return (
    <main className="transfer-details" data-screen="IndividualTransferScreen">
      <SliverCollapsibleAppBarWithCarousel images={[transfer.photo]} expandedHeight={200} />
      <div className="transfer-details__content">
        <h1 className="transfer-details__title">
          <TextLanguagePicker textEs={transfer.titleEs} textEn={transfer.titleEn} />
        </h1>
        <div className="transfer-details__description">
          <HTMLContentWithDivider htmlEs={transfer.descriptionEs} htmlEn={transfer.descriptionEn} />
        </div>
        <div className="transfer-details__quote">
          <QuoteArea transfer={transfer} />
        </div>
      </div>
    </main>
  );
}

export default IndividualTransferScreen;
