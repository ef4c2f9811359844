import { MapReadError, Model, isStoreMap, read, type StoreMap } from '../../../core/model';
import { settings } from '../../../config/settings';
import { GalleryItem } from './tour_gallery_item_model';
import { TourServiceRzt } from './tour_service_rzt_model';
import { TranslateText } from './translate_text';

export { TranslateText } from './translate_text';

export interface TourRztFields {
  /** Park number. */
  id: number;
  userId: number;
  title: TranslateText;
  /** HTML texts. */
  descriptionShort: TranslateText;
  gallery: GalleryItem[];
  services: TourServiceRzt[];
  /** The service whose prices the details show as "starting at"; none when the park sends none. */
  firstService: TourServiceRzt | null;
  /** Full image address; "" without a cover photo or a directory. */
  coverPhoto: string;
  /** The park's key in the availability address. */
  slug: string;
}

const parkFields = [
  'id',
  'userId',
  'title',
  'descriptionShort',
  'gallery',
  'services',
  'firstService',
  'coverPhoto',
  'slug',
] as const satisfies readonly (keyof TourRztFields)[];

function mapAt(key: string, index: number, item: unknown): StoreMap {
  if (!isStoreMap(item)) throw new MapReadError(`${key}[${index}]`, 'a map', item);
  return item;
}

/** One park of the tours API: its web texts, gallery and services. */
export class TourRzt extends Model<TourRztFields>('TourRzt', parkFields) {
  static fromMap(map: StoreMap, imageBase = settings.salesImageBase): TourRzt {
    const r = read(map);
    const directory = r.optionalText('directory');
    const cover = r.value('cover_photo_url');
    const hasCover = cover !== undefined && cover !== null && directory !== null;
    const firstService = r.map('first_service');
    return new TourRzt({
      id: r.int('id'),
      userId: r.int('user_id'),
      title: TranslateText.requiredAt(map, 'title_web'),
      descriptionShort: TranslateText.requiredAt(map, 'description_short'),
      gallery: r.requiredList('galleries', (item, i) =>
        GalleryItem.fromMap(mapAt('galleries', i, item), directory, imageBase),
      ),
      services: r.list('services', (item, i) => TourServiceRzt.fromMap(mapAt('services', i, item))),
      firstService: firstService === null ? null : TourServiceRzt.fromMap(firstService),
      coverPhoto: hasCover ? `${imageBase}${directory}/${r.textForm('cover_photo_url')}` : '',
      slug: r.text('slug'),
    });
  }

  /** Pairs as their "es"/"en" maps, lists as the maps of their items, the first service as its map or null. */
  override toMap(): Record<string, unknown> {
    return {
      ...super.toMap(),
      title: this.title.toMap(),
      descriptionShort: this.descriptionShort.toMap(),
      gallery: this.gallery.map((item) => item.toMap()),
      services: this.services.map((service) => service.toMap()),
      firstService: this.firstService?.toMap() ?? null,
    };
  }
}
