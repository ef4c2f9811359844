// The codes back end: the Wi-Fi access codes of the caller's own reservation line, the same codes at every
// request. The type and the number of codes come from the reservation itself, not from the request.
import { createHmac } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { UserRecordOf } from './caller_checks';
import { DEFAULT_APP, recordNamesLine, requireCaller, type CallerOf } from './callers';
import { badRequest, permissionDenied } from './errors';
import type { Pms } from './pms';
import { wifiCodeCount, wifiTypeOfLine } from './wifi_type';

export const CODES_BACKEND_PREFIX = '/codes';

/**
 * 32 characters, without I, O, 0 and 1. As 256 is a multiple of 32, the remainder of a byte picks
 * each character equally often.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Turns the first eight bytes of the keyed digest into eight characters; a byte of 200 gives 200 %
 * 32 = 8, the letter J. Nothing is stored: the same key and seed give the same code, so changing
 * the key, the alphabet or the seed's format changes the codes guests already hold.
 */
function codeOf(key: string, seed: string): string {
  const digest = createHmac('sha256', key).update(seed).digest();
  return Array.from(digest.subarray(0, 8), (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
}

export function codesBackendRoutes(options: {
  userRecordOf: UserRecordOf;
  pms: Pms;
  callerOf: CallerOf;
  key: string;
}): FastifyPluginAsync {
  const { userRecordOf, pms, callerOf, key } = options;
  return async (app) => {
    app.put(`${CODES_BACKEND_PREFIX}/api/codes/set-code`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const { reserva, line, hotel } = body;
      if (typeof reserva !== 'string' || typeof line !== 'number' || typeof hotel !== 'string') {
        throw badRequest('"reserva", "line" and "hotel" are required.');
      }
      // Ownership is settled before the lookup, and a line absent from the pms gets the same
      // refusal, so the two cases look alike to the caller.
      if (!(await recordNamesLine(userRecordOf, caller, hotel, reserva, line))) throw permissionDenied();
      const entry = pms.linesOf(hotel, reserva, line)[0];
      if (!entry) throw permissionDenied();
      const type = wifiTypeOfLine(entry);
      const codes = Array.from({ length: wifiCodeCount(entry, type) }, (_, index) => {
        // The index sets the codes of one line apart, and the type is part of the seed, so a line
        // whose type changes gets new codes. The "id|" prefix below derives the _id from a
        // different digest than the code.
        const seed = `${hotel}|${reserva}|${line}|${type}|${index}`;
        return {
          _id: codeOf(key, `id|${seed}`).toLowerCase(),
          hotelCode: hotel,
          type,
          code: codeOf(key, seed),
          status: true,
          reserva,
          line,
        };
      });
      return { data: { codes } };
    });
  };
}
