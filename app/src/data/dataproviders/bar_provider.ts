import { settings } from '../../config/settings';
import { firestore, type Firestore } from '../../platform/store';
import { Bar } from '../models/bars/bar_model';
import { BarPhoto } from '../models/bars/bar_photo';
import { modelConverter } from './model_converter';

export const BARS_COLLECTION = 'bares';
export const BAR_PHOTOS_COLLECTION = 'bares-fotos';

const barConverter = modelConverter((map, id) => Bar.fromMap(id, map));
const photoConverter = modelConverter(BarPhoto.fromMap);

/** The bars of the chain and their photos. */
export class BarProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The hotel's visible bars by `orden`. */
  async fetchBars(hotelId: string): Promise<Bar[]> {
    const snapshot = await this.store
      .collection(BARS_COLLECTION)
      .withConverter(barConverter)
      .where('visible', '==', true)
      .where('hotelid', '==', hotelId)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The resort-map hotel's visible bars that the map shows. */
  async fetchVisibleBarsWithPoiVisible(): Promise<Bar[]> {
    const snapshot = await this.store
      .collection(BARS_COLLECTION)
      .withConverter(barConverter)
      .where('visible', '==', true)
      .where('hotelid', '==', settings.resortMapHotelId)
      .where('visiblePOI', '==', true)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The bar's photos in the store's default order (by document id). */
  async getBarPhotos(barId: string): Promise<BarPhoto[]> {
    const snapshot = await this.store
      .collection(BAR_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .where('barid', '==', barId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
