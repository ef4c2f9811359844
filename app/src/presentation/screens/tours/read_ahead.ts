import { preloadImages } from '../../widgets/images/image_cache';
import { toursReadAhead } from './cubit/tours_cubit';

// The cards a phone's first screen shows.
const FIRST_CARDS = 4;

/** The tours' read, then the photos of the first cards as soon as it names them. */
export async function readAhead(): Promise<void> {
  const tours = await toursReadAhead.start();
  preloadImages(tours.slice(0, FIRST_CARDS).map((tour) => tour.photoUrl));
}
