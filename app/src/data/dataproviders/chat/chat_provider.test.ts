// @vitest-environment node
// The chat documents through the store port, and the access rules of `chats`.
import type { Firestore } from '../../../platform/store';
import { createLocalFirestore } from '../../../platform/store/local/local_firestore';
import { ChatStatus } from '../../enums/chat_status';
import type { Chat } from '../../models/chats/chat_model';
import { occupantMap } from '../../testing/reservation_fixture';
import { UserInformation } from '../../models/user';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../testing/stand_in_fixture';
import { ChatProvider } from './chat_provider';
import { guestStore } from '../../testing/guest_store';

/**
 * The two accounts differ in uid and e-mail but share a password, so a refused case turns on who
 * is asking.
 */
const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;
let anonymous: Firestore;

const storeOf = (email: string): Promise<Firestore> => guestStore(standIn.server.url, email);

/**
 * Gives the same guest details for a uid every time. The stored `usuarios` record and the
 * `infoUsuario` of `opened` both come from its `toMap()`, so they agree unless a case changes one
 * of them.
 */
const record = (uid: string) =>
  UserInformation.fromMap(uid, {
    uid,
    nombre: 'Alice',
    hospedado: true,
    hotel: 2,
    ocupantes: [occupantMap()],
  });

/** A chat document as the app opens it, with the store's keys. */
const opened = (uid: string, fields: Record<string, unknown> = {}) => ({
  asunto: 'Towels',
  atendida: false,
  avatar: 'nuvea.jpg',
  encuestaContestada: false,
  estatus: 'abierto',
  fecha: '2026-07-11T09:00:00',
  infoUsuario: record(uid).toMap(),
  iniciadoPorCliente: true,
  uid,
  ...fields,
});

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [alice, bob] });
  // The chat's guest details are checked against the guest's own record.
  standIn.server.admin.set(`usuarios/${alice.uid}`, record(alice.uid).toMap());
  [asAlice, asBob] = await Promise.all([storeOf(alice.email), storeOf(bob.email)]);
  // With a null ID token the calls carry no account, which is how the rules see somebody who has
  // not signed in.
  anonymous = createLocalFirestore({ baseUrl: standIn.server.url, getIdToken: async () => null });
});
afterAll(() => standIn.close());

describe('ChatProvider', () => {
  it('creates a chat that reads back open, unattended and unanswered', async () => {
    const chat = await new ChatProvider(asAlice).createChat('Late check-out', record(alice.uid));
    // `createChat` writes no key for the two message flags, the rating or the collaborator, so
    // false, 0 and the empty text here are what `Chat` gives for absent keys.
    expect(chat).toMatchObject({
      subject: 'Late check-out',
      status: ChatStatus.open,
      isAttended: false,
      answered: false,
      isNewMessage: false,
      isNewMessageForUser: false,
      rating: 0,
      collaborator: '',
      uid: alice.uid,
    });
    // The guest details have gone through `toMap()`, the store and back, so this also checks that
    // the written keys are the ones the reader expects.
    expect(chat.userInfo).toMatchObject({ name: 'Alice', vaoucher: '', hotel: 2 });
    expect(chat.userInfo.occupants).toHaveLength(1);
  });

  it('lists the account’s chats newest first, live, and an empty list for none', async () => {
    // Collects every list the listener delivers, in order, so both the first empty one and the
    // last one can be checked.
    const lists: Chat[][] = [];
    const stop = new ChatProvider(asBob).fetchChatList(
      bob.uid,
      (chats) => lists.push(chats),
      () => {},
    );
    // Waits for the empty snapshot before anything is written; otherwise the first list could
    // already hold a chat. Bob is used because the test above leaves a chat under Alice.
    await vi.waitFor(() => expect(lists).toEqual([[]]));
    standIn.server.admin.set('chats/bobOld', opened(bob.uid, { fecha: '2026-07-01T09:00:00' }));
    standIn.server.admin.set('chats/bobNew', opened(bob.uid, { fecha: '2026-07-12T09:00:00' }));
    // The two writes may arrive as separate snapshots, first `bobOld` alone and then both, so only
    // the latest list counts. `bobNew` (12 July) was written last and comes first because of its
    // `fecha`, not its id.
    await vi.waitFor(() => expect(lists.at(-1)?.map((c) => c.documentId)).toEqual(['bobNew', 'bobOld']));
    stop();
  });

  it('passes an unreadable chat on as an error of the list', async () => {
    // The bad `fecha` is still a text, so the query finds the document, and the failure comes when
    // `doc.data()` converts it inside the provider's `try`. The uid of its own keeps this document
    // out of Alice's and Bob's lists.
    standIn.server.admin.set('chats/broken', opened('carolUid', { fecha: 'not a date' }));
    const errors: unknown[] = [];
    const carol = { ...alice, uid: 'carolUid', email: 'carol@example.com' };
    // Carol is not among the accounts of `beforeAll`, so she must exist before `storeOf` can sign
    // her in, and with the uid the chat carries.
    await standIn.server.admin.auth.createUser('[DEFAULT]', carol.email, carol.password, carol.uid);
    const stop = new ChatProvider(await storeOf(carol.email)).fetchChatList(
      carol.uid,
      () => {},
      (e) => errors.push(e),
    );
    await vi.waitFor(() => expect(String(errors[0])).toMatch(/"fecha"/));
    stop();
  });

  it('marks read, marks sent and rates with the keys the desk reads', async () => {
    // The flag starts as true so that `markMessageAsRead` has something to change.
    standIn.server.admin.set('chats/marks', opened(alice.uid, { newMessageForUser: true }));
    const provider = new ChatProvider(asAlice);
    await provider.markMessageAsRead('marks');
    await provider.updateSendChat(await provider.fetchChat('marks'));
    const rated = await provider.updateChatSurvey('marks', 4);
    expect(rated.rating).toBe(4);
    // Reads the raw document instead of a `Chat`, so the stored key names are checked. `sendDate`
    // must be local time with milliseconds and no zone, such as 2026-07-11T09:00:00.123.
    expect(standIn.server.admin.get('chats/marks')).toMatchObject({
      newMessageForUser: false,
      newMessage: true,
      answered: false,
      sendDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
      calificacion: 4,
      encuestaContestada: true,
    });
  });
});

describe('access rules of chats', () => {
  // Sets the chat again before each case, because the permitted updates, such as the rating of 5,
  // do change it.
  beforeEach(() => standIn.server.admin.set('chats/aliceChat', opened(alice.uid)));
  // Takes the store as a parameter so that the same document can be tried as its owner, as another
  // guest and with nobody signed in.
  const aliceChat = (db: Firestore) => db.collection('chats').doc('aliceChat');

  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      // Only a refusal by the rules counts as false. Any other failure is thrown on, so a broken
      // connection or a bad query cannot pass for a refusal.
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }

  // The actions are functions because this table is built before `beforeAll` has assigned the
  // stores. The refused creations alter the body that the owner may add, and a list is granted
  // only when its query is limited to the caller's own uid. The ratings of 5 and 6 write the same
  // keys, so it is the value that decides.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the owner reads', () => aliceChat(asAlice).get(), true],
    ['another guest reads', () => aliceChat(asBob).get(), false],
    ['nobody signed in reads', () => aliceChat(anonymous).get(), false],
    ['the owner lists by uid', () => asAlice.collection('chats').where('uid', '==', alice.uid).get(), true],
    ['a list of another uid', () => asAlice.collection('chats').where('uid', '==', bob.uid).get(), false],
    ['a list without the uid', () => asAlice.collection('chats').get(), false],
    ['the owner opens a chat', () => asAlice.collection('chats').add(opened(alice.uid)), true],
    ['a chat for another guest', () => asAlice.collection('chats').add(opened(bob.uid)), false],
    [
      'a chat whose details name another room and guest',
      () =>
        asAlice.collection('chats').add(
          opened(alice.uid, {
            infoUsuario: { ...record(alice.uid).toMap(), cuarto: '1206', nombre: 'Eve' },
          }),
        ),
      false,
    ],
    [
      'a chat opened closed',
      () => asAlice.collection('chats').add(opened(alice.uid, { estatus: 'cerrado' })),
      false,
    ],
    [
      'a chat opened attended',
      () => asAlice.collection('chats').add(opened(alice.uid, { atendida: true })),
      false,
    ],
    [
      'a chat opened by the desk',
      () => asAlice.collection('chats').add(opened(alice.uid, { iniciadoPorCliente: false })),
      false,
    ],
    [
      'a chat opened with a desk field',
      () => asAlice.collection('chats').add(opened(alice.uid, { colaborador: 'Me' })),
      false,
    ],
    ['the owner clears the read flag', () => aliceChat(asAlice).update({ newMessageForUser: false }), true],
    [
      'the owner marks a message sent',
      () => aliceChat(asAlice).update({ newMessage: true, answered: false, sendDate: '2026-07-11T09:01:00' }),
      true,
    ],
    [
      'the owner rates 5',
      () => aliceChat(asAlice).update({ calificacion: 5, encuestaContestada: true }),
      true,
    ],
    ['a rating of 6', () => aliceChat(asAlice).update({ calificacion: 6, encuestaContestada: true }), false],
    ['a rating of 0', () => aliceChat(asAlice).update({ calificacion: 0 }), false],
    ['a rating of 3.5', () => aliceChat(asAlice).update({ calificacion: 3.5 }), false],
    ['the owner marks answered', () => aliceChat(asAlice).update({ answered: true }), false],
    ['the owner attends', () => aliceChat(asAlice).update({ atendida: true, colaborador: 'Me' }), false],
    ['the owner closes', () => aliceChat(asAlice).update({ estatus: 'cerrado' }), false],
    ['the owner writes a history', () => aliceChat(asAlice).update({ closedHistory: [] }), false],
    ['the owner sets a sale', () => aliceChat(asAlice).update({ monto_venta: 10 }), false],
    ['the owner gives the chat away', () => aliceChat(asAlice).update({ uid: bob.uid }), false],
    [
      'another guest clears the read flag',
      () => aliceChat(asBob).update({ newMessageForUser: false }),
      false,
    ],
    ['the owner deletes', () => aliceChat(asAlice).delete(), false],
  ])('%s → %s', async (_case, action, expected) => {
    expect(await allowed(action)).toBe(expected);
  });
});
