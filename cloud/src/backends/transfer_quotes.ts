// The sales back end's transfer places and quotes. Places are the airport and the hotels' sales-system
// places; a quote offers the sales system's transfer prices (`rzt-tarifas`) that fit the kind of trip and
// the passengers, and an order of an offer is priced from the same prices.
import type { FastifyPluginAsync } from 'fastify';
import type { StoreAdmin } from '../store';
import { isValueMap } from '../store/values';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { badRequest } from './errors';
import { SALES_BACKEND_PREFIX } from './sales_backend';
import { SALES_PRICES } from './sales_orders';

/** The sales system's place of the airport. */
export const AIRPORT_PLACE = { id: 1421, name: 'Aeropuerto Internacional de Cancún' };

const ROUND_TRIP_LABEL = 'Redondo- Aeropuerto - Hotel - Aeropuerto';
const ONE_WAY_LABELS = ['Desde el Aeropuerto', 'Hacia al Aeropuerto'];

type Body = Record<string, unknown>;
const passengers = (value: unknown, least: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= least && value <= 12 ? value : null;

/** The airport, then each hotel's place once, by place id. */
export function salesPlaces(store: StoreAdmin): { id: number; name: string }[] {
  const hotels = new Map<number, string>();
  for (const { data } of store.list('hoteles')) {
    const place = isValueMap(data.rztData) ? (data.rztData as Body) : {};
    if (typeof place.id === 'number' && place.id !== 0 && typeof place.name === 'string') {
      hotels.set(place.id, place.name);
    }
  }
  return [AIRPORT_PLACE, ...[...hotels].sort(([a], [b]) => a - b).map(([id, name]) => ({ id, name }))];
}

/** The offers for a trip: the transfer prices of its kind whose unit carries the passengers. */
export function transferOffers(store: StoreAdmin, roundTrip: boolean, travellers: number): Body[] {
  return store
    .list(SALES_PRICES)
    .filter(({ data }) => data.tipo === 'traslado' && data.redondo === roundTrip)
    .filter(({ data }) => typeof data.pasajeros === 'number' && travellers <= data.pasajeros)
    .sort((a, b) => Number(a.data.usd_servicio) - Number(b.data.usd_servicio))
    .map(({ id, data }) => ({
      id: Number(id),
      name: data.nombre,
      product_type: 'traslados',
      tourName: data.servicio,
      usd_rate: data.usd_servicio,
      mxn_rate: data.mxn_servicio,
      categoria: 'Traslado',
      tipoServicio: 'Privado',
      tipoTransportacion: data.unidad,
      id_temporada: 12,
      code: `TR-${id}`,
      id_unidad: data.id_unidad,
      usd_rate_original: data.usd_original ?? data.usd_servicio,
      mxn_rate_original: data.mxn_original ?? data.mxn_servicio,
    }));
}

export function transferQuoteRoutes({
  store,
  callerOf,
}: {
  store: StoreAdmin;
  callerOf: CallerOf;
}): FastifyPluginAsync {
  return async (app) => {
    app.get(`${SALES_BACKEND_PREFIX}/api/destinations`, async (request) => {
      await requireCaller(callerOf, request, DEFAULT_APP);
      return { data: salesPlaces(store) };
    });

    app.post(`${SALES_BACKEND_PREFIX}/api/transfer-coti`, async (request) => {
      await requireCaller(callerOf, request, DEFAULT_APP);
      const body: Body = isValueMap(request.body) ? (request.body as Body) : {};
      const adults = passengers(body.adults, 1);
      const children = passengers(body.children, 0);
      const label = body.transfer_type;
      const roundTrip = label === ROUND_TRIP_LABEL;
      if (adults === null || children === null || (!roundTrip && !ONE_WAY_LABELS.includes(String(label)))) {
        throw badRequest('A quote needs its passengers and a known "transfer_type".');
      }
      const places = new Set(salesPlaces(store).map((place) => place.id));
      if (!places.has(Number(body.origin)) || !places.has(Number(body.destination))) return { data: [] };
      return { data: transferOffers(store, roundTrip, adults + children) };
    });
  };
}
