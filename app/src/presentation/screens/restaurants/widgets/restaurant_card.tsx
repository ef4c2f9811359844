import type { ReactElement } from 'react';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { useNavigator } from '../../../navigation';
import { VenuePicture } from '../../../widgets/images/venue_picture';

function RestaurantPicture({
  restaurant,
  onTap,
}: {
  restaurant: Restaurant;
  onTap: () => void;
}): ReactElement {
  return (
    <VenuePicture
      photoUrl={restaurant.photoUrl}
      nameEs={restaurant.namEs}
      nameEn={restaurant.nameEn}
      testId="restaurant-card"
      onTap={onTap}
    />
  );
}

/** A card of the phone list: opens the restaurant's page. */
export function RestaurantCard({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const navigator = useNavigator();
  return (
    <RestaurantPicture
      restaurant={restaurant}
      onTap={() => void navigator.pushNamed('/individual-restaurant', { arguments: { restaurant } })}
    />
  );
}

/** The tablet hub's card: hands the restaurant to the hub, which shows it beside the list. */
export function TabletRestaurantCard({
  restaurant,
  onSelect,
}: {
  restaurant: Restaurant;
  onSelect: (restaurant: Restaurant) => void;
}): ReactElement {
  return (
    <div className="restaurant-card--tablet">
      <RestaurantPicture restaurant={restaurant} onTap={() => onSelect(restaurant)} />
    </div>
  );
}
