// The week's state holders of activities and shows, and a show's photos, by the states they emit.
import type { Cubit } from '../../../../core/bloc';
import { Activity } from '../../../../data/models/activity';
import { Show, ShowPhoto } from '../../../../data/models/show';
import type { ActivitiesRepository } from '../../../../data/repositories/activities_repository';
import type { ShowsRepository } from '../../../../data/repositories/shows_repository';
import { activityDocument, showDocument, weekDocument } from '../../../../data/testing/schedule_fixture';
import { ShowPhotosCubit, ShowsCubit, ShowsLoaded } from '../../shows';
import { ActivitiesCubit } from './activities_cubit';
import { ActivitiesLoaded } from './activities_state';

/** Every state a new holder emits until it has `count` (the initial one included). */
async function states<S>(create: () => Cubit<S>, count: number, act?: (cubit: Cubit<S>) => unknown) {
  const cubit = create();
  // Put in by hand, because `listen` reports only the states emitted after it is called.
  const seen: S[] = [cubit.state];
  cubit.listen((state) => seen.push(state));
  // Two states mean that the first fetch has ended, so `act` starts a second one without
  // overlapping it. `Math.min` keeps a count of 1 from waiting here for a second state.
  await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(Math.min(count, 2)));
  await act?.(cubit);
  // Waits for at least `count` states and keeps any surplus, so a state too many that has arrived
  // by then fails the exact comparison in the test.
  await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));
  await cubit.close();
  return seen;
}
/**
 * The states are told apart by class alone, so a list of class names is enough to compare a whole
 * sequence.
 */
const names = (states: unknown[]) => states.map((state) => (state as object).constructor.name);

const tuesdayOnly = Activity.fromMap(activityDocument({ nombre_ing: 'Tuesday' }, weekDocument([2])));
/**
 * Has no weekday at all, so splitting the week puts it in none of the seven lists.
 */
const never = Activity.fromMap(activityDocument({ nombre_ing: 'Never' }, weekDocument([])));

describe('ActivitiesCubit', () => {
  it('reads the selected hotel at each fetch, and splits the week Monday first', async () => {
    const asked: string[] = [];
    const hotel = { hotelDocId: 'h1' };
    const repository = {
      // The comma expression notes the id asked for, then gives the list as the result.
      fetchActivities: async (id: string) => (asked.push(id), [tuesdayOnly]),
    } as unknown as ActivitiesRepository;
    // Four states are two fetches of two each, the second started by the callback once the first
    // has ended.
    const seen = await states(
      () => new ActivitiesCubit(hotel, repository),
      4,
      (cubit) => {
        // Changes the very object the cubit was given. Had the cubit copied the id at creation,
        // the second fetch would ask for `h1` again.
        hotel.hotelDocId = 'h2';
        return (cubit as ActivitiesCubit).getActivities();
      },
    );
    expect(asked).toEqual(['h1', 'h2']);
    // The fetch started at creation emits its Loading before anyone listens.
    expect(names(seen)).toEqual([
      'ActivitiesLoading',
      'ActivitiesLoaded',
      'ActivitiesLoading',
      'ActivitiesLoaded',
    ]);
    const week = (seen[1] as ActivitiesLoaded).activities;
    // Weekdays count from 1 for Monday and lists from 0, so the activity of weekday 2 stands at
    // index 1 and the other six days are empty.
    expect(week.map((day) => day.map((a) => a.nameEn))).toEqual([[], ['Tuesday'], [], [], [], [], []]);
  });

  // The second case marks the border between empty and loaded: the fetched list has one item, so
  // the state is `ActivitiesLoaded` although its seven day lists are empty.
  it.each([
    ['no activities', async () => [], 'ActivitiesEmpty'],
    ['only activities on no day', async () => [never], 'ActivitiesLoaded'],
    ['a failed read', async () => Promise.reject(new Error('offline')), 'ActivitiesError'],
  ])('ends in the right state with %s', async (_, fetchActivities, last) => {
    const repository = { fetchActivities } as unknown as ActivitiesRepository;
    // Two states are enough: the loading state read at the start and the one that ends the fetch.
    const seen = await states(() => new ActivitiesCubit({ hotelDocId: '' }, repository), 2);
    expect(names(seen)).toEqual(['ActivitiesLoading', last]);
  });
});

describe('ShowsCubit', () => {
  const show = Show.fromMap('s1', showDocument({}, weekDocument([6], [22, 0], [2, 0])));

  it('reads the hotel given at creation, and splits the week', async () => {
    const asked: string[] = [];
    const repository = {
      fetchShows: async (id: string) => (asked.push(id), [show]),
    } as unknown as ShowsRepository;
    // Unlike the activities' holder, this one takes the hotel's id as a string, so a later change
    // of hotel cannot reach it.
    const seen = await states(() => new ShowsCubit('h1', repository), 2);
    expect(asked).toEqual(['h1']);
    // The show runs on weekday 6, which is index 5 in a week that starts with Monday.
    expect((seen[1] as ShowsLoaded).shows[5]).toEqual([show]);
  });

  it.each([
    ['no shows', async () => [], 'ShowsEmpty'],
    ['a failed read', async () => Promise.reject(new Error('offline')), 'ShowsError'],
  ])('ends in the right state with %s', async (_, fetchShows, last) => {
    const seen = await states(() => new ShowsCubit('h1', { fetchShows } as unknown as ShowsRepository), 2);
    expect(names(seen)).toEqual(['ShowsLoading', last]);
  });
});

describe('ShowPhotosCubit', () => {
  it.each([
    ['photos', async () => [ShowPhoto.fromMap({ foto: 'a.jpg' })], 'ShowPhotosLoaded'],
    ['none', async () => [], 'ShowPhotosEmpty'],
    ['a failed read', async () => Promise.reject(new Error('offline')), 'ShowPhotosError'],
  ])('reads the show’s photos once: %s', async (_, fetchShowPhotos, last) => {
    // The cast lets an object with a single method stand for the whole repository, so a case needs
    // to give only the outcome of the photo read.
    const seen = await states(
      () => new ShowPhotosCubit('s1', { fetchShowPhotos } as unknown as ShowsRepository),
      2,
    );
    expect(names(seen)).toEqual(['ShowPhotosLoading', last]);
  });
});
