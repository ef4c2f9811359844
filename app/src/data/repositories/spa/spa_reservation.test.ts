// @vitest-environment node
// The spa request document and the access rules of `spa-orders`, through the store port.
import { setClock } from '../../../helpers/clock';
import { FirestoreError, type Firestore } from '../../../platform/store';
import { SpaProvider } from '../../dataproviders/spa/spa_provider';
import { SpaService } from '../../models/spa/spa_services';
import { UserInformation } from '../../models/user';
import { anonymousStore, guestStore, isPermitted, seedOwnRecord } from '../../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../testing/stand_in_fixture';
import { SpaRepository } from './spa_repository';

const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [alice, bob] });
  // guest is a const declared further down. That works because this callback runs only after the
  // whole module has been evaluated.
  seedOwnRecord(standIn.server.admin, guest);
  [asAlice, asBob] = await Promise.all([
    guestStore(standIn.server.url, alice.email),
    guestStore(standIn.server.url, bob.email),
  ]);
});
afterAll(() => standIn.close());
// Empties the collection through the admin side, since guests may not delete requests. Tests below
// count the rows and reuse the id s1, so a leftover row would spoil the count and turn a create
// into a rewrite.
beforeEach(() => {
  for (const doc of standIn.server.admin.list('spa-orders'))
    standIn.server.admin.delete(`spa-orders/${doc.id}`);
});

/**
 * Reads the rows as the admin, because a guest is refused even their own stored requests.
 */
const requests = () => standIn.server.admin.list('spa-orders');
/**
 * The name parts end up joined in the request as 'Ana López', and cuarto supplies its room '1204'.
 */
const guest = UserInformation.fromMap(alice.uid, {
  uid: alice.uid,
  nombre: 'Ana',
  apellido: 'López',
  cuarto: '1204',
  reserva: '4501221',
  ocupantes: [],
});
/**
 * The titles contain an ampersand and angle brackets so that a test can tell the escaped detail
 * texts from the title fields, which keep the raw text.
 */
const stones = SpaService.fromMap({ tit_esp: 'Piedras & <calor>', tit_ing: 'Hot <stones>' }, 'm1');

describe('SpaRepository.sendRequest', () => {
  // Date counts months from 0, so month 11 makes this 20 December 2024. It is built in local time,
  // which keeps it the 20th in whatever zone the test runs.
  const request = (hour: string, language: string, persons: string, userInformation = guest) => ({
    day: new Date(2024, 11, 20),
    hotelId: 'h1',
    hour,
    language,
    persons,
    service: stones,
    userInformation,
  });

  // Without this, the frozen clock and the fixed performance reading would carry over into the
  // tests that follow.
  afterEach(() => {
    setClock(null);
    vi.restoreAllMocks();
  });

  it('writes the request the staff reads: code and time from one microsecond reading, text persons, escaped details', async () => {
    setClock(() => new Date('2024-01-01T00:00:00Z'));
    // Of 81.042 milliseconds, the part below a whole millisecond is 0.042, or 42 microseconds. It
    // reappears as the last digits of fecha, '.000042'.
    vi.spyOn(performance, 'now').mockReturnValue(81.042);
    const code = await new SpaRepository(new SpaProvider(asAlice)).sendRequest(
      request('Afternoon', 'es', '2'),
    );
    // The code is derived from the frozen instant and the 42 microseconds, so it can be pinned; a
    // change in how either is read or encoded shows up here.
    expect(code).toBe('GS1HNX62P6');
    const [row] = requests();
    // Comparing the key list as an array checks the order too: an added, missing or moved key
    // fails the test.
    expect(Object.keys(row!.data)).toEqual([
      'orden',
      'user',
      'userName',
      'fecha',
      'hotelId',
      'estatus',
      'room',
      'servicio',
      'pax',
      'idioma',
      'hora',
      'dia',
      'detalles_esp',
      'detalles_ing',
      'servicio_esp',
      'servicio_ing',
    ]);
    // fecha is written in local time without a zone mark, so the expected text is put together
    // from local getters and not from the UTC string.
    const local = new Date('2024-01-01T00:00:00Z');
    const pad = (value: number) => String(value).padStart(2, '0');
    // servicio holds the English title although the guest's language is 'es'. Both titles are
    // stored unescaped here; only the detail texts are escaped.
    expect(row!.data).toMatchObject({
      orden: code,
      user: alice.uid,
      userName: 'Ana López',
      fecha: `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:00:00.000042`,
      estatus: 0,
      room: '1204',
      servicio: 'Hot <stones>',
      pax: '2',
      idioma: 'es',
      hora: 'Afternoon',
      dia: '2024-12-20',
      servicio_esp: 'Piedras & <calor>',
      servicio_ing: 'Hot <stones>',
    });
    // Each detail text in its own language, the date and time of day too, whatever the guest's language.
    expect(row!.data.detalles_ing).toBe(
      'Service Hot &lt;stones&gt;. Number of persons: 2. Date: Fri, 12/20/2024. Preferred time: Afternoon.',
    );
    // The Spanish text translates 'Afternoon' to 'Tarde' and puts the day before the month, while
    // hora keeps the English word.
    expect(row!.data.detalles_esp).toBe(
      'Servicio Piedras &amp; &lt;calor&gt;. Número de personas: 2. Día: vie, 20/12/2024. Horario de preferencia: Tarde.',
    );
  });

  it('writes one request when the first answer is lost and the retry is refused as already stored', async () => {
    const provider = new SpaProvider(asAlice);
    // Keeps the real method, bound to its provider, before it is replaced below. Calling
    // provider.createSpaReservation from inside the replacement would call the replacement again.
    const create = provider.createSpaReservation.bind(provider);
    let calls = 0;
    // The first call stores the row and then throws, as when the connection drops after the write.
    // The second call comes with the same id and is refused because the row exists, and the send
    // must still count as done.
    provider.createSpaReservation = async (id, map) => {
      calls += 1;
      await create(id, map);
      if (calls === 1) throw new FirestoreError('unavailable', 'connection lost');
    };
    const code = await new SpaRepository(provider).sendRequest(request('Morning', 'en', '1'));
    // Two attempts leave one row, and its orden equals the returned code, so the guest holds the
    // code the staff will see.
    expect([calls, requests().length, requests()[0]?.data.orden]).toEqual([2, 1, code]);
  });

  it('fails when the store refuses the write, storing nothing', async () => {
    // Only the uid changes, so the request names Bob while Alice's session sends it. This refusal
    // has to reach the caller and must not be mistaken for the one that means the row is already
    // stored.
    const bobsRecord = guest.copyWith({ uid: bob.uid });
    await expect(
      new SpaRepository(new SpaProvider(asAlice)).sendRequest(request('Morning', 'en', '1', bobsRecord)),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(requests()).toEqual([]);
  });
});

describe('access rules of spa-orders', () => {
  // A request the rules accept as it stands. Each refused case departs from it in one respect, so
  // the refusal can be traced to that change.
  const row = (fields: Record<string, unknown> = {}) => ({
    orden: 'CODE',
    user: alice.uid,
    userName: 'Ana López',
    fecha: '2024-01-01T00:00:00.000',
    hotelId: 'h1',
    estatus: 0,
    room: '1204',
    servicio: 'Massage',
    pax: '2',
    idioma: 'es',
    hora: 'Afternoon',
    dia: '2024-01-02',
    detalles_esp: 'x',
    detalles_ing: 'x',
    servicio_esp: 'Masaje',
    servicio_ing: 'Massage',
    ...fields,
  });
  const orders = (db: Firestore) => db.collection('spa-orders');
  // Removes the key itself instead of setting it to undefined, so the written document really has
  // one key fewer than the full sixteen.
  const without = (key: string) => Object.fromEntries(Object.entries(row()).filter(([name]) => name !== key));

  // This table is built while the tests are being collected, before beforeAll has run, so its rows
  // may use constants such as bob.uid but not the stores.
  it.each([
    ['its own new request', true, row()],
    ['a request in another guest’s name', false, row({ user: bob.uid })],
    ['a request with another guest’s room and name', false, row({ room: '1206', userName: 'Eve Doe' })],
    ['a request for another hotel', false, row({ hotelId: 'h2' })],
    ['a request already handled', false, row({ estatus: 1 })],
    ['a request with a key of its own', false, row({ precio: '1200' })],
    ['a request without a key', false, without('hora')],
    ['persons as a number', false, row({ pax: 2 })],
    ['a day that is not "yyyy-MM-dd"', false, row({ dia: '02/01/2024' })],
  ])('a guest creating %s is allowed: %s', async (_case, expected, data) => {
    // doc() without an argument picks a new id, so every case is a create and cannot fail merely
    // because a document is already there.
    expect(await isPermitted(() => orders(asAlice).doc().set(data))).toBe(expected);
  });

  it('lets nobody read, change, delete or create again a stored request, and no one signed out write', async () => {
    // Has to succeed, since the refusals below are about this stored document.
    await orders(asAlice).doc('s1').set(row());
    expect(await isPermitted(() => orders(asAlice).doc('s1').get())).toBe(false);
    expect(await isPermitted(() => orders(asAlice).where('user', '==', alice.uid).get())).toBe(false);
    // Identical data under the same id is still refused. A repeated send meets this same refusal
    // after its first answer was lost.
    expect(await isPermitted(() => orders(asAlice).doc('s1').set(row()))).toBe(false);
    expect(await isPermitted(() => orders(asAlice).doc('s1').update({ pax: '3' }))).toBe(false);
    expect(await isPermitted(() => orders(asAlice).doc('s1').delete())).toBe(false);
    // The row is valid and the id is new, so what fails is the session: Bob may not write a
    // request whose user is Alice, and neither may someone signed out.
    expect(await isPermitted(() => orders(asBob).doc('s2').set(row()))).toBe(false);
    expect(await isPermitted(() => orders(anonymousStore(standIn.server.url)).doc().set(row()))).toBe(false);
    // One row with its first pax shows that the update to '3' and the delete had no effect and
    // that no other write slipped in.
    expect(requests().map((doc) => doc.data.pax)).toEqual(['2']);
  });
});
