/*
 * Reads a hotel's room-service menu in two steps: the hotel id selects the categories, then a
 * category's id selects its items. Both queries keep visible documents only and convert them to
 * models as the results are mapped, so an unreadable document rejects the whole call.
 */
import { firestore, type Firestore } from '../../platform/store';
import { RoomServiceCategory } from '../models/room_service/room_service_categories';
import { RoomService } from '../models/room_service/room_service_services';
import { modelConverter } from './model_converter';

export const ROOM_SERVICE_CATEGORIES_COLLECTION = 'roomsvc-cate';
export const ROOM_SERVICE_COLLECTION = 'roomservice';

const categoryConverter = modelConverter(RoomServiceCategory.fromMap);
const serviceConverter = modelConverter(RoomService.fromMap);

/** The hotels' room-service menus: categories and their items. */
export class RoomServiceProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The hotel's visible categories by `orden`. */
  async fetchRoomServCategories(hotelId: string): Promise<RoomServiceCategory[]> {
    // A category without `orden` is missing from the result, because the store orders only
    // documents that have the field.
    const snapshot = await this.store
      .collection(ROOM_SERVICE_CATEGORIES_COLLECTION)
      .withConverter(categoryConverter)
      .where('hotelid', '==', hotelId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The category's visible items by `orden`. */
  async fetchServices(categoryId: string): Promise<RoomService[]> {
    // The hotel is not checked here; the category id alone decides which items match.
    const snapshot = await this.store
      .collection(ROOM_SERVICE_COLLECTION)
      .withConverter(serviceConverter)
      .where('catego', '==', categoryId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
