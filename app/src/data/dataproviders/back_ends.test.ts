// @vitest-environment node
// The stand-in's back ends as the app meets them: who may call, what the stand-in adds, the rate limit.
import { localProductionBackend } from '../../../../cloud/src/backends/production_backend';
import { createPms } from '../../../../cloud/src/backends/pms';
import { localSocialDataService } from '../../../../cloud/src/backends/social_data';
import { loadSettings } from '../../../../cloud/src/settings';
import { CheckInResponse } from '../models/check_in_response_model';
import { lineDocumentId, lineMap } from '../testing/reservation_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { userFromCheckInLine } from '../models/user_from_line';

const line = lineMap();
const lineKey = `pms-reservas/${lineDocumentId(line)}`;
const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Has an account but no claim on the line, so its token is valid and still gets a refusal.
 */
const stranger = { uid: 'stranger', email: 'eve@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;

beforeAll(async () => {
  // The line and its claim share a document id, and the guest's `usuarios` record names the hotel,
  // reservation and line number that the requests below send. Change one of them and the others
  // have to follow.
  standIn = await startStandIn({
    accounts: [guest, stranger],
    fixtures: {
      'pms-reservas': { [lineDocumentId(line)]: line },
      // The guest checked in with the voucher: a strong claim, which the e-mail write-back needs.
      'pms-vinculos': { [lineDocumentId(line)]: { uid: guest.uid, holders: [guest.uid], strong: true } },
      usuarios: {
        [guest.uid]: {
          complejo: 'HT01',
          reserva: '4501221',
          linea: 1,
          llegada: '',
          salida: '',
          ocupantes: [],
        },
      },
    },
  });
});
afterAll(() => standIn.close());
// Set up again before each test because `restoreAllMocks` removes the spy after each one.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in over plain HTTP and leaves the sign-in state of `standIn.defaultAuth` alone, so a test
 * can use any account's token. The app name needs encoding for its brackets: "[DEFAULT]" becomes
 * "%5BDEFAULT%5D".
 */
async function tokenOf(account: { email: string }, app = '[DEFAULT]'): Promise<string> {
  const response = await fetch(
    `${standIn.server.url}/auth/v1/${encodeURIComponent(app)}/signInWithPassword`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: account.email, password: GUEST_PASSWORD }),
    },
  );
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Gives back the status instead of throwing, so refusals can be compared like other answers.
 * Without a token no authorization header is sent at all, and refusals too must have a JSON body.
 */
async function call(method: string, path: string, body: unknown, token?: string) {
  const response = await fetch(`${standIn.server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('Wi-Fi codes', () => {
  const request = { reserva: '4501221', type: 'S', cant: 2, line: 1, hotel: 'HT01' };

  it('gives the guest of the line the same codes at every request', async () => {
    const token = await tokenOf(guest);
    const first = await call('PUT', '/codes/api/codes/set-code', request, token);
    const again = await call('PUT', '/codes/api/codes/set-code', request, token);
    const codes = (first.body.data as { codes: Record<string, unknown>[] }).codes;
    expect(codes).toHaveLength(2);
    expect(codes[0]).toMatchObject({
      hotelCode: 'HT01',
      type: 'S',
      status: true,
      reserva: '4501221',
      line: 1,
    });
    // Capitals and the digits 2 to 9 only, so 0 and 1 do not occur.
    expect(codes[0]?.code).toMatch(/^[A-Z2-9]{8}$/);
    // The whole bodies are compared: a repeated request has to return the codes already given, not
    // new ones.
    expect(again.body).toEqual(first.body);
  });

  it('decides the type and the count from the reservation, not from the request', async () => {
    // Asks for one "P" code where the reservation gives two of type "S"; the answer must follow
    // the reservation.
    const asked = { ...request, type: 'P', cant: 1 };
    const standard = await call('PUT', '/codes/api/codes/set-code', asked, await tokenOf(guest));
    expect((standard.body.data as { codes: { type: string }[] }).codes.map((code) => code.type)).toEqual([
      'S',
      'S',
    ]);
    // Only the agency changes, and the unchanged request for two "S" codes is now answered with a
    // single "P".
    standIn.server.admin.update(lineKey, { agencia: 'NUVEA CLUB' });
    try {
      const premium = await call('PUT', '/codes/api/codes/set-code', request, await tokenOf(guest));
      expect((premium.body.data as { codes: { type: string }[] }).codes.map((code) => code.type)).toEqual([
        'P',
      ]);
    } finally {
      // Put back even when an expectation fails, since later tests read the same line.
      standIn.server.admin.update(lineKey, { agencia: line.agencia as string });
    }
  });

  it.each([
    ['another guest', () => tokenOf(stranger), 403],
    ['nobody signed in', async () => undefined, 401],
  ])('refuses %s', async (_case, token, status) => {
    expect((await call('PUT', '/codes/api/codes/set-code', request, await token())).status).toBe(status);
  });
});

describe('reservation e-mail update', () => {
  it('sets the e-mail of the guest’s own line and occupant to the guest’s account e-mail', async () => {
    // Signs in through the app's own auth rather than `tokenOf`, because the provider call below
    // takes no token.
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
    const chosen = CheckInResponse.fromMap(line);
    const occupant = chosen.occupants[1] ?? null;
    // The occupant and its index must agree: `occupants[1]` goes with `selectedOccupantIndex` 1.
    const record = userFromCheckInLine(
      guest.email,
      chosen.copyWith({ selectedOccupant: occupant, selectedOccupantIndex: 1 }),
      guest.uid,
    );
    expect(await standIn.userProvider().updateReservationEmail('HT01', guest.email, record)).toEqual({
      status: 'updated',
    });
    // Read from the store itself, so the check covers what was written and not just what the
    // provider answered.
    const stored = standIn.server.admin.get(lineKey)!;
    expect(stored.email).toBe(guest.email);
    expect((stored.ocupantes as { email: string }[]).map((o) => o.email)).toEqual([
      'ana@example.com',
      guest.email,
    ]);
    await standIn.defaultAuth.signOut();
  });

  it('refuses an e-mail other than the caller’s (and the provider reports nothing)', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
    const chosen = CheckInResponse.fromMap(line);
    const record = userFromCheckInLine(
      guest.email,
      chosen.copyWith({ selectedOccupant: chosen.occupants[0] ?? null }),
      guest.uid,
    );
    expect(await standIn.userProvider().updateReservationEmail('HT01', 'eve@example.com', record)).toBeNull();
    // A null answer alone does not tell whether something was written, so the stored line is
    // checked as well.
    expect(standIn.server.admin.get(lineKey)?.email).not.toBe('eve@example.com');
    await standIn.defaultAuth.signOut();
  });
});

describe('social data service', () => {
  it('registers the e-mail the caller’s social provider verified, the stand-in adding the client credentials', async () => {
    const token = await (await standIn.signInSocially(guest.email)).user.getIdToken();
    // The request carries a made-up `clientId` and no password, yet gets 200. The next test shows
    // the service throwing when it is given a `clientId` alone.
    const own = await call(
      'GET',
      `/social/discoveruser?socialNetwork=GO&id=${guest.email}&clientId=x`,
      undefined,
      token,
    );
    expect(own).toEqual({ status: 200, body: { status: 'registered', id: guest.email } });
    // Same token, another e-mail: being signed in is not enough to ask about someone else.
    const other = await call(
      'GET',
      '/social/discoveruser?socialNetwork=GO&id=eve@example.com',
      undefined,
      token,
    );
    expect(other.status).toBe(403);
  });

  it('the local services refuse calls without the credentials the stand-in adds', () => {
    const settings = loadSettings();
    const backend = localProductionBackend(createPms(standIn.server.admin), settings.productionBackendToken);
    expect(() => backend.validateLine({}, 'HT01', '4501221', 1)).toThrow(/refused/);
    // Same arguments as the call that throws, apart from the header, so the header alone makes the
    // difference.
    expect(
      backend.validateLine(
        { authorization: `Bearer ${settings.productionBackendToken}` },
        'HT01',
        '4501221',
        1,
      ),
    ).toHaveLength(1);
    expect(() => localSocialDataService('id', 'pwd').discoverUser({ clientId: 'id' })).toThrow(/refused/);
  });
});

describe('rate limit', () => {
  it('limits each account first, and its address with a share that fits a hotel of guests', async () => {
    // A server of its own, so that the low limit and the used-up calls do not reach the other
    // tests. The window of 60,000 ms has to outlast the loops below, or the counts would start
    // afresh midway.
    const limited = await startStandIn({ settings: { backendRateLimit: 8, backendRateWindowMs: 60_000 } });
    try {
      const signUp = async (email: string) => {
        const response = await fetch(`${limited.server.url}/auth/v1/%5BDEFAULT%5D/signUp`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email, password: GUEST_PASSWORD }),
        });
        return ((await response.json()) as { idToken: string }).idToken;
      };
      // Gives the status and the error code, which is undefined when the body has no `error`. A
      // null token makes the call anonymous.
      const search = async (token: string | null) => {
        const response = await fetch(`${limited.server.url}/functions/getCheckAction2`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify({ lastName: 'x', room: '101', voucher: '' }),
        });
        return [response.status, ((await response.json()) as { error?: { code?: string } }).error?.code];
      };
      const token = await signUp('busy@example.com');
      const answers = [];
      // One call more than the limit of 8, sent one after another: indexes 0 to 7 are answered and
      // index 8 is the first refusal.
      for (let i = 0; i < 9; i++) answers.push(await search(token));
      expect(answers.slice(0, 8).every(([status]) => status === 200)).toBe(true);
      expect(answers[8]).toEqual([429, 'resource-exhausted']);
      // Another guest behind the same address is still answered.
      expect((await search(await signUp('fresh@example.com')))[0]).toBe(200);
      // Callers without an account share the address's limit: 20 guests' worth, then refused.
      const anonymous = [];
      // The loop sends 8 * 20 = 160 calls, as many as the address's share. The last is refused
      // because earlier searches from this address have used part of it, and fewer than 10
      // refusals means at least 151 calls were answered.
      for (let i = 0; i < 8 * 20; i++) anonymous.push((await search(null))[0]);
      expect(anonymous.at(-1)).toBe(429);
      expect(anonymous.filter((status) => status === 429).length).toBeLessThan(10);
    } finally {
      await limited.close();
    }
  });
});
