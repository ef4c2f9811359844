/*
 * Reads one restaurant photo document into a record that carries no document id.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface RestaurantPhotoFields {
  photoUrl: string;
  order: number;
  /**
   * Filled from `restaid`, a different key from the `restauranteId` of menu categories.
   */
  restaurantId: string;
}

/** One photo of a restaurant's page (`resta-fotos`). */
export class RestaurantPhoto extends Model<RestaurantPhotoFields>('RestaurantPhoto', [
  'photoUrl',
  'order',
  'restaurantId',
]) {
  static fromMap(map: StoreMap): RestaurantPhoto {
    const r = read(map);
    return new RestaurantPhoto({
      photoUrl: r.text('foto'),
      order: r.int('orden'),
      restaurantId: r.text('restaid'),
    });
  }
}
