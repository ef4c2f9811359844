// @vitest-environment node
import { CheckInResponse } from '../models/check_in_response_model';
import { hotelDocument } from '../testing/hotel_fixture';
import { lineDocumentId, lineMap, occupantMap } from '../testing/reservation_fixture';
import { ReservationStatus, UserInformation } from '../models/user';
import { GUEST_PASSWORD, LOCK_CODE, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import type { ServerSignInRepository } from './account_repository';
import { AuthFetchInformationException } from './auth_exceptions';
import { CheckInRepository } from './check_in_repository';
import { HotelsRepository } from './hotel_repository';
import { calculateAge, UserInformationRepository } from './user_information_repository';
import { MarketingCloudRepository } from './marketing_cloud_repository';

/**
 * This one map seeds the store, restores it before each test and supplies the document id, so the
 * stored reservation and the line the tests hand to the repository stay the same booking.
 */
const line = lineMap();
const lineKey = `pms-reservas/${lineDocumentId(line)}`;
/**
 * The claim has the same document id as its reservation, in another collection. Deleting or
 * overwriting this document changes who holds the line.
 */
const claimKey = `pms-vinculos/${lineDocumentId(line)}`;
const existing = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
let repository: UserInformationRepository;
let serverSignIn: ServerSignInRepository;
let serial = 0;
/** The grant of a search by the line's voucher, as the check-in sheets carry it. */
let voucherGrant = '';
const freshEmail = (domain = 'example.com') => `guest${++serial}@${domain}`;

/** The line as the occupant choice copies it for one occupant. */
function chosenLine(index = 0, fields: Record<string, unknown> = {}): CheckInResponse {
  // The voucher's grant comes before the spread, so `fields` can replace it.
  const read = CheckInResponse.fromMap(lineMap({ checkInGrant: voucherGrant, ...fields }));
  // An index past the last occupant gives a null occupant while the index itself is kept. Occupant
  // 0 is Ana, who has a birthday; occupant 1 is Jorge, who has none.
  return read.copyWith({ selectedOccupant: read.occupants[index] ?? null, selectedOccupantIndex: index });
}

beforeAll(async () => {
  // One server serves all tests, so accounts, records and claims carry over from one test to the
  // next unless a test removes them.
  standIn = await startStandIn({
    accounts: [existing],
    fixtures: {
      hoteles: {
        'h-gnm': hotelDocument({ pmsid: 2 }),
        'h-hidden': hotelDocument({ pmsid: 4, visible: false }),
      },
      'pms-reservas': { [lineDocumentId(line)]: line },
    },
  });
  // The tests check the lock code on the same object that the repository enrols rooms with.
  serverSignIn = standIn.serverSignIn();
  voucherGrant = await standIn.checkInGrant({
    complex: 'HT01',
    reservation: String(line.reserva),
    line: Number(line.linea),
    strong: true,
  });
  repository = new UserInformationRepository({
    serverSignIn,
    provider: standIn.userProvider(),
    hotels: new HotelsRepository(),
    auth: standIn.authRepository(),
    marketingCloud: new MarketingCloudRepository(),
    tracking: standIn.tracking,
  });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Failed claims and identifications are printed by the repository instead of thrown, and several
  // tests provoke them on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The array is emptied in place, so every holder of the reference sees it cleared.
  standIn.tracking.identified.length = 0;
  // Tests change the line's e-mail, status and room; this puts the line back. Claims and user
  // records are not reset here.
  standIn.server.admin.set(lineKey, line);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Both apps keep their own session, so both are signed out; the checks that nobody is signed in
  // depend on it.
  await Promise.all([standIn.defaultAuth.signOut(), standIn.socialAuth.signOut()]);
});

/**
 * The history collection keeps entries of earlier tests, hence the filter by account.
 */
const historyOf = (uid: string) =>
  standIn.server.admin.list('historial-checkin').filter((doc) => doc.data.uid === uid);
/**
 * The repository does not wait for the history entry, so it may arrive after the call has
 * returned; the check is retried for up to two seconds.
 */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 2000 });

describe('account creation at check-in', () => {
  it('creates both accounts, the record, the identification, the history and the reservation e-mail', async () => {
    const email = freshEmail();
    const user = await repository.createUserAndDocument(chosenLine(0), email, 'secret1');
    const stored = standIn.server.admin.get(`usuarios/${user!.uid}`)!;
    expect(stored).toMatchObject({ email, reserva: '4501221', linea: 1, complejo: 'HT01', uid: user!.uid });
    // The password method on the social app shows that the second sign-up ran, not only the
    // default app's.
    expect(await standIn.socialAuth.fetchSignInMethodsForEmail(email)).toEqual(['password']);
    // Ana's birthday is in the line itself, so it is sent as local date text. The language is
    // 'inglés' because her country code is not 'MEX'.
    expect(standIn.tracking.identified).toEqual([
      expect.objectContaining({
        userId: email,
        traits: expect.objectContaining({
          firstName: 'Ana',
          birthday: '1988-03-14 00:00:00.000',
          idioma: 'inglés',
        }),
      }),
    ]);
    expect(standIn.server.admin.get(lineKey)?.email).toBe(email);
    await eventually(() => expect(historyOf(user!.uid)).toHaveLength(1));
  });

  it('does not update the reservation e-mail of a test address', async () => {
    const user = await repository.createUserAndDocument(chosenLine(0), freshEmail('PrUeBa.mx'), 'secret1');
    expect(standIn.server.admin.get(`usuarios/${user!.uid}`)).not.toBeNull();
    expect(standIn.server.admin.get(lineKey)?.email).toBe('ana@example.com');
    expect(standIn.tracking.identified).toHaveLength(1);
  });

  it('goes on when the account already exists on the social app', async () => {
    const email = freshEmail();
    // Only the social app knows the address beforehand, so the default sign-up succeeds and the
    // social one fails with the "account exists" text, the one failure that is swallowed there.
    await standIn.server.admin.auth.createUser('socialAuth', email, 'secret1');
    const user = await repository.createUserAndDocument(chosenLine(0), email, 'secret1');
    expect(standIn.server.admin.get(`usuarios/${user!.uid}`)).not.toBeNull();
  });

  it('finishes when the guest cannot be identified (an occupant without birthday)', async () => {
    // Without a birthday, identification throws inside its own try block, after the record was
    // written, so the caller still gets its user.
    const user = await repository.createUserAndDocument(chosenLine(1), freshEmail(), 'secret1');
    expect(standIn.server.admin.get(`usuarios/${user!.uid}`)?.nombre).toBe('Jorge');
    expect(standIn.tracking.identified).toEqual([]);
  });
});

describe('check-in from the reservation search’s answer', () => {
  const searched = async (index: number) => {
    // The line comes from a search by name and room with the last argument empty, so it carries
    // the grant of that search instead of the voucher's.
    const lines = await new CheckInRepository({
      provider: standIn.checkInProvider(),
    }).fetchReservationInformation('Galvan Romero', '1205', '');
    const read = lines[0]!;
    return read.copyWith({ selectedOccupant: read.occupants[index] ?? null, selectedOccupantIndex: index });
  };

  it('claims the line weakly with a room search’s grant and binds the record; the e-mail stays for a strong proof', async () => {
    // The earlier checks-in bound the line with its voucher; a line nobody holds yet is claimed.
    standIn.server.admin.delete(claimKey);
    // Records of earlier tests name this same line, so they go too and the new account is the
    // first to be bound to it.
    for (const { id } of standIn.server.admin.list('usuarios')) standIn.server.admin.delete(`usuarios/${id}`);
    const email = freshEmail();
    const user = await repository.createUserAndDocument(await searched(0), email, 'secret1');
    expect(standIn.server.admin.get(claimKey)).toEqual({
      uid: user!.uid,
      holders: [user!.uid],
      strong: false,
    });
    expect(standIn.server.admin.get(`usuarios/${user!.uid}`)).toMatchObject({
      reserva: '4501221',
      voucher: '',
    });
    // The address is no test address, so the e-mail update is attempted; the stored value still
    // stays, as the claim is not strong.
    expect(standIn.server.admin.get(lineKey)?.email).toBe(line.email);
    const traits = standIn.tracking.identified[0]?.traits;
    // The search answer only tells that a birthday exists. The traits therefore leave birthday and
    // age empty and carry the grant with the occupant's number, from which the service can add the
    // date.
    expect(traits).toMatchObject({ birthday: '', age: null, clientNumber: 10231 });
    expect(traits?.checkInGrant).toEqual(expect.any(String));
  });

  it('fails for a second account without the voucher, leaving no record', async () => {
    // With another holder, the refused claim is only printed; the write of the record, which has
    // no voucher to show, is what rejects with 'permission-denied'.
    standIn.server.admin.set(claimKey, { uid: 'someoneElse' });
    const email = freshEmail();
    await expect(repository.createUserAndDocument(await searched(0), email, 'secret1')).rejects.toMatchObject(
      {
        code: 'permission-denied',
      },
    );
    // The failure comes before the step that updates the reservation's e-mail.
    expect(standIn.server.admin.get(lineKey)?.email).toBe('ana@example.com');
  });
});

describe('createUserDoc', () => {
  it('writes the record even when the identification fails', async () => {
    // A record can be written only by its own signed-in account, so the sign-in must come first.
    await standIn.defaultAuth.signInWithEmailAndPassword(existing.email, existing.password);
    await repository.createUserDoc(existing.uid, existing.email, chosenLine(1));
    expect(standIn.server.admin.get(`usuarios/${existing.uid}`)?.nombre).toBe('Jorge');
    expect(standIn.tracking.identified).toEqual([]);
  });

  it('reports a write the store refuses', async () => {
    // Nobody is signed in here, and unlike the claim or the identification, a failed record write
    // reaches the caller.
    await expect(
      repository.createUserDoc('someone-else', existing.email, chosenLine(0)),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('reading and refreshing the record', () => {
  beforeEach(async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(existing.email, existing.password);
    await repository.createUserDoc(existing.uid, existing.email, chosenLine(1));
  });

  it('reads the record with its hotel; an unknown hotel number fails with AuthFetchInformationException', async () => {
    const record = await repository.fetchInformation(existing.uid);
    expect(record.stayingHotelInformation?.documentId).toBe('h-gnm');
    // Number 4 is the fixture hotel with `visible: false`. The look-up by number fails for it, and
    // `fetchInformation` turns that into its single exception type.
    standIn.server.admin.update(`usuarios/${existing.uid}`, { hotel: 4 });
    await expect(repository.fetchInformation(existing.uid)).rejects.toBeInstanceOf(
      AuthFetchInformationException,
    );
  });

  it('stores the refreshed record, keeping the own names and occupant', async () => {
    const old = await repository.fetchInformation(existing.uid);
    // The line changed in the property-management system: the record follows the claimed line.
    standIn.server.admin.set(lineKey, lineMap({ estado: '2', habitacion: '1210' }));
    // The fresh line has one occupant while the old record holds index 1, so 'Jorge' and the index
    // can only come from the old record; status and room come from the line.
    const fresh = CheckInResponse.fromMap(
      lineMap({ estado: '2', habitacion: '1210', ocupantes: [occupantMap()] }),
    );
    const refreshed = await repository.updateUserInformationFromNewLine(existing.uid, old, fresh);
    const stored = UserInformation.fromMap(
      existing.uid,
      standIn.server.admin.get(`usuarios/${existing.uid}`)!,
    );
    expect(stored).toMatchObject({ firstName: 'Jorge', selectedOccupantIndex: 1, hotelRoom: '1210' });
    expect(stored.reservationStatus).toBe(ReservationStatus.checkOut);
    // Stored and returned records are compared as maps, to show that nothing is lost on the way
    // through the store.
    expect(stored.toMap()).toEqual(refreshed.toMap());
  });

  it('finds the signed-in account’s own record by its e-mail, and no other', async () => {
    expect((await repository.checkIfEmailExist(' ANA@example.com')).map((r) => r.documentId)).toEqual([
      existing.uid,
    ]);
    await expect(repository.checkIfEmailExist('eve@example.com')).rejects.toThrow(/sign in/);
  });
});

describe('room accounts', () => {
  it('signs in to the account the server made for the room, writes its record once, then signs in to it again', async () => {
    // No earlier test checks the lock code, so this enrolment has no ticket; a test added above
    // that leaves one unused would break this expectation.
    await expect(repository.fetchInformationByEmail('1205', 'Grand Nuvea Marvela', 2)).rejects.toThrow(
      /lock code/,
    );
    expect(await serverSignIn.checkLockCode('000000')).toEqual({ kind: 'wrong' });
    expect(await serverSignIn.checkLockCode(LOCK_CODE)).toEqual({ kind: 'correct' });
    const first = await repository.fetchInformationByEmail('1205', 'Grand Nuvea Marvela', 2);
    expect(first).toMatchObject({ email: '1205@grandnuveamarvela.com', firstName: '1205' });
    expect(first?.stayingHotelInformation?.documentId).toBe('h-gnm');
    // The uid is kept before signing out, to compare it with the account of the second enrolment.
    const uid = standIn.defaultAuth.currentUser!.uid;
    await standIn.defaultAuth.signOut();

    // The spy lets calls through and only records them: the server makes room accounts, so the
    // client must never sign one up.
    const create = vi.spyOn(standIn.defaultAuth, 'createUserWithEmailAndPassword');
    // The ticket enrolled once: the next enrolment needs the code again.
    await expect(repository.fetchInformationByEmail('1205', 'Grand Nuvea Marvela', 2)).rejects.toThrow(
      /lock code/,
    );
    expect(await serverSignIn.checkLockCode(LOCK_CODE)).toEqual({ kind: 'correct' });
    const second = await repository.fetchInformationByEmail('1205', 'Grand Nuvea Marvela', 2);
    expect(create).not.toHaveBeenCalled();
    expect(standIn.defaultAuth.currentUser?.uid).toBe(uid);
    expect(second?.reservationStatus).toBe(ReservationStatus.checkIn);
  });
});

describe('mended account roads', () => {
  it('leaves no new account without its record when a later step fails, and the next attempt completes it', async () => {
    const email = freshEmail();
    // Only the first social sign-up fails, and with an error other than "account exists", so it is
    // rethrown. By then the default account and its record are written.
    const socialSignUp = vi
      .spyOn(standIn.socialAuth, 'createUserWithEmailAndPassword')
      .mockRejectedValueOnce(new Error('network down'));
    await expect(repository.createUserAndDocument(chosenLine(0), email, 'secret1')).rejects.toThrow();
    const uid = standIn.defaultAuth.currentUser!.uid;
    expect(standIn.server.admin.get(`usuarios/${uid}`)).toMatchObject({ email });
    socialSignUp.mockRestore();
    // The account now exists, so the retry takes the sign-in path, finds the record and updates it
    // instead of creating it.
    const again = await repository.loginAndUpdateUserDocument(uid, email, 'secret1', chosenLine(0));
    expect(again?.uid).toBe(uid);
  });

  it('writes the record of an existing account that has none when it signs in', async () => {
    const email = freshEmail();
    // The account is made directly on the server, without a record, which leads the sign-in into
    // its create branch.
    const { uid } = await standIn.server.admin.auth.createUser('[DEFAULT]', email, 'secret1');
    const user = await repository.loginAndUpdateUserDocument(uid, email, 'secret1', chosenLine(0));
    expect(user?.uid).toBe(uid);
    expect(standIn.server.admin.get(`usuarios/${uid}`)).toMatchObject({ email, reserva: '4501221' });
  });
});

describe('the sign-in check of an account being set up', () => {
  // The set-ups are functions because the table is built before `beforeAll` has assigned
  // `repository`.
  it.each([
    [
      'a new check-in account',
      () => repository.createUserAndDocument(chosenLine(0), freshEmail(), 'secret1'),
    ],
    ['a room enrolment', () => repository.fetchInformationByEmail('1206', 'Grand Nuvea Marvela', 2)],
  ])('reads the record of %s only once it is written', async (_road, setUp) => {
    await serverSignIn.checkLockCode(LOCK_CODE);
    const reads: Promise<UserInformation>[] = [];
    // The listener reads the record as soon as a user is announced. If the announcement came
    // before the write, `fetchInformation` would reject and the awaited read below would fail.
    const stop = standIn.authRepository().userStream((user) => {
      if (user) reads.push(repository.fetchInformation(user.uid));
    });
    try {
      await setUp();
      await eventually(() => expect(reads).toHaveLength(1));
      const record = await reads[0]!;
      expect(record.documentId).toBe(standIn.defaultAuth.currentUser!.uid);
    } finally {
      // The listener is removed even after a failure, so it cannot react to sign-ins of later
      // tests.
      stop();
    }
  });
});

describe('social-login accounts', () => {
  it('makes a new account of the e-mail typed for a provider that shared none, and no existing one', async () => {
    const proof = {
      providerId: 'facebook.com',
      idToken: await standIn.server.admin.auth.identityToken('facebook.com', null, '1016000'),
    };
    const email = freshEmail();
    const user = await repository.createSocialDocument(chosenLine(), email, proof);
    expect(standIn.server.admin.get(`usuarios/${user?.uid}`)).toMatchObject({ email });
    // The sign-out lets the last expectation show that neither refused attempt signed anyone in.
    await standIn.defaultAuth.signOut();
    await expect(repository.createSocialDocument(chosenLine(), existing.email, proof)).rejects.toThrow(/409/);
    // A token that carries an e-mail is no proof of an unshared one.
    const withEmail = {
      ...proof,
      idToken: await standIn.server.admin.auth.identityToken('facebook.com', email),
    };
    await expect(repository.createSocialDocument(chosenLine(), freshEmail(), withEmail)).rejects.toThrow(
      /400/,
    );
    expect(standIn.defaultAuth.currentUser).toBeNull();
  });

  it('signs in to the default-app account of the verified e-mail, with no password, and writes its record', async () => {
    const email = freshEmail();
    // Only the social app is signed in here. Without a proof argument, the server derives the
    // default-app account from that session, and its e-mail must match the one passed.
    await standIn.signInSocially(email);
    const user = await repository.createSocialDocument(chosenLine(), email);
    expect(user?.email).toBe(email);
    expect(standIn.server.admin.get(`usuarios/${user?.uid}`)).toMatchObject({ email });
    // The in-use check of the check-in flow still finds the account.
    expect(await standIn.defaultAuth.fetchSignInMethodsForEmail(email)).toEqual(['password']);
  });

  it('refuses a "socialAuth" sign-in that no social provider verified', async () => {
    const email = freshEmail();
    // A password sign-up on the social app gives a session there, but no provider vouched for the
    // address, so the server answers 401.
    await standIn.socialAuth.createUserWithEmailAndPassword(email, 'secret1');
    await expect(repository.createSocialDocument(chosenLine(), email)).rejects.toThrow(/401/);
    expect(standIn.defaultAuth.currentUser).toBeNull();
  });
});

describe('calculateAge', () => {
  // Months count from zero, so the birthday is 14 March 1988. On 13 March 2026 the result is 2026
  // - 1988 - 1 = 37; on 1 April the later month decides and the smaller day is ignored, giving 38.
  it.each([
    ['on the anniversary', new Date(2026, 2, 14), 38],
    ['the day before', new Date(2026, 2, 13), 37],
    ['a month later', new Date(2026, 3, 1), 38],
  ])('%s', (_case, today, age) => expect(calculateAge(new Date(1988, 2, 14), today)).toBe(age));
});
