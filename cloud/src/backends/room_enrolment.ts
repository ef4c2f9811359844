// Tablet enrolment: the staff's lock code is checked here, never in the app; a right code gives a short-lived
// ticket, and the ticket a custom token of the room's account (made at the first enrolment).
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sharedAttemptLocks } from '../security/shared_attempt_locks';
import type { CloudSettings } from '../settings';
import { BackendError, badRequest, permissionDenied } from './errors';
import type { GatewayState } from './gateway/state/gateway_state';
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
  /** Tickets and wrong-code budgets, shared by every gateway instance. */
  state: GatewayState;
}): FastifyPluginAsync {
  const { prefix, auth, rooms, settings, state } = options;
  const locks = sharedAttemptLocks(state, {
    name: 'lock-code',
    limit: settings.lockCodeAttemptLimit,
    lockMs: settings.lockCodeLockMs,
  });
  const ticketKey = (ticket: string) => `enrolment-ticket/${ticket}`;
  const validTicket = async (ticket: unknown) =>
    typeof ticket === 'string' && (await state.get(ticketKey(ticket))) !== null;

  return async (app) => {
    // Wrong codes count per device and per client address; a right one gives both their budget back.
    app.post(`${prefix}/checkLockCode`, async (request: FastifyRequest, reply: FastifyReply) => {
      const { code, deviceId } = bodyOf(request.body);
      if (typeof code !== 'string' || typeof deviceId !== 'string' || !DEVICE_ID.test(deviceId)) {
        throw badRequest('"code" and "deviceId" must be texts.');
      }
      const keys = [`device/${deviceId}`, `ip/${request.ip}`];
      if ((await locks.lockedFor(...keys)) > 0 || !(await locks.take(...keys))) {
        const retryAfterSeconds = Math.max(1, Math.ceil((await locks.lockedFor(...keys)) / 1000));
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
      await locks.clear(...keys);
      const ticket = randomBytes(24).toString('base64url');
      await state.put(ticketKey(ticket), true, TICKET_TTL_MS);
      return { ticket, expiresIn: TICKET_TTL_MS / 1000 };
    });

    app.post(`${prefix}/enrolRoom`, async (request: FastifyRequest) => {
      const { ticket, hotel, room } = bodyOf(request.body);
      if (!(await validTicket(ticket))) throw permissionDenied();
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
      const email = roomAddressOf(room, found.name);
      return { email, customToken: await auth.roomToken(email, { hotel, room }) };
    });
  };
}
