/*
 * Covers the choice of the header's line for each sign-in situation, and the countdown to the
 * arrival. Hotels and guest records are parsed from raw document fields, and `signedIn` joins them
 * into an authenticated state with or without a reservation hotel.
 */
import { Hotel } from '../../../../data/models/hotel_model';
import { UserInformation } from '../../../../data/models/user';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import {
  Authenticated,
  AuthLoading,
  NotAuthenticated,
  type AuthState,
} from '../../../../logic/bloc/auth_state';
import type { User } from '../../../../platform/auth';
import { daysToArrival, headerLine } from './header_line';

const hotel = (id: string) => Hotel.fromMap(hotelDocument(), id);
const user = { uid: 'u1', email: 'ana@example.com' } as User;
/**
 * `estado` is the raw reservation status; in the cases below '0' is pre-check-in, '1' checked in
 * and '2' checked out.
 */
const record = (estado: string) =>
  UserInformation.fromMap('u1', {
    nombre: 'ana',
    cuarto: '1402',
    estado,
    llegada: '2026-07-10T15:00:00',
    ocupantes: [],
  });
const signedIn = (stayHotel: Hotel | null, estado = '1') =>
  new Authenticated(user, record(estado), false, stayHotel);

describe('headerLine', () => {
  // The selected hotel is 'here' in each row. Loading is treated like signed out, and the hotel
  // code decides only whether such a guest is offered the login.
  it.each<[string, AuthState, string, string]>([
    ['signed out', new NotAuthenticated(false), 'gnm', 'login'],
    ['loading', new AuthLoading(), 'gnm', 'login'],
    ['signed out at gnq', new NotAuthenticated(false), 'gnq', 'none'],
    ['signed out at kvq', new NotAuthenticated(false), 'kvq', 'none'],
    ['signed in without a reservation hotel', signedIn(null), 'gnm', 'none'],
    ['signed in for another hotel', signedIn(hotel('other')), 'gnm', 'takeMeToMyHotel'],
    ['checked in here', signedIn(hotel('here')), 'gnm', 'room'],
    ['checked out here', signedIn(hotel('here'), '2'), 'gnm', 'room'],
    ['in pre-check-in here', signedIn(hotel('here'), '0'), 'gnm', 'daysToArrival'],
  ])('%s → %s', (_, auth, code, kind) => expect(headerLine(auth, code, 'here').kind).toBe(kind));

  it('names the reservation hotel to go to', () => {
    const own = hotel('other');
    expect(headerLine(signedIn(own), 'gnm', 'here')).toEqual({ kind: 'takeMeToMyHotel', hotel: own });
  });
});

describe('daysToArrival', () => {
  // A fixed `now` makes the distances exact: 72.5 hours are about 3.02 days and give 3, while 23.9
  // hours and an arrival already past both give 0.
  const now = new Date(2026, 6, 1, 12, 0);
  const hoursLater = (hours: number) => new Date(now.getTime() + hours * 3600_000);
  it.each([
    [36, 1],
    [24, 1],
    [23.9, 0],
    [72.5, 3],
    [0, 0],
    [-30, 0],
  ])('%s hours away → %s', (hours, days) => expect(daysToArrival(hoursLater(hours), now)).toBe(days));
});
