// Tablet enrolment: the staff's lock code is checked here, never in the app; a right code gives a short-lived
// ticket, and the ticket, once, a custom token of the room's account (made at the first enrolment).
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { createAttemptBudget } from '../security/attempt_budget';
import type { CloudSettings } from '../settings';
import { BackendError, badRequest, permissionDenied } from './errors';
import type { FunctionAccounts } from './function_accounts';
import type { RoomDirectory } from './room_accounts';
import { roomAddressOf } from './room_accounts';
import { bodyOf, sameSecret } from './service_errors';

export const TICKET_TTL_MS = 10 * 60_000;
const DEVICE_ID = /^[\w-]{8,100}$/;
const ROOM = /^[0-9A-Za-z-]{1,12}$/;

export function roomEnrolmentRoutes(options: {
  prefix: string;
  auth: FunctionAccounts;
  rooms: RoomDirectory;
  settings: CloudSettings;
}): FastifyPluginAsync {
  const { prefix, auth, rooms, settings } = options;
  // The code is one for every hotel, so its budget of wrong codes is one across all devices and addresses.
  const wrongCodes = createAttemptBudget({
    limit: settings.lockCodeAttemptLimit,
    windowMs: settings.lockCodeLockMs,
  });
  const tickets = new Map<string, number>();

  /** Whether the ticket is valid; a valid ticket is used up. */
  const useTicket = (ticket: unknown) => {
    const now = Date.now();
    for (const [key, expiry] of tickets) if (expiry <= now) tickets.delete(key);
    if (typeof ticket !== 'string' || (tickets.get(ticket) ?? 0) <= now) return false;
    tickets.delete(ticket);
    return true;
  };

  return async (app) => {
    // Wrong codes spend one budget per window, whoever sends them; a right code spends none.
    app.post(`${prefix}/checkLockCode`, async (request: FastifyRequest, reply: FastifyReply) => {
      const { code, deviceId } = bodyOf(request.body);
      if (typeof code !== 'string' || typeof deviceId !== 'string' || !DEVICE_ID.test(deviceId)) {
        throw badRequest('"code" and "deviceId" must be texts.');
      }
      if (!wrongCodes.take()) {
        const retryAfterSeconds = wrongCodes.retryAfterSeconds();
        return reply
          .status(429)
          .header('retry-after', String(retryAfterSeconds))
          .send({
            error: {
              code: 'resource-exhausted',
              message: 'Too many wrong codes. Try again later.',
              retryAfterSeconds,
            },
          });
      }
      if (!/^\d{6}$/.test(code) || !sameSecret(code, settings.settingsLockCode)) {
        throw new BackendError(403, 'permission-denied', 'Wrong code.');
      }
      wrongCodes.giveBack();
      const ticket = randomBytes(24).toString('base64url');
      tickets.set(ticket, Date.now() + TICKET_TTL_MS);
      return { ticket, expiresIn: TICKET_TTL_MS / 1000 };
    });

    app.post(`${prefix}/enrolRoom`, async (request: FastifyRequest) => {
      const { ticket, hotel, room } = bodyOf(request.body);
      if (
        typeof hotel !== 'number' ||
        !Number.isInteger(hotel) ||
        typeof room !== 'string' ||
        !ROOM.test(room)
      ) {
        throw badRequest('"hotel" must be a hotel number and "room" a room number.');
      }
      const found = rooms.hotelOf(hotel);
      if (!found) throw new BackendError(404, 'not-found', 'No such hotel.');
      if (!useTicket(ticket)) throw permissionDenied();
      const email = roomAddressOf(room, found.name);
      return { email, customToken: await auth.roomToken(email, { hotel, room }) };
    });
  };
}
