// Attacks on guests' reservation data, tried as an outside caller would: one table of caller, request and
// expected answer. Rows run in order; a row sees the claims and records the rows before it left.
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkInGrants } from '../backends/check_in_grant';
import { createServer, type CloudServer } from '../server';
import { encodeWireFields, fromPlain, type ValueMap } from '../store/values';

/**
 * The server settings, `grantOf` and the direct `checkInGrants` calls must share this value. With
 * a different one, the expired grant would be refused for its signature instead of its age, and
 * the `verify` calls could not read the server's grants.
 */
const GRANT_SECRET = 'test-check-in-grant-secret-0123456789abcdef';
const PASSWORD = 'guest-password';

/**
 * `fields` is spread last, so a caller's value replaces the default. The default `secuencia` of 11
 * is the number `emailWriteBack` sends as `NumeroCliente`.
 */
const occupant = (fields: Record<string, unknown>) => ({
  apellidos: 'GALVAN ROMERO',
  codigo: 'C1',
  email: 'ana@example.com',
  estadociv: 'C',
  fechanac: '1988-03-14T00:00:00',
  genero: 'F',
  nombre: 'ANA',
  pasaporte: 'G1234567',
  tipopersona: 'AD',
  principal: 'S',
  walletid: 'w-1',
  secuencia: 11,
  ...fields,
});

/**
 * Both lines get the same names, dates and occupants, so only the reservation number, room and
 * voucher tell them apart. The second occupant has no birth date, which covers the `tieneFechanac:
 * false` case of the search answer.
 */
const lineOf = (reserva: string, habitacion: string, voucher: string) => ({
  hotel: 'HT01',
  hotelUso: 'HT01',
  reserva,
  linea: 1,
  nombre: 'ANA',
  apellidos: 'GALVAN ROMERO',
  habitacion,
  llegada: '2026-07-10T15:00:00',
  salida: '2026-07-15T12:00:00',
  agencia: 'EXPEDIA',
  tipohabitacion: 'GDX',
  tipohabitacionUso: 'GDX',
  estado: '1',
  plan: 'AI',
  voucher,
  email: 'ana@example.com',
  direccion: 'Main St 1',
  codpos: '77500',
  pais: 'USA',
  id_nrewards: 'NR-1',
  ocupantes: [occupant({}), occupant({ nombre: 'JORGE', secuencia: 12, fechanac: null, principal: 'N' })],
});

/**
 * The fixtures store these under hotel, reservation and line number: HT01, 4501221 and 1 give the
 * key `HT01-4501221-1`.
 */
const anaLine = lineOf('4501221', '1205', 'VX-88231');
const otherLine = lineOf('4501222', '1206', 'VX-99999');

/** The user record that binds its owner to a line, with the stay as the line holds it. */
const bindingRecord = (line: typeof anaLine, fields: Record<string, unknown> = {}) => ({
  complejo: line.hotelUso,
  reserva: line.reserva,
  linea: line.linea,
  cuarto: line.habitacion,
  nombre: 'Jorge',
  apellido: 'Galvan Romero',
  indiceOcupante: 1,
  apellidoPMS: 'Galvan Romero',
  estado: '1',
  voucher: '',
  email: '',
  llegada: '2026-07-10T15:00:00+02:00',
  salida: line.salida,
  ocupantes: [],
  ...fields,
});

type Caller = 'guest' | 'attacker' | 'stayless' | 'anonymous';
interface Request {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  body?: unknown | ((state: State) => unknown);
}
interface State {
  /** The check-in grant of each reservation, from the last search of it. */
  grants: Record<string, string>;
}

let server: CloudServer;
/**
 * Empty until `beforeAll` creates the accounts. Vitest builds the `it.each` tables before that
 * hook runs, so a table entry must not read `tokens` or `uids` directly, only inside a function
 * called later.
 */
const tokens: Record<Exclude<Caller, 'anonymous'>, string> = { guest: '', attacker: '', stayless: '' };
const uids: Record<Exclude<Caller, 'anonymous'>, string> = { guest: '', attacker: '', stayless: '' };
/**
 * Filled in two steps: `beforeAll` adds the forged and expired grants, and the first test adds
 * those its searches return. The claim rows therefore fail when they are run without the first
 * test.
 */
const state: State = { grants: {} };

/**
 * A function body is called here, at the moment of sending, so it sees the grants and uids that
 * exist by then. The answer is always parsed as JSON, so a reply in another format fails the test
 * before its status is compared.
 */
async function send(caller: Caller, request: Request) {
  const body = typeof request.body === 'function' ? request.body(state) : request.body;
  const response = await fetch(`${server.url}${request.path}`, {
    method: request.method,
    headers: {
      'content-type': 'application/json',
      ...(caller === 'anonymous' ? {} : { authorization: `Bearer ${tokens[caller]}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as unknown;
  return { status: response.status, answer };
}

/**
 * Callers fill either the room or the voucher and leave the other empty. That choice decides the
 * grant: the tests expect `strong: false` from a room search and `strong: true` from a voucher
 * search.
 */
const search = (lastName: string, room: string, voucher = ''): Request => ({
  method: 'POST',
  path: '/functions/getCheckAction2',
  body: { lastName, room, voucher },
});
/**
 * Takes a callback instead of a grant because the grants do not exist yet when the tables are
 * built.
 */
const claim = (grant: (state: State) => string): Request => ({
  method: 'POST',
  path: '/functions/claimReservationLine',
  body: (s: State) => ({ checkInGrant: grant(s) }),
});
const writeRecord = (who: Exclude<Caller, 'anonymous'>, record: Record<string, unknown>): Request => ({
  method: 'POST',
  path: '/store/v1/set',
  // The uid is read inside the function. Read while the table is built, it would still be empty
  // and the path would be `usuarios/` with no document name.
  body: () => ({
    path: `usuarios/${uids[who]}`,
    data: encodeWireFields(fromPlain(record) as ValueMap),
  }),
});
/**
 * Client number 11 is the first occupant of the guest's line. Only the address varies between
 * rows, so a different answer comes from the address or the caller and not from the shape of the
 * request.
 */
const emailWriteBack = (email: string): Request => ({
  method: 'POST',
  path: '/backend/update-revivi-email',
  body: {
    Hotel: 'HT01',
    LSReservas: [
      {
        HotelFactura: 'HT01',
        Reserva: anaLine.reserva,
        Localizador: '',
        LSReservaHabAWA: [{ Linea: 1, LSReservaCliente: [{ NumeroCliente: 11, EMail: email }] }],
      },
    ],
  },
});
/**
 * Kept as one shared object because the table's test recognises it by identity (`request ===
 * validation`) when it saves answers. A copy with equal fields would not be saved, and the test
 * comparing the two answers would fail.
 */
const validation: Request = {
  method: 'POST',
  path: '/backend/getValidationWithReservationNumber2',
  body: { hotel: 'HT01', reservacion: anaLine.reserva, linea: 1 },
};
const wifiCodes: Request = {
  method: 'PUT',
  path: '/codes/api/codes/set-code',
  body: { reserva: anaLine.reserva, type: 'S', cant: 1, line: 1, hotel: 'HT01' },
};

/**
 * The forged and expired grants carry the same claims, issuer and audience, and differ only in key
 * and expiry. `setExpirationTime` reads a string such as `15m` as a span from now and a number as
 * absolute epoch seconds.
 */
const grantOf = (key: string, expiresAt: string | number) =>
  new SignJWT({ complejo: 'HT01', reserva: anaLine.reserva, linea: 1 })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('nuvea-cloud-functions')
    .setAudience('check-in-grant')
    .setExpirationTime(expiresAt)
    .sign(new TextEncoder().encode(key));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `server.url`. The hotel's
  // `pmsid` of 11 is the `hotel` value that `ownRecord` writes, and its key `corvel` is the
  // `hotelId` that requests send.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, checkInGrantSecret: GRANT_SECRET, appDist: '/nonexistent' },
    seedDir: null,
    fixtures: {
      'pms-reservas': { 'HT01-4501221-1': anaLine, 'HT01-4501222-1': otherLine },
      hoteles: { corvel: { nombre: 'Nuvea Corvel', pmsid: 11, visible: true } },
    },
  });
  // Accounts are created through the admin interface but sign in over HTTP, so each token comes
  // from the same endpoint a client would use. The brackets in `[DEFAULT]` are encoded to fit in a
  // URL path.
  for (const who of ['guest', 'attacker', 'stayless'] as const) {
    const email = `${who}@example.com`;
    uids[who] = (await server.admin.auth.createUser('[DEFAULT]', email, PASSWORD)).uid;
    const response = await fetch(
      `${server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signInWithPassword`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: PASSWORD }),
      },
    );
    tokens[who] = ((await response.json()) as { idToken: string }).idToken;
  }
  state.grants.forged = await grantOf('a key the attacker chose', '15m');
  // Dividing by 1000 turns milliseconds into the seconds a token's expiry uses; subtracting 60
  // puts it one minute in the past. The key is the right one, so expiry is the reason left for
  // refusing it.
  state.grants.expired = await grantOf(GRANT_SECRET, Math.floor(Date.now() / 1000) - 60);
});
afterAll(() => server.close());

describe('anonymous reservation search', () => {
  it('answers what the check-in sheets show, with a grant per line, and none of the private data', async () => {
    // The last name is sent in lower case while the line stores it in upper case, so this also
    // requires a search that ignores case.
    const { status, answer } = await send('anonymous', search('galvan romero', '1205'));
    expect(status).toBe(200);
    const [line] = answer as Record<string, unknown>[];
    expect(line).toMatchObject({ reserva: '4501221', linea: 1, habitacion: '1205', agencia: 'EXPEDIA' });
    // `toMatchObject` accepts extra keys, so the private ones need this separate check.
    for (const key of ['voucher', 'email', 'direccion', 'codpos', 'pais', 'id_nrewards'])
      expect(line).not.toHaveProperty(key);
    // `toEqual` rejects extra keys with a value, so an occupant's passport, e-mail, marital status
    // or wallet id appearing here would fail the test. The birth date is reduced to whether there
    // is one: true for 1988-03-14, false for null.
    expect(line?.ocupantes).toEqual([
      {
        nombre: 'ANA',
        apellidos: 'GALVAN ROMERO',
        genero: 'F',
        principal: 'S',
        secuencia: 11,
        tipopersona: 'AD',
        tieneFechanac: true,
      },
      {
        nombre: 'JORGE',
        apellidos: 'GALVAN ROMERO',
        genero: 'F',
        principal: 'N',
        secuencia: 12,
        tipopersona: 'AD',
        tieneFechanac: false,
      },
    ]);
    // Verified with the same secret to read what the grant holds: exactly this one line, and not
    // strong, because it was found by room.
    expect(await checkInGrants(GRANT_SECRET).verify(String(line?.checkInGrant))).toEqual({
      complex: 'HT01',
      reservation: '4501221',
      line: 1,
      strong: false,
    });
    state.grants.ana = String(line?.checkInGrant);
    // Returns the grant of the first line found. An empty result becomes the text `undefined`,
    // which is not reported here and shows up only when a later check or claim uses it.
    const grantOfSearch = async (lastName: string, room: string, voucher: string) => {
      const found = (await send('anonymous', search(lastName, room, voucher))).answer as ValueMap[];
      return String(found[0]?.checkInGrant);
    };
    state.grants.anaVoucher = await grantOfSearch('Galvan Romero', '', 'VX-88231');
    state.grants.other = await grantOfSearch('Galvan Romero', '1206', '');
    state.grants.otherVoucher = await grantOfSearch('Galvan Romero', '', 'VX-99999');
    expect(await checkInGrants(GRANT_SECRET).verify(state.grants.anaVoucher)).toMatchObject({ strong: true });
  });
});

/**
 * Written by the table's validation rows and read by the test after the table, so that test
 * depends on both rows having passed.
 */
const validations: Partial<Record<Caller, ValueMap[]>> = {};

describe('binding a record to a reservation line', () => {
  // The attacker found the guest's line by last name and room first; the guest then checks in with the voucher.
  const bob = 'attacker' as const;
  // The rows tell one story and cannot be reordered. The stranger takes the line with a weak
  // claim, a second weak claim gets 409, and the voucher's strong claim displaces the stranger.
  // From then on the stranger is refused what it was allowed a few rows earlier, such as the Wi-Fi
  // codes.
  it.each<[string, Caller, Request, number, string?]>([
    [
      'a record naming the line without a claim',
      bob,
      writeRecord(bob, bindingRecord(anaLine)),
      403,
      'permission-denied',
    ],
    ['a claim with nobody signed in', 'anonymous', claim((s) => s.grants.ana!), 401, 'unauthenticated'],
    [
      'a claim with a grant signed by another key',
      bob,
      claim((s) => s.grants.forged!),
      403,
      'permission-denied',
    ],
    ['a claim with an expired grant', bob, claim((s) => s.grants.expired!), 403, 'permission-denied'],
    ['a claim with a grant that is no token', bob, claim(() => 'VX-88231'), 403, 'permission-denied'],
    ['a stranger claims the line with a room search’s grant', bob, claim((s) => s.grants.ana!), 200],
    ['the weak claim names the line in its record', bob, writeRecord(bob, bindingRecord(anaLine)), 200],
    [
      'the weak holder’s record takes another room',
      bob,
      writeRecord(bob, bindingRecord(anaLine, { cuarto: '1401' })),
      403,
      'permission-denied',
    ],
    [
      'the weak holder’s record takes a name of no occupant',
      bob,
      writeRecord(bob, bindingRecord(anaLine, { nombre: 'Eve' })),
      403,
      'permission-denied',
    ],
    [
      'the weak holder’s record takes other stay dates',
      bob,
      writeRecord(bob, bindingRecord(anaLine, { salida: '2026-08-30T12:00:00' })),
      403,
      'permission-denied',
    ],
    ['the weak holder gets the line’s Wi-Fi codes', bob, wifiCodes, 200],
    ['the weak holder validates its line (without the voucher and birth dates)', bob, validation, 200],
    [
      'the weak holder writes back the reservation’s e-mail',
      bob,
      emailWriteBack('attacker@example.com'),
      403,
      'permission-denied',
    ],
    ['the guest’s own room search’s grant', 'guest', claim((s) => s.grants.ana!), 409, 'already-exists'],
    ['the guest claims with the voucher’s grant', 'guest', claim((s) => s.grants.anaVoucher!), 200],
    ['the displaced stranger claims again', bob, claim((s) => s.grants.ana!), 409, 'already-exists'],
    ['the displaced stranger asks for the Wi-Fi codes', bob, wifiCodes, 403, 'permission-denied'],
    [
      'the displaced stranger’s record names the line again',
      bob,
      writeRecord(bob, bindingRecord(anaLine)),
      403,
      'permission-denied',
    ],
    ['the guest’s record names the claimed line', 'guest', writeRecord('guest', bindingRecord(anaLine)), 200],
    [
      'the claim does not reach another line',
      'guest',
      writeRecord('guest', bindingRecord(otherLine)),
      403,
      'permission-denied',
    ],
    ['the guest asks for the voucher and birth dates', 'guest', validation, 200],
    ['the guest writes back its own e-mail', 'guest', emailWriteBack('guest@example.com'), 200],
    [
      'the guest writes back another e-mail',
      'guest',
      emailWriteBack('eve@example.com'),
      403,
      'permission-denied',
    ],
    ['a strong claim of a free line', bob, claim((s) => s.grants.otherVoucher!), 200],
    ['a weak claim of a strongly held line', 'guest', claim((s) => s.grants.other!), 409, 'already-exists'],
  ])('%s (%s)', async (_case, caller, request, status, code) => {
    const { status: answered, answer } = await send(caller, request);
    expect(answered).toBe(status);
    // Rows expecting 200 give no code, so for them only the status is compared.
    if (code) expect((answer as { error?: { code?: string } }).error?.code).toBe(code);
    // Only answered validations are kept, one per caller: first the weak holder's, later the
    // strong holder's.
    if (request === validation && status === 200) validations[caller] = answer as ValueMap[];
  });

  it('answers the voucher, e-mail and birth dates to the strong holder only', () => {
    const [weak] = validations.attacker!;
    const [strong] = validations.guest!;
    for (const key of ['voucher', 'email', 'direccion', 'codpos']) expect(weak).not.toHaveProperty(key);
    // Searches the whole serialised answer, because birth dates sit inside the occupants and a
    // check of top-level keys would miss them.
    expect(JSON.stringify(weak)).not.toContain('1988-03-14');
    expect(strong).toMatchObject({ voucher: 'VX-88231', email: 'ana@example.com' });
    expect(JSON.stringify(strong)).toContain('1988-03-14');
  });

  it('leaves the displaced record without the line, and the e-mail as the guest set it', () => {
    // The record once named the line, through the stranger's accepted write. Nothing in the table
    // removes those fields by a write of its own, so they must go when the voucher's claim
    // displaces the stranger.
    const displaced = server.admin.get(`usuarios/${uids.attacker}`);
    for (const key of ['complejo', 'reserva', 'linea', 'cuarto', 'nombre'])
      expect(displaced).not.toHaveProperty(key);
    // The line started with another address. Of the three write-backs only the guest's own was
    // accepted, so any other value means a refused one still took effect.
    expect(server.admin.get('pms-reservas/HT01-4501221-1')?.email).toBe('guest@example.com');
  });
});

describe('requests and chats carry the caller’s own stay', () => {
  const add = (collection: string, data: Record<string, unknown>): Request => ({
    method: 'POST',
    path: '/store/v1/add',
    body: () => ({ collection, data: encodeWireFields(fromPlain(data) as ValueMap) }),
  });
  // The defaults describe the guest's real stay whichever account sends them. For `stayless` the
  // details are therefore correct but not backed by its record, and the rows expect 403.
  const asSender = (who: Exclude<Caller, 'anonymous'>, fields: Record<string, unknown>) => ({
    user: uids[who],
    userName: 'Jorge Galvan Romero',
    room: '1205',
    hotelId: 'corvel',
    estatus: 0,
    ...fields,
  });
  const guestService = (who: Exclude<Caller, 'anonymous'>, fields: Record<string, unknown> = {}) =>
    add('guest-svcs-orders', asSender(who, { orden: '1', fecha: '2026-07-11T09:00:00', ...fields }));
  // `fields` reaches only the sender's part. The order's own values follow the spread, so a row
  // cannot override `orden` or `fecha` here, unlike in `guestService`.
  const spa = (who: Exclude<Caller, 'anonymous'>, fields: Record<string, unknown> = {}) =>
    add('spa-orders', {
      ...asSender(who, fields),
      orden: '2',
      fecha: '2026-07-11T09:00:00',
      servicio: 'Massage',
      pax: '1',
      idioma: 'es',
      hora: '10:00',
      dia: '2026-07-12',
      detalles_esp: '',
      detalles_ing: '',
      servicio_esp: 'Masaje',
      servicio_ing: 'Massage',
    });
  const offer = (who: Exclude<Caller, 'anonymous'>) =>
    add('ofertas-requests', { ...asSender(who, {}), orden: '3', fecha: '', idioma: 'es', promocion: 'Spa' });
  // `info` is spread over the guest's own record, so the refused chat differs from the accepted
  // one only in the room and name it overrides.
  const openChat = (info: Record<string, unknown>) => ({
    method: 'POST' as const,
    path: '/store/v1/set',
    body: () => ({
      path: `chats/chat-of-${uids.guest}`,
      data: encodeWireFields(
        fromPlain({
          asunto: 'Towels',
          atendida: false,
          encuestaContestada: false,
          estatus: 'abierto',
          fecha: '2026-07-11T09:00:00',
          iniciadoPorCliente: true,
          infoUsuario: { ...ownRecord(), uid: uids.guest, ...info },
          uid: uids.guest,
        }) as ValueMap,
      ),
    }),
  });
  // A function because the uid is unknown until `beforeAll` has run. `openChat` can use it
  // although it is declared later, since its body runs only when the request is sent.
  const ownRecord = () => ({ ...bindingRecord(anaLine), hotel: 11, uid: uids.guest });

  // Each row wraps its request in a function because `asSender` reads the uid as soon as it is
  // called. The first row stores the guest's record with its hotel, and the rows after it are
  // judged with that record in place.
  it.each<[string, Caller, () => Request, number]>([
    ['the guest’s record, with its hotel', 'guest', () => writeRecord('guest', ownRecord()), 200],
    [
      'the guest changes its record’s state',
      'guest',
      () => writeRecord('guest', { ...ownRecord(), estado: '0' }),
      403,
    ],
    ['a guest-service request from the guest’s own stay', 'guest', () => guestService('guest'), 200],
    [
      'a guest-service request with another guest’s room',
      'guest',
      () => guestService('guest', { room: '1206' }),
      403,
    ],
    ['a spa request with another name', 'guest', () => spa('guest', { userName: 'Eve Doe' }), 403],
    ['a spa request for another hotel', 'guest', () => spa('guest', { hotelId: 'elsewhere' }), 403],
    ['a spa request from the guest’s own stay', 'guest', () => spa('guest'), 200],
    [
      'an account with no stay sends a guest-service request',
      'stayless',
      () => guestService('stayless'),
      403,
    ],
    ['an account with no stay sends a spa request', 'stayless', () => spa('stayless'), 403],
    ['an account with no stay sends an offer request', 'stayless', () => offer('stayless'), 403],
    [
      'a record with no stay takes a room',
      'stayless',
      () => writeRecord('stayless', { cuarto: '1205' }),
      403,
    ],
    [
      'a chat whose details name another guest',
      'guest',
      () => openChat({ cuarto: '1206', nombre: 'Eve' }),
      403,
    ],
    ['a chat with the guest’s own details', 'guest', () => openChat({}), 200],
  ])('%s (%s)', async (_case, caller, request, status) => {
    expect((await send(caller, request())).status).toBe(status);
  });
});

describe('a deleted account', () => {
  it('frees the lines it claimed for the next check-in with the voucher', async () => {
    const deleted = await fetch(`${server.url}/accounts/v1/deleteAccount`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.guest}` },
      body: '{}',
    });
    expect(deleted.status).toBe(200);
    // The claim is stored under the same key as the reservation line. Deleting the account has to
    // remove it, or the next guest would meet a line still held by an account that is gone.
    expect(server.admin.get('pms-vinculos/HT01-4501221-1')).toBeNull();
    // Reuses the grant the deleted guest claimed with, so a grant must not be used up by its first
    // claim.
    expect(
      (
        await send(
          'stayless',
          claim((s) => s.grants.anaVoucher!),
        )
      ).status,
    ).toBe(200);
  });
});

// Stays last because it uses up the searches allowed for this line; a later search of room 1205
// could be answered 429.
describe('searches of one line', () => {
  it('are limited per line, whoever searches', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 10; i += 1)
      statuses.push((await send('anonymous', search('Galvan Romero', '1205'))).status);
    // The exact limit is left open: seven searches must pass and the tenth must be refused, while
    // the eighth and ninth may go either way. The first test has already searched this line, so
    // these ten are not the first of the run.
    expect(statuses.at(-1)).toBe(429);
    expect(statuses.slice(0, 7)).toEqual(Array(7).fill(200));
  });
});
