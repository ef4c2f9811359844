/*
 * Reads one menu tab document into a record that names its restaurant, giving missing keys
 * defaults.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface RestaurantMenuCategoryFields {
  documentId: string;
  photoUrl: string;
  /**
   * Whole part of `orden`; 0 when the key is missing.
   */
  order: number;
  restaurantId: string;
  titleEs: string;
  titleEn: string;
  visible: boolean;
}

/** One tab of a restaurant's menu (`restaurantes-menu-categorias`). */
export class RestaurantMenuCategory extends Model<RestaurantMenuCategoryFields>('RestaurantMenuCategory', [
  'documentId',
  'photoUrl',
  'order',
  'restaurantId',
  'titleEs',
  'titleEn',
  'visible',
]) {
  /**
   * The id comes from the caller, and a value of the wrong type fails the read instead of taking
   * the default.
   */
  static fromMap(map: StoreMap, documentId: string): RestaurantMenuCategory {
    const r = read(map);
    return new RestaurantMenuCategory({
      documentId,
      photoUrl: r.text('foto'),
      order: r.int('orden'),
      restaurantId: r.text('restauranteId'),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible'),
    });
  }
}
