/*
 * Checks how `summaryOrderOf` picks one product from a reservation record and which records it
 * refuses. The builders `tour` and `transfer` make list entries, and `record` wraps them with
 * three empty lists and valid totals, so a case states just what it changes.
 */
import { summaryOrderOf } from './rzt_order_summary';

const tour = (name: string) => ({
  details: { service: { nombre: name } },
  fecha_actividad: '2027-01-20',
  hora_inicio_actividad: '08:00',
  pax_adultos: 2,
  pax_menores: 1,
});
/**
 * By default a round trip with both dates and both hours, so the cases can tell which one is
 * taken.
 */
const transfer = (fields: Record<string, unknown> = {}) => ({
  actividad: 'Airport transfer',
  fecha_llegada_vuelo: '2027-01-18',
  fecha_salida_vuelo: '2027-01-25',
  hora_llegada_vuelo: '11:25',
  hora_salida_vuelo: '14:10',
  sub_producto: 'Redondo',
  pax_adultos: 3,
  pax_menores: 0,
  ...fields,
});
const record = (lists: Record<string, unknown[]>, totals: Record<string, unknown> = {}) => ({
  id: 7,
  tours: [],
  entradas: [],
  transporte: [],
  total_usd_reserva: '1250.50',
  total_mxn_reserva: '21508',
  ...lists,
  ...totals,
});

describe('summaryOrderOf', () => {
  // `toMatchObject` compares the listed fields alone. In "a transfer over both" the date is the
  // arrival's, 2027-01-18, while the hour is the departure's, 14:10.
  it.each<[string, ReturnType<typeof record>, Record<string, unknown>]>([
    [
      'a tour',
      record({ tours: [tour('Xibalba')] }),
      { name: 'Xibalba', date: '2027-01-20', time: '08:00', paxAdults: 2 },
    ],
    [
      'tickets over a tour',
      record({ tours: [tour('Xibalba')], entradas: [tour('Ticket')] }),
      { name: 'Ticket' },
    ],
    [
      'a transfer over both',
      record({ tours: [tour('Xibalba')], entradas: [tour('Ticket')], transporte: [transfer()] }),
      { name: 'Airport transfer', date: '2027-01-18', time: '14:10', paxAdults: 3 },
    ],
    [
      'a one-way arrival: its arrival hour',
      record({ transporte: [transfer({ sub_producto: 'Sencillo', hora_salida_vuelo: 'NO APLICA' })] }),
      { time: '11:25' },
    ],
    [
      'no arrival date: the departure date',
      record({ transporte: [transfer({ fecha_llegada_vuelo: undefined })] }),
      { date: '2027-01-25' },
    ],
    ['the totals parsed', record({ tours: [tour('X')] }), { totalUSD: 1250.5, totalMXN: 21508, id: 7 }],
  ])('%s', (_name, reservation, expected) => {
    expect(summaryOrderOf(reservation)).toMatchObject(expected);
  });

  // The missing list fails although `tours` has an entry, because all three lists are checked. The
  // passengers given as the text "2" are passed on unconverted and fail too.
  it.each<[string, Record<string, unknown>]>([
    ['no list has an entry', record({})],
    ['a list is missing', { ...record({ tours: [tour('X')] }), entradas: undefined }],
    ['a total is a number, not a text', record({ tours: [tour('X')] }, { total_usd_reserva: 1250.5 })],
    ['a total is no number', record({ tours: [tour('X')] }, { total_mxn_reserva: 'n/a' })],
    ['the passengers are no number', record({ tours: [{ ...tour('X'), pax_adultos: '2' }] })],
  ])('fails when %s', (_name, reservation) => {
    expect(() => summaryOrderOf(reservation)).toThrow();
  });
});
