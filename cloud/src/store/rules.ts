// Access rules of the app's callers, one row per collection, kept in step with /firestore.rules.
// A collection without a row is closed. The admin channel (seed, tests) does not pass through here.
import type { Principal } from '../auth/principal';
import { isGuestChatWrite } from './chat_access';
import type { Filter } from './query';
import { isGuestNotificationWrite } from './notification_access';
import { confirmsReservationBinding, type DocumentLookup, type RoomRole } from './reservation_binding';
import {
  carriesOwnStay,
  hasStay,
  isNewRequestRow,
  restaurantRequestFields,
  spaRequestFields,
  type OwnStay,
} from './request_rows';
import { getField } from './values';
import type { ValueMap } from './values';

export type CollectionRule =
  /** Content of the chain: read by anyone, written by nobody from the app. */
  | { collection: string; content: true }
  /**
   * Records of a reservation line, read by the guest whose own user record names that line: `number` and
   * `line` are the fields holding the reservation number and line; queries must filter on both. No writes.
   */
  | { collection: string; reservationLine: { number: string; line: string } }
  /**
   * A guest's own records. `id`: the document id is the owner's uid. `field`: the document carries the
   * owner's uid in this field; queries must filter on it (`where(field, '==', uid)`) and every write keeps it.
   * `takeOver`: a write may replace another owner's document (a device token passes to whoever signs in on
   * the device). `confirm`: a further check of every written document against what the server holds.
   */
  | {
      collection: string;
      owner: { id: true; field?: string } | { id?: false; field: string; takeOver?: true };
      confirm?: (
        after: ValueMap,
        before: ValueMap | null,
        lookup: DocumentLookup,
        uid: string,
        caller: Principal,
      ) => boolean;
      /** Documents the app never deletes. */
      keep?: true;
      /** Documents the app only creates: never read back, changed or deleted. */
      createOnly?: true;
    };

export const collectionRules: CollectionRule[] = [
  { collection: 'hoteles', content: true },
  // Settings of the chain written by the back office, such as where the chat is switched on (document "chat").
  { collection: 'configuraciones-generales', content: true },
  // The guest's user record; the line and stay it names are confirmed by the caller's claim of the line.
  {
    collection: 'usuarios',
    owner: { id: true },
    confirm: (after, before, lookup, uid, caller) =>
      confirmsReservationBinding(after, before, lookup, uid, roomRoleOf(caller)),
  },
  // One entry per completed check-in, carrying the guest's uid.
  { collection: 'historial-checkin', owner: { field: 'uid' } },
  // The device's push token (document id) and the guest signed in on it.
  { collection: 'devices', owner: { field: 'userId', takeOver: true } },
  // The guest's chats with the front desk: opened by the guest with its own record, attended and closed by the desk.
  {
    collection: 'chats',
    owner: { field: 'uid' },
    confirm: (after, before, lookup, uid) => isGuestChatWrite(after, before, lookup('usuarios', uid)),
    keep: true,
  },
  // The guest's in-app notifications: written by the guest's requests; the guest only marks them read.
  {
    collection: 'app-notificaciones',
    owner: { field: 'user' },
    confirm: isGuestNotificationWrite,
    keep: true,
  },
  // A hotel's guest-service departments and services, kept by the staff.
  { collection: 'guest-svcs-depas', content: true },
  { collection: 'guest-services', content: true },
  // Guest-service requests: sent new (status 0) by a guest with a stay, handled by the staff from then on.
  {
    collection: 'guest-svcs-orders',
    owner: { field: 'user' },
    confirm: (after, before, lookup, uid, caller) =>
      before === null && after.estatus === 0 && sentFromOwnStay(after, lookup, uid, caller, true),
    keep: true,
  },
  // A hotel's room types and their photos, and the travel club's page and photos, kept by the staff.
  { collection: 'rooms', content: true },
  { collection: 'rooms-fotos', content: true },
  { collection: 'ntlc-info', content: true },
  { collection: 'ntlc-fotos', content: true },
  // The chain's tours, the same for every hotel.
  { collection: 'tours', content: true },
  // The chain's transfer cards, the same for every hotel.
  { collection: 'traslados', content: true },
  // The chain's offers: categories, offers and their photos, and the seasonal offers of several hotels.
  { collection: 'ofertas', content: true },
  { collection: 'ofertas-fotos', content: true },
  { collection: 'ofertas-categorias', content: true },
  { collection: 'seasonal-offers', content: true },
  { collection: 'seasonal-offers-photos', content: true },
  // The chain's wedding page and packages, the same for every hotel, and each hotel's meeting and event venues.
  { collection: 'wedmain', content: true },
  { collection: 'wedmain-fotos', content: true },
  { collection: 'weddings', content: true },
  { collection: 'wedd-fotos', content: true },
  { collection: 'mice', content: true },
  // The buttons of the tablet's home tab, kept by each hotel's staff.
  { collection: 'menu-buttons', content: true },
  // Information requests about an offer: sent new (status 0) by a guest with a stay, handled by the staff only.
  {
    collection: 'ofertas-requests',
    owner: { field: 'user' },
    confirm: (after, before, lookup, uid, caller) =>
      before === null && after.estatus === 0 && sentFromOwnStay(after, lookup, uid, caller, true),
    createOnly: true,
  },
  // Restaurants of the hotels, their photos and menus, kept by the staff.
  { collection: 'restaurantes', content: true },
  { collection: 'resta-fotos', content: true },
  { collection: 'restaurantes-menu-categorias', content: true },
  { collection: 'restaurantes-menu-elementos', content: true },
  // Table requests: created by the guest, read and handled only by the staff.
  {
    collection: 'restaurante-reservaciones',
    owner: { field: 'user' },
    confirm: (after, _before, lookup, uid, caller) =>
      isNewRequestRow(restaurantRequestFields)(after) && sentFromOwnStay(after, lookup, uid, caller, false),
    createOnly: true,
  },
  // Spa service requests: created by a guest with a stay, read and handled only by the staff.
  {
    collection: 'spa-orders',
    owner: { field: 'user' },
    confirm: (after, _before, lookup, uid, caller) =>
      isNewRequestRow(spaRequestFields)(after) && sentFromOwnStay(after, lookup, uid, caller, true),
    createOnly: true,
  },
  // A hotel's activities and shows by weekday, with the shows' photos, kept by the staff.
  { collection: 'actividades', content: true },
  { collection: 'shows', content: true },
  { collection: 'shows-fotos', content: true },
  // The chain's special events, each listing its hotels, and their photos.
  { collection: 'eventos-esp', content: true },
  { collection: 'eventos-esp-fotos', content: true },
  // A hotel's spas, their photos, service categories and services, kept by the staff.
  { collection: 'spas', content: true },
  { collection: 'spas-fotos', content: true },
  { collection: 'spa-catego', content: true },
  { collection: 'spa-servicios', content: true },
  // Tours and transfers the guest bought through the sales system, by reservation line; only the sales
  // system writes them, from its own order.
  { collection: 'RZTOrders', reservationLine: { number: 'reservationNumber', line: 'reservationLine' } },
  // A failed confirmation of the guest's payment, recorded by the app for the sales team.
  {
    collection: 'RZTOrders-Error',
    owner: { field: 'user' },
    createOnly: true,
  },
  // Bars and their photos, the room-service menus and the resort map's marker icons, kept by the staff.
  { collection: 'bares', content: true },
  { collection: 'bares-fotos', content: true },
  { collection: 'roomsvc-cate', content: true },
  { collection: 'roomservice', content: true },
  { collection: 'corvel-map-icons', content: true },
];

/** The room a tablet's room account stands for, from its role claim. */
function roomRoleOf(caller: Principal): RoomRole | null {
  const room = caller.claims.room as { hotel?: unknown; room?: unknown } | undefined;
  return typeof room?.hotel === 'number' && typeof room.room === 'string'
    ? { hotel: room.hotel, room: room.room }
    : null;
}

/** A request whose room, name and hotel are the caller's own record's; `needsStay`: only from a stay. */
function sentFromOwnStay(
  after: ValueMap,
  lookup: DocumentLookup,
  uid: string,
  caller: Principal,
  needsStay: boolean,
): boolean {
  const stay: OwnStay = { record: lookup('usuarios', uid), isRoom: roomRoleOf(caller) !== null };
  const hotelOf = (hotelId: unknown) =>
    typeof hotelId === 'string' && hotelId !== '' && !hotelId.includes('/')
      ? lookup('hoteles', hotelId)?.pmsid
      : undefined;
  return (!needsStay || hasStay(stay)) && carriesOwnStay(after, stay, hotelOf);
}

export type Access =
  | { kind: 'get'; collection: string; id: string; doc: ValueMap | null }
  | { kind: 'list'; collection: string; where: Filter[] }
  | { kind: 'write'; collection: string; id: string; before: ValueMap | null; after: ValueMap | null };

function ownsDocument(field: string, uid: string, doc: ValueMap | null): boolean {
  return doc !== null && getField(doc, field) === uid;
}

/** A read limited to the reservation line of the caller's own user record. */
function readsOwnLine(
  fields: { number: string; line: string },
  uid: string,
  access: Access,
  lookup: DocumentLookup,
): boolean {
  const record = lookup('usuarios', uid);
  const number = record?.reserva;
  const line = record?.linea;
  if (typeof number !== 'string' || number === '' || typeof line !== 'number') return false;
  const own = { [fields.number]: number, [fields.line]: line };
  switch (access.kind) {
    case 'list':
      return Object.entries(own).every(([field, value]) =>
        access.where.some((filter) => filter.field === field && filter.op === '==' && filter.value === value),
      );
    case 'get':
      return (
        access.doc !== null &&
        Object.entries(own).every(([field, value]) => getField(access.doc!, field) === value)
      );
    case 'write':
      return false;
  }
}

export function isAllowed(
  rules: readonly CollectionRule[],
  caller: Principal | null,
  access: Access,
  lookup: DocumentLookup = () => null,
): boolean {
  const rule = rules.find((row) => row.collection === access.collection);
  if (!rule) return false;
  if ('content' in rule) return access.kind !== 'write';
  if (!caller) return false;
  if ('reservationLine' in rule) return readsOwnLine(rule.reservationLine, caller.uid, access, lookup);
  const { id, field } = rule.owner;
  const uid = caller.uid;
  if (rule.createOnly && (access.kind !== 'write' || access.before !== null || access.after === null))
    return false;
  switch (access.kind) {
    case 'list':
      // Rules are not filters: the query itself must be limited to the caller's documents.
      return (
        field !== undefined &&
        access.where.some((filter) => filter.field === field && filter.op === '==' && filter.value === uid)
      );
    case 'get':
      if (id && access.id !== uid) return false;
      return field === undefined || ownsDocument(field, uid, access.doc);
    case 'write': {
      if (id && access.id !== uid) return false;
      const { before, after } = access;
      if (after === null && rule.keep) return false;
      if (after !== null && rule.confirm && !rule.confirm(after, before, lookup, uid, caller)) return false;
      if (field === undefined) return true;
      const takeOver = 'takeOver' in rule.owner && rule.owner.takeOver === true && after !== null;
      return (
        (before === null || takeOver || ownsDocument(field, uid, before)) &&
        (after === null || ownsDocument(field, uid, after))
      );
    }
  }
}
