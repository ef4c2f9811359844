import { firestore, type Firestore } from '../../platform/store';
import { Show, ShowPhoto } from '../models/show';
import { modelConverter } from './model_converter';

export const SHOWS_COLLECTION = 'shows';
export const SHOW_PHOTOS_COLLECTION = 'shows-fotos';

const showConverter = modelConverter((map, id) => Show.fromMap(id, map));
const photoConverter = modelConverter(ShowPhoto.fromMap);

/** A hotel's visible shows and each show's photos. */
export class ShowsProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** In the order the store gives them; one document that does not read fails the whole list. */
  async fetchShows(hotelId: string): Promise<Show[]> {
    const snapshot = await this.store
      .collection(SHOWS_COLLECTION)
      .withConverter(showConverter)
      .where('hotelid', '==', hotelId)
      .where('visible', '==', true)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  async fetchShowPhotos(showId: string): Promise<ShowPhoto[]> {
    const snapshot = await this.store
      .collection(SHOW_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .where('showid', '==', showId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
