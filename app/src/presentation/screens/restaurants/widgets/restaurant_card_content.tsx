/*
 * Builds the content of a restaurant's own page in a phone and a tablet layout. Both share the
 * title block, today's hours, the week schedule and one hook that supplies the navigation
 * callbacks, so the two layouts open the menu and the booking in the same way. They differ in
 * arrangement, in button style and in how the booking button is gated: the phone hands that to a
 * wrapper, the tablet reads the selected hotel's state itself.
 */
import { call, restaurant as restaurantIcon, restaurantOutline, shirtOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { HotelReservationActions } from '../../../../data/enums/hotel_reservation_actions';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { Language } from '../../../../generated/l10n';
import { toTitleCase } from '../../../../helpers/extensions';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { RoundedButtonWithIcon } from '../../../widgets/buttons';
import { ReservationWrapper } from '../../../widgets/gates';
import { HTMLContentWithDivider } from '../../../widgets/html_content';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { TodayLine } from '../../../widgets/schedule/today_line';
import { RestaurantBookButton } from './restaurant_book_button';
import { RestaurantDayHours } from './restaurant_day_hours';
import { RestaurantMenuButton } from './restaurant_menu_button';
import { TabletTakeMeButton, TakeMeButton } from '../../../widgets/take_me';
import { RestaurantWeekSchedule } from './restaurant_week_schedule';

/** Name, cuisine and dress code. */
function RestaurantTitle({ restaurant }: { restaurant: Restaurant }): ReactElement {
  // The name is limited to two lines. Both cuisine texts pass through toTitleCase, while the dress
  // code is shown as stored.
  return (
    <div className="restaurant-title">
      <h1 className="restaurant-title__name">
        <TextLanguagePicker
          textEs={restaurant.namEs}
          textEn={restaurant.nameEn}
          maxLines={2}
          style={{ fontSize: 24, fontWeight: 700 }}
        />
      </h1>
      <p className="restaurant-title__line">
        <IonIcon icon={restaurantOutline} aria-hidden="true" />
        <TextLanguagePicker
          textEs={toTitleCase(restaurant.cuisineEs)}
          textEn={toTitleCase(restaurant.cuisineEn)}
        />
      </p>
      <p className="restaurant-title__line">
        <IonIcon icon={shirtOutline} aria-hidden="true" />
        <TextLanguagePicker textEs={restaurant.dresscodeEs} textEn={restaurant.dresscodeEn} />
      </p>
    </div>
  );
}

/**
 * Calls useNavigator, so it is itself a hook and has to run unconditionally at the top of a
 * component, as both layouts do. The callbacks discard the result of pushNamed, so callers cannot
 * wait for the opened page to close.
 */
function useRestaurantRoutes(restaurant: Restaurant) {
  const navigator = useNavigator();
  return {
    // The menu page needs just the id, which it reads from the arguments under the name
    // restaurantId; another key would leave it with an empty id.
    openMenu: () =>
      void navigator.pushNamed('/restaurant-menu', { arguments: { restaurantId: restaurant.documentId } }),
    // The booking page needs the whole object: it throws unless the argument named restaurant is a
    // Restaurant instance.
    openBooking: () => void navigator.pushNamed('/restaurant-book', { arguments: { restaurant } }),
  };
}

/** The phone page's content. */
export function CardContent({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const { openMenu, openBooking } = useRestaurantRoutes(restaurant);
  // The booking button passes two gates: the restaurant's own hasReservation flag, then
  // ReservationWrapper, which is told that the action concerns restaurants. The menu button
  // depends on hasMenu alone. The "take me" button receives nameEn whatever the display language.
  return (
    <div className="restaurant-content">
      <div className="restaurant-content__head">
        <RestaurantTitle restaurant={restaurant} />
        <div className="restaurant-content__actions">
          <TakeMeButton name={restaurant.nameEn} />
          {restaurant.hasMenu && <RestaurantMenuButton onTap={openMenu} />}
          {restaurant.hasReservation && (
            <ReservationWrapper
              reservationAction={HotelReservationActions.restaurants}
              child={<RestaurantBookButton onTap={openBooking} />}
            />
          )}
        </div>
      </div>
      <HTMLContentWithDivider htmlEs={restaurant.descriptionEs} htmlEn={restaurant.descriptionEn} />
      <TodayLine className="restaurant-today" />
      <RestaurantDayHours restaurant={restaurant} />
      <RestaurantWeekSchedule restaurant={restaurant} />
    </div>
  );
}

/** The tablet page's content: the menu and booking buttons only where the restaurant and hotel offer them. */
export function TabletRestaurantCardContent({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const language = Language.of();
  const selection = useBlocState(SelectedHotelCubit);
  // The instanceof test comes first because hotel is read only from a finished selection. In
  // another state the result is false, so the booking button stays away until the hotel is known,
  // and useBlocState renders it once that state arrives.
  const hotelTakesBookings = selection instanceof SelectedHotelDone && selection.hotel.hasRestaurantsBooking;
  const { openMenu, openBooking } = useRestaurantRoutes(restaurant);
  // Today's line and hours sit in the head beside the title here, whereas the phone layout puts
  // them below the description. Booking needs both flags: a restaurant with hasReservation in a
  // hotel without hasRestaurantsBooking shows no button.
  return (
    <div className="restaurant-content restaurant-content--tablet">
      <div className="restaurant-content__head">
        <div className="restaurant-content__title-column">
          <RestaurantTitle restaurant={restaurant} />
        </div>
        <div className="restaurant-content__today">
          <TodayLine className="restaurant-today" />
          <RestaurantDayHours restaurant={restaurant} />
        </div>
        <div className="restaurant-content__tablet-actions">
          <TabletTakeMeButton name={restaurant.nameEn} />
          {restaurant.hasMenu && (
            <RoundedButtonWithIcon icon={restaurantIcon} text={language.MENU} onPressed={openMenu} />
          )}
          {restaurant.hasReservation && hotelTakesBookings && (
            <RoundedButtonWithIcon icon={call} text={language.BOOK_NOW} onPressed={openBooking} />
          )}
        </div>
      </div>
      <HTMLContentWithDivider htmlEs={restaurant.descriptionEs} htmlEn={restaurant.descriptionEn} />
      <RestaurantWeekSchedule restaurant={restaurant} />
    </div>
  );
}
