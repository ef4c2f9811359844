import { firestore, type Firestore } from '../../platform/store';
import { GuestServiceDepa } from '../models/guest_service/guest_service_depas';
import { GuestService } from '../models/guest_service/guest_service_service';
import { modelConverter } from './model_converter';
import type { Bilingual } from '../models/bilingual';
import { localIsoText } from '../models/chats/local_iso';
import type { UserInformation } from '../models/user';

export const DEPARTMENTS_COLLECTION = 'guest-svcs-depas';
export const SERVICES_COLLECTION = 'guest-services';
export const ORDERS_COLLECTION = 'guest-svcs-orders';

const depaConverter = modelConverter(GuestServiceDepa.fromMap);
const serviceConverter = modelConverter(GuestService.fromMap);

/** One guest-service request as it is stored. */
export interface GuestServiceOrder {
  readonly orderCode: string;
  readonly sentAt: Date;
  readonly guest: UserInformation;
  readonly hotelId: string;
  readonly language: string;
  readonly departmentId: string;
  /** The service's title in the guest's language. */
  readonly serviceName: string;
  readonly notes: string;
  readonly details: Bilingual;
}

/** A hotel's guest-service departments and services, and the guests' requests. */
export class GuestServiceProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  async fetchGuestServiceDepas(hotelId: string): Promise<GuestServiceDepa[]> {
    const snapshot = await this.store
      .collection(DEPARTMENTS_COLLECTION)
      .withConverter(depaConverter)
      .where('hotelid', '==', hotelId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The department's visible services by `orden`. */
  async fetchServices(hotelId: string, categoryId: string): Promise<GuestService[]> {
    const snapshot = await this.store
      .collection(SERVICES_COLLECTION)
      .withConverter(serviceConverter)
      .where('hotelid', '==', hotelId)
      .where('depa', '==', categoryId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** A fresh id for a request document. */
  newRequestId(): string {
    return this.store.collection(ORDERS_COLLECTION).doc().id;
  }

  /** Writes the request under `id`, new and unhandled; completes when the store has accepted it. */
  async sendRequest(id: string, order: GuestServiceOrder): Promise<void> {
    const { guest } = order;
    await this.store
      .collection(ORDERS_COLLECTION)
      .doc(id)
      .set({
        adicionales: order.notes,
        departamento: order.departmentId,
        detalles_esp: order.details.es,
        detalles_ing: order.details.en,
        estatus: 0,
        fecha: localIsoText(order.sentAt),
        hotelId: order.hotelId,
        idioma: order.language,
        orden: order.orderCode,
        room: guest.hotelRoom,
        servicio: order.serviceName,
        user: guest.uid,
        userName: `${guest.firstName} ${guest.lastName}`,
      });
  }

  /** Whether the request `id` is stored (readable only by its guest). */
  async requestExists(id: string): Promise<boolean> {
    return (await this.store.collection(ORDERS_COLLECTION).doc(id).get()).exists;
  }
}
