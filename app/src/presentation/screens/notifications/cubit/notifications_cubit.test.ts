// @vitest-environment node
import { NotificationProvider } from '../../../../data/dataproviders/notifications/notifications_provider';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { NotificationsCubit } from './notifications_cubit';
import type { NotificationsState } from './notifications_state';
import { NotificationsLoaded } from './notifications_state';

const uid = 'anaUid';
/**
 * Assigned in beforeAll. The default repository of run reads it at call time, so run may only be
 * called inside a test.
 */
let standIn: StandIn;

/**
 * The overrides are spread last and win over the defaults: passing texto_ing as null yields the
 * document that does not fit.
 */
const stored = (hora: string, fields: Record<string, unknown> = {}) => ({
  texto_esp: 'Solicitud enviada',
  texto_ing: 'Request sent',
  leida: false,
  user: uid,
  hora,
  orden: 'KX1',
  detalles_esp: 'Toallas',
  detalles_ing: 'Towels',
  categoria: 'Spa',
  categoria_esp: 'Spa',
  textoNotificacion: 'Towels',
  ...fields,
});

/**
 * Replaces only the marking, so reading still goes through the real repository and the failure is
 * confined to that step.
 */
class FailingMarks extends NotificationRepository {
  override async markNotificationsAsRed(): Promise<void> {
    throw new Error('offline');
  }
}

/** The states a new holder goes through until it settles, as short texts. */
async function run(repository = new NotificationRepository(new NotificationProvider(standIn.store))) {
  const cubit = new NotificationsCubit(uid, repository);
  // The initial state is recorded by hand, as the listener is attached only after the cubit has
  // been built.
  const states: NotificationsState[] = [cubit.state];
  cubit.listen((state) => states.push(state));
  // Waits for exactly two states, the initial one and the outcome. If a third came before the
  // check passed, the length would be 3 and the wait would time out.
  await vi.waitFor(() => expect(states.length).toBe(2));
  await cubit.close();
  // A loaded state becomes a text such as Loaded unread read, one word per notification; for
  // others the prefix is cut, so NotificationsEmpty becomes Empty.
  return states.map((state) =>
    state instanceof NotificationsLoaded
      ? `Loaded ${state.notifications.map((n) => (n.isRead ? 'read' : 'unread')).join(' ')}`
      : state.constructor.name.replace('Notifications', ''),
  );
}

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [{ uid, email: 'ana@example.com', password: GUEST_PASSWORD }] });
  await standIn.defaultAuth.signInWithEmailAndPassword('ana@example.com', GUEST_PASSWORD);
});
afterAll(() => standIn.close());
// The server is shared by the whole suite, so notifications left by one test are deleted before
// the next.
beforeEach(() => {
  for (const doc of standIn.server.admin.list('app-notificaciones'))
    standIn.server.admin.delete(`app-notificaciones/${doc.id}`);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('NotificationsCubit', () => {
  it('shows unread ones with their mark once, then as read', async () => {
    for (const hour of ['09', '10', '11'])
      standIn.server.admin.add('app-notificaciones', stored(`2026-07-11T${hour}:00:00.000`));
    expect(await run()).toEqual(['Loading', 'Loaded unread unread unread']);
    // The second run uses a new cubit on the same documents, so read can only come from the marks
    // stored during the first.
    expect(await run()).toEqual(['Loading', 'Loaded read read read']);
  });

  it('is empty without notifications', async () => {
    expect(await run()).toEqual(['Loading', 'Empty']);
  });

  it('fails on a document that does not fit', async () => {
    standIn.server.admin.add('app-notificaciones', stored('2026-07-11T09:00:00.000', { texto_ing: null }));
    expect(await run()).toEqual(['Loading', 'Error']);
  });

  it('still shows the list when the read marks fail, and logs it', async () => {
    standIn.server.admin.add('app-notificaciones', stored('2026-07-11T09:00:00.000'));
    expect(await run(new FailingMarks(new NotificationProvider(standIn.store)))).toEqual([
      'Loading',
      'Loaded unread',
    ]);
    expect(console.error).toHaveBeenCalledWith('notifications not marked read', expect.any(Error));
  });
});
