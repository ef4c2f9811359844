/*
 * Checks the sales map of a tour booking against one shared input: two adults, one child and a
 * service priced separately in pesos and dollars. Tests call `input()` with the fields they vary,
 * pass the result to `tourReservationMapOf`, and look into the map through `datosOf` and `lineOf`.
 * The last one goes through `generateTourReservation`, which also parses the map back into a
 * reservation.
 */
import { Hotel } from '../models/hotel_model';
import { RztReservationType } from '../enums/rzt_reservation_types';
import { TourServiceRzt } from '../models/tours/tour_service_rzt_model';
import { UserInformation } from '../models/user';
import { hotelDocument } from '../testing/hotel_fixture';
import { serviceMap } from '../testing/tour_fixture';
import { generateTourReservation, tourReservationMapOf, type TourReservationInput } from './tour_reservation';

/**
 * All the prices differ, so a total built from the wrong field shows up. The dollar prices without
 * discount are texts while the peso ones are numbers, which sends the former through the text
 * parsing.
 */
const service = TourServiceRzt.fromMap(
  serviceMap({
    id: 451,
    service_id: 4511,
    code: 'SRV-451',
    tipo: 'TOUR',
    tourName: 'XIBALBA TOTAL',
    price_adult: 50,
    price_child: 25,
    price_adult_mxn: 1000,
    price_child_mxn: 500,
    price_without_discount: '60',
    price_without_discount_child: '30',
    price_without_discount_adult_mxn: 1200,
    price_without_discount_child_mxn: 600,
  }),
);
const user = UserInformation.fromMap('guest', {
  nombre: 'ana',
  apellidos: 'garcía',
  cuarto: '1204',
  ocupantes: [],
});
const hotelWith = (rztData: Record<string, unknown>) => Hotel.fromMap(hotelDocument({ rztData }), 'h1');

/**
 * The changes are spread last and replace whole fields, so a test that varies the hotel passes a
 * complete `Hotel`. Month 2 is March, as `Date` counts months from 0.
 */
function input(changes: Partial<TourReservationInput> = {}): TourReservationInput {
  return {
    adults: 2,
    children: 1,
    date: new Date(2025, 2, 5),
    email: 'ana@example.com',
    hotel: hotelWith({ id: 7, name: 'Nuvea Riviera' }),
    hour: '08:00 am',
    language: 'es',
    phone: '9981234567',
    pickup: 'Main lobby',
    service,
    user,
    ...changes,
  };
}

type Line = Record<string, unknown>;
const lineOf = (map: Record<string, unknown>) => (map.carrito as Line[])[0]!;
const datosOf = (map: Record<string, unknown>) => map.datos as Line;

describe('the tour reservation map', () => {
  // For two adults and one child, pesos give 2 × 1000 + 500 = 2500 and, without discount, 2 × 1200
  // + 600 = 3000. Dollars give 2 × 50 + 25 = 125 and 2 × 60 + 30 = 150.
  it.each([
    ['es', 'MXN', 2500, 3000],
    ['en', 'USD', 125, 150],
  ])('in "%s" charges %s', (language, currency, charged, withoutDiscount) => {
    const map = tourReservationMapOf(input({ language }));
    expect(map.moneda).toBe(currency);
    expect(datosOf(map).payment).toEqual({
      amount: charged,
      exchangeAmount: charged,
      method: 6,
      type: currency,
    });
    // Both currencies' totals stay in the line whatever the language; only the two `totalTour`
    // fields follow it. The `price_..._total` keys hold unit prices, so the adult one is 50, not
    // 100.
    expect(lineOf(map)).toMatchObject({
      total: 125,
      total_mxn: 2500,
      total_without_discount: 150,
      total_mxn_without_discount: 3000,
      totalTour: charged,
      totalTourWithoutDiscount: withoutDiscount,
      price_adult_total: 50,
      price_child_total: 25,
      price_adult_mxn_total: 1000,
      price_child_mxn_total: 500,
      mxn_rate: 1000,
      usd_rate: 50,
    });
  });

  it('keeps the keys in the sales system’s order', () => {
    const map = tourReservationMapOf(input());
    // `toEqual` ignores key order in objects but not in arrays, so the order is compared on
    // `Object.keys`.
    expect(Object.keys(map)).toEqual(['datos', 'carrito', 'moneda', 'user_id', 'isTTOO', 'id_grupo']);
    expect(Object.keys(datosOf(map)).slice(0, 6)).toEqual([
      'email',
      'hotel',
      'language',
      'last_name',
      'name',
      'pais',
    ]);
    expect(Object.keys(lineOf(map)).slice(0, 6)).toEqual([
      'id',
      'schedules',
      'id_servicio',
      'code',
      'time',
      'date',
    ]);
    expect(Object.keys(lineOf(map)).at(-1)).toBe('languaje_id');
    expect(lineOf(map)).toMatchObject({
      id: 451,
      id_servicio: 4511,
      schedules: [{ hour: '08:00 am' }],
      horario: '08:00 am',
    });
  });

  // Id and name fall back separately: an id of 0 still keeps the sales name it came with, and only
  // the id turns into "2".
  it.each([
    ['no sales-system id', {}, '2', 'Grand Nuvea Marvela'],
    ['id 0 and a name', { id: 0, name: 'GNM Sales' }, '2', 'GNM Sales'],
    ['its own id', { id: 7, name: 'Nuvea Riviera' }, '7', 'Nuvea Riviera'],
  ])('a hotel with %s', (_name, rztData, hotelText, hotelName) => {
    const hotel = Hotel.fromMap(hotelDocument({ rztData, nombre: 'Grand Nuvea Marvela' }), 'h1');
    const map = tourReservationMapOf(input({ hotel }));
    expect([datosOf(map).hotel, lineOf(map).hotel, datosOf(map).hotel_name]).toEqual([
      hotelText,
      hotelText,
      hotelName,
    ]);
  });

  it('writes the day as yyyy-MM-dd, and no pickup and no children as they are', () => {
    // With no children the totals are 2 × 50 = 100 and 2 × 1000 = 2000.
    const map = tourReservationMapOf(input({ pickup: '', children: 0 }));
    expect(lineOf(map)).toMatchObject({
      date: '2025-03-05',
      pickup: '',
      children: 0,
      num_children: 0,
      children_reales: 0,
      total: 100,
      total_mxn: 2000,
    });
  });

  it('fails on a without-discount price text that is no number', () => {
    // The pattern expects the field's name in the message, which tells the child price from the
    // adult one.
    const odd = service.copyWith({ priceWithoutDiscountChild: 'n/a' });
    expect(() => tourReservationMapOf(input({ service: odd }))).toThrow(/priceWithoutDiscountChild/);
  });

  it('reads the reservation back from its map', () => {
    const { reservation, salesReservation: map } = generateTourReservation(input());
    expect(reservation.reservationType).toBe(RztReservationType.tours);
    expect(reservation.currency).toBe('MXN');
    expect(map.moneda).toBe('MXN');
  });
});
