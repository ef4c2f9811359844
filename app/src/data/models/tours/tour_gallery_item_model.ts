import { Model, read, type StoreMap } from '../../../core/model';
import { settings } from '../../../config/settings';

export interface GalleryItemFields {
  id: number;
  /** Full image address. */
  photoUrl: string;
}

/** The folder of a park's photos when the park names none. */
const DEFAULT_DIRECTORY = 'parks/services';

/** One photo of a park's gallery. */
export class GalleryItem extends Model<GalleryItemFields>('GalleryItem', ['id', 'photoUrl']) {
  /** `directory`: the park's "directory", or null when it has none. */
  static fromMap(map: StoreMap, directory: string | null, imageBase = settings.salesImageBase): GalleryItem {
    const r = read(map);
    return new GalleryItem({
      id: r.int('id'),
      photoUrl: `${imageBase}${directory ?? DEFAULT_DIRECTORY}/${r.textForm('url')}`,
    });
  }
}
