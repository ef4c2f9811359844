// @vitest-environment node
import { hotelDocument } from '../testing/hotel_fixture';
import { lineDocumentId, lineMap } from '../testing/reservation_fixture';
import { ReservationStatus } from '../models/user';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { AuthFetchLinesException } from './auth_exceptions';
import { CheckInRepository } from './check_in_repository';
import { HotelsRepository } from './hotel_repository';

const checkedIn = lineMap();
/**
 * The `estado` of '2' is what reads as checked out in the master's test below. No entry of
 * `pms-vinculos` names this line, so no guest holds it.
 */
const checkedOut = lineMap({
  hotel: 'HT06',
  hotelUso: 'HT06',
  reserva: '7730145',
  estado: '2',
  apellidos: 'HARTMANN',
  habitacion: '0312',
  voucher: 'EXP-1',
  ocupantes: [],
});
/**
 * Without its `plan` the line cannot be read, although the server finds it and its holder may ask
 * for it.
 */
const unreadable = lineMap({ reserva: '5550001', habitacion: '3003', voucher: 'VX-3', plan: undefined });

const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
const master = { uid: 'masterUid', email: 'master@nuvea.test', password: 'master-password' };
const other = { uid: 'guestOther', email: 'other@example.com', password: GUEST_PASSWORD };

/** A stored user record naming a line. */
const recordOf = (uid: string, line: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  complejo: line.hotelUso,
  reserva: line.reserva,
  linea: line.linea,
  hotel: 2,
  llegada: '2026-07-10T15:00:00',
  salida: '2026-07-15T12:00:00',
  ocupantes: [],
  uid,
  ...fields,
});

let standIn: StandIn;
let repository: CheckInRepository;

beforeAll(async () => {
  // The `hotel` number 2 in the user records matches `pmsid` 2 of `h-gnm`, which is how the
  // master's record can come back with its hotel. The master's record names no reservation at all.
  standIn = await startStandIn({
    accounts: [guest, { ...master, master: true }, other],
    fixtures: {
      hoteles: { 'h-gnm': hotelDocument({ pmsid: 2 }) },
      'pms-reservas': Object.fromEntries(
        [checkedIn, checkedOut, unreadable].map((l) => [lineDocumentId(l), l]),
      ),
      // Validation answers the voucher and birth dates: the guests hold their lines by a strong proof.
      'pms-vinculos': Object.fromEntries(
        [
          [checkedIn, guest.uid],
          [unreadable, other.uid],
        ].map(([l, uid]) => [
          lineDocumentId(l as Record<string, unknown>),
          { uid, holders: [uid], strong: true },
        ]),
      ),
      usuarios: {
        [guest.uid]: recordOf(guest.uid, checkedIn),
        [other.uid]: recordOf(other.uid, unreadable),
        [master.uid]: recordOf(master.uid, { hotelUso: '', reserva: '', linea: 0 }, { apellido: 'Master' }),
      },
    },
  });
  repository = new CheckInRepository({
    provider: standIn.checkInProvider(),
    users: standIn.userProvider(),
    hotels: new HotelsRepository(),
    auth: standIn.authRepository(),
  });
});
afterAll(() => standIn.close());
// Keeps the failures these tests provoke out of the output; `restoreAllMocks` puts the real
// `console.error` back after each test.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  vi.restoreAllMocks();
  // The session must end here, because the case with nobody signed in does nothing to sign out by
  // itself.
  await standIn.defaultAuth.signOut();
});

describe('line validation', () => {
  it('gives the lines of the line the signed-in guest’s record names', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
    const lines = await repository.fetchReservationLineInformation('HT01', '4501221', 1);
    // The complex, reservation and line asked for are those of `checkedIn`, which the guest's
    // record names and `pms-vinculos` ties to the guest's uid.
    expect(lines.map((line) => [line.reservationNumber, line.line, line.reservationStatus])).toEqual([
      ['4501221', 1, ReservationStatus.checkIn],
    ]);
  });

  // Three different causes end in one exception type. The first guest asks for a line held by
  // nobody, the second holds the line but it lacks its `plan`, and the third request has no
  // account behind it.
  it.each([
    ['another guest’s line', guest, ['HT06', '7730145', 1] as const],
    ['a line with one unreadable entry', other, ['HT01', '5550001', 1] as const],
    ['nobody signed in', null, ['HT01', '4501221', 1] as const],
  ])('fails with AuthFetchLinesException for %s', async (_case, account, [complex, number, line]) => {
    if (account) await standIn.defaultAuth.signInWithEmailAndPassword(account.email, account.password);
    await expect(repository.fetchReservationLineInformation(complex, number, line)).rejects.toBeInstanceOf(
      AuthFetchLinesException,
    );
  });

  it('lets the master account validate any line', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(master.email, master.password);
    // This line is tied to no account and named by no user record, so only the master claim can
    // open it.
    const lines = await repository.fetchReservationLineInformation('HT06', '7730145', 1);
    expect(lines[0]?.reservationStatus).toBe(ReservationStatus.checkOut);
  });
});

describe('reservation search', () => {
  // The columns are last name, room, voucher and the number of lines found. Either a room or a
  // voucher goes with the name. Letter case and the doubled space in 'galvan  romero' do not
  // matter, and an occupant's last name serves as well as the main one.
  it.each([
    ['room', 'galvan  romero', '1205', '', 1],
    ['voucher', 'Galvan Romero', '', 'VX-88231', 1],
    ['occupant’s last name', 'paredes', '1205', '', 1],
    ['wrong last name', 'Smith', '1205', '', 0],
    ['wrong room', 'Galvan Romero', '9999', '', 0],
  ])('by %s', async (_case, lastName, room, voucher, found) => {
    // No account is signed in for these searches, and no match is an empty list rather than an
    // error.
    expect(await repository.fetchReservationInformation(lastName, room, voucher)).toHaveLength(found);
  });

  it('reads the smaller answer: names and the stay, a grant, no voucher, e-mail or birth dates', async () => {
    const [line] = await repository.fetchReservationInformation('Galvan Romero', '1205', '');
    // The stored line does have a voucher, since the search above finds it by 'VX-88231'; the
    // empty text shows that the answer withholds it.
    expect(line).toMatchObject({ reservationNumber: '4501221', roomNumber: '1205', plan: 'AI', voucher: '' });
    expect([line?.email, line?.address, line?.postalCode, line?.country]).toEqual(['', '', '', '']);
    // The grant has three parts of letters, digits, underscores and hyphens joined by dots, the
    // compact form of a signed token.
    expect(line?.checkInGrant).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // `hasBirthday` tells whether a birth date is on file without giving it: both dates are null,
    // but the flag is true for Ana and false for Jorge.
    expect(line?.occupants.map((o) => [o.firstName, o.gender, o.birthday, o.hasBirthday, o.email])).toEqual([
      ['Ana', 'F', null, true, ''],
      ['Jorge', 'F', null, false, ''],
    ]);
  });

  it('keeps the voucher the guest typed on lines found by it', async () => {
    // The spaces around the typed voucher neither spoil the match nor survive in the result. A
    // line found by room has an empty voucher instead.
    const lines = await repository.fetchReservationInformation('Galvan Romero', '', ' VX-88231 ');
    expect(lines.map((line) => line.voucher)).toEqual(['VX-88231']);
  });
});

describe('validateMasterUser', () => {
  it('gives the master account’s record with its hotel, signed in', async () => {
    const record = await repository.validateMasterUser(master.email, master.password);
    expect(record?.documentId).toBe(master.uid);
    // The hotel is not stored in the user record, which has just the number 2; it is looked up and
    // attached.
    expect(record?.stayingHotelInformation?.documentId).toBe('h-gnm');
    expect(standIn.defaultAuth.currentUser?.uid).toBe(master.uid);
  });

  it('gives none for another account and signs it out again', async () => {
    // The password is right, so the sign-in itself succeeds and only the missing master claim
    // gives null. The session must then be ended, or the device would stay signed in to the
    // guest's account.
    expect(await repository.validateMasterUser(guest.email, guest.password)).toBeNull();
    expect(standIn.defaultAuth.currentUser).toBeNull();
  });

  it('fails with the sign-in’s error for a wrong password', async () => {
    // `String` gives the error's "Exception: <text>" form. If the call resolved instead, `failure`
    // would be a record or null and the comparison would fail.
    const failure = await repository.validateMasterUser(master.email, 'wrong-password').catch(String);
    expect(failure).toBe('Exception: Wrong password provided for that user.');
  });
});

describe('Wi-Fi codes', () => {
  it('gives the signed-in guest the codes of the line as Wi-Fi code values', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
    const codes = await repository.fetchWifiCodes('EXPEDIA', 'HT01', 'GDX', 2, 1, 1, '4501221');
    // Two codes are expected, and `[1, 2]` serves only to repeat the same object twice. Just these
    // four fields are picked, so the rest of each code is left unchecked.
    expect(
      codes.map(({ type, reservation, line, isActive }) => ({ type, reservation, line, isActive })),
    ).toEqual([1, 2].map(() => ({ type: 'S', reservation: '4501221', line: 1, isActive: true })));
  });

  it('passes the refusal of another guest’s line on', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(other.email, other.password);
    // The arguments equal those of the test above and only the account differs, so the refusal
    // comes from who is asking. Any error satisfies `toThrow()` here.
    await expect(repository.fetchWifiCodes('EXPEDIA', 'HT01', 'GDX', 2, 1, 1, '4501221')).rejects.toThrow();
  });
});
