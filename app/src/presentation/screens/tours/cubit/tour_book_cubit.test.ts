/*
 * Drives the tour booking form's cubit against a repository whose network calls are replaced, and
 * checks totals, day checks and confirmation. The clock and the resort's time zone are fixed, so
 * the opening day is the same on every run. Most tests go through one helper that waits for the
 * loaded state; that state comes before the answer to the opening day check, which some tests
 * therefore hold back or clear.
 */
import { Hotel } from '../../../../data/models/hotel_model';
import { TourRzt } from '../../../../data/models/tours/tour_rzt_model';
import { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import { UserInformation } from '../../../../data/models/user';
import { ToursRepository } from '../../../../data/repositories/tour_repository';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { parkMap, serviceMap } from '../../../../data/testing/tour_fixture';
import { setClock } from '../../../../helpers/clock';
import { TourBookFormCubit } from './tour_book_cubit';
import {
  TourBookFormError,
  TourBookFormLoaded,
  TourBookFormNotAvailable,
  TourBookFormSuccess,
  type TourBookFormState,
} from './tour_book_state';

// Only the time zone is overridden; the other settings keep their real values.
vi.mock('../../../../config/settings', async (original) => ({
  settings: { ...(await original<{ settings: object }>()).settings, resortTimeZone: 'America/Cancun' },
}));

const prices = { price_adult: 50, price_child: 25, price_adult_mxn: 1000, price_child_mxn: 500 };
const service = TourServiceRzt.fromMap(
  serviceMap({
    id: 451,
    service_id: 4511,
    tipo: 'TOUR',
    price_without_discount: '50',
    price_without_discount_child: '25',
    ...prices,
  }),
);
const user = UserInformation.fromMap('guest', { email: 'ana@example.com', ocupantes: [] });
const hotel = Hotel.fromMap(hotelDocument(), 'h1');
/**
 * With an empty list the first service is null, which is how a day without tickets is represented
 * here.
 */
const park = (services: Record<string, unknown>[]) =>
  TourRzt.fromMap(parkMap({ services, first_service: services[0] ?? null }));

/**
 * Only the two fetching methods are replaced. The reservation is still built by the real
 * generateNewReservation, so the draft's figures are tested as well.
 */
function fakeRepository(answer: () => Promise<TourRzt>, places: string[] = ['Main lobby', 'North gate']) {
  const repository = new ToursRepository({} as never);
  vi.spyOn(repository, 'fetchTourDestinations').mockResolvedValue(places);
  const verify = vi.spyOn(repository, 'verifyAvailability').mockImplementation(answer);
  return { repository, verify };
}

/**
 * Passing null for the hotel keeps null, because a default applies only to undefined.
 */
async function opened(
  repository: ToursRepository,
  { language = 'en', selected = hotel as Hotel | null } = {},
) {
  // The third argument replaces the pause during opening, so no timer has to run.
  const cubit = new TourBookFormCubit(
    { hotel: selected, language, service, slug: 'xibalba', userInformation: user, rztId: 45 },
    repository,
    async () => {},
  );
  const states: TourBookFormState[] = [];
  cubit.listen((state) => states.push(state));
  await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(TourBookFormLoaded));
  return { cubit, states };
}

// This is before the 14:00 cut-off, so the form opens on the next day, 6 March.
beforeEach(() => setClock(() => new Date('2025-03-05T15:00:00Z'))); // 10:00 at the resort
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
});

describe('TourBookFormCubit', () => {
  it('opens on the first pickup place and the total of one adult, and totals in the form’s currency', async () => {
    const { repository } = fakeRepository(async () => park([]));
    const { cubit } = await opened(repository);
    expect(cubit.pickupPlace).toBe('Main lobby');
    // One adult at 50 dollars. Below, two adults and one child make 2 × 50 + 25 = 125 dollars, and
    // in Spanish 2 × 1000 + 500 = 2500 pesos.
    expect((cubit.state as TourBookFormLoaded).total).toBe(50);
    cubit.adults = 2;
    cubit.children = 1;
    cubit.onChangeValues();
    expect((cubit.state as TourBookFormLoaded).total).toBe(125);
    const spanish = await opened(fakeRepository(async () => park([])).repository, { language: 'es' });
    spanish.cubit.adults = 2;
    spanish.cubit.children = 1;
    spanish.cubit.onChangeValues();
    expect((spanish.cubit.state as TourBookFormLoaded).total).toBe(2500);
  });

  it('asks for the day the calendar shows, and says so when the day has no services', async () => {
    const { repository, verify } = fakeRepository(async () => park([]));
    const { cubit, states } = await opened(repository);
    await cubit.sendBookForm('08:00 am');
    // The check is asked with the service_id, 4511, and not with the id, 451.
    expect(verify).toHaveBeenCalledWith('xibalba', '2025-03-06', 4511);
    expect(states.at(-1)).toBeInstanceOf(TourBookFormNotAvailable);
  });

  it('books with the day’s prices, keeping the total on screen, and checks once at a time', async () => {
    const newPrices = serviceMap({
      id: 451,
      price_adult: 60,
      price_child: 30,
      price_adult_mxn: 1100,
      price_child_mxn: 550,
    });
    // Holds the resolver of the latest check, so the test decides when the answer arrives.
    let answer!: (park: TourRzt) => void;
    const { repository, verify } = fakeRepository(() => new Promise((resolve) => (answer = resolve)));
    const { cubit, states } = await opened(repository);
    // Opening the form has already asked about the day once; clearing that call leaves only the
    // confirmation to be counted.
    verify.mockClear();
    cubit.phone = '9981234567';
    const first = cubit.sendBookForm('08:00 am');
    expect((cubit.state as TourBookFormLoaded).checking).toBe(true);
    // Returns at once because a check is running. Without that guard a second request would be
    // sent and the count below would be 2.
    await cubit.sendBookForm('08:00 am');
    answer(park([newPrices]));
    await first;
    expect(verify).toHaveBeenCalledTimes(1);
    const success = states.at(-1) as TourBookFormSuccess;
    expect(success).toBeInstanceOf(TourBookFormSuccess);
    const line = success.draft.salesReservation.carrito[0];
    expect(line).toMatchObject({ price_adult: 60, total: 60, date: '2025-03-06', pickup: 'Main lobby' });
    // The new prices go into a copy of the service: the draft charges 1 × 60, while the form still
    // totals 1 × 50.
    expect(cubit.total()).toBe(50);
  });

  it('says at the day field when the chosen day has no tickets, for the latest day chosen only', async () => {
    // Resolvers are stored by date, so the days can be answered in any order.
    const answers = new Map<string, (park: TourRzt) => void>();
    const { repository } = fakeRepository(() => Promise.resolve(park([serviceMap()])));
    vi.spyOn(repository, 'verifyAvailability').mockImplementation(
      (_slug, date) => new Promise((resolve) => answers.set(date, resolve)),
    );
    const { cubit } = await opened(repository);
    const dayClosed = () => (cubit.state as TourBookFormLoaded).dayClosed;
    answers.get('2025-03-06')!(park([]));
    await vi.waitFor(() => expect(dayClosed()).toBe(true));
    cubit.setDateSelected(new Date(2025, 2, 9));
    cubit.setDateSelected(new Date(2025, 2, 10));
    expect(dayClosed()).toBe(false);
    answers.get('2025-03-10')!(park([serviceMap()]));
    // The older day answers last. The opening check was number 1, 9 March is 2 and 10 March is 3,
    // so the answer to check 2 no longer matches the counter and is dropped.
    answers.get('2025-03-09')!(park([]));
    // Lets the pending promise callbacks run first; otherwise the assertion would pass before the
    // late answer had been handled.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dayClosed()).toBe(false);
  });

  // In the first case the opening check fails too, but that is only logged and the form stays
  // loaded; the failed confirmation is what ends in the error state. The second case needs a day
  // with a service, because the hotel is looked at only after the day is found available.
  it.each([
    ['a failed check', () => Promise.reject(new Error('offline')), hotel],
    ['no selected hotel', async () => park([serviceMap()]), null],
  ])('ends in the error state on %s', async (_name, answer, selected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit } = await opened(fakeRepository(answer).repository, { selected });
    await cubit.sendBookForm('08:00 am');
    expect(cubit.state).toBeInstanceOf(TourBookFormError);
  });
});
