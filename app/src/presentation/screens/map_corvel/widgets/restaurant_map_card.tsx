/*
 * Fits a restaurant into the shared venue card, with its cuisine as the kind line, an extra line
 * for the dress code and its hours in compact form. A tap asks the navigator for a sheet with the
 * restaurant's page.
 */
import { shirtOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { useNavigator } from '../../../navigation';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { IndividualRestaurantScreen, RestaurantDayHours } from '../../restaurants';
import { VenueMapCard } from './venue_map_card';

/** The map's card of a restaurant; a tap opens its page in a sheet. */
export function RestaurantMapCard({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const navigator = useNavigator();
  // The extra line carries the same class as the frame's kind line, so the two share their
  // styling. The frame title-cases the cuisine, but the dress code is shown as stored.
  return (
    <VenueMapCard
      photoUrl={restaurant.photoUrl}
      name={restaurant.nameEn}
      kindEs={restaurant.cuisineEs}
      kindEn={restaurant.cuisineEn}
      extraLine={
        <span className="venue-map-card__line">
          <IonIcon icon={shirtOutline} aria-hidden="true" />
          <TextLanguagePicker textEs={restaurant.dresscodeEs} textEn={restaurant.dresscodeEn} maxLines={1} />
        </span>
      }
      todayHours={<RestaurantDayHours restaurant={restaurant} compact />}
      onTap={() =>
        void navigator.showModalBottomSheet({
          name: 'restaurant-map-sheet',
          // Built from the restaurant already in memory, with isTablet fixed to false whatever the
          // device.
          builder: () => <IndividualRestaurantScreen restaurant={restaurant} isTablet={false} />,
        })
      }
    />
  );
}
