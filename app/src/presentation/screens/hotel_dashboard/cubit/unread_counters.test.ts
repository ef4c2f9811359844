// @vitest-environment node
// The dashboard's live counters against the stand-in: the store's own queries and live listeners.
import { ChatProvider } from '../../../../data/dataproviders/chat/chat_provider';
import { NotificationProvider } from '../../../../data/dataproviders/notifications/notifications_provider';
import { ChatRepository } from '../../../../data/repositories/chat/chat_repository';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { chatDocument } from '../../../testing/chat_fixture';
import { UnreadChatsCubit } from './unread_chats_cubit';
import { UnreadChatLoaded } from './unread_chats_state';
import { UnreadNotificationsCubit } from './unread_notifications_cubit';
import { UnreadNotificationsLoaded } from './unread_notifications_state';

let standIn: StandIn;
const uid = 'guest1';

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [{ uid, email: 'g1@example.com', password: GUEST_PASSWORD }] });
  // Signs in as guest1, the uid that the documents below carry.
  await standIn.defaultAuth.signInWithEmailAndPassword('g1@example.com', GUEST_PASSWORD);
});
afterAll(() => standIn.close());
afterEach(() => {
  for (const name of ['app-notificaciones', 'chats'])
    for (const doc of standIn.server.admin.list(name)) standIn.server.admin.delete(`${name}/${doc.id}`);
});

/**
 * Shortens a state for comparison: a loaded state with count 1 gives Loaded(1), UnreadChatsInitial
 * gives Initial. Chats must stand before Chat in the pattern, or the s would be left over and give
 * sInitial.
 */
const describeState = (state: object) =>
  state instanceof UnreadNotificationsLoaded || state instanceof UnreadChatLoaded
    ? `Loaded(${state.count})`
    : state.constructor.name.replace(/^Unread(Chats|Chat|Notifications)/, '');

/**
 * Begins with the current state, because listen reports only later ones. The returned array keeps
 * growing, so tests can wait on its last entry.
 */
function record(cubit: UnreadNotificationsCubit | UnreadChatsCubit) {
  const states = [describeState(cubit.state)];
  cubit.listen((state) => states.push(describeState(state)));
  return states;
}

/**
 * The number sets both the hour and the order field, so a higher n is newer: n = 3 gives hour 03,
 * and n12 is the newest of twelve.
 */
const notification = (n: number, leida = false) => ({
  texto_esp: `Aviso ${n}`,
  texto_ing: `Notice ${n}`,
  leida,
  user: uid,
  hora: `2026-07-10T${String(n).padStart(2, '0')}:00:00.000`,
  orden: `N${n}`,
  detalles_esp: '<p>x</p>',
  detalles_ing: '<p>x</p>',
  categoria: 'Spa',
  categoria_esp: 'Spa',
  textoNotificacion: '<p>x</p>',
});

describe('UnreadNotificationsCubit', () => {
  const counter = () =>
    new UnreadNotificationsCubit(
      uid,
      new NotificationRepository(new NotificationProvider(standIn.store), () => 'en'),
    );

  it('keeps its initial state for a guest without notifications', async () => {
    const cubit = counter();
    const states = record(cubit);
    // No emission is expected, so there is no state to wait for; the pause gives the empty first
    // list time to arrive and be ignored.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(states).toEqual(['Initial']);
    await cubit.close();
  });

  it('counts at most the 10 newest, follows reads live and clears when the last one goes', async () => {
    // Twelve unread documents are more than the stream's 10, so Loaded(10) shows the limit and not
    // the total.
    for (let n = 1; n <= 12; n += 1) standIn.server.admin.set(`app-notificaciones/n${n}`, notification(n));
    const cubit = counter();
    const states = record(cubit);
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded(10)'));
    // n12 is the newest and keeps its place among the 10 after being read. No older unread one
    // moves up, so the count falls to 9.
    standIn.server.admin.update('app-notificaciones/n12', { leida: true });
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded(9)'));
    // This empty list comes after items were seen, so it gives Empty instead of being ignored like
    // an empty first list.
    for (let n = 1; n <= 12; n += 1) standIn.server.admin.delete(`app-notificaciones/n${n}`);
    await vi.waitFor(() => expect(states.at(-1)).toBe('Empty'));
    await cubit.close();
  });
});

describe('UnreadChatsCubit', () => {
  const counter = () => new UnreadChatsCubit(uid, new ChatRepository(new ChatProvider(standIn.store)));
  const chat = (id: string, fields: Record<string, unknown>) =>
    standIn.server.admin.set(
      `chats/${id}`,
      chatDocument({ uid, infoUsuario: { hospedado: true, nombre: 'Ana', uid }, ...fields }),
    );

  it('counts chats with a new message, gives Empty without one, and clears when the last chat is deleted', async () => {
    // Only c1 is flagged, so two chats count as 1.
    chat('c1', { fecha: '2026-07-11T09:00:00', newMessageForUser: true });
    chat('c2', { fecha: '2026-07-12T09:00:00', newMessageForUser: false });
    const cubit = counter();
    const states = record(cubit);
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded(1)'));
    // Both chats still exist but neither is flagged: Empty comes from a count of 0, not from an
    // empty list.
    standIn.server.admin.update('chats/c1', { newMessageForUser: false });
    await vi.waitFor(() => expect(states.at(-1)).toBe('Empty'));
    standIn.server.admin.update('chats/c2', { newMessageForUser: true });
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded(1)'));
    // c2 is still flagged at this point, so here the counter clears because the list itself
    // becomes empty.
    standIn.server.admin.delete('chats/c1');
    standIn.server.admin.delete('chats/c2');
    await vi.waitFor(() => expect(states.at(-1)).toBe('Empty'));
    // Confirms that the recording began before the first list arrived.
    expect(states[0]).toBe('Initial');
    await cubit.close();
  });
});
