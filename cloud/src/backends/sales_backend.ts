// The in-house sales back end: an order's reservation record, answered only to the guest whose own user
// record names the reservation line of that order's completed record in `RZTOrders`.
import type { FastifyPluginAsync } from 'fastify';
import type { StoreAdmin } from '../store';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { badRequest, permissionDenied } from './errors';

export const SALES_BACKEND_PREFIX = '/sales';

/** The sales system's reservation records, by order number; closed to the app (no access-rule row). */
export const SALES_RESERVATIONS = 'rzt-reservas';

export function salesBackendRoutes(options: { store: StoreAdmin; callerOf: CallerOf }): FastifyPluginAsync {
  const { store, callerOf } = options;
  return async (app) => {
    app.post(`${SALES_BACKEND_PREFIX}/api/get-reservation`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const { localizador } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof localizador !== 'number' || !Number.isInteger(localizador)) {
        throw badRequest('"localizador" must be an order number.');
      }
      const record = store.get(`usuarios/${caller.uid}`);
      const owned = store
        .list('RZTOrders')
        .some(
          ({ data }) =>
            data.id === localizador &&
            data.completed === true &&
            typeof record?.reserva === 'string' &&
            record.reserva !== '' &&
            data.reservationNumber === record.reserva &&
            data.reservationLine === record.linea,
        );
      const reservation = owned ? store.get(`${SALES_RESERVATIONS}/${localizador}`) : null;
      if (!reservation) throw permissionDenied();
      return { data: [reservation] };
    });
  };
}
