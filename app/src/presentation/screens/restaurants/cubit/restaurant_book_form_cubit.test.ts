/*
 * Exercises the booking cubit against a fixed clock and a chosen resort zone, with the two
 * repositories it writes to replaced by recorders. Each test builds its cubit through `makeCubit`,
 * waits with `settle` for the opening check, then sets choices and sends. The emitted states, the
 * recorded requests and the recorded notifications are what the tests compare. The clock and the
 * zone are global, so they are put back after each test.
 */
import { settings } from '../../../../config/settings';
import type { NotificationProvider } from '../../../../data/dataproviders/notifications/notifications_provider';
import type { RestaurantsProvider } from '../../../../data/dataproviders/restaurants_provider';
import { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { UserInformation } from '../../../../data/models/user';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import {
  NotificationRepository,
  type RequestNotification,
} from '../../../../data/repositories/notifications/notifications_repository';
import {
  RestaurantsRepository,
  type TableRequest,
} from '../../../../data/repositories/restaurants_repository';
import { restaurantDoc } from '../../../../data/testing/restaurant_fixture';
import { setClock } from '../../../../helpers/clock';
import { RestaurantBookFormCubit } from './restaurant_book_form_cubit';
import {
  RestaurantBookFormInvalidDay,
  RestaurantBookFormInvalidTime,
  RestaurantBookFormLoaded,
  RestaurantBookFormOutTime,
  RestaurantBookFormSending,
  RestaurantBookFormSuccess,
  RestaurantBookNotLongToday,
  type RestaurantBookFormState,
} from './restaurant_book_form_cubit_state';

// 2026-07-15 is a Wednesday. Dinner every day but Friday (lunch only); closed on Sundays.
const restaurant = Restaurant.fromMap(
  'r1',
  restaurantDoc(
    { nombre: 'Bar & <Grill>' },
    { viernes: { 2: '13:00-17:00' }, domingo: null },
    { 3: '19:00-23:00' },
  ),
);
/**
 * The complex is the part that matters to the checks: it selects the request window. In the cases
 * below that window ends at 21:30 for HT01 and at 21:00 for HT09.
 */
const guest = (complex: string) =>
  UserInformation.fromMap('u1', { uid: 'u1', nombre: 'Ana', complejo: complex, ocupantes: [] });

/**
 * Overrides the write, so the empty object given as provider is not needed for it.
 */
class RecordingRequests extends RestaurantsRepository {
  constructor() {
    super({} as RestaurantsProvider);
  }
  sent: TableRequest[] = [];
  /**
   * While set, the next sends throw it before anything is recorded, so `sent` holds successful
   * writes only.
   */
  failure: Error | null = null;
  override async sendRequest(request: TableRequest) {
    if (this.failure) throw this.failure;
    this.sent.push(request);
    // This code must come back in the notification's `orderCode` and in its text, `#CODE1`.
    return 'CODE1';
  }
}
/**
 * Keeps the notifications that the real `GuestRequestRepository` builds, so its hand-over from
 * request to notification is tested too.
 */
class RecordingNotifications extends NotificationRepository {
  constructor() {
    super({} as NotificationProvider);
  }
  created: RequestNotification[] = [];
  override async createNotification(notification: RequestNotification) {
    this.created.push(notification);
  }
}

/**
 * Read once, before a test changes the setting, so that `afterEach` can restore the configured
 * zone.
 */
const zone = settings.resortTimeZone;
afterEach(() => {
  setClock(null);
  settings.resortTimeZone = zone;
});

/**
 * The zone and clock must be set before the cubit is built, because its `day` field reads the
 * clock and its constructor starts the opening check. `at` has no offset, so it is read in the
 * zone of the test process. The pause is replaced by a resolved promise, which still leaves time
 * to attach the listener before the check emits its result.
 */
function makeCubit(complex: string, at: string, resortZone = 'UTC') {
  settings.resortTimeZone = resortZone;
  setClock(() => new Date(at));
  const requests = new RecordingRequests();
  const notifications = new RecordingNotifications();
  const cubit = new RestaurantBookFormCubit(
    { hotelId: 'h1', restaurantName: restaurant.namEs, userInformation: guest(complex) },
    new GuestRequestRepository(requests, notifications),
    () => Promise.resolve(),
  );
  const states: RestaurantBookFormState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, requests, notifications };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the opening check, which waits
 * only on a resolved promise, has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RestaurantBookFormCubit opening check', () => {
  // The window comes first and includes its end: 21:30 opens the form, 21:31 does not. HT09 at
  // 07:45 passes its window but fails the resort's hour, as 7 is below 8. In the Cancun case a
  // device at 12:00 UTC means 07:00 at the resort, so the window holds and the hour again fails.
  it.each([
    ['another site at 21:30', 'HT01', '2026-07-15T21:30:00', 'UTC', new RestaurantBookFormLoaded()],
    [
      'another site at 21:31',
      'HT01',
      '2026-07-15T21:31:00',
      'UTC',
      new RestaurantBookFormInvalidTime('08:00', '21:30'),
    ],
    [
      'HT09 at 07:45 in the resort’s zone',
      'HT09',
      '2026-07-15T07:45:00',
      'UTC',
      new RestaurantBookFormOutTime(),
    ],
    [
      'HT09 at 21:00 in the resort’s zone',
      'HT09',
      '2026-07-15T21:00:00',
      'UTC',
      new RestaurantBookFormLoaded(),
    ],
    [
      'a device at 12:00 five hours ahead of the resort',
      'HT01',
      '2026-07-15T12:00:00',
      'America/Cancun',
      new RestaurantBookFormOutTime(),
    ],
    [
      'an unknown resort zone',
      'HT01',
      '2026-07-15T12:00:00',
      'Nowhere/Atlantis',
      new RestaurantBookFormLoaded(),
    ],
  ])('%s', async (_case, complex, at, resortZone, expected) => {
    const { cubit } = makeCubit(complex, at, resortZone);
    await settle();
    expect(cubit.state).toEqual(expected);
  });
});

describe('RestaurantBookFormCubit.sendBookForm', () => {
  // Months count from zero, so 6 is July and `day(16)` is Thursday 16 July at 00:00, the form in
  // which the date picker sets a day.
  const day = (date: number) => new Date(2026, 6, date);

  // The cases also fix the order of the checks. At 07:50 today both the window and the same-day
  // check fail, and the same-day answer wins. At 17:21 the window still holds, so only the cut-off
  // at 17:20 stops the request. Days 17 and 19 are the Friday without dinner and the closed
  // Sunday.
  it.each([
    ['today at 17:20 goes on', 'HT01', '2026-07-15T17:20:00', day(15), RestaurantBookFormSuccess],
    ['today at 17:21 is too late', 'HT01', '2026-07-15T17:21:00', day(15), RestaurantBookNotLongToday],
    [
      'today at 07:50, before the window, is too late',
      'HT01',
      '2026-07-15T07:50:00',
      day(15),
      RestaurantBookNotLongToday,
    ],
    ['tomorrow at 21:30 goes on', 'HT01', '2026-07-15T21:30:00', day(16), RestaurantBookFormSuccess],
    [
      'tomorrow at 22:00 is outside the window',
      'HT01',
      '2026-07-15T22:00:00',
      day(16),
      RestaurantBookFormInvalidTime,
    ],
    [
      'tomorrow at 21:01 for HT09 is outside its window',
      'HT09',
      '2026-07-15T21:01:00',
      day(16),
      RestaurantBookFormInvalidTime,
    ],
    ['a day without dinner', 'HT01', '2026-07-15T12:00:00', day(17), RestaurantBookFormInvalidDay],
    ['a closed day', 'HT01', '2026-07-15T12:00:00', day(19), RestaurantBookFormInvalidDay],
  ])('%s', async (_case, complex, at, chosen, expected) => {
    const { cubit, states, requests } = makeCubit(complex, at);
    await settle();
    // Empties the array the listener writes to, so index 0 is the first state of the send and not
    // the result of the opening check.
    states.length = 0;
    cubit.day = chosen;
    await cubit.sendBookForm(restaurant);
    expect(states[0]).toBeInstanceOf(RestaurantBookFormSending);
    // Compared by class, since several of the outcome states carry no fields.
    expect(states[1]).toBeInstanceOf(expected);
    // A refused request must not reach the repository at all; a successful one is written exactly
    // once.
    expect(requests.sent).toHaveLength(expected === RestaurantBookFormSuccess ? 1 : 0);
  });

  // The hour stays empty because no selector is mounted to fill it, which leaves a bare `h` after
  // "Preferred time:". The stored request keeps the raw name `Bar & <Grill>`; only the
  // notification's HTML has it escaped.
  it('sends the choices and notifies with escaped texts, an empty time as it is', async () => {
    const { cubit, requests, notifications } = makeCubit('HT01', '2026-07-15T12:00:00');
    await settle();
    cubit.day = day(16);
    cubit.persons = '3';
    await cubit.sendBookForm(restaurant);
    expect(requests.sent).toEqual([
      {
        userInformation: guest('HT01'),
        day: day(16),
        persons: '3',
        hour: '',
        hotelId: 'h1',
        restaurantName: 'Bar & <Grill>',
      },
    ]);
    expect(notifications.created).toEqual([
      {
        userId: 'u1',
        orderCode: 'CODE1',
        category: { en: 'Restaurants', es: 'Restaurante' },
        details: {
          en: '<i>Restaurant: Bar &amp; &lt;Grill&gt;.<br>Number of persons: 3. Preferred time: h</i>',
          es: '<i>Restaurante: Bar &amp; &lt;Grill&gt; <br>Número de personas: 3. Hora preferida: h</i>',
        },
        text: {
          en: 'Your reservation request #CODE1 has been received',
          es: 'Su solicitud de reserva #CODE1 ha sido recibida',
        },
      },
    ]);
  });

  // The write throws before a code exists, so no notification may follow. The guest's day and hour
  // must survive, as the form is shown again for another try.
  it('ends a failed write in Loaded marked as failed, keeping the choices and creating no notification', async () => {
    const { cubit, states, requests, notifications } = makeCubit('HT01', '2026-07-15T12:00:00');
    await settle();
    states.length = 0;
    cubit.day = day(16);
    cubit.hour = '20:30';
    // Set after `settle`, just before the send; the opening check does not use this repository.
    requests.failure = new Error('store down');
    await cubit.sendBookForm(restaurant);
    expect(states).toEqual([new RestaurantBookFormSending(), new RestaurantBookFormLoaded(true)]);
    expect(notifications.created).toEqual([]);
    expect([cubit.day, cubit.hour]).toEqual([day(16), '20:30']);
  });
});
