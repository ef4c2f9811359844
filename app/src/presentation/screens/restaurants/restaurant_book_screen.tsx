/*
 * Runs the table request from route argument to outcome. The screen checks the argument and the
 * sign-in, then a provider creates the form's cubit, and the body below it both draws that cubit's
 * state and reacts to it. Drawing only separates loading from the form, while the listener handles
 * one-off effects: leaving the page, alerts, the toast and the analytics event. Out of time and
 * success close the page; the refusals leave it open so the guest can change the entries.
 */
import type { ReactElement } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { Restaurant } from '../../../data/models/restaurants/restaurant';
import type { UserInformation } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator, useRouteArguments } from '../../navigation';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { presentAlert } from '../../widgets/ionic/alert';
import { presentToast } from '../../widgets/ionic/toast';
import { CenteredLoadingIndicator, confirmationSnackbar } from '../../widgets/status';
import { RestaurantBookFormCubit } from './cubit/restaurant_book_form_cubit';
import {
  RestaurantBookFormInvalidDay,
  RestaurantBookFormInvalidTime,
  RestaurantBookFormLoading,
  RestaurantBookFormOutTime,
  RestaurantBookFormSuccess,
  RestaurantBookNotLongToday,
  type RestaurantBookFormState,
} from './cubit/restaurant_book_form_cubit_state';
import { RestaurantBookForm } from './reservation_form/restaurant_book_form';
import './restaurants.css';

/** A refusal the guest closes with "Ok" or a tap outside; the form stays as it was. */
function showRefusal(language: Language, message: string): void {
  void presentAlert({
    header: language.RESTAURANT_BOOK_SORRY,
    message,
    buttons: ['Ok'],
    cssClass: 'restaurant-book-refusal',
  });
}

/**
 * Maps a state to its refusal message, or to null when the state is no refusal. The listener
 * relies on that null to stay silent for states such as loading or sending. An invalid time also
 * names the permitted range, taken from the state's from and to.
 */
function refusalText(language: Language, state: RestaurantBookFormState): string | null {
  if (state instanceof RestaurantBookFormInvalidTime)
    return `${language.CHAT_AVAILABLE} ${language.FROM} ${state.from} ${language.TO} ${state.to}`;
  if (state instanceof RestaurantBookNotLongToday) return language.NOT_LONG_TODAY;
  if (state instanceof RestaurantBookFormInvalidDay) return language.BLACKOUT_DAY;
  return null;
}

function BookingBody({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(RestaurantBookFormCubit);
  // Side effects belong in this listener and not in the render path, where a repeated render would
  // pop the page or log the event again.
  const react = (next: RestaurantBookFormState) => {
    if (next instanceof RestaurantBookFormOutTime) {
      // The pop comes before the alert, so this outcome ends the booking, unlike a refusal, which
      // is shown over the form.
      navigator.pop();
      void new FunctionsHelpers().showDialogAlert(
        navigator,
        language.RESTAURANT_BOOK_SORRY,
        language.RESTAURANT_BOOK_SCHEDULE,
      );
    } else if (next instanceof RestaurantBookFormSuccess) {
      // The event is logged on success only, not when the guest presses send. If no hotel is
      // selected, its name is reported as "not-detected".
      void analytics.logEvent(
        'Hotel_Reserva_Restaurante',
        'restaurante',
        restaurant.namEs,
        selectedHotel.hotel?.hotelName ?? 'not-detected',
      );
      navigator.pop();
      void presentToast(confirmationSnackbar(language.RESTAURANT_BOOK_RESERVATION_RECEIVED));
    } else {
      const text = refusalText(language, next);
      if (text !== null) showRefusal(language, text);
    }
  };
  return (
    <BlocListener bloc={RestaurantBookFormCubit} listener={react}>
      {state instanceof RestaurantBookFormLoading ? (
        <CenteredLoadingIndicator />
      ) : (
        <RestaurantBookForm restaurant={restaurant} />
      )}
    </BlocListener>
  );
}

function SignedInBooking({
  restaurant,
  userInformation,
}: {
  restaurant: Restaurant;
  userInformation: UserInformation;
}): ReactElement {
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  // The provider has to wrap BookingBody, which looks the cubit up in its first lines. The cubit
  // receives the restaurant as its namEs text, not as its documentId.
  return (
    <BlocProvider
      type={RestaurantBookFormCubit}
      create={() =>
        new RestaurantBookFormCubit({ hotelId, restaurantName: restaurant.namEs, userInformation })
      }
    >
      <BookingBody restaurant={restaurant} />
    </BlocProvider>
  );
}

/** The table request of one restaurant, for a signed-in guest only: anyone else sees an empty page. */
export function RestaurantBookScreen(): ReactElement {
  const restaurant = useRouteArguments().restaurant;
  const auth = useBlocState(AuthBloc);
  // instanceof demands a real Restaurant, so a plain object with the same fields is refused as
  // well. The check stands after both hooks, which keeps their order the same on every render.
  if (!(restaurant instanceof Restaurant)) throw new TypeError('The booking screen needs a Restaurant');
  return (
    <main className="restaurant-book-page" data-screen="RestaurantBookScreen">
      {auth instanceof Authenticated && (
        <SignedInBooking restaurant={restaurant} userInformation={auth.userInformation} />
      )}
    </main>
  );
}

export default RestaurantBookScreen;
