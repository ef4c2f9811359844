import { preloadImages } from '../../widgets/images/image_cache';
import { weddingPageReadAhead } from './cubit/wedding_main_cubit';

/** The wedding page's reads, then its header's first photo (the copy the header draws) as soon as they name it. */
export async function readAhead(): Promise<void> {
  const [, photos] = await weddingPageReadAhead.start();
  preloadImages([photos[0]?.url]);
}
