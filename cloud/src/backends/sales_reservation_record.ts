// The sales back end's reservation record of a new order, in the form the order summary reads.
import type { PlainFields } from '../store';
import type { CartLinePrice } from './sales_cart_line';
import type { SalesOrder } from './sales_orders';

/**
 * The fallback replaces only values that are not strings; an empty string is kept.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
/**
 * Null, arrays and missing blocks become an empty object, so the nested reads below never throw.
 */
const map = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Only builds the record; `createOrder` stores it under the order's number, where
 * `get-reservation` reads it.
 */
export function salesOrderRecord(
  order: SalesOrder,
  line: Record<string, unknown>,
  sold: CartLinePrice,
): PlainFields {
  const { adults, children } = sold;
  const schedule = map(Array.isArray(line.schedules) ? line.schedules[0] : undefined);
  const info = map(line.info);
  // Any key in `info` makes the line a transfer, so exactly one of `tours` and `transporte` gets
  // an entry.
  const isTransfer = Object.keys(info).length > 0;
  // A leg not sold leaves an empty map: an arrival-only transfer gets a null departure date and
  // the hour "NO APLICA".
  const arrival = map(info.llegada);
  const departure = map(info.salida);
  // Both totals are texts with two decimals whatever currency the order charges, so 45.5 becomes
  // "45.50".
  return {
    id: order.id,
    tours: isTransfer
      ? []
      : [
          {
            details: { service: { nombre: sold.name } },
            fecha_actividad: text(line.date),
            hora_inicio_actividad: text(schedule.hour),
            pax_adultos: adults,
            pax_menores: children,
          },
        ],
    entradas: [],
    transporte: isTransfer
      ? [
          {
            actividad: sold.name,
            fecha_llegada_vuelo: arrival.date === undefined ? null : text(arrival.date),
            fecha_salida_vuelo: departure.date === undefined ? null : text(departure.date),
            hora_llegada_vuelo: text(arrival.hour, 'NO APLICA'),
            hora_salida_vuelo: text(departure.hour, 'NO APLICA'),
            sub_producto: text(line.tipoServicio),
            pax_adultos: adults,
            pax_menores: children,
          },
        ]
      : [],
    total_usd_reserva: order.totalUsd.toFixed(2),
    total_mxn_reserva: order.totalMxn.toFixed(2),
  };
}
