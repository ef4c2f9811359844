// The room-service state holders, by the states they emit.
import { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';
import type { RoomServiceRepository } from '../../../../data/repositories/room_service_repository';
import { CATEGORIES_PAUSE_MS, RoomserviceCategoriesCubit } from './roomservice_categories_cubit';
import { RoomserviceServicesCubit } from './roomservice_services_cubit';

const hours = { hour: 8, minute: 0 };
/**
 * One category is enough to make the list non-empty; its hours play no part in these tests.
 */
const breakfast = RoomServiceCategory.fromMap({ horarioInicio: hours, horarioTermino: hours }, 'c1');
/**
 * The cast lets a test supply just the method it needs; a call to one left out would throw.
 */
const repository = (methods: Partial<RoomServiceRepository>) => methods as RoomServiceRepository;
/**
 * Compares states by class name, because toEqual ignores an object's class and would take two
 * field-less states for equal.
 */
const name = (state: unknown) => (state as object).constructor.name;

// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('RoomserviceCategoriesCubit', () => {
  it.each([
    [async () => [breakfast], 'RoomserviceCategoriesLoaded'],
    [async () => [], 'RoomserviceCategoriesEmpty'],
  ])('keeps its loading form a second after the read, then ends in %#', async (fetchCategories, last) => {
    // Comes before the constructor, which starts the read; the pause after it then runs on the
    // fake clock.
    vi.useFakeTimers();
    const asked: string[] = [];
    const cubit = new RoomserviceCategoriesCubit(
      '',
      repository({ fetchCategories: (id) => (asked.push(id), fetchCategories()) }),
    );
    // At 999 ms the read is long done, as the asked id shows, but the pause is still running. One
    // more millisecond ends it and brings the final state.
    await vi.advanceTimersByTimeAsync(CATEGORIES_PAUSE_MS - 1);
    expect([asked, name(cubit.state)]).toEqual([[''], 'RoomserviceCategoriesLoading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(name(cubit.state)).toBe(last);
    await cubit.close();
  });

  it('turns a failed read into its error form at once, and a retry reads the hotel given', async () => {
    const asked: string[] = [];
    const cubit = new RoomserviceCategoriesCubit(
      'h1',
      repository({ fetchCategories: async (id) => (asked.push(id), Promise.reject(new Error('offline'))) }),
    );
    // No fake clock here: the error state has to arrive without the pause being advanced.
    await vi.waitFor(() => expect(name(cubit.state)).toBe('RoomserviceCategoriesError'));
    // Built for 'h1' but retried with 'h2', which shows that the argument decides and not the
    // stored field.
    await cubit.getRoomserviceCategories('h2');
    expect(asked).toEqual(['h1', 'h2']);
    await cubit.close();
  });
});

describe('RoomserviceServicesCubit', () => {
  it.each([
    [async () => [], 'RoomserviceServicesEmpty'],
    [async () => Promise.reject(new Error('offline')), 'RoomserviceServicesError'],
  ])('reads the category’s items without a pause: %#', async (fetchServices, last) => {
    const asked: string[] = [];
    const cubit = new RoomserviceServicesCubit(
      'c1',
      repository({ fetchServices: (id) => (asked.push(id), fetchServices()) }),
    );
    // The constructor has already started the read, so the test just waits for its outcome.
    await vi.waitFor(() => expect(name(cubit.state)).toBe(last));
    expect(asked).toEqual(['c1']);
    await cubit.close();
  });
});
