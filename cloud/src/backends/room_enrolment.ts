// Tablet enrolment: the staff's lock code is checked here, never in the app; a right code gives a short-lived
// ticket, and the ticket, once, a custom token of the room's account (made at the first enrolment).
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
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
  const ticketKey = (ticket: string) => `enrolment-ticket/${ticket}`;
  /** Whether the ticket is valid; a valid ticket is used up, by one instance only. */
  const useTicket = async (ticket: unknown) =>
    typeof ticket === 'string' && (await state.take(ticketKey(ticket))) !== null;
  // The code is one for every hotel, so its budget of wrong codes is one across all devices and addresses:
  // once it is spent, every device waits for the window to end, and never longer.
  const WRONG_CODES = 'lock-code/wrong-codes';
  const takeFromBudget = () => state.count(WRONG_CODES, settings.lockCodeLockMs);
  const giveBack = () => state.count(WRONG_CODES, settings.lockCodeLockMs, -1);

  return async (app) => {
    // Every attempt is counted before it is checked, so parallel guesses share the budget; a right code
    // gives its count back.
    app.post(`${prefix}/checkLockCode`, async (request: FastifyRequest, reply: FastifyReply) => {
      const { code, deviceId } = bodyOf(request.body);
      if (typeof code !== 'string' || typeof deviceId !== 'string' || !DEVICE_ID.test(deviceId)) {
        throw badRequest('"code" and "deviceId" must be texts.');
      }
      const { count, resetsAt } = await takeFromBudget();
      if (count > settings.lockCodeAttemptLimit) {
        await giveBack();
        const retryAfterSeconds = Math.max(1, Math.ceil((resetsAt - Date.now()) / 1000));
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
      await giveBack();
      const ticket = randomBytes(24).toString('base64url');
      await state.put(ticketKey(ticket), true, TICKET_TTL_MS);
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
      if (!(await useTicket(ticket))) throw permissionDenied();
      const email = roomAddressOf(room, found.name);
      return { email, customToken: await auth.roomToken(email, { hotel, room }) };
    });
  };
}
