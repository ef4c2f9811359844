/*
 * Shows a park's details once they are read, and offers the button that starts a booking. The
 * details cubit's state picks between error, loading and content; the content passes the loaded
 * park down to the prices and the book area. What the button opens depends on the auth state: the
 * services sheet behind the reservation gate, or the first-decision sheet. The language state
 * selects both the texts and the currency of the amounts.
 */
import { useBloc, useBlocState } from '../../../../core/bloc';
import { HotelReservationActions } from '../../../../data/enums/hotel_reservation_actions';
import type { TourRzt } from '../../../../data/models/tours/tour_rzt_model';
import { Language } from '../../../../generated/l10n';
import { Authenticated, NotAuthenticated } from '../../../../logic/bloc/auth_state';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { GenericRoundedButton } from '../../../widgets/buttons';
import { ReservationWrapper, openFirstDecision } from '../../../widgets/gates';
import { HtmlView, type HtmlStyles } from '../../../widgets/html/html_view';
import { HTMLContentWithDivider } from '../../../widgets/html_content';
import { CenteredLoadingIndicatorWithText, QueryErrorWhite } from '../../../widgets/status';
import { ToursDetailsCubit } from '../cubit/tours_details_cubit';
import { ToursDetailsError, ToursDetailsLoaded } from '../cubit/tours_details_state';
import { priceLineHtml } from './tour_prices';
import { ToursServices } from './tours_services';

/**
 * Styles for the two tags that priceLineHtml produces: the amount in h3, the unit in small.
 */
const priceStyles: HtmlStyles = { h3: { fontWeight: 700, margin: 0 }, small: { fontWeight: 400 } };
const BOOK_GREEN = '#2e7d32';

/** "Starting at" with the first service's adult and child prices; nothing for a park without one. */
function StartingPrices({ park }: { park: TourRzt }) {
  const language = Language.of();
  const { language: code } = useBlocState(LanguageCubit);
  const first = park.firstService;
  // A park without services has no price to start at, so the whole section is left out, heading
  // included.
  if (!first) return null;
  // Only the code 'es' selects the peso fields; any other code gets the plain price fields. The
  // currency text comes separately, from the language catalogue.
  const spanish = code === 'es';
  // Each pair holds an amount and its unit text. The unit also serves as the React key below, so
  // the two texts must differ from each other.
  const lines: [number, string][] = [
    [spanish ? first.priceAdultMxn : first.priceAdult, language.RZT_PRICE_PERSON],
    [spanish ? first.priceChildMxn : first.priceChild, language.RZT_PRICE_UNDERAGE],
  ];
  return (
    <section className="tour-details__prices" data-testid="tour-prices">
      <h4 className="tour-details__subheading">{language.STARTING_AT}</h4>
      {lines.map(([amount, unit]) => (
        <HtmlView key={unit} html={priceLineHtml(amount, language.CURRENCY, unit)} style={priceStyles} />
      ))}
    </section>
  );
}

/** Signed in: the services sheet, behind the tours booking gate. Signed out: the first-decision sheet. */
function BookArea({ park, tourName }: { park: TourRzt; tourName: string }) {
  const language = Language.of();
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const auth = useBlocState(AuthBloc);
  const label = <span className="tour-details__book-label">{language.BOOK_NOW}</span>;

  // The hooks above run for every auth state; the branches start only here, because React needs
  // the same hooks in the same order on each render.
  if (auth instanceof Authenticated) {
    const openServices = () => {
      // The event isn't awaited, so the sheet opens without waiting for analytics. With no hotel
      // selected, 'not-detected' is logged in place of its name.
      void analytics.logEvent(
        'Tour_Seleccionado',
        'tour',
        tourName,
        selectedHotel.hotel?.hotelName ?? 'not-detected',
      );
      // Not dismissible, so a stray tap outside doesn't close the sheet in the middle of a choice.
      void navigator.showModalBottomSheet({
        name: 'tour-services',
        style: 'card',
        isDismissible: false,
        // The sheet works on the park already loaded for this page, handed over as it is.
        builder: () => <ToursServices tour={park} />,
      });
    };
    return (
      <ReservationWrapper
        reservationAction={HotelReservationActions.tours}
        child={
          <GenericRoundedButton
            className="tour-details__book"
            color={BOOK_GREEN}
            onPressed={openServices}
            child={label}
          />
        }
      />
    );
  }
  // Same class, colour and label as the signed-in button, so the area looks alike in both cases
  // and only the tap differs. The reservation gate isn't used here.
  if (auth instanceof NotAuthenticated) {
    return (
      <GenericRoundedButton
        className="tour-details__book"
        color={BOOK_GREEN}
        onPressed={() => void openFirstDecision(navigator)}
        child={label}
      />
    );
  }
  // Any other auth state shows no button, since it isn't settled yet which of the two sheets a tap
  // should open.
  return null;
}

/** The park as read: title, description, starting prices and the book area. `tourName`: for analytics. */
export function TourDetailsContent({ tourName }: { tourName: string }) {
  const language = Language.of();
  const { language: code } = useBlocState(LanguageCubit);
  const state = useBlocState(ToursDetailsCubit);
  // The error has to be tested before the next check, which treats every state that isn't loaded
  // as loading; in the other order a failure would show the loading indicator.
  if (state instanceof ToursDetailsError) return <QueryErrorWhite />;
  if (!(state instanceof ToursDetailsLoaded)) {
    return <CenteredLoadingIndicatorWithText text={language.RZT_TOUR_LOADING} />;
  }
  // The two returns above leave only the loaded state, so the park is present from here on.
  const park = state.tour;
  return (
    <div className="tour-details__content">
      <h1 className="tour-details__title">{park.title.of(code)}</h1>
      <HTMLContentWithDivider htmlEs={park.descriptionShort.es} htmlEn={park.descriptionShort.en} />
      <StartingPrices park={park} />
      <div className="tour-details__book-area">
        <BookArea park={park} tourName={tourName} />
      </div>
    </div>
  );
}
