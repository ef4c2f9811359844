// @vitest-environment node
import { NotificationProvider } from '../../../../data/dataproviders/notifications/notifications_provider';
import type { SpaProvider } from '../../../../data/dataproviders/spa/spa_provider';
import { SpaService } from '../../../../data/models/spa/spa_services';
import { UserInformation } from '../../../../data/models/user';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import {
  NotificationRepository,
  type RequestNotification,
} from '../../../../data/repositories/notifications/notifications_repository';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import type { SpaRequestChoices } from '../../../../data/repositories/spa/spa_request';
import type { Firestore } from '../../../../platform/store';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { Hotel } from '../../../../data/models/hotel_model';
import { setClock } from '../../../../helpers/clock';
import { getHour, SpaReservationCubit } from './spa_reservation_cubit';
import { SpaReservationInvalidTime, type SpaReservationState } from './spa_reservation_state';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';

/**
 * The titles hold characters that are special in HTML, so a test can tell the escaped text of the
 * notification from the raw text of the analytics event.
 */
const massage = SpaService.fromMap({ tit_esp: 'Masaje & <piedras>', tit_ing: 'Hot <stone> massage' }, 'm1');
/**
 * `fields` is spread last, so a caller can override the defaults before it.
 */
const guest = (complex: string, fields: Record<string, unknown> = {}) =>
  UserInformation.fromMap('u1', { uid: 'u1', nombre: 'Ana', complejo: complex, ocupantes: [], ...fields });

/**
 * Keeps requests in memory in place of writing them. The empty provider is enough because the
 * overridden method does not touch it.
 */
class RecordingSpa extends SpaRepository {
  constructor() {
    super({} as SpaProvider);
  }
  sent: SpaRequestChoices[] = [];
  failure: Error | null = null;
  override async sendRequest(request: SpaRequestChoices) {
    // Throws before recording, so `sent` holds accepted requests and a refused one leaves no
    // entry.
    if (this.failure) throw this.failure;
    this.sent.push(request);
    return 'CODE1';
  }
}
class RecordingNotifications extends NotificationRepository {
  constructor() {
    super({} as NotificationProvider);
  }
  created: RequestNotification[] = [];
  override async createNotification(notification: RequestNotification) {
    this.created.push(notification);
  }
}
/** An inbox whose every add is refused. */
class RefusingInbox extends NotificationProvider {
  constructor(readonly failure: Error) {
    super({} as Firestore);
  }
  /**
   * Fails at the provider, one level below the repository, so the real `NotificationRepository`
   * code runs and has to cope with the refusal.
   */
  override async createNotification(): Promise<never> {
    throw this.failure;
  }
}

// The clock set in `makeCubit` outlives the test that set it; without this reset its fixed time
// would carry over to the next one.
afterEach(() => setClock(null));

/**
 * `complex` matters just for the default guest; with a `user` passed in, that guest's own complex
 * counts. When an `inbox` is given, the recording notifications are not wired in, so the returned
 * `notifications` stays empty.
 */
function makeCubit(
  complex: string,
  at: Date,
  user = guest(complex),
  inbox: NotificationProvider | null = null,
) {
  // The clock is fixed before the cubit is built, so a time read during construction is the test's
  // time too.
  setClock(() => at);
  const requests = new RecordingSpa();
  const notifications = new RecordingNotifications();
  const analytics = new RecordingAnalytics();
  const cubit = new SpaReservationCubit(
    { analytics, language: 'es', hotelId: 'h1', service: massage, userInformation: user },
    new GuestRequestRepository(requests, inbox ? new NotificationRepository(inbox) : notifications),
  );
  // Listening starts after construction, so the initial state is not recorded and the lists begin
  // with the sending state.
  const states: SpaReservationState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, requests, notifications, analytics };
}
const names = (states: SpaReservationState[]) => states.map((state) => state.constructor.name);

describe('SpaReservationCubit request windows', () => {
  // Both bounds are inclusive: HT09 sends at 07:30 and at 21:00, and is refused at 07:29 and
  // 21:01. An empty complex gets the same hours as HT01. Rows that send leave out the last two
  // columns.
  it.each([
    ['HT09', '07:29', false, '07:30', '21:00'],
    ['HT09', '07:30', true],
    ['HT09', '21:00', true],
    ['HT09', '21:01', false, '07:30', '21:00'],
    ['HT01', '07:59', false, '08:00', '21:30'],
    ['HT01', '21:30', true],
    ['HT01', '21:31', false, '08:00', '21:30'],
    ['', '21:31', false, '08:00', '21:30'],
  ])('a guest of "%s" at %s: sent %s', async (complex, time, sent, from?: string, to?: string) => {
    const [hours, minutes] = time.split(':').map(Number);
    // The 30 seconds show that whole minutes are compared: 21:00:30 still passes a window that
    // ends at 21:00. Months count from 0, so 6 is July.
    const { cubit, states, requests, notifications } = makeCubit(
      complex,
      new Date(2026, 6, 15, hours, minutes, 30),
    );
    await cubit.sendReservation();
    if (sent) {
      expect(names(states)).toEqual(['SpaReservationSending', 'SpaReservationSuccess']);
      expect(requests.sent).toHaveLength(1);
      return;
    }
    expect(names(states)).toEqual(['SpaReservationSending', 'SpaReservationInvalidTime']);
    expect(states[1]).toEqual(new SpaReservationInvalidTime(from!, to!));
    // A refused time leaves nothing behind, neither a request nor a notification.
    expect([requests.sent, notifications.created]).toEqual([[], []]);
  });
});

describe('getHour', () => {
  // Two rules meet here. 'Morning' and 'Mañana' count as morning and other input, even an empty
  // string, as afternoon; 'es' gives the Spanish label and other languages the English one. So
  // 'Morning' in 'fr' stays 'Morning', and 'anything' in '' becomes 'Afternoon'.
  it.each([
    ['Morning', 'es', 'Mañana'],
    ['Mañana', 'es', 'Mañana'],
    ['Afternoon', 'es', 'Tarde'],
    ['', 'es', 'Tarde'],
    ['Mañana', 'en', 'Morning'],
    ['Morning', 'fr', 'Morning'],
    ['Tarde', 'en', 'Afternoon'],
    ['anything', '', 'Afternoon'],
  ])('"%s" in "%s" → %s', (hour, language, label) => expect(getHour(hour, language)).toBe(label));
});

describe('SpaReservationCubit.sendReservation', () => {
  it('sends the untouched form as today, "1" and "Morning"', async () => {
    const { cubit, requests } = makeCubit('HT01', new Date(2026, 6, 15, 10, 0));
    await cubit.sendReservation();
    const { day, hotelId, hour, language, persons, service, userInformation } = requests.sent[0]!;
    // Comparing date strings ignores the time of day held in `day`. The hour goes out as the
    // form's own value, 'Morning', although the language is 'es'.
    expect([day.toDateString(), hotelId, hour, language, persons, service, userInformation]).toEqual([
      new Date(2026, 6, 15).toDateString(),
      'h1',
      'Morning',
      'es',
      '1',
      massage,
      cubit.context.userInformation,
    ]);
  });

  it('notifies the guest in both languages with escaped titles, then logs the event', async () => {
    const { cubit, notifications, analytics } = makeCubit('HT01', new Date(2026, 2, 1, 10, 0));
    // The chosen day, 5 March, differs from the clock's 1 March, so using today by mistake would
    // show. It also tells the two orders apart: 03/05 in English, 05/03 in Spanish.
    cubit.day = new Date(2026, 2, 5);
    cubit.persons = '2';
    cubit.hour = 'Afternoon';
    await cubit.sendReservation();
    // Both languages are expected although the cubit runs in 'es'. The texts are compared exactly,
    // so the double space after the code and the differing spaces before `<br>` count.
    expect(notifications.created).toEqual([
      {
        userId: 'u1',
        orderCode: 'CODE1',
        category: { en: 'Spa', es: 'Spa' },
        details: {
          en: '<i>Service: Hot &lt;stone&gt; massage <br>Number of persons: 2. <br>Date: 03/05. Preferred time: Afternoon </i>',
          es: '<i>Servicio: Masaje &amp; &lt;piedras&gt; <br>Número de personas: 2.<br>Dia: 05/03. Hora preferida: Tarde </i>',
        },
        text: {
          en: 'Spa request: #CODE1  has been received.',
          es: 'Solicitud de Spa: #CODE1  ha sido recibida.',
        },
      },
    ]);
    // The event carries the Spanish title unescaped, and 'not-detected' where the guest has no
    // staying hotel.
    expect(analytics.events).toEqual([
      ['Hotel_Reserva_Spa', 'servicio', 'Masaje & <piedras>', 'not-detected'],
    ]);
  });

  it('logs the staying hotel’s name when the guest has one', async () => {
    const user = guest('HT01').withStayingHotel(
      Hotel.fromMap(hotelDocument({ nombre: 'Grand Nuvea Marvela' }), 'h1'),
    );
    const { cubit, analytics } = makeCubit('HT01', new Date(2026, 6, 15, 10, 0), user);
    await cubit.sendReservation();
    expect(analytics.events[0]?.[3]).toBe('Grand Nuvea Marvela');
  });

  it('ends in an error when the store refuses, without notification or event, and may send again', async () => {
    const { cubit, states, requests, notifications, analytics } = makeCubit(
      'HT01',
      new Date(2026, 6, 15, 10),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    requests.failure = new Error('permission-denied');
    cubit.persons = '3';
    await cubit.sendReservation();
    expect(names(states)).toEqual(['SpaReservationSending', 'SpaReservationError']);
    // The notification and the event come after the stored request, so a refusal must leave both
    // lists empty.
    expect([notifications.created, analytics.events]).toEqual([[], []]);
    requests.failure = null;
    await cubit.sendReservation();
    expect(names(states).at(-1)).toBe('SpaReservationSuccess');
    // The refused attempt was not recorded, so entry 0 is the second one; its '3' shows that the
    // form's choice survived the error.
    expect(requests.sent[0]?.persons).toBe('3');
  });

  it('ends in success once the request is stored, even when the notification write fails', async () => {
    const inbox = new RefusingInbox(new Error('unavailable'));
    const { cubit, states, requests, analytics } = makeCubit(
      'HT01',
      new Date(2026, 6, 15, 10),
      guest('HT01'),
      inbox,
    );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await cubit.sendReservation();
    expect(names(states)).toEqual(['SpaReservationSending', 'SpaReservationSuccess']);
    expect(requests.sent).toHaveLength(1);
    expect(analytics.events).toHaveLength(1);
    // The log is waited for because `sendReservation` may finish before the failed write is
    // reported.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('notification not written', inbox.failure));
  });

  it('ignores a second send while the first is being written', async () => {
    const { cubit, requests } = makeCubit('HT01', new Date(2026, 6, 15, 10));
    // Both calls start before the first write can finish; without a guard in the cubit, two
    // requests would be recorded.
    await Promise.all([cubit.sendReservation(), cubit.sendReservation()]);
    expect(requests.sent).toHaveLength(1);
  });
});
