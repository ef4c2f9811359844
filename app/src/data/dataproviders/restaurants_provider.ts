/*
 * Reads the restaurants with their photos and menus, and writes table requests. Each read builds a
 * filtered query, and its converter turns a document into a model only when `data()` is called, so
 * one reader that throws rejects the whole read. Ids link the reads: a restaurant id selects
 * photos and menu categories, and a category id selects menu elements. A table request takes two
 * calls, first `newReservationId`, then `createReservation` with that id.
 */
import { settings } from '../../config/settings';
import { firestore, Timestamp, type Firestore } from '../../platform/store';
import type { Bilingual } from '../models/bilingual';
import { localIsoText } from '../models/chats/local_iso';
import { Restaurant } from '../models/restaurants/restaurant';
import { RestaurantMenuCategory } from '../models/restaurants/restaurant_menu_category';
import { RestaurantMenuElement } from '../models/restaurants/restaurant_menu_element';
import { RestaurantPhoto } from '../models/restaurants/restaurant_photo';
import { modelConverter } from './model_converter';
import type { UserInformation } from '../models/user';

export const RESTAURANTS_COLLECTION = 'restaurantes';
export const RESTAURANT_PHOTOS_COLLECTION = 'resta-fotos';
export const MENU_CATEGORIES_COLLECTION = 'restaurantes-menu-categorias';
export const MENU_ELEMENTS_COLLECTION = 'restaurantes-menu-elementos';
export const RESERVATIONS_COLLECTION = 'restaurante-reservaciones';

/**
 * `Restaurant.fromMap` takes the id first while the converter passes the map first, so the
 * arguments are swapped here; the three readers below are passed as they are.
 */
const restaurantConverter = modelConverter((map, id) => Restaurant.fromMap(id, map));
const photoConverter = modelConverter(RestaurantPhoto.fromMap);
const categoryConverter = modelConverter(RestaurantMenuCategory.fromMap);
const elementConverter = modelConverter(RestaurantMenuElement.fromMap);

/** One table request as it is stored. */
export interface TableReservation {
  readonly orderCode: string;
  /**
   * Stored as text through `localIsoText`, unlike `reservedFor`, which is stored as a timestamp.
   */
  readonly sentAt: Date;
  readonly guest: UserInformation;
  readonly hotelId: string;
  /**
   * The request keeps this name and no restaurant id, so a later renaming does not reach stored
   * requests.
   */
  readonly restaurantName: string;
  readonly persons: number;
  readonly language: string;
  /** The requested instant. */
  readonly reservedFor: Date;
  readonly details: Bilingual;
}

/** The restaurants of the chain, their photos and menus, and the guests' table requests. */
export class RestaurantsProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The hotel's visible restaurants by `orden`. */
  async fetchRestaurants(hotelId: string): Promise<Restaurant[]> {
    // Ordering by `orden` also filters: the store leaves out a restaurant that has no such field,
    // even a visible one.
    const snapshot = await this.store
      .collection(RESTAURANTS_COLLECTION)
      .withConverter(restaurantConverter)
      .where('hotelid', '==', hotelId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The first restaurant (by document id) whose `app_id` is `appId`, visible or not. */
  async fetchRestaurantByAppIdentifier(appId: string): Promise<Restaurant | null> {
    const snapshot = await this.store
      .collection(RESTAURANTS_COLLECTION)
      .withConverter(restaurantConverter)
      .where('app_id', '==', appId)
      .get();
    // Without a match `docs[0]` is undefined and the result is null. With several matches all are
    // fetched, but only the first is converted.
    return snapshot.docs[0]?.data() ?? null;
  }

  /** The resort-map hotel's visible restaurants that the map shows. */
  async fetchRestaurantsWithPOIVisible(): Promise<Restaurant[]> {
    // No order is asked for, so the restaurants come by document id. Both flags must be true; a
    // document lacking either one does not match.
    const snapshot = await this.store
      .collection(RESTAURANTS_COLLECTION)
      .withConverter(restaurantConverter)
      .where('hotelid', '==', settings.resortMapHotelId)
      .where('visiblePOI', '==', true)
      .where('visible', '==', true)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  async fetchRestaurantPhotos(restaurantId: string): Promise<RestaurantPhoto[]> {
    // Photos have no visibility filter here, in contrast to the menu queries below.
    const snapshot = await this.store
      .collection(RESTAURANT_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .where('restaid', '==', restaurantId)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  async fetchRestaurantMenuCategories(restaurantId: string): Promise<RestaurantMenuCategory[]> {
    const snapshot = await this.store
      .collection(MENU_CATEGORIES_COLLECTION)
      .withConverter(categoryConverter)
      .where('restauranteId', '==', restaurantId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  async fetchRestaurantMenuElements(categoryId: string): Promise<RestaurantMenuElement[]> {
    // Only the element's own `visible` is tested, so the elements of a hidden category are still
    // returned to a caller that has its id.
    const snapshot = await this.store
      .collection(MENU_ELEMENTS_COLLECTION)
      .withConverter(elementConverter)
      .where('categoriaId', '==', categoryId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** A fresh id for a table request. */
  newReservationId(): string {
    // `doc()` without an argument makes the id on the device and writes nothing, so an unused id
    // leaves no trace in the store.
    return this.store.collection(RESERVATIONS_COLLECTION).doc().id;
  }

  /** Creates the table request `id`, new and unhandled; completes when the store has accepted it. */
  async createReservation(id: string, reservation: TableReservation): Promise<void> {
    const { guest } = reservation;
    // `set` without merge writes the whole document: a repeat with the same id replaces the
    // request, with `estatus` back at 0, where `add` would create a second one.
    await this.store
      .collection(RESERVATIONS_COLLECTION)
      .doc(id)
      .set({
        orden: reservation.orderCode,
        user: guest.uid,
        userName: `${guest.firstName} ${guest.lastName}`,
        fecha: localIsoText(reservation.sentAt),
        hotelId: reservation.hotelId,
        estatus: 0,
        room: guest.hotelRoom,
        restaurante: reservation.restaurantName,
        pax: reservation.persons,
        idioma: reservation.language,
        reservacion: Timestamp.fromDate(reservation.reservedFor),
        detalles_esp: reservation.details.es,
        detalles_ing: reservation.details.en,
      });
  }
}
