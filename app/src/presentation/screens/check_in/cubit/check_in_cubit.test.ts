// @vitest-environment node
import { FormKey } from '../../../../core/form/form_key';
import { CheckInProvider } from '../../../../data/dataproviders/check_in_provider';
import { CheckInRepository } from '../../../../data/repositories/check_in_repository';
import { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { lineDocumentId, lineMap } from '../../../../data/testing/reservation_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { StringUtils } from '../../../../helpers/string_utils';
import { CheckInCubit } from './check_in_cubit';
import { CheckInValidated, type CheckInState } from './check_in_state';

/**
 * The stored room has a dash, while the search test types 1205A, so the line is found only if the
 * cubit adds the dash before it asks.
 */
const byRoom = lineMap({
  reserva: '6100001',
  habitacion: '1205-A',
  apellidos: 'RUIZ',
  voucher: 'VX-6100001',
});
/**
 * Stored with a leading zero, so that typing 12 misses at first and matches 012 on the second try.
 */
const shortRoom = lineMap({
  reserva: '6100002',
  habitacion: '012',
  apellidos: 'RUIZ',
  voucher: 'VX-6100002',
});
// One reservation of three lines, two of them checked out, found by its voucher.
const threeLines = [1, 2, 3].map((linea) =>
  lineMap({
    reserva: '6100003',
    linea,
    habitacion: `150${linea}`,
    voucher: 'VX-THREE-3',
    estado: linea === 2 ? '1' : '2',
  }),
);
/**
 * The master's record below has no reservation and carries hotel 2, the same number as the pmsid
 * of the hotel fixture.
 */
const master = { uid: 'masterUid', email: 'master@nuvea.test', password: 'master-password', master: true };
const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [master, guest],
    fixtures: {
      hoteles: { 'h-gnm': hotelDocument({ pmsid: 2 }) },
      'pms-reservas': Object.fromEntries(
        [byRoom, shortRoom, ...threeLines].map((l) => [lineDocumentId(l), l]),
      ),
      usuarios: { [master.uid]: { complejo: '', reserva: '', linea: 0, hotel: 2, ocupantes: [] } },
    },
  });
});
afterAll(() => standIn.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.defaultAuth.signOut();
});

/**
 * The default is evaluated at each call, after beforeAll has set `standIn`. Only the reservation
 * provider uses the bases passed in; users and sign-in keep the working ones, so a broken address
 * affects the search alone.
 */
function repositoryAt(bases = standIn.bases) {
  return new CheckInRepository({
    provider: new CheckInProvider(bases),
    users: standIn.userProvider(),
    hotels: new HotelsRepository(),
    auth: standIn.authRepository(),
  });
}

/** A form whose fields hold these texts; `valid` is what its validation says. */
function formOf(cubit: CheckInCubit, lastName: string, roomOrVoucher: string, valid = true): FormKey {
  // Saving writes both texts into the cubit's fields, which is where the search reads them from.
  const key = new FormKey();
  key.currentState = {
    save: () => {
      cubit.lastName = lastName;
      cubit.roomOrVoucher = roomOrVoucher;
    },
    validate: () => valid,
  };
  return key;
}

/** Sends the form and gives the states emitted until the search settles. */
async function send(cubit: CheckInCubit, lastName: string, roomOrVoucher: string, valid = true) {
  // A new array for each call. When a test sends twice with one cubit, the earlier listeners stay
  // attached but fill their own arrays, so the result holds only the states of this call.
  const states: CheckInState[] = [];
  cubit.listen((state) => states.push(state));
  // Settles on the first state that is not a loading one. It must be listening before the search
  // starts, or a quick answer would be missed.
  const settled = new Promise<void>((resolve) =>
    cubit.listen((state) => {
      if (state.constructor.name !== 'CheckInLoading') resolve();
    }),
  );
  await cubit.searchReservationFromLastNameAndVoucher(formOf(cubit, lastName, roomOrVoucher, valid));
  // An invalid form emits nothing, so there is nothing to wait for. For a valid one the 3000 ms
  // limit returns the states seen so far, and a stuck search fails on the comparison instead of
  // hanging.
  if (valid) await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 3000))]);
  return states.map((state) => state.constructor.name);
}

describe('room form', () => {
  // The dash goes in front of a final A in either case: 1205A becomes 1205-A and sa becomes s-a. A
  // room that already has its dash, ends in a digit or ends in B is left as it is.
  it.each([
    ['1205A', '1205-A'],
    ['1205-A', '1205-A'],
    ['1205', '1205'],
    ['1205B', '1205B'],
    ['sa', 's-a'],
    ['A', '-A'],
  ])('%s is sent as %s', (typed, sent) =>
    expect(new CheckInCubit(repositoryAt()).transformRoom(typed)).toBe(sent),
  );

  // A position beyond the end leaves the text alone (abc at 4), one equal to the length appends
  // the dash (abcd at 4), and a smaller one splits the text (abcd at 2 gives ab-cd).
  it.each([
    ['abc', 4, 'abc'],
    ['abcd', 4, 'abcd-'],
    ['abcd', 2, 'ab-cd'],
  ])('addCharAtPosition(%s, %i) is %s', (text, position, result) =>
    expect(StringUtils.addCharAtPosition(text, position)).toBe(result),
  );
});

describe('reservation search', () => {
  it('finds the room typed without its dash, and keeps only the lines not checked out', async () => {
    const cubit = new CheckInCubit(repositoryAt());
    expect(await send(cubit, 'Ruiz', '1205A')).toEqual([
      'CheckInLoading',
      'CheckInLoading',
      'CheckInValidated',
    ]);
    expect((cubit.state as CheckInValidated).lines.map((line) => line.reservationNumber)).toEqual([
      '6100001',
    ]);

    expect(await send(cubit, 'Galvan Romero', 'VX-THREE-3')).toContain('CheckInValidated');
    expect((cubit.state as CheckInValidated).lines.map((line) => line.line)).toEqual([2]);
  });

  // The third loading state is the mark of the second search: 12 finds nothing, then 012 matches
  // the short room.
  it('searches a failing room of at most three characters once more with a leading "0"', async () => {
    const cubit = new CheckInCubit(repositoryAt());
    expect(await send(cubit, 'Ruiz', '12')).toEqual([
      'CheckInLoading',
      'CheckInLoading',
      'CheckInLoading',
      'CheckInValidated',
    ]);
  });

  // The number of loading states tells how often the cubit searched. 1234 has four characters and
  // is not repeated, while 12 and VOUCHER-1 are; in each case the guest sees a single error at the
  // end, not one per try.
  it.each([
    ['12', ['CheckInLoading', 'CheckInLoading', 'CheckInLoading', 'CheckInUnreachable']],
    ['1234', ['CheckInLoading', 'CheckInLoading', 'CheckInUnreachable']],
    ['VOUCHER-1', ['CheckInLoading', 'CheckInLoading', 'CheckInLoading', 'CheckInUnreachable']],
  ])('an unreachable back end and %s end in one outage error', async (typed, states) => {
    // Nothing is expected to listen on this port, so the connection itself fails and no answer
    // arrives.
    const down = { ...standIn.bases, cloudFunctionsBase: 'http://127.0.0.1:9/functions' };
    const cubit = new CheckInCubit(repositoryAt(down));
    expect(await send(cubit, 'Ruiz', typed)).toEqual(states);
  });

  it('a back end that answers with an error ends in the search error, not the outage one', async () => {
    // The server is running but has nothing under this path, so an answer does come back.
    // Comparing class names keeps CheckInError apart from CheckInUnreachable, which an instanceof
    // check might not.
    const refusing = { ...standIn.bases, cloudFunctionsBase: `${standIn.bases.cloudFunctionsBase}/none` };
    const cubit = new CheckInCubit(repositoryAt(refusing));
    expect(await send(cubit, 'Ruiz', '1234')).toEqual(['CheckInLoading', 'CheckInLoading', 'CheckInError']);
  });

  it('gives the not-found state for a wrong room, and sends nothing for an invalid form', async () => {
    const cubit = new CheckInCubit(repositoryAt());
    expect(await send(cubit, 'Ruiz', '9999')).toEqual(['CheckInLoading', 'CheckInLoading', 'CheckInInvalid']);
    // The form says it is invalid, so not even a loading state may appear.
    expect(await send(cubit, '', '', false)).toEqual([]);
  });
});

describe('master road', () => {
  it('signs the master account in, and a wrong master password stops the search', async () => {
    const cubit = new CheckInCubit(repositoryAt());
    // The master types the e-mail into the last-name field and the password into the room field.
    // One loading state and no second one shows that no reservation search followed.
    expect(await send(cubit, master.email, master.password)).toEqual(['CheckInLoading', 'MasterUserValid']);
    expect(standIn.defaultAuth.currentUser?.email).toBe(master.email);
    // Without this sign-out, the session of the successful attempt would still be open when the
    // wrong password is tried.
    await standIn.defaultAuth.signOut();
    expect(await send(cubit, master.email, 'wrong-password')).toEqual([
      'CheckInLoading',
      'MasterSignInError',
    ]);
  });

  it('searches an e-mail of another account as a last name, signed out again', async () => {
    const cubit = new CheckInCubit(repositoryAt());
    // The password is right, but the account is not a master, so the cubit goes on to a search
    // with the e-mail as the last name, which matches no line.
    expect(await send(cubit, guest.email, guest.password)).toEqual([
      'CheckInLoading',
      'CheckInLoading',
      'CheckInInvalid',
    ]);
    // Trying the credentials must leave no session behind, or the guest would be signed in without
    // having checked in.
    expect(standIn.defaultAuth.currentUser).toBeNull();
  });
});
