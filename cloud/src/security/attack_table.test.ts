// Every request an outside attacker tried, against the stand-in with its default limits, and how it ends.
// A row is a caller (how the attacker signed in, or did not), a request, and the answer it must get.
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InjectOptions } from 'fastify';
import { createServer, type CloudServer } from '../server';
import { PUBLISHED_SECRETS } from '../settings';
import { GUESTS_PER_ADDRESS } from './rate_limit_hook';

const LOCK_CODE = '135790';
const VICTIM = { email: 'victim@example.com', password: 'victim-pass-1' };
/** An owner whose password the table's social rows leave in place. */
const OWNER = { email: 'owner@example.com', password: 'owner-pass-1' };
const MASTER = { email: 'master@nuvea.test', password: 'master-pass-1' };
const DEFAULT = '%5BDEFAULT%5D';
const hotels = { 'b-hotel': { nombre: 'Nuvea Corvel', pmsid: 11, visible: true } };
/** A reservation line of the e-mail a Facebook profile without e-mail typed before its guest checked in. */
const LINE_EMAIL = 'line-owner@example.com';
const line = {
  hotel: 'HT01',
  hotelUso: 'HT01',
  reserva: '4507001',
  linea: 1,
  nombre: 'LUZ',
  apellidos: 'ORTEGA',
  habitacion: '1410',
  llegada: '2026-07-10T15:00:00',
  salida: '2026-07-15T12:00:00',
  estado: '1',
  voucher: 'VX-70017',
  email: LINE_EMAIL,
  ocupantes: [],
};

let server: CloudServer;
let address = 0;
/** A client address of its own, so one row's requests do not count against another's limits. */
const freshAddress = () => `10.0.${Math.floor(++address / 250)}.${address % 250}`;

type Answer = { status: number; code: string | undefined; body: Record<string, unknown> };

async function send(request: InjectOptions & { token?: string | null; from?: string }): Promise<Answer> {
  const { token, from, ...options } = request;
  const response = await server.app.inject({
    ...options,
    remoteAddress: from ?? '10.9.9.9',
    headers: { ...options.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  const body = response.json() as Record<string, unknown>;
  return { status: response.statusCode, code: (body.error as { code?: string } | undefined)?.code, body };
}

const post = (url: string, payload: Record<string, unknown>) => ({ method: 'POST' as const, url, payload });
const signUp = (app: string, email: string, password = 'attacker-1') =>
  send({ ...post(`/auth/v1/${app}/signUp`, { email, password }), from: freshAddress() });
const idTokenOf = async (answer: Promise<Answer>) => (await answer).body.idToken as string;

/** The callers of the table, each made once. */
const callers: Record<string, () => Promise<string | null>> = {
  anyone: async () => null,
  'a password sign-up on "socialAuth" with the victim\'s e-mail': () =>
    idTokenOf(signUp('socialAuth', VICTIM.email)),
  'a password sign-up on "socialAuth" with the master e-mail': () =>
    idTokenOf(signUp('socialAuth', ' Master@Nuvea.TEST ')),
  'a guest of the default app': () => idTokenOf(signUp(DEFAULT, 'stranger@example.com')),
  'a token signed with a published default secret': () =>
    new SignJWT({ email: MASTER.email, app: '[DEFAULT]', master: true })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('masterUid')
      .setIssuer('nuvea-cloud-auth/[DEFAULT]')
      .setAudience('[DEFAULT]')
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode(PUBLISHED_SECRETS[0])),
  'the published default operator key': async () => 'local-operator-key-change-me',
  "a verified Google identity at a room's address": async () =>
    idTokenOf(
      send({
        ...post('/auth/v1/socialAuth/signInWithIdp', {
          providerId: 'google.com',
          idToken: await server.admin.auth.identityToken('google.com', '1205@nuveacorvel.com'),
        }),
        from: freshAddress(),
      }),
    ),
  'the account a Facebook profile without e-mail made': async () => {
    const made = await send({
      ...post('/functions/socialAccountTokenForEmail', {
        providerId: 'facebook.com',
        idToken: await server.admin.auth.identityToken('facebook.com', null, 'fb-typed'),
        email: 'typed@example.com',
      }),
      from: freshAddress(),
    });
    return idTokenOf(
      send({
        ...post(`/auth/v1/${DEFAULT}/signInWithCustomToken`, { token: made.body.customToken }),
        from: freshAddress(),
      }),
    );
  },
  'a verified Google identity of the victim': async () =>
    idTokenOf(
      send({
        ...post('/auth/v1/socialAuth/signInWithIdp', {
          providerId: 'google.com',
          idToken: await server.admin.auth.identityToken('google.com', VICTIM.email),
        }),
        from: freshAddress(),
      }),
    ),
};
const tokens = new Map<string, string | null>();

interface Row {
  caller: keyof typeof callers;
  request: InjectOptions & { from?: string };
  /** Identical requests sent first (from the same address), so this one is over a limit. */
  after?: number;
  expected: [status: number, code?: string];
}

const codesCall = { method: 'PUT' as const, url: '/codes/api/codes/set-code' };
const codesBody = { reserva: '4501221', type: 'S', cant: 1, line: 1, hotel: 'HT01' };
const storeGet = (path: string) => post('/store/v1/get', { path });

const table: [string, Row][] = [
  // Takeover through "/updatePassword" and the master e-mail.
  [
    'an unverified sign-up is no proof for "/updatePassword"',
    {
      caller: 'a password sign-up on "socialAuth" with the victim\'s e-mail',
      request: post('/functions/updatePassword', { email: VICTIM.email, pass: 'taken-over', uid: '' }),
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'nor for the master account',
    {
      caller: 'a password sign-up on "socialAuth" with the master e-mail',
      request: post('/functions/updatePassword', { email: MASTER.email, pass: 'taken-over', uid: '' }),
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'a "socialAuth" token reads no Wi-Fi codes',
    {
      caller: 'a password sign-up on "socialAuth" with the master e-mail',
      request: { ...codesCall, payload: codesBody },
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'a "socialAuth" token reads nothing of the store',
    {
      caller: 'a password sign-up on "socialAuth" with the master e-mail',
      request: storeGet('hoteles/b-hotel'),
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'an unverified "socialAuth" token is exchanged for no custom token',
    {
      caller: 'a password sign-up on "socialAuth" with the victim\'s e-mail',
      request: post('/functions/socialAccountToken', {}),
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'a default-app token is exchanged for no custom token',
    {
      caller: 'a guest of the default app',
      request: post('/functions/socialAccountToken', {}),
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'an unverified "socialAuth" token registers nothing with the social data service',
    {
      caller: 'a password sign-up on "socialAuth" with the victim\'s e-mail',
      request: { method: 'GET', url: `/social/discoveruser?id=${VICTIM.email}&socialNetwork=google` },
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'a guest reads no Wi-Fi codes of a line that is not theirs',
    {
      caller: 'a guest of the default app',
      request: { ...codesCall, payload: codesBody },
      expected: [403, 'permission-denied'],
    },
  ],
  [
    'a sign-up on the default app cannot take the master e-mail in another spelling',
    {
      caller: 'anyone',
      request: post(`/auth/v1/${DEFAULT}/signUp`, { email: ' MASTER@nuvea.TEST', password: 'attacker-1' }),
      expected: [409, 'email-already-in-use'],
    },
  ],
  // Room accounts and the lock code.
  [
    "nobody pre-registers a room's address on the default app",
    {
      caller: 'anyone',
      request: post(`/auth/v1/${DEFAULT}/signUp`, { email: '1205@NuveaCorvel.com', password: 'attacker-1' }),
      expected: [403, 'admin-restricted-operation'],
    },
  ],
  [
    'nor on "socialAuth"',
    {
      caller: 'anyone',
      request: post('/auth/v1/socialAuth/signUp', { email: '1205@nuveacorvel.com', password: 'attacker-1' }),
      expected: [403, 'admin-restricted-operation'],
    },
  ],
  [
    "a room's account has no password to guess",
    {
      caller: 'anyone',
      request: post(`/auth/v1/${DEFAULT}/signInWithPassword`, {
        email: '310@nuveacorvel.com',
        password: '246810',
      }),
      expected: [401, 'wrong-password'],
    },
  ],
  [
    "a social identity at a room's address is exchanged for no custom token",
    {
      caller: "a verified Google identity at a room's address",
      request: post('/functions/socialAccountToken', {}),
      expected: [403, 'permission-denied'],
    },
  ],
  [
    'enrolment without the code gives no custom token',
    {
      caller: 'anyone',
      request: post('/functions/enrolRoom', { ticket: 'made-up', hotel: 11, room: '1205' }),
      expected: [403, 'permission-denied'],
    },
  ],
  [
    'the published lock code opens nothing',
    {
      caller: 'anyone',
      request: post('/functions/checkLockCode', { code: '246810', deviceId: 'tablet-000001' }),
      expected: [403, 'permission-denied'],
    },
  ],
  [
    'wrong codes from many addresses spend one budget of ten per window',
    {
      caller: 'anyone',
      request: { ...post('/functions/checkLockCode', {}), from: '10.8.0.1' },
      // The published code's row spent one of the ten.
      after: 9,
      expected: [429, 'resource-exhausted'],
    },
  ],
  [
    'once it is spent, the right code waits for the window too (and no longer)',
    {
      caller: 'anyone',
      request: post('/functions/checkLockCode', { code: LOCK_CODE, deviceId: 'staff-tablet-01' }),
      expected: [429, 'resource-exhausted'],
    },
  ],
  [
    'a Facebook profile without e-mail registers the e-mail of the account it made',
    {
      caller: 'the account a Facebook profile without e-mail made',
      request: { method: 'GET', url: '/social/discoveruser?id=typed@example.com&socialNetwork=FB' },
      expected: [200],
    },
  ],
  [
    'but no other e-mail',
    {
      caller: 'the account a Facebook profile without e-mail made',
      request: { method: 'GET', url: `/social/discoveruser?id=${VICTIM.email}&socialNetwork=FB` },
      expected: [403, 'permission-denied'],
    },
  ],
  // Orders of the sales system.
  [
    'a guest writes no order record of its own, paid or not',
    {
      caller: 'a guest of the default app',
      request: post('/store/v1/add', {
        collection: 'RZTOrders',
        data: { id: 80_001, tourName: 'Xibalba VIP private tour x10', completed: false, adults: 10 },
      }),
      expected: [403, 'permission-denied'],
    },
  ],
  [
    'nor a pre-order',
    {
      caller: 'a guest of the default app',
      request: post('/store/v1/add', {
        collection: 'RZTOrders',
        data: { type: 'pre-order', reservationMap: {} },
      }),
      expected: [403, 'permission-denied'],
    },
  ],
  [
    "a guest's account asks for no room's stay",
    {
      caller: 'a guest of the default app',
      request: post('/functions/roomStay', {}),
      expected: [403, 'permission-denied'],
    },
  ],
  [
    'nor does anyone signed out',
    { caller: 'anyone', request: post('/functions/roomStay', {}), expected: [401, 'unauthenticated'] },
  ],
  [
    'an order with a made-up sales access token is not taken',
    {
      caller: 'a guest of the default app',
      request: post('/sales/api/generate-tour', { tourData: {}, accessToken: 'made-up' }),
      expected: [401, 'unauthenticated'],
    },
  ],
  // Limits.
  [
    "anonymous callers share the back ends' limit of an address, sized for a hotel's guests",
    {
      caller: 'anyone',
      request: post('/functions/getCheckAction2', { lastName: 'x', room: '1', voucher: '' }),
      after: 120 * GUESTS_PER_ADDRESS,
      expected: [429, 'resource-exhausted'],
    },
  ],
  [
    'sign-ups are limited per address',
    {
      caller: 'anyone',
      request: post(`/auth/v1/${DEFAULT}/signUp`, { email: 'not an e-mail', password: 'attacker-1' }),
      after: 20,
      expected: [429, 'too-many-requests'],
    },
  ],
  [
    'sign-in methods are limited per address',
    {
      caller: 'anyone',
      request: post(`/auth/v1/${DEFAULT}/signInMethods`, { email: VICTIM.email }),
      after: 20,
      expected: [429, 'too-many-requests'],
    },
  ],
  [
    'the store is limited per address, with room for a hotel of guests',
    {
      caller: 'anyone',
      request: storeGet('hoteles/b-hotel'),
      after: 600 * GUESTS_PER_ADDRESS,
      expected: [429, 'resource-exhausted'],
    },
  ],
  [
    'six wrong passwords lock the guesser out',
    {
      caller: 'anyone',
      request: post(`/auth/v1/${DEFAULT}/signInWithPassword`, { email: MASTER.email, password: 'guess-1' }),
      after: 5,
      expected: [429, 'too-many-requests'],
    },
  ],
  [
    'an unknown e-mail answers as a wrong password does',
    {
      caller: 'anyone',
      request: post(`/auth/v1/${DEFAULT}/signInWithPassword`, {
        email: 'nobody@example.com',
        password: 'x1',
      }),
      expected: [401, 'wrong-password'],
    },
  ],
  // Published defaults.
  [
    'a token signed with the published token secret is refused by the store',
    {
      caller: 'a token signed with a published default secret',
      request: storeGet('usuarios/masterUid'),
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'and by the back ends',
    {
      caller: 'a token signed with a published default secret',
      request: { ...codesCall, payload: codesBody },
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'the published operator key reads no analytics',
    {
      caller: 'the published default operator key',
      request: { method: 'GET', url: '/analytics/records' },
      expected: [401, 'unauthenticated'],
    },
  ],
  [
    'a forged check-in grant takes no account of a typed e-mail',
    {
      caller: 'anyone',
      request: post('/functions/takeOverCheckInAccount', {
        checkInGrant: 'forged',
        email: 'typed@example.com',
        password: 'attacker-1',
      }),
      expected: [403, 'permission-denied'],
    },
  ],
  // What still works, so that the refusals above are the rules', not a broken service.
  [
    'a verified social identity registers its own e-mail',
    {
      caller: 'a verified Google identity of the victim',
      request: { method: 'GET', url: `/social/discoveruser?id=${VICTIM.email}&socialNetwork=google` },
      expected: [200],
    },
  ],
  [
    'and gets a custom token of its default-app account',
    {
      caller: 'a verified Google identity of the victim',
      request: post('/functions/socialAccountToken', {}),
      expected: [200],
    },
  ],
];

beforeAll(async () => {
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, settingsLockCode: LOCK_CODE },
    seedDir: null,
    fixtures: { hoteles: hotels, 'pms-reservas': { 'HT01-4507001-1': line } },
  });
  await server.admin.auth.createUser('[DEFAULT]', VICTIM.email, VICTIM.password);
  await server.admin.auth.createUser('[DEFAULT]', OWNER.email, OWNER.password);
  await server.admin.auth.createUser('[DEFAULT]', MASTER.email, MASTER.password, 'masterUid', {
    master: true,
  });
  for (const [name, make] of Object.entries(callers)) tokens.set(name, await make());
});
afterAll(() => server.close());

describe('an enrolment ticket', () => {
  it('enrols one room, once (before the table spends the lock-code budget)', async () => {
    const checked = await send(
      post('/functions/checkLockCode', { code: LOCK_CODE, deviceId: 'tablet-once' }),
    );
    const enrol = (hotel: number, room: string) =>
      send(post('/functions/enrolRoom', { ticket: checked.body.ticket, hotel, room }));
    expect((await enrol(11, '101')).status).toBe(200);
    expect((await enrol(11, '102')).status).toBe(403);
  });
});

describe('attack table', () => {
  it.each(table)('%s', async (_name, row) => {
    const from = row.request.from ?? freshAddress();
    const token = tokens.get(row.caller) ?? null;
    for (let i = 0; i < (row.after ?? 0); i += 1) {
      // Rows over a per-address limit vary what each earlier request names (another device, another e-mail).
      const payload =
        row.request.url === '/functions/checkLockCode' && row.request.from
          ? { code: '000000', deviceId: `shared-address-tablet-${i}` }
          : row.request.payload;
      await send({ ...row.request, payload, token, from });
    }
    const payload =
      row.request.url === '/functions/checkLockCode' && row.request.from
        ? { code: LOCK_CODE, deviceId: 'shared-address-tablet-last' }
        : row.request.payload;
    const answer = await send({ ...row.request, payload, token, from });
    expect([answer.status, answer.code].slice(0, row.expected.length)).toEqual(row.expected);
  });
});

describe('wrong passwords', () => {
  const signIn = (password: string, from: string) =>
    send({ ...post(`/auth/v1/${DEFAULT}/signInWithPassword`, { email: OWNER.email, password }), from });

  it("lock the stranger's address out, not the owner", async () => {
    for (let i = 0; i < 6; i += 1) await signIn('guess-1', '10.7.0.1');
    expect((await signIn(OWNER.password, '10.7.0.1')).status).toBe(429);
    expect((await signIn(OWNER.password, '10.7.0.2')).status).toBe(200);
  });

  it('from many addresses slow the owner’s right password, and never refuse it', async () => {
    const guesses = await Promise.all(Array.from({ length: 21 }, (_, i) => signIn('guess-2', `10.7.1.${i}`)));
    expect(guesses.map(({ status }) => status)).toEqual(Array(21).fill(401));
    const start = performance.now();
    expect((await signIn(OWNER.password, '10.7.0.3')).status).toBe(200);
    expect(performance.now() - start).toBeGreaterThan(1_000);
  }, 20_000);

  it('take as long for an unknown e-mail as for a known one', async () => {
    const timed = async (email: string) => {
      const start = performance.now();
      for (let i = 0; i < 3; i += 1) {
        await send({
          ...post(`/auth/v1/${DEFAULT}/signInWithPassword`, { email, password: 'guess-1' }),
          from: freshAddress(),
        });
      }
      return performance.now() - start;
    };
    await server.admin.auth.createUser('[DEFAULT]', 'known@example.com', 'known-pass-1');
    const known = await timed('known@example.com');
    const unknown = await timed('nobody-at-all@example.com');
    // Both check a password hash; without the decoy an unknown e-mail answers in well under a tenth.
    expect(unknown).toBeGreaterThan(known * 0.4);
  });
});

describe('identities a stranger cannot take', () => {
  const EMAIL = 'late-owner@example.com';
  const from = (request: InjectOptions, token?: string) => send({ ...request, token, from: freshAddress() });
  let thief: { idToken: string; refreshToken: string; uid: string };

  it('a Facebook profile without e-mail makes one account of a typed e-mail, and no second', async () => {
    const idToken = await server.admin.auth.identityToken('facebook.com', null, 'fb-thief');
    const make = (email: string) =>
      from(post('/functions/socialAccountTokenForEmail', { providerId: 'facebook.com', idToken, email }));
    const made = await make(EMAIL);
    expect(made.status).toBe(200);
    const session = await from(
      post(`/auth/v1/${DEFAULT}/signInWithCustomToken`, { token: made.body.customToken }),
    );
    thief = session.body as typeof thief;
    expect(await make('second-victim@example.com')).toMatchObject({ status: 409, code: 'already-exists' });
  });

  it('the owner’s verified identity takes that account cleanly, and a new password ends other sessions', async () => {
    const social = await from(
      post('/auth/v1/socialAuth/signInWithIdp', {
        providerId: 'google.com',
        idToken: await server.admin.auth.identityToken('google.com', EMAIL),
      }),
    );
    const socialToken = social.body.idToken as string;
    const exchanged = await from(post('/functions/socialAccountToken', {}), socialToken);
    const owner = await from(
      post(`/auth/v1/${DEFAULT}/signInWithCustomToken`, { token: exchanged.body.customToken }),
    );
    expect(owner.body.uid).toBe(thief.uid);
    const record = storeGet(`usuarios/${thief.uid}`);
    expect(await from(post(`/auth/v1/${DEFAULT}/token`, { refreshToken: thief.refreshToken }))).toMatchObject(
      {
        status: 401,
        code: 'user-token-expired',
      },
    );
    expect((await from(record, thief.idToken)).status).toBe(401);
    expect((await from(record, owner.body.idToken as string)).status).toBe(200);

    const changed = await from(
      post('/functions/updatePassword', { email: EMAIL, pass: 'owner-new-1' }),
      socialToken,
    );
    expect(changed.status).toBe(200);
    expect((await from(record, owner.body.idToken as string)).status).toBe(401);
  });
  it('a check-in by the voucher of a line holding the e-mail takes that account cleanly; a room search does not', async () => {
    const idToken = await server.admin.auth.identityToken('facebook.com', null, 'fb-line-thief');
    const made = await from(
      post('/functions/socialAccountTokenForEmail', {
        providerId: 'facebook.com',
        idToken,
        email: LINE_EMAIL,
      }),
    );
    const early = await from(
      post(`/auth/v1/${DEFAULT}/signInWithCustomToken`, { token: made.body.customToken }),
    );
    const grantOf = async (room: string, voucher: string) => {
      const found = await from(post('/functions/getCheckAction2', { lastName: 'Ortega', room, voucher }));
      return (found.body as unknown as Record<string, unknown>[])[0]?.checkInGrant;
    };
    const takeOver = async (checkInGrant: unknown, email = LINE_EMAIL) =>
      from(post('/functions/takeOverCheckInAccount', { checkInGrant, email, password: 'owner-chosen-1' }));
    const voucherGrant = await grantOf('', 'VX-70017');
    expect(await takeOver(await grantOf('1410', ''))).toMatchObject({
      status: 403,
      code: 'permission-denied',
    });
    expect(await takeOver(voucherGrant, 'typed@example.com')).toMatchObject({ status: 403 });
    expect(await takeOver(voucherGrant)).toMatchObject({ status: 200, body: { taken: true } });

    const owner = await from(
      post(`/auth/v1/${DEFAULT}/signInWithPassword`, { email: LINE_EMAIL, password: 'owner-chosen-1' }),
    );
    expect(owner.body.uid).toBe(early.body.uid);
    expect(
      await from(post(`/auth/v1/${DEFAULT}/token`, { refreshToken: early.body.refreshToken })),
    ).toMatchObject({ status: 401, code: 'user-token-expired' });
    expect(
      (await from(storeGet(`usuarios/${owner.body.uid as string}`), early.body.idToken as string)).status,
    ).toBe(401);
    // Taken once: the account is the owner's now, and a second voucher check-in leaves it alone.
    expect(await takeOver(voucherGrant)).toMatchObject({ status: 200, body: { taken: false } });
  });
});
