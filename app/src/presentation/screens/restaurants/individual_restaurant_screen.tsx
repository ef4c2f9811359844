/*
 * Shows one restaurant's page, on the phone as a route and on the tablet inside the hub. The
 * screen settles which restaurant to show and provides a photo cubit for it; the header below
 * reads that cubit, while the card content gets the restaurant directly. Phone and tablet differ
 * in the card content and in the header's back button.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { Restaurant } from '../../../data/models/restaurants/restaurant';
import { useRouteArguments } from '../../navigation';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { RestaurantPhotosCubit } from './cubit/restaurant_photos_cubit';
import { RestaurantPhotosLoaded, RestaurantPhotosLoading } from './cubit/restaurant_photos_state';
import { CardContent, TabletRestaurantCardContent } from './widgets/restaurant_card_content';
import { useScreenReport } from '../../widgets/analytics/use_screen_report_when_ready';
import './restaurants.css';

export interface IndividualRestaurantScreenProps {
  isTablet?: boolean;
  /** Given by the tablet hub; the route passes it in its arguments instead. */
  restaurant?: Restaurant;
  headerHeight?: number;
}

/**
 * A component of its own, because the photo state can be read only beneath the provider that the
 * screen renders.
 */
function RestaurantHeader({
  restaurant,
  headerHeight,
  isTablet,
}: {
  restaurant: Restaurant;
  headerHeight?: number;
  isTablet: boolean;
}): ReactElement {
  const state = useBlocState(RestaurantPhotosCubit);
  const loading = state instanceof RestaurantPhotosLoading;
  // Ready as soon as loading ends, whatever the result, so a page without photos is reported too.
  useScreenReport('Restaurantes', restaurant.namEs, !loading);
  // No images while loading; Empty and Error both fall back to the restaurant's own photo.
  const images = loading
    ? []
    : state instanceof RestaurantPhotosLoaded
      ? state.photos.map((photo) => photo.photoUrl)
      : [restaurant.photoUrl];
  return (
    <SliverCollapsibleAppBarWithCarousel
      images={images}
      expandedHeight={headerHeight}
      hideBackButton={isTablet}
    />
  );
}

/** One restaurant's page: photos, texts, today's hours and the week, and the ways to its menu and booking. */
export function IndividualRestaurantScreen({
  isTablet = false,
  restaurant: given,
  headerHeight,
}: IndividualRestaurantScreenProps): ReactElement {
  // Read even when the prop is given, since hooks must run on every render; the prop then wins.
  const fromRoute = useRouteArguments().restaurant;
  const restaurant = given ?? fromRoute;
  // A missing argument fails here, and so does a plain object with the same fields.
  if (!(restaurant instanceof Restaurant)) throw new TypeError('The restaurant page needs a Restaurant');
  // The key remounts the provider when the restaurant changes, so photos of the former one are not
  // kept.
  return (
    <BlocProvider
      key={restaurant.documentId}
      type={RestaurantPhotosCubit}
      create={() => new RestaurantPhotosCubit(restaurant.documentId)}
    >
      <main className="restaurant-page" data-screen="IndividualRestaurantScreen">
        <RestaurantHeader restaurant={restaurant} headerHeight={headerHeight} isTablet={isTablet} />
        {isTablet ? (
          <TabletRestaurantCardContent restaurant={restaurant} />
        ) : (
          <CardContent restaurant={restaurant} />
        )}
      </main>
    </BlocProvider>
  );
}

export default IndividualRestaurantScreen;
