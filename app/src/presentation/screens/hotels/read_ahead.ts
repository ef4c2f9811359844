import { HotelsRepository } from '../../../data/repositories/hotel_repository';
import { preloadImages } from '../../widgets/images/image_cache';
import { firstRow } from './hotels_screen';

/** The hotel list's read, started with the app, then the first row's photos as soon as it names them. */
export async function readHotelsAhead(): Promise<void> {
  const hotels = await new HotelsRepository().fetchActiveHotels();
  preloadImages(hotels.slice(0, firstRow).map((hotel) => hotel.urlPhoto));
}
