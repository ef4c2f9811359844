/*
 * Reads the whole `corvel-map-icons` collection once, with no filter, and turns each document into
 * a `CorvelMapCategory` through the shared converter.
 */
import { firestore, type Firestore } from '../../platform/store';
import { CorvelMapCategory } from '../models/map_corvel/corvel_map_category';
import { modelConverter } from './model_converter';

export const CORVEL_MAP_ICONS_COLLECTION = 'corvel-map-icons';

const categoryConverter = modelConverter(CorvelMapCategory.fromMap);

/** The marker categories of the resort map. */
export class CorvelMapProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** Every category, in the store's order. */
  async fetchCorvelMapCategories(): Promise<CorvelMapCategory[]> {
    const snapshot = await this.store
      .collection(CORVEL_MAP_ICONS_COLLECTION)
      .withConverter(categoryConverter)
      .get();
    // Conversion happens here, in `data()`: an empty collection gives an empty list, and one
    // document that throws fails the whole call.
    return snapshot.docs.map((doc) => doc.data());
  }
}
