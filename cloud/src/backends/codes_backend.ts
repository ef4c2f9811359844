// The codes back end: the Wi-Fi access codes of a reservation line, the same codes at every request.
import { createHmac } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { StoreAdmin } from '../store';
import { DEFAULT_APP, isMaster, recordNamesLine, requireCaller, type CallerOf } from './callers';
import { badRequest, permissionDenied } from './errors';

export const CODES_BACKEND_PREFIX = '/codes';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function codeOf(key: string, seed: string): string {
  const digest = createHmac('sha256', key).update(seed).digest();
  return Array.from(digest.subarray(0, 8), (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
}

export function codesBackendRoutes(options: {
  store: StoreAdmin;
  callerOf: CallerOf;
  key: string;
}): FastifyPluginAsync {
  const { store, callerOf, key } = options;
  return async (app) => {
    app.put(`${CODES_BACKEND_PREFIX}/api/codes/set-code`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const { reserva, type, cant, line, hotel } = body;
      if (
        typeof reserva !== 'string' ||
        (type !== 'S' && type !== 'P') ||
        (cant !== 1 && cant !== 2) ||
        typeof line !== 'number' ||
        typeof hotel !== 'string'
      ) {
        throw badRequest('"reserva", "type" ("S" or "P"), "cant" (1 or 2), "line" and "hotel" are required.');
      }
      if (!isMaster(caller) && !recordNamesLine(store, caller, hotel, reserva, line))
        throw permissionDenied();
      const codes = Array.from({ length: cant }, (_, index) => {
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
