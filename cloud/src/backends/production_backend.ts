// The production back end: reservation-line validation and the reservation e-mail update. The stand-in
// checks the app's caller, then calls the back end with the bearer token only the stand-in holds.
import type { FastifyPluginAsync } from 'fastify';
import type { Forwarding } from './gateway/forward';
import type { LineClaimOf, UserRecordOf } from './caller_checks';
import { DEFAULT_APP, isMaster, recordNamesLine, requireCaller, sameEmail, type CallerOf } from './callers';
import type { Principal } from '../auth';
import { BackendError, badRequest, permissionDenied } from './errors';
import { weakClaimView, type Pms, type PmsLine } from './pms';

export const PRODUCTION_BACKEND_PREFIX = '/backend';

type Headers = { authorization?: string };
type Body = Record<string, unknown>;

const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const first = (value: unknown): Body => record(Array.isArray(value) ? value[0] : undefined);

/** The chain's production back end, answered locally: it accepts only calls that carry its token. */
export function localProductionBackend(pms: Pms, token: string) {
  const authorize = (headers: Headers) => {
    if (headers.authorization !== `Bearer ${token}`) {
      throw new BackendError(502, 'bad-gateway', 'The production back end refused the call.');
    }
  };
  return {
    validateLine(headers: Headers, hotel: string, reservation: string, line: number): PmsLine[] {
      authorize(headers);
      return pms.linesOf(hotel, reservation, line);
    },
    updateEmail(
      headers: Headers,
      hotel: string,
      reservation: string,
      line: number,
      client: number,
      email: string,
    ) {
      authorize(headers);
      if (!pms.setEmail(hotel, reservation, line, client, email)) {
        throw new BackendError(404, 'not-found', 'No such reservation line.');
      }
      return { status: 'updated' };
    },
  };
}

export function productionBackendRoutes(options: {
  userRecordOf: UserRecordOf;
  lineClaimOf: LineClaimOf;
  callerOf: CallerOf;
  backend: Forwarding<ReturnType<typeof localProductionBackend>>;
  token: string;
}): FastifyPluginAsync {
  const { userRecordOf, lineClaimOf, callerOf, backend } = options;
  const forward: Headers = { authorization: `Bearer ${options.token}` };

  /**
   * How the caller holds the line its record names. A record bound before claims were kept proved the voucher.
   * The voucher, birth dates, e-mail and address are for a strong proof only.
   */
  const proofOf = async (caller: Principal, hotel: string, reservation: string, line: number) => {
    if (!(await recordNamesLine(userRecordOf, caller, hotel, reservation, line))) return null;
    const claim = await lineClaimOf(hotel, reservation, line);
    if (claim === null) return 'strong';
    if (!claim.holders.includes(caller.uid)) return null;
    return claim.strong ? 'strong' : 'weak';
  };

  return async (app) => {
    // A signed-in guest validates the line its own record names, whole with a strong proof and in the
    // search's form with a weak one; the master account any line.
    app.post(`${PRODUCTION_BACKEND_PREFIX}/getValidationWithReservationNumber2`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const { hotel, reservacion, linea } = record(request.body);
      if (typeof hotel !== 'string' || typeof reservacion !== 'string' || typeof linea !== 'number') {
        throw badRequest('"hotel" and "reservacion" must be texts and "linea" a number.');
      }
      const proof = isMaster(caller) ? 'strong' : await proofOf(caller, hotel, reservacion, linea);
      if (proof === null) throw permissionDenied();
      const lines = await backend.validateLine(forward, hotel, reservacion, linea);
      return proof === 'strong' ? lines : lines.map(weakClaimView);
    });

    // The guest sets the e-mail of the line it holds by a strong proof to its own account's e-mail.
    app.post(`${PRODUCTION_BACKEND_PREFIX}/update-revivi-email`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const body = record(request.body);
      const reservation = first(body.LSReservas);
      const line = first(reservation.LSReservaHabAWA);
      const client = first(line.LSReservaCliente);
      const { Hotel: hotel } = body;
      const { Reserva: number } = reservation;
      const { Linea: lineNumber } = line;
      const { NumeroCliente: clientNumber, EMail: email } = client;
      if (
        typeof hotel !== 'string' ||
        typeof number !== 'string' ||
        typeof lineNumber !== 'number' ||
        typeof clientNumber !== 'number' ||
        typeof email !== 'string'
      ) {
        throw badRequest('The reservation, its line, the client number and the e-mail are required.');
      }
      if (
        !sameEmail(email, caller.email) ||
        (await proofOf(caller, hotel, number, lineNumber)) !== 'strong'
      ) {
        throw permissionDenied();
      }
      return backend.updateEmail(forward, hotel, number, lineNumber, clientNumber, email.trim());
    });
  };
}
