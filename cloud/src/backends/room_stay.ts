// The stay in a hotel room, for the room's tablet account: the reservation line checked in to that room now.
// The server names it on the room account's user record, so the record's line is always the current guest's
// and the next guest in the room never reads the previous one's records.
import { hotelNumberOfLine } from '@nuvea/wire/hotel_numbers';
import type { FastifyPluginAsync } from 'fastify';
import type { Principal } from '../auth/principal';
import type { StoreAdmin } from '../store';
import { PMS_LINES } from '../store/reservation_binding';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { permissionDenied } from './errors';
import type { PmsLine } from './pms';

export interface Room {
  hotel: number;
  room: string;
}

export interface RoomStay {
  complex: string;
  reservation: string;
  line: number;
}

/** A line's "estado" of a guest checked in. */
const IN_HOUSE = '1';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The room a caller's account belongs to, from its claims; null for a guest's account. */
export function roomOf(caller: Principal): Room | null {
  const room = caller.claims.room as { hotel?: unknown; room?: unknown } | undefined;
  return typeof room?.hotel === 'number' && typeof room.room === 'string'
    ? { hotel: room.hotel, room: room.room }
    : null;
}

const hotelNumberOf = (entry: PmsLine) =>
  hotelNumberOfLine({
    clientType: text(entry.tipocliente),
    complex: text(entry.hotel),
    complexInUse: text(entry.hotelUso),
    roomType: text(entry.tipohabitacion),
    roomTypeInUse: text(entry.tipohabitacionUso),
  });

/** The line checked in to the room, or null when no guest is in house. */
export function inHouseLineOfRoom(store: StoreAdmin, room: Room): RoomStay | null {
  const entry = store
    .list(PMS_LINES)
    .map(({ data }) => data)
    .find(
      (line) =>
        line.estado === IN_HOUSE &&
        line.habitacion === room.room &&
        typeof line.linea === 'number' &&
        hotelNumberOf(line) === room.hotel,
    );
  if (!entry) return null;
  return {
    complex: text(entry.hotelUso) || text(entry.hotel),
    reservation: text(entry.reserva),
    line: entry.linea as number,
  };
}

/** Names the stay (or none) on the room account's user record, when the record exists. */
export function recordRoomStay(store: StoreAdmin, uid: string, stay: RoomStay | null): void {
  const path = `usuarios/${uid}`;
  const record = store.get(path);
  if (!record) return;
  const named = stay
    ? { complejo: stay.complex, reserva: stay.reservation, linea: stay.line }
    : { complejo: '', reserva: '', linea: 1 };
  if (Object.entries(named).some(([key, value]) => record[key] !== value)) store.update(path, named);
}

/**
 * `roomStay`: the room's current reservation line, named on the room account's record first;
 * `reservationNumber` "" when no guest is in house. Only a room's account may ask.
 */
export function roomStayRoutes({
  prefix,
  store,
  callerOf,
}: {
  prefix: string;
  store: StoreAdmin;
  callerOf: CallerOf;
}): FastifyPluginAsync {
  return async (app) => {
    app.post(`${prefix}/roomStay`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const room = roomOf(caller);
      if (!room) throw permissionDenied();
      const stay = inHouseLineOfRoom(store, room);
      recordRoomStay(store, caller.uid, stay);
      return { reservationNumber: stay?.reservation ?? '', reservationLine: stay?.line ?? 1 };
    });
  };
}
