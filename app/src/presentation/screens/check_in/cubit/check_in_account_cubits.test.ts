// @vitest-environment node
import { FormKey } from '../../../../core/form/form_key';
import type { CheckInResponse } from '../../../../data/models/check_in_response_model';
import { UserInformationProvider } from '../../../../data/dataproviders/user_information';
import { CheckInRepository } from '../../../../data/repositories/check_in_repository';
import { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import { MarketingCloudRepository } from '../../../../data/repositories/marketing_cloud_repository';
import { UserInformationRepository } from '../../../../data/repositories/user_information_repository';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { lineDocumentId, lineMap, occupantMap } from '../../../../data/testing/reservation_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { installSocialSignIn, type FacebookLoginResult } from '../../../../platform/social_sign_in';
import { CheckInAccountConfirmationCubit } from './check_in_guest_account_confirmation_cubit';
import { CheckInAccountConfirmationEmailConfirmed } from './check_in_guest_account_confirmation_state';
import { CheckInGuestConfirmationCubit } from './check_in_guest_confirmation_cubit';
import { CheckInGuestConfirmationSeparated } from './check_in_guest_confirmation_state';
import { birthdayText, SocialLoginCubit } from './social_login_cubit';
import { SocialLoginFBEmail } from './social_login_state';

// Two lines of one reservation; the guest without birthday is the second occupant of the first line.
const first = lineMap({
  reserva: '6200001',
  habitacion: '1301',
  voucher: 'VX-6200001',
  ocupantes: [
    occupantMap(),
    occupantMap({ nombre: 'JORGE', apellidos: 'PAREDES', fechanac: undefined, secuencia: 2 }),
  ],
});
/**
 * Shares the reservation number and voucher with the first line, so one voucher search returns
 * both. It names no occupants of its own and takes the fixture's defaults, which the first test
 * below expects to be Ana and Jorge.
 */
const second = lineMap({
  reserva: '6200001',
  linea: 2,
  habitacion: '1302',
  voucher: 'VX-6200001',
  estado: '0',
});
/**
 * Has an account from the start but no `usuarios` record, which is the situation the
 * missing-record test needs.
 */
const existing = { uid: 'guestExisting', email: 'existing@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
/**
 * Accounts are not removed between tests, so each new-account test needs an address not used
 * before: the first call gives checkin1, the next checkin2.
 */
let serial = 0;
const freshEmail = () => `checkin${++serial}@example.com`;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [existing],
    fixtures: {
      hoteles: { 'h-gnm': hotelDocument({ pmsid: 2 }) },
      'pms-reservas': Object.fromEntries([first, second].map((l) => [lineDocumentId(l), l])),
    },
  });
});
afterAll(() => standIn.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
// Restoring the mocks also undoes a test's spy on UserInformationProvider. Both apps are signed
// out because a check-in can leave a session on either, and later tests expect to start with
// nobody signed in.
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all([standIn.defaultAuth.signOut(), standIn.socialAuth.signOut()]);
  // Each test checks in anew: the claims of the lines are released.
  for (const doc of standIn.server.admin.list('pms-vinculos'))
    standIn.server.admin.delete(`pms-vinculos/${doc.id}`);
  // Records go, accounts stay. Without this, a record left by one test could satisfy the
  // expectation of the next.
  for (const doc of standIn.server.admin.list('usuarios')) standIn.server.admin.delete(`usuarios/${doc.id}`);
});

/**
 * A function rather than a constant, because `standIn` has no value until beforeAll has run. Each
 * call also gives a cubit its own repositories.
 */
const dependencies = () => ({
  auth: standIn.authRepository(),
  users: new UserInformationRepository({
    serverSignIn: standIn.serverSignIn(),
    provider: standIn.userProvider(),
    hotels: new HotelsRepository(),
    auth: standIn.authRepository(),
    marketingCloud: new MarketingCloudRepository(),
    tracking: standIn.tracking,
  }),
  hotels: new HotelsRepository(),
  // Analytics never disturbs check-in; its own tests are elsewhere.
  analytics: { logEvent: async () => {} } as unknown as AnalyticsCubit,
});

/** The occupant entries of the search answer for the reservation, as the occupant sheet makes them. */
async function entries(): Promise<CheckInResponse[]> {
  // The arguments are last name, room and voucher. The room is left empty, so this is a search by
  // voucher, and the entries carry the grant of that kind of search.
  const lines = await new CheckInRepository({
    provider: standIn.checkInProvider(),
  }).fetchReservationInformation('Galvan Romero', '', 'VX-6200001');
  // The cubit already holds its separated state when the constructor returns, so the state is read
  // without waiting.
  const state = new CheckInGuestConfirmationCubit(lines).state;
  return (state as CheckInGuestConfirmationSeparated).entries;
}

/**
 * Stands in for a mounted form: `save` writes the typed text into the cubit as the fields' onSaved
 * callbacks would, and `validate` gives a fixed answer. The cubit must exist before the callback
 * runs, not before the key is made.
 */
const formSaving = (save: () => void, valid = true): FormKey => {
  const key = new FormKey();
  key.currentState = { save, validate: () => valid };
  return key;
};

/**
 * Keeps class names, so a whole sequence can be compared as plain text. Recording starts with the
 * next emission, so the state the cubit was created with is not in the list.
 */
function record(cubit: { listen(listener: (state: object) => void): unknown }) {
  const names: string[] = [];
  cubit.listen((state) => names.push(state.constructor.name));
  return names;
}

// Two lines with two occupants each give four entries. The occupant position starts again at 0 for
// the second line, so it identifies a person only together with the line.
describe('occupant entries', () => {
  it('gives one entry per occupant of each line, first line first, with the occupant’s position', async () => {
    const found = await entries();
    expect(found.map((e) => [e.line, e.selectedOccupant?.firstName, e.selectedOccupantIndex])).toEqual([
      [1, 'Ana', 0],
      [1, 'Jorge', 1],
      [2, 'Ana', 0],
      [2, 'Jorge', 1],
    ]);
    // The entries keep the line's grant for the binding.
    expect(found.every((entry) => entry.checkInGrant !== '')).toBe(true);
  });
});

describe('account confirmation', () => {
  // The two steps have to run in this order, each awaited, as the password step works on the
  // e-mail confirmed by the first. The outcome is read from the cubit's state, not from a return
  // value.
  async function confirm(cubit: CheckInAccountConfirmationCubit, email: string, password: string) {
    await cubit.confirmEmailAndContinueToNextStep(formSaving(() => (cubit.email = email)));
    await cubit.confirmPasswordAndSignIn(formSaving(() => (cubit.password = password)));
  }

  it('creates the account of a new e-mail on both apps with its record; the password field starts empty', async () => {
    const [entry] = await entries();
    // Both pauses are set to zero so that the test does not sit through the waiting times of the
    // normal flow.
    const cubit = new CheckInAccountConfirmationCubit(entry!, {
      ...dependencies(),
      pauses: { afterRecordWrite: 0, beforeClose: 0 },
    });
    const states = record(cubit);
    const email = freshEmail();
    await cubit.confirmEmailAndContinueToNextStep(formSaving(() => (cubit.email = email)));
    // Has to be checked between the two steps, since the password step replaces this state with a
    // loading one.
    expect((cubit.state as CheckInAccountConfirmationEmailConfirmed).password).toBe('');
    await cubit.confirmPasswordAndSignIn(formSaving(() => (cubit.password = 'new-secret')));
    expect(states).toEqual([
      'CheckInAccountConfirmationLoading',
      'CheckInAccountConfirmationEmailConfirmed',
      'CheckInAccountConfirmationLoading',
      'CheckInAccountConfirmationEmailPasswordConfirmed',
    ]);
    const uid = standIn.defaultAuth.currentUser!.uid;
    expect(standIn.server.admin.get(`usuarios/${uid}`)).toMatchObject({
      email,
      reserva: '6200001',
      linea: 1,
    });
    // Shows that the social app received an account for the same address too, with the password as
    // its one sign-in method.
    expect(await standIn.socialAuth.fetchSignInMethodsForEmail(email)).toEqual(['password']);
  });

  it('signs an existing account in with its own password and writes its missing record; a wrong one writes nothing', async () => {
    // The second entry is Jorge on the first line, the occupant whose fixture has no birthday.
    const [, jorge] = await entries();
    const wrong = new CheckInAccountConfirmationCubit(jorge!, {
      ...dependencies(),
      pauses: { afterRecordWrite: 0, beforeClose: 0 },
    });
    await confirm(wrong, existing.email, 'not-the-password');
    expect(wrong.state.constructor.name).toBe('CheckInAccountConfirmationError');
    // Checked before the successful attempt, so the record found at the end can only come from
    // that attempt.
    expect(standIn.server.admin.get(`usuarios/${existing.uid}`)).toBeNull();

    // An occupant without birthday stops nothing.
    const right = new CheckInAccountConfirmationCubit(jorge!, {
      ...dependencies(),
      pauses: { afterRecordWrite: 0, beforeClose: 0 },
    });
    await confirm(right, existing.email, existing.password);
    expect(right.state.constructor.name).toBe('CheckInAccountConfirmationEmailPasswordConfirmed');
    // The name comes from the chosen occupant and not from the account: the fixture holds JORGE,
    // and the record has it as Jorge.
    expect(standIn.server.admin.get(`usuarios/${existing.uid}`)).toMatchObject({
      email: existing.email,
      nombre: 'Jorge',
    });
  });

  it('takes the account made from the line’s typed e-mail with the voucher’s grant, not with a room search’s', async () => {
    // Earlier check-ins wrote their e-mails back to the line.
    const lineEmail = 'ana@example.com';
    // Written directly into the store, before either search, so that both searches below read a
    // line that already carries this e-mail.
    standIn.server.admin.set(`pms-reservas/${lineDocumentId(first)}`, { ...first, email: lineEmail });
    // A Facebook identity without an e-mail of its own, so the address of the account made next
    // comes only from what is passed in as typed.
    const identity = await standIn.server.admin.auth.identityToken('facebook.com', null, 'fb-early');
    const made = await standIn.server.admin.auth.newAccountForUnsharedEmail(
      'facebook.com',
      identity,
      lineEmail,
    );
    // Signing in with the token is how the test learns the uid. It signs out again at once, so the
    // attempts below start with nobody signed in.
    const madeUid = (await standIn.defaultAuth.signInWithCustomToken(made)).user.uid;
    await standIn.defaultAuth.signOut();
    // The same guest and line, searched by room 1301 with an empty voucher. The entry differs from
    // the later one in how it was found, and so in its grant.
    const byRoom = await new CheckInRepository({
      provider: standIn.checkInProvider(),
    }).fetchReservationInformation('Galvan Romero', '1301', '');
    const [weakEntry] = (new CheckInGuestConfirmationCubit(byRoom).state as CheckInGuestConfirmationSeparated)
      .entries;
    const pauses = { afterRecordWrite: 0, beforeClose: 0 };
    const weak = new CheckInAccountConfirmationCubit(weakEntry!, { ...dependencies(), pauses });
    await confirm(weak, lineEmail, 'guest-chosen-1');
    // The same e-mail and password are used in both attempts, so the kind of search behind the
    // entry is what decides between this error and the success below.
    expect(weak.state.constructor.name).toBe('CheckInAccountConfirmationError');

    const [voucherEntry] = await entries();
    const strong = new CheckInAccountConfirmationCubit(voucherEntry!, { ...dependencies(), pauses });
    await confirm(strong, lineEmail, 'guest-chosen-1');
    expect(strong.state.constructor.name).toBe('CheckInAccountConfirmationEmailPasswordConfirmed');
    // Equal uids show that the voucher attempt ended in the account made earlier and did not
    // create a second one.
    expect(standIn.defaultAuth.currentUser!.uid).toBe(madeUid);
  });

  it('comes back to the e-mail form with the e-mail typed before', async () => {
    const [entry] = await entries();
    // No pauses are overridden here, because the test goes back before the password step and never
    // writes a record.
    const cubit = new CheckInAccountConfirmationCubit(entry!, dependencies());
    await cubit.confirmEmailAndContinueToNextStep(formSaving(() => (cubit.email = 'back@example.com')));
    cubit.changeEmailBack();
    expect(cubit.state).toMatchObject({ email: 'back@example.com' });
  });
});

describe('social login', () => {
  // One argument shapes both providers. With an e-mail, Google returns a user; with null, the
  // Google picker counts as cancelled and Facebook succeeds with a profile that has no e-mail.
  function installProviders(email: string | null, id = 'social-1') {
    // A function, so that the token is made when a sign-in runs and not when the providers are
    // installed. Its provider name follows the same null rule: facebook.com without an e-mail,
    // google.com with one.
    const identity = () =>
      standIn.server.admin.auth.identityToken(email === null ? 'facebook.com' : 'google.com', email, id);
    installSocialSignIn({
      google: {
        signIn: async () =>
          email === null
            ? null
            : {
                id,
                email,
                displayName: 'Guest',
                authentication: { idToken: await identity(), accessToken: 'go-token' },
              },
        signOut: async () => {},
      },
      facebook: {
        login: async (): Promise<FacebookLoginResult> => ({
          status: 'success',
          accessToken: { token: 'fb-token', userId: id },
          idToken: await identity(),
          profile: { id, name: 'Guest', firstName: 'Guest', lastName: 'Person', email },
        }),
        logOut: async () => {},
      },
    });
  }

  it('signs the guest of a Google account in to the default app without a password, with the record', async () => {
    const [entry] = await entries();
    const email = freshEmail();
    installProviders(email);
    const cubit = new SocialLoginCubit(entry!, dependencies());
    const states = record(cubit);
    await cubit.signInWithGoogle();
    // The exact list matters: nothing between loading and confirmation means that the guest was
    // not asked for an e-mail or a password.
    expect(states).toEqual(['GoogleLoading', 'SocialLoginEmailConfirmed']);
    expect(standIn.defaultAuth.currentUser?.email).toBe(email);
    expect(standIn.server.admin.get(`usuarios/${standIn.defaultAuth.currentUser!.uid}`)).toMatchObject({
      email,
    });
  });

  it('a cancelled Google picker gives the error state, and nobody is signed in', async () => {
    const [entry] = await entries();
    installProviders(null);
    const cubit = new SocialLoginCubit(entry!, dependencies());
    await cubit.signInWithGoogle();
    expect(cubit.state.constructor.name).toBe('SocialLoginError');
    // The error state alone would not show this; a session left open by a half-finished sign-in
    // would be noticed here.
    expect(standIn.defaultAuth.currentUser).toBeNull();
  });

  it('asks a Facebook guest without e-mail for one: an e-mail with an account is refused, a new one taken', async () => {
    const [, jorge] = await entries();
    installProviders(null, 'fb-77');
    const cubit = new SocialLoginCubit(jorge!, dependencies());
    await cubit.signInWithFacebook2();
    // Kept in a variable because the first typed e-mail moves the cubit to another state, while
    // the second attempt still needs the Facebook id and tokens from this one.
    const asked = cubit.state as SocialLoginFBEmail;
    expect(asked).toBeInstanceOf(SocialLoginFBEmail);
    const typed = (email: string) =>
      cubit.confirmEmailFB(
        formSaving(() => (cubit.email = email)),
        asked.facebookId,
        asked.accessToken,
        asked.idToken,
      );
    // The refused address comes first, on the same cubit, which also shows that a refusal leaves
    // the guest able to try another e-mail.
    await typed(existing.email);
    expect(cubit.state.constructor.name).toBe('SocialLoginCredentialUsed');
    expect(standIn.defaultAuth.currentUser).toBeNull();
    const email = freshEmail();
    // The profile is registered with the data service as the default-app account made for the typed e-mail.
    const registeredAs: unknown[] = [];
    // Replaces the network call and notes who is signed in at the moment of the call. For the
    // default app it stores the current e-mail, otherwise the app's name, so a call for the wrong
    // app or before sign-in would leave a different value.
    vi.spyOn(UserInformationProvider.prototype, 'registerXeerpaUser').mockImplementation(
      async (_address, app) => {
        registeredAs.push(app === '[DEFAULT]' ? standIn.defaultAuth.currentUser?.email : app);
        return null;
      },
    );
    await typed(email);
    expect(cubit.state.constructor.name).toBe('SocialLoginEmailConfirmed');
    expect(standIn.defaultAuth.currentUser?.email).toBe(email);
    // One element means exactly one registration after the refusal, made once the new account was
    // already the current user.
    expect(registeredAs).toEqual([email]);
  });

  // Months in the Date constructor count from 0, so (1988, 2, 5) is 5 March and gives 1988/03/05,
  // with month and day padded to two digits. A missing birthday becomes an empty text.
  it.each([
    [new Date(1988, 2, 5), '1988/03/05'],
    [null, ''],
  ])('writes the birthday %s as "%s"', (birthday, text) => expect(birthdayText(birthday)).toBe(text));
});
