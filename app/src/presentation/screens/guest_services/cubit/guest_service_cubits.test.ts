// @vitest-environment node
// The guest-service state holders by the states they go through, against the stand-in.
import { GuestServiceProvider } from '../../../../data/dataproviders/guest_service_provider';
import { GuestService } from '../../../../data/models/guest_service/guest_service_service';
import { UserInformation } from '../../../../data/models/user';
import { GuestServiceRepository } from '../../../../data/repositories/guest_service_repository';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import { NotificationProvider } from '../../../../data/dataproviders/notifications/notifications_provider';
import { seedOwnRecord } from '../../../../data/testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import type { Cubit } from '../../../../core/bloc';
import { GuestServiceCubit } from './guest_service_cubit';
import { GuestServiceDepasCubit } from './guest_service_depas_cubit';
import { GuestServiceRequestFormCubit } from './guest_service_request_form_cubit';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';

const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
const guest = UserInformation.fromMap(ana.uid, {
  uid: ana.uid,
  nombre: 'Ana',
  apellido: 'López',
  cuarto: '1204',
  reserva: '4501221',
  ocupantes: [],
});
/**
 * The Spanish title 'Toallas' is the one expected later in the order, the notification and the
 * analytics event.
 */
const towels = GuestService.fromMap({ tit_esp: 'Toallas', tit_ing: 'Towels', depa: 'Ama de llaves' }, 's1');

let standIn: StandIn;

/** The state names a new holder goes through until it has emitted `count` states. */
async function states<S extends object>(
  create: () => Cubit<S>,
  count: number,
  act?: (cubit: Cubit<S>) => Promise<void>,
) {
  const cubit = create();
  // The initial state is added by hand because listening starts after construction.
  // GuestServiceCubit emits its loading state a second time inside its constructor, before the
  // listener exists, so loading appears once in the list.
  const names = [cubit.state.constructor.name];
  cubit.listen((state) => names.push(state.constructor.name));
  // Only the form tests pass an action; the catalogue holders start reading on their own.
  await act?.(cubit);
  // Waits for at least count names but returns all that have arrived, so a surplus state seen by
  // then breaks the comparison too.
  await vi.waitFor(() => expect(names.length).toBeGreaterThanOrEqual(count));
  await cubit.close();
  return names;
}

/**
 * A function rather than a constant, because standIn is only assigned in beforeAll, after the
 * describe blocks have been read.
 */
const repository = () => new GuestServiceRepository(new GuestServiceProvider(standIn.store));
class Failing extends GuestServiceRepository {
  override async fetchGuestServiceDepas(): Promise<never> {
    throw new Error('offline');
  }
  override async fetchGuestServices(): Promise<never> {
    throw new Error('offline');
  }
  override async sendRequest(): Promise<never> {
    throw new Error('offline');
  }
}

beforeAll(async () => {
  // Holds one department and one visible service, both for hotel h1. The empty cases below work by
  // asking for something absent: hotel h9, or the department 'Recepción'.
  standIn = await startStandIn({
    accounts: [ana],
    fixtures: {
      'guest-svcs-depas': { d1: { hotelid: 'h1', tit_esp: 'Ama de llaves' } },
      'guest-services': {
        s1: { hotelid: 'h1', depa: 'Ama de llaves', tit_esp: 'Toallas', orden: 1, visible: true },
      },
    },
  });
  seedOwnRecord(standIn.server.admin, guest);
  await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
});
afterAll(() => standIn.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Clears what an earlier test has sent, so that the first document of each collection belongs to
  // the running test and a count of zero means that this test wrote nothing.
  for (const collection of ['guest-svcs-orders', 'app-notificaciones'])
    for (const doc of standIn.server.admin.list(collection))
      standIn.server.admin.delete(`${collection}/${doc.id}`);
});
afterEach(() => vi.restoreAllMocks());

describe('catalogue holders', () => {
  // Each row gives a title, a factory and the expected states. The holder is created inside the
  // test, not here, because its construction already starts the read.
  it.each<[string, () => Cubit<object>, string[]]>([
    [
      'departments',
      () => new GuestServiceDepasCubit('h1', repository()),
      ['GuestServiceDepasLoading', 'GuestServiceDepasLoaded'],
    ],
    [
      'no departments',
      () => new GuestServiceDepasCubit('h9', repository()),
      ['GuestServiceDepasLoading', 'GuestServiceDepasEmpty'],
    ],
    [
      'failed departments',
      () => new GuestServiceDepasCubit('h1', new Failing()),
      ['GuestServiceDepasLoading', 'GuestServiceDepasError'],
    ],
    [
      'services',
      () => new GuestServiceCubit('Ama de llaves', 'h1', repository()),
      ['GuestServiceLoading', 'GuestServiceLoaded'],
    ],
    [
      'no services',
      () => new GuestServiceCubit('Recepción', 'h1', repository()),
      ['GuestServiceLoading', 'GuestServiceEmpty'],
    ],
    [
      'failed services',
      () => new GuestServiceCubit('Ama de llaves', 'h1', new Failing()),
      ['GuestServiceLoading', 'GuestServiceError'],
    ],
  ])('%s', async (_, create, expected) => {
    // Two states are enough for each row: loading, then the outcome.
    expect(await states(create, 2)).toEqual(expected);
  });
});

describe('GuestServiceRequestFormCubit', () => {
  // Builds the form holder with a replaceable service repository. The notification repository
  // stays a working one in the failure test too, so a missing notification there comes from the
  // holder's flow and not from a second failure.
  const form = (analytics: RecordingAnalytics, repo: GuestServiceRepository = repository()) =>
    new GuestServiceRequestFormCubit(
      { analytics, hotelId: 'h1', languageCode: 'es', service: towels, userInformation: guest },
      new GuestRequestRepository(
        repo,
        new NotificationRepository(new NotificationProvider(standIn.store), () => 'es'),
      ),
    );

  it('sends the order, then the notification with the notes escaped and the event', async () => {
    const analytics = new RecordingAnalytics();
    const names = await states(
      () => form(analytics),
      3,
      async (cubit) => {
        const request = cubit as GuestServiceRequestFormCubit;
        request.setNotes('<b>Dos</b>');
        // The second call replaces the first text instead of adding to it; the order below holds
        // these notes only.
        request.setNotes('<b>Dos</b> & "tres"');
        // Three states are expected in all: the initial one, then sending and success during this
        // call.
        await request.sendRequestForm();
      },
    );
    expect(names).toEqual([
      'GuestServiceRequestFormInitial',
      'GuestServiceRequestFormSending',
      'GuestServiceRequestFormSuccess',
    ]);
    // Can be read without polling, since the order is stored by the time the holder reports
    // success.
    const [order] = standIn.server.admin.list('guest-svcs-orders');
    // The order keeps the notes exactly as typed; escaping happens only in the notification, whose
    // details are HTML.
    expect(order!.data).toMatchObject({
      adicionales: '<b>Dos</b> & "tres"',
      servicio: 'Toallas',
      idioma: 'es',
    });
    // Polled, so the test does not depend on the notification being stored by the time the form
    // reports success.
    const notification = await vi.waitFor(() => {
      const [doc] = standIn.server.admin.list('app-notificaciones');
      expect(doc).toBeDefined();
      return doc!.data;
    });
    // The code differs from order to order, so it is taken from the stored order and then looked
    // for in the notification's field and in both of its texts.
    const code = order!.data.orden as string;
    // The notes sit inside italic markup, so their own signs must arrive as entities: '<b>'
    // becomes '&lt;b&gt;' and each double quote '&quot;'. Otherwise a guest's text could change
    // how the notification is displayed.
    expect(notification).toMatchObject({
      user: ana.uid,
      orden: code,
      detalles_esp:
        "<i>Servicio: Toallas <br>Notas extras: '&lt;b&gt;Dos&lt;/b&gt; &amp; &quot;tres&quot;'</i>",
      texto_ing: `Guest Service request: #${code} has been received.`,
      texto_esp: `Servicio a huesped solicitud: #${code} ha sido recibida.`,
      categoria: 'Guest Service',
      categoria_esp: 'Servicio al huésped',
    });
    // Compares the whole list, so a second event for the same order would fail as well.
    expect(analytics.events).toEqual([['Hotel_Guest_Service', 'servicio', 'Toallas', 'not-detected']]);
  });

  it('ends in the error state after a failed order, writing no notification and no event', async () => {
    const analytics = new RecordingAnalytics();
    const names = await states(
      () => form(analytics, new Failing()),
      3,
      async (cubit) => {
        // Resolves although the order fails: the holder turns the rejection into its error state,
        // and the test sees no exception.
        await (cubit as GuestServiceRequestFormCubit).sendRequestForm();
      },
    );
    expect(names).toEqual([
      'GuestServiceRequestFormInitial',
      'GuestServiceRequestFormSending',
      'GuestServiceRequestFormError',
    ]);
    // Something that must not happen cannot be polled for, so a fixed pause gives a late
    // notification the chance to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.server.admin.list('app-notificaciones')).toHaveLength(0);
    expect(analytics.events).toEqual([]);
  });
});
