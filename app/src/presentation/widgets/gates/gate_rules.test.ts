/*
 * Runs the three gate rules over tables of hand-built states, with no rendering and no live bloc.
 * Each row pairs a sign-in state with a hotel selection and, where the rule takes one, a chat
 * state, a fallback hotel id or a kind of request. The hotels come from one fixture document and
 * differ in id, site and request switches.
 */
import { HotelReservationActions } from '../../../data/enums/hotel_reservation_actions';
import { Hotel } from '../../../data/models/hotel_model';
import { UserInformation } from '../../../data/models/user';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { occupantMap } from '../../../data/testing/reservation_fixture';
import { AuthLoading, Authenticated, NotAuthenticated, type AuthState } from '../../../logic/bloc/auth_state';
import { ChatStatusLoaded, ChatStatusLoading } from '../../../logic/cubit/chat_status_state';
import { SelectedHotelDone, SelectedHotelInitial } from '../../../logic/cubit/selected_hotel_cubit';
import type { User } from '../../../platform/auth';
import { isChatOffered, isSameHotelGuest, mayRequest } from './gate_rules';

/**
 * The switches are spread last, so they override whatever the fixture document holds for the same
 * fields.
 */
const hotelOf = (id: string, complejo: string, switches: Record<string, boolean> = {}) =>
  Hotel.fromMap(hotelDocument({ complejo, ...switches }), id);
/**
 * Tours and spa are switched on here; the request table relies on restaurants staying off for this
 * hotel.
 */
const marvela = hotelOf('h-marvela', 'marvela', { reservaTours: true, reservaSpa: true });
const kestra = hotelOf('h-kestra', 'kestra');
const corvel = hotelOf('h-corvel', 'corvel');
const quintaro = hotelOf('h-quintaro', 'quintaro');

/** Signed in with the hotel of the reservation, in the reservation status ("0", "1", "2"). */
function guestAt(hotel: Hotel | null, status: string, { isMaster = false } = {}): AuthState {
  // Just the uid is filled in and the cast hides the rest, so a rule that began to read other
  // account fields would find them undefined.
  const user = { uid: 'guestUid' } as User;
  // `estado` carries the reservation status: "0" is pre-check-in, "1" checked in and "2" checked
  // out.
  const record = UserInformation.fromMap('guestUid', {
    uid: 'guestUid',
    estado: status,
    hospedado: true,
    ocupantes: [occupantMap()],
  });
  return new Authenticated(user, record, false, hotel, isMaster);
}
/**
 * Id and hotel come from the same object, so rules comparing `hotelDocId` and rules comparing
 * `hotel.documentId` see the same hotel.
 */
const browsing = (hotel: Hotel) => new SelectedHotelDone(hotel.documentId, hotel);
/**
 * On for Marvela and Kestra, off for Corvel, whose switch is the middle argument.
 */
const chatOn = new ChatStatusLoaded(true, false, true);

describe('chat gate', () => {
  // The Quintaro row turns all three switches on and still expects a refusal, because that site
  // falls to the default branch of `chatOn`. The first row is the allowed case to compare the
  // Marvela refusals with.
  it.each([
    ['a checked-in guest of a site with chat on', guestAt(marvela, '1'), browsing(marvela), chatOn, true],
    ['the Kestra site by its own switch', guestAt(kestra, '1'), browsing(kestra), chatOn, true],
    ['a site with chat off', guestAt(corvel, '1'), browsing(corvel), chatOn, false],
    [
      'the Quintaro site, whatever the switches',
      guestAt(quintaro, '1'),
      browsing(quintaro),
      new ChatStatusLoaded(true, true, true),
      false,
    ],
    ['a guest browsing another hotel', guestAt(marvela, '1'), browsing(kestra), chatOn, false],
    ['a checked-out guest', guestAt(marvela, '2'), browsing(marvela), chatOn, false],
    ['a guest in pre-check-in', guestAt(marvela, '0'), browsing(marvela), chatOn, false],
    ['the master account', guestAt(marvela, '1', { isMaster: true }), browsing(marvela), chatOn, false],
    ['no hotel of the reservation yet', guestAt(null, '1'), browsing(marvela), chatOn, false],
    ['availability not loaded', guestAt(marvela, '1'), browsing(marvela), new ChatStatusLoading(), false],
    ['no hotel selected', guestAt(marvela, '1'), new SelectedHotelInitial(), chatOn, false],
    ['signed out', new NotAuthenticated(false), browsing(marvela), chatOn, false],
  ])('%s: %s', (_case, auth, selection, chat, shown) => {
    expect(isChatOffered(auth, selection, chat)).toBe(shown);
  });
});

describe('same-hotel gate', () => {
  // A finished selection supplies the browsed id, so the empty fallback has no effect in those
  // rows. With `SelectedHotelInitial` the fallback decides, and "h-marvela" matches the guest's
  // hotel. A checked-out guest passes here, unlike in the chat table: this rule turns away
  // pre-check-in alone.
  it.each([
    ['checked in', guestAt(marvela, '1'), browsing(marvela), '', true],
    ['checked out', guestAt(marvela, '2'), browsing(marvela), '', true],
    ['pre-check-in', guestAt(marvela, '0'), browsing(marvela), '', false],
    ['another hotel', guestAt(marvela, '1'), browsing(kestra), '', false],
    [
      'the holder’s own id before a selection state',
      guestAt(marvela, '1'),
      new SelectedHotelInitial(),
      'h-marvela',
      true,
    ],
    ['the master account', guestAt(marvela, '2', { isMaster: true }), browsing(marvela), '', false],
    ['loading', new AuthLoading(), browsing(marvela), '', false],
  ])('%s: %s', (_case, auth, selection, hotelDocId, shown) => {
    expect(isSameHotelGuest(auth, selection, hotelDocId)).toBe(shown);
  });
});

describe('request gate', () => {
  const { tours, spa, restaurants } = HotelReservationActions;
  // Tours skip the check-in condition, so statuses "0" and "2" pass, while spa passes with "1" and
  // fails with "2". The other-hotel row asks for tours, which Marvela accepts, so its refusal
  // comes from the hotel mismatch and not from a switch.
  it.each([
    ['tours, any status', guestAt(marvela, '0'), browsing(marvela), tours, true],
    ['tours for a checked-out guest', guestAt(marvela, '2'), browsing(marvela), tours, true],
    ['spa needs check-in', guestAt(marvela, '2'), browsing(marvela), spa, false],
    ['spa when checked in', guestAt(marvela, '1'), browsing(marvela), spa, true],
    ['a switch that is off', guestAt(marvela, '1'), browsing(marvela), restaurants, false],
    ['another hotel', guestAt(kestra, '1'), browsing(marvela), tours, false],
    ['the master account', guestAt(marvela, '1', { isMaster: true }), browsing(marvela), tours, false],
  ])('%s: %s', (_case, auth, selection, action, shown) => {
    expect(mayRequest(auth, selection, action)).toBe(shown);
  });
});
