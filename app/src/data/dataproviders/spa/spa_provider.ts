import { firestore, type Firestore } from '../../../platform/store';
import { format } from 'date-fns';
import type { Bilingual } from '../../models/bilingual';
import { localIsoText } from '../../models/chats/local_iso';
import { Spa } from '../../models/spa/spa';
import { SpaCategory } from '../../models/spa/spa_category';
import { SpaPhoto } from '../../models/spa/spa_photo';
import { SpaService } from '../../models/spa/spa_services';
import { modelConverter } from '../model_converter';
import type { UserInformation } from '../../models/user';
import { spaDocumentId } from './spa_document_id';

export const SPAS_COLLECTION = 'spas';
export const SPA_PHOTOS_COLLECTION = 'spas-fotos';
export const SPA_CATEGORIES_COLLECTION = 'spa-catego';
export const SPA_SERVICES_COLLECTION = 'spa-servicios';
export const SPA_ORDERS_COLLECTION = 'spa-orders';

/** Spas read without their photos (the lookups by hotel, name and identifier). */
const spaConverter = modelConverter((map, id) => Spa.fromMap(map, id, []));
const photoConverter = modelConverter(SpaPhoto.fromMap);
const categoryConverter = modelConverter(SpaCategory.fromMap);
const serviceConverter = modelConverter(SpaService.fromMap);

/** One spa request as it is stored. */
export interface SpaOrder {
  readonly orderCode: string;
  readonly sentAt: Date;
  /** The microseconds past the millisecond of `sentAt`. */
  readonly sentAtMicroseconds: number;
  readonly guest: UserInformation;
  readonly hotelId: string;
  readonly serviceTitle: Bilingual;
  readonly persons: string;
  readonly language: string;
  readonly hour: string;
  readonly day: Date;
  readonly details: Bilingual;
}

/** A hotel's spas, their photos, categories and services. */
export class SpaProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The spa with its photos; fails when there is no such document. */
  async fetchSpaDetails(spaId: string): Promise<Spa> {
    const id = spaDocumentId(spaId);
    const photos = await this.fetchSpaPhotos(id);
    const snapshot = await this.store.collection(SPAS_COLLECTION).doc(id).get();
    const data = snapshot.data();
    if (!snapshot.exists || !data) throw new Error(`No spa "${id}"`);
    return Spa.fromMap(data, snapshot.id, photos);
  }

  async fetchSpaPhotos(spaId: string): Promise<SpaPhoto[]> {
    const snapshot = await this.store
      .collection(SPA_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .where('spaid', '==', spaId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  async fetchSpaCategories(spaId: string): Promise<SpaCategory[]> {
    const snapshot = await this.store
      .collection(SPA_CATEGORIES_COLLECTION)
      .withConverter(categoryConverter)
      .where('spaid', '==', spaId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  async fetchSpaServices(categoryId: string): Promise<SpaService[]> {
    const snapshot = await this.store
      .collection(SPA_SERVICES_COLLECTION)
      .withConverter(serviceConverter)
      .where('spacatid', '==', categoryId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** Every spa of the hotel, hidden ones too; the empty list when the read fails. */
  async fetchSpaDetailsByHotel(hotelId: string): Promise<Spa[]> {
    try {
      const snapshot = await this.store
        .collection(SPAS_COLLECTION)
        .withConverter(spaConverter)
        .where('hotelid', '==', hotelId)
        .get();
      return snapshot.docs.map((doc) => doc.data());
    } catch (error) {
      console.warn('spas of the hotel not read', error);
      return [];
    }
  }

  /** The hotel's spas of this name; the empty list when the read fails. */
  async fetchSpaDetailsByHotelAndName(hotelId: string, name: string): Promise<Spa[]> {
    try {
      const snapshot = await this.store
        .collection(SPAS_COLLECTION)
        .withConverter(spaConverter)
        .where('hotelid', '==', hotelId)
        .where('nombre', '==', name)
        .get();
      return snapshot.docs.map((doc) => doc.data());
    } catch (error) {
      console.warn('spa of the hotel not read', error);
      return [];
    }
  }

  /** The first spa of this marketing-cloud identifier, or null. */
  async fetchSpaByAppIdentifier(appId: string): Promise<Spa | null> {
    const snapshot = await this.store
      .collection(SPAS_COLLECTION)
      .withConverter(spaConverter)
      .where('app_id', '==', appId)
      .get();
    return snapshot.docs[0]?.data() ?? null;
  }

  /** A fresh id for a spa request. */
  newSpaReservationId(): string {
    return this.store.collection(SPA_ORDERS_COLLECTION).doc().id;
  }

  /** Creates the spa request `id`, new and unhandled; completes when the store has accepted it. */
  async createSpaReservation(id: string, order: SpaOrder): Promise<void> {
    const { guest, serviceTitle } = order;
    await this.store
      .collection(SPA_ORDERS_COLLECTION)
      .doc(id)
      .set({
        orden: order.orderCode,
        user: guest.uid,
        userName: `${guest.firstName} ${guest.lastName}`,
        fecha: localIsoText(order.sentAt, order.sentAtMicroseconds),
        hotelId: order.hotelId,
        estatus: 0,
        room: guest.hotelRoom,
        servicio: serviceTitle.en,
        pax: order.persons,
        idioma: order.language,
        hora: order.hour,
        dia: format(order.day, 'yyyy-MM-dd'),
        detalles_esp: order.details.es,
        detalles_ing: order.details.en,
        servicio_esp: serviceTitle.es,
        servicio_ing: serviceTitle.en,
      });
  }
}
