/*
 * Reduces a reservation record to one `SummaryOrder`. It chooses a product list, reads that list's
 * first entry, and maps either the activity fields or the transfer fields onto the same summary
 * keys. The totals come from the record itself, not from the entry.
 */
import { isStoreMap, type StoreMap } from '../../core/model';
import { SummaryOrder } from '../models/rzt/summary_order_model';

/**
 * The order is a precedence: the last non-empty list wins, so a transfer beats tickets and tickets
 * beat a tour.
 */
const kinds = ['tours', 'entradas', 'transporte'] as const;

function listOf(record: StoreMap, key: string): unknown[] {
  const list = record[key];
  if (!Array.isArray(list)) throw new TypeError(`"${key}" of the reservation record is not a list`);
  return list;
}

function entryOf(list: unknown[], key: string): StoreMap {
  const entry = list[0];
  if (!isStoreMap(entry)) throw new TypeError(`"${key}" of the reservation record has no entry`);
  return entry;
}

function decimal(value: unknown, key: string): number {
  // Blank text is ruled out first because `Number` would turn it into 0; "1250.50" gives 1250.5,
  // "n/a" fails.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) throw new TypeError(`"${key}" is not a decimal text`);
  return number;
}

/** The summary of one order from the sales back end's reservation record; fails on a record it cannot read. */
export function summaryOrderOf(record: StoreMap): SummaryOrder {
  let kind = '';
  // Runs through all keys without stopping, so a missing list fails even when another has entries.
  for (const key of kinds) if (listOf(record, key).length > 0) kind = key;
  if (kind === '') throw new TypeError('The reservation record lists no product');
  const entry = entryOf(listOf(record, kind), kind);
  const isActivity = kind !== 'transporte';
  const service = isActivity ? (entry.details as StoreMap | undefined)?.service : undefined;
  const map: Record<string, unknown> = {
    name: isActivity && isStoreMap(service) ? service.nombre : '',
    id: record.id,
    date: isActivity ? entry.fecha_actividad : '',
    time: isActivity ? entry.hora_inicio_actividad : '',
    paxAdults: entry.pax_adultos,
    paxChildren: entry.pax_menores,
    totalUSD: decimal(record.total_usd_reserva, 'total_usd_reserva'),
    totalMXN: decimal(record.total_mxn_reserva, 'total_mxn_reserva'),
  };
  if (kind === 'transporte') {
    map.name = entry.actividad;
    // Falls back to the departure date when the arrival date is null or undefined.
    map.date = entry.fecha_llegada_vuelo ?? entry.fecha_salida_vuelo;
    // Both conditions are needed; a "Redondo" keeps its departure field even when that reads "NO
    // APLICA".
    const arrivalOnly = entry.sub_producto === 'Sencillo' && entry.hora_salida_vuelo === 'NO APLICA';
    map.time = arrivalOnly ? entry.hora_llegada_vuelo : entry.hora_salida_vuelo;
  }
  return SummaryOrder.fromMap(map);
}
