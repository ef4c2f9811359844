// The restaurant of a clicked in-app message and its hotel; loaded with the click, not at start.
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { RestaurantsRepository } from '../../data/repositories/restaurants_repository';
import type { Hotel } from '../../data/models/hotel_model';
import type { Restaurant } from '../../data/models/restaurants/restaurant';

/** The restaurant whose `app_id` is the clicked text, with its hotel; null when either is not found. */
export async function findClickedRestaurant(
  appId: string,
): Promise<{ restaurant: Restaurant; hotel: Hotel } | null> {
  const restaurant = await new RestaurantsRepository().fetchRestaurantByAppIdentifier(appId);
  if (!restaurant) return null;
  const hotel = await new HotelsRepository().fetchHotelbyDocumentId(restaurant.hotelId);
  return hotel ? { restaurant, hotel } : null;
}
