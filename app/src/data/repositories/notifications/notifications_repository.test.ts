// @vitest-environment node
// The in-app inbox through the store port: the writer, the readers, the read marks and the access rules.
import type { Firestore } from '../../../platform/store';
import { NotificationProvider } from '../../dataproviders/notifications/notifications_provider';
import { AppNotification } from '../../models/notification';
import { anonymousStore, guestStore } from '../../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../testing/stand_in_fixture';
import { NotificationRepository } from './notifications_repository';

const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;

/** A notification document with the store's keys, written at `hora`. */
const stored = (user: string, hora: string, fields: Record<string, unknown> = {}) => ({
  texto_esp: 'Solicitud enviada',
  texto_ing: 'Request sent',
  leida: false,
  user,
  hora,
  orden: 'KX1',
  detalles_esp: '<p>Toallas</p>',
  detalles_ing: '<p>Towels</p>',
  categoria: 'Guest Service',
  categoria_esp: 'Servicio al huésped',
  textoNotificacion: '<p>Towels</p>',
  ...fields,
});

/**
 * Zero padding keeps text order equal to time order: `hour(9)` gives '2026-07-11T09:00:00.000',
 * which sorts before `hour(12)`, whereas a bare '9' would sort after it. There is no zone suffix,
 * so `getHours()` gives `n` back wherever the tests run. Keep `n` within 0 to 23.
 */
const hour = (n: number) => `2026-07-11T${String(n).padStart(2, '0')}:00:00.000`;
/**
 * The language is passed in as a function, so a test picks it without touching the app-wide
 * locale.
 */
const repository = (store: Firestore, language = 'en') =>
  new NotificationRepository(new NotificationProvider(store), () => language);

function clear() {
  for (const doc of standIn.server.admin.list('app-notificaciones'))
    standIn.server.admin.delete(`app-notificaciones/${doc.id}`);
}

/**
 * Polls up to 100 times with 20 ms pauses, so it gives up after roughly two seconds. Only
 * `undefined` means "not yet"; false, 0 or null would be returned at once, which is why callers
 * turn an unmet condition into `undefined`.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('timed out');
}

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [alice, bob] });
  [asAlice, asBob] = await Promise.all([
    guestStore(standIn.server.url, alice.email),
    guestStore(standIn.server.url, bob.email),
  ]);
});
afterAll(() => standIn.close());
// Being at file level, this runs before the `beforeEach` of the access rules, so the document
// added there is not wiped.
beforeEach(clear);

describe('NotificationRepository', () => {
  it('fetches the guest’s ten newest, newest first, never another guest’s', async () => {
    // Alice gets hours 1 to 12, so the ten newest are 12 down to 3, and 1 and 2 are cut off.
    // Bob's, at 23, would head the list if the owner filter failed.
    for (let n = 1; n <= 12; n += 1)
      standIn.server.admin.add('app-notificaciones', stored(alice.uid, hour(n)));
    standIn.server.admin.add('app-notificaciones', stored(bob.uid, hour(23)));
    const list = await repository(asAlice).fetchNotificationList(alice.uid);
    expect(list.map((n) => n.time?.getHours())).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(list.every((n) => n.user === alice.uid)).toBe(true);
  });

  it.each([
    ['es', '<p>Toallas</p>'],
    ['en', '<p>Towels</p>'],
  ])('writes a notification that reads back unread at its time (language %s)', async (language, text) => {
    // Taken before the call, as the lower bound for the time the repository stamps on the
    // notification.
    const before = Date.now();
    await repository(asAlice, language).createNotification({
      userId: alice.uid,
      orderCode: 'KX1',
      category: { en: 'Guest Service', es: 'Servicio al huésped' },
      details: { en: '<p>Towels</p>', es: '<p>Toallas</p>' },
      text: { en: 'Request sent', es: 'Solicitud enviada' },
    });
    // `createNotification` resolves without waiting for the add, so the document may not be there
    // yet and has to be polled for.
    const [doc] = await until(() => {
      const docs = standIn.server.admin.list('app-notificaciones');
      return docs.length ? docs : undefined;
    });
    // Comparing the key array pins the order of the keys as well as their names.
    expect(Object.keys(doc!.data)).toEqual([
      'texto_esp',
      'texto_ing',
      'leida',
      'user',
      'hora',
      'orden',
      'detalles_esp',
      'detalles_ing',
      'categoria',
      'categoria_esp',
      'textoNotificacion',
    ]);
    // `textoNotificacion` follows the injected language: 'es' takes the Spanish details, 'en' the
    // English ones.
    expect(doc!.data).toMatchObject({ orden: 'KX1', user: alice.uid, textoNotificacion: text });
    const notification = AppNotification.fromMap(doc!.id, doc!.data);
    expect(notification.isRead).toBe(false);
    // The lower bound is floored to the whole second, so a stored time without its fraction still
    // passes: a start at 5.700 s is compared as 5.000 s.
    expect(notification.time!.getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(notification.time!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('completes a create at once and only logs a refused add', async () => {
    // The log is the sole trace of a refused add, so it is captured here; the mock also keeps the
    // expected error out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      repository(asAlice).createNotification({
        userId: bob.uid,
        orderCode: 'o',
        category: { en: 'c', es: 'c' },
        details: { en: 'd', es: 'd' },
        text: { en: 't', es: 't' },
      }),
    ).resolves.toBeUndefined();
    // The call resolved before the store answered. Waiting for the log first makes the empty
    // collection below proof of a refusal and not of an add still under way.
    await until(() => (logged.mock.calls.length ? true : undefined));
    expect(standIn.server.admin.list('app-notificaciones')).toHaveLength(0);
    logged.mockRestore();
  });

  it('marks each as read in the store, keeping the listed objects as read', async () => {
    for (let n = 1; n <= 3; n += 1)
      standIn.server.admin.add('app-notificaciones', stored(alice.uid, hour(n)));
    const repo = repository(asAlice);
    const list = await repo.fetchNotificationList(alice.uid);
    // Works by document id and leaves the objects it is given alone: `list` still says unread
    // afterwards, and only a second fetch shows the marks.
    await repo.markNotificationsAsRed(list);
    expect(list.every((n) => !n.isRead)).toBe(true);
    expect((await repo.fetchNotificationList(alice.uid)).every((n) => n.isRead)).toBe(true);
  });

  it('streams a new list on every change', async () => {
    const lists: AppNotification[][] = [];
    const stop = repository(asAlice).streamNotificationList(
      alice.uid,
      (list) => lists.push(list),
      (error) => {
        throw error;
      },
    );
    // The first list, empty after `clear`, must arrive before the add. Otherwise a single callback
    // already holding the new document could pass for a change.
    await until(() => (lists.length ? true : undefined));
    standIn.server.admin.add('app-notificaciones', stored(alice.uid, hour(9)));
    await until(() => (lists.at(-1)?.length === 1 ? true : undefined));
    // Ends the listener, so the clearing and adding of later tests do not reach its callbacks.
    stop();
  });

  it('fails the whole list on a document that does not fit, but reads an unparsable time as none', async () => {
    // A bad time costs only that field, while a `leida` that is not a boolean rejects the whole
    // fetch. The first read has to come before the second document is added, or it would fail too.
    standIn.server.admin.add('app-notificaciones', stored(alice.uid, 'not a time'));
    const [notification] = await repository(asAlice).fetchNotificationList(alice.uid);
    expect(notification!.time).toBeNull();
    standIn.server.admin.add('app-notificaciones', stored(alice.uid, hour(2), { leida: 'no' }));
    await expect(repository(asAlice).fetchNotificationList(alice.uid)).rejects.toThrow(/leida/);
  });
});

describe('access rules of app-notificaciones', () => {
  // Turns a refusal into false and rethrows all other errors, so a broken query or connection
  // fails the test and does not count as "not allowed".
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }
  const notifications = (db: Firestore) => db.collection('app-notificaciones');
  let aliceDoc: string;
  // Made anew for each row, because the rows that succeed in updating would otherwise change what
  // the next one starts from.
  beforeEach(() => {
    aliceDoc = standIn.server.admin.add('app-notificaciones', stored(alice.uid, hour(1)));
  });

  // Each action is a function because the table is built while tests are collected, before the
  // stores and `aliceDoc` are assigned. The unfiltered list is refused although the only document
  // stored is Alice's own: the rules judge the query, not the documents it would return.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['the owner creates', true, () => notifications(asAlice).add(stored(alice.uid, hour(2)))],
    ['a guest creates one for another', false, () => notifications(asAlice).add(stored(bob.uid, hour(2)))],
    [
      'nobody signed in creates',
      false,
      () => notifications(anonymousStore(standIn.server.url)).add(stored(alice.uid, hour(2))),
    ],
    ['the owner lists', true, () => notifications(asAlice).where('user', '==', alice.uid).get()],
    ['another guest lists', false, () => notifications(asBob).where('user', '==', alice.uid).get()],
    ['a list without the owner filter', false, () => notifications(asAlice).get()],
    ['the owner reads one', true, () => notifications(asAlice).doc(aliceDoc).get()],
    ['another guest reads one', false, () => notifications(asBob).doc(aliceDoc).get()],
    ['the owner marks it read', true, () => notifications(asAlice).doc(aliceDoc).update({ leida: true })],
    ['another guest marks it read', false, () => notifications(asBob).doc(aliceDoc).update({ leida: true })],
    [
      'the owner changes its text',
      false,
      () => notifications(asAlice).doc(aliceDoc).update({ texto_ing: 'x' }),
    ],
    ['the owner hands it over', false, () => notifications(asAlice).doc(aliceDoc).update({ user: bob.uid })],
    ['the owner deletes it', false, () => notifications(asAlice).doc(aliceDoc).delete()],
  ])('%s → %s', async (_, expected, action) => {
    expect(await allowed(action)).toBe(expected);
  });

  it('lets a read notification be marked again but never unread', async () => {
    // Sets the mark first, so the two checks below start from a read notification: true to true
    // passes, true to false is refused.
    await notifications(asAlice).doc(aliceDoc).update({ leida: true });
    expect(await allowed(() => notifications(asAlice).doc(aliceDoc).update({ leida: true }))).toBe(true);
    expect(await allowed(() => notifications(asAlice).doc(aliceDoc).update({ leida: false }))).toBe(false);
  });
});

describe('seeded notifications', () => {
  it.each(['cloud/seed/app-notificaciones.json', 'app/e2e/seed/app-notificaciones.json'])(
    '%s reads through AppNotification with a time',
    async (file) => {
      const { readFile } = await import('node:fs/promises');
      const { resolve } = await import('node:path');
      // Five levels up from this folder is the directory that holds both `app` and `cloud`, which
      // the file names in the table start from.
      const docs = JSON.parse(await readFile(resolve(__dirname, '../../../../..', file), 'utf8')) as Record<
        string,
        Record<string, unknown>
      >;
      // `fromMap` itself throws on a document that does not fit; a time it cannot parse gives
      // null, so that needs its own check.
      for (const [id, map] of Object.entries(docs))
        expect(AppNotification.fromMap(id, map).time).not.toBeNull();
    },
  );
});
