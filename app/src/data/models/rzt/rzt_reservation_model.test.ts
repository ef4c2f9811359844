/*
 * Checks how a reservation map becomes the payment sheet's view, for tours and for transfers. The
 * fixtures build a complete map, and each case then changes or drops one part of it. Structure and
 * prices are strict and must throw when absent, while texts and counts fall back to empty values.
 */
import { RztReservationType, rztReservationTypeText } from '../../enums/rzt_reservation_types';
import { openDay, tourReservationMap, transferReservationMap } from '../../testing/reservation_maps';
import { RztCart, RztReservation } from './rzt_reservation_model';

/**
 * The first cart line as a loose record, so that a case can override or drop keys without type
 * errors.
 */
const tourLine = () => tourReservationMap().carrito[0] as Record<string, unknown>;

describe('RztReservation.fromMap', () => {
  it('reads a tour: guest, first cart line, currency', () => {
    const reservation = RztReservation.fromMap(tourReservationMap());
    expect(reservation.reservationType).toBe(RztReservationType.tours);
    expect(reservation.currency).toBe('USD');
    expect(reservation.user).toEqual({
      email: 'ana.garcia@example.com',
      lastName: 'García',
      name: 'Ana',
      phone: '+52 998 123 4567',
    });
    expect(reservation.cart).toEqual(
      new RztCart({
        date: openDay(),
        tourName: 'XIBALBA TOTAL',
        adults: 2,
        children: 1,
        mxnRate: 1602,
        usdRate: 89,
        childMxnRate: 810,
        childUsdRate: 45,
        totalTour: 223,
        totalTourWithoutDiscount: 223,
        hour: '08:00 am',
      }),
    );
  });

  it('reads a transfer: no hour, no undiscounted total, the undiscounted prices as child rates', () => {
    // The type has to be passed: the reader assumes a tour by default and would look for
    // "price_child" instead of "usd_rate_original".
    const { cart } = RztReservation.fromMap(transferReservationMap(), {
      reservationType: RztReservationType.transfer,
    });
    expect(cart).toMatchObject({
      hour: '',
      totalTourWithoutDiscount: 0,
      childMxnRate: 1190,
      childUsdRate: 70,
    });
  });

  // Each change returns a copy with one required part gone; the rest stays valid, so the throw can
  // only come from that part.
  it.each<[string, (map: ReturnType<typeof tourReservationMap>) => unknown]>([
    ['no guest block', ({ datos: _datos, ...map }) => map],
    ['no payment block', (map) => ({ ...map, datos: { ...map.datos, payment: undefined } })],
    ['an empty cart', (map) => ({ ...map, carrito: [] })],
    [
      'a cart line without "usd_rate"',
      (map) => ({ ...map, carrito: [{ ...map.carrito[0], usd_rate: undefined }] }),
    ],
    [
      'a tour without "totalTourWithoutDiscount"',
      (map) => ({
        ...map,
        carrito: [{ ...map.carrito[0], totalTourWithoutDiscount: undefined }],
      }),
    ],
  ])('fails on %s', (_name, change) => {
    expect(() => RztReservation.fromMap(change(tourReservationMap()) as Record<string, unknown>)).toThrow();
  });

  it('gives "" for a missing currency', () => {
    const { moneda: _currency, ...map } = tourReservationMap();
    expect(RztReservation.fromMap(map).currency).toBe('');
  });
});

describe('RztCart.fromMap', () => {
  // The reader formats to two decimals and parses back: 1234.567 becomes "1234.57", and 0.004
  // becomes "0.00", which is 0.
  it.each([
    [99.999, 100],
    [12.5, 12.5],
    [1234.567, 1234.57],
    [0.004, 0],
  ])('rounds the price %d to cents: %d', (price, read) => {
    // The same price goes into two keys to show that the rate and the total are rounded alike; the
    // other prices come from the fixture because the reader requires them.
    const cart = RztCart.fromMap(
      { ...tourLine(), usd_rate: price, totalTour: price },
      RztReservationType.tours,
    );
    expect([cart.usdRate, cart.totalTour]).toEqual([read, read]);
  });

  it('takes missing counts, texts and schedules as 0 and ""', () => {
    // Only optional keys are dropped here. Without "schedules" there is no first entry to read an
    // hour from, so the hour is "".
    const { adults: _a, children: _c, date: _d, tourName: _t, schedules: _s, ...line } = tourLine();
    expect(RztCart.fromMap(line, RztReservationType.tours)).toMatchObject({
      adults: 0,
      children: 0,
      date: '',
      tourName: '',
      hour: '',
    });
  });

  it('names the enumeration members', () => {
    expect(rztReservationTypeText(RztReservationType.transfer)).toBe('RztReservationType.transfer');
  });
});
