// The special-event state holders and the tablet's entertainment selection, by the states they emit.
import { Activity } from '../../../../data/models/activity';
import { Show } from '../../../../data/models/show';
import { SpecialEvent } from '../../../../data/models/special_event';
import type {
  SpecialEventsPhotosRepository,
  SpecialEventsRepository,
} from '../../../../data/repositories/special_events_repository';
import { activityDocument, showDocument } from '../../../../data/testing/schedule_fixture';
import { SelectedEspecialEventCubit } from '../../../../logic/cubit/selected_special_event_cubit';
import {
  SelectedActivity,
  SelectedShow,
  SelectedSpecialEvent,
  SelectedSpecialEventInital,
} from '../../../../logic/cubit/selected_special_event_state';
import { SpecialEventsCubit } from './special_events_cubit';
import { SpecialEventsPhotosCubit } from './special_events_photos_cubit';

/**
 * Shared sample event; its id 'e1' is passed apart from the document's fields.
 */
const festival = SpecialEvent.fromMap('e1', {
  tit_ing: 'Festival',
  hoteles: ['h1'],
  inicio: '2026-10-16T18:00:00',
  termino: '2026-10-18T23:00:00',
});

/**
 * Collects the class names of a cubit's states until at least count of them are there. The
 * returned array stays live: the listener keeps adding to it after the function has returned.
 */
async function stateNames(cubit: { state: object; listen(l: (s: object) => void): unknown }, count: number) {
  // The current state is put in by hand, since the listener is added too late for what the
  // constructor emitted.
  const seen = [cubit.state.constructor.name];
  cubit.listen((state) => seen.push(state.constructor.name));
  await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));
  return seen;
}

describe('SpecialEventsCubit', () => {
  it.each([
    ['events', async () => [festival], 'SpecialEventsLoaded'],
    ['none', async () => [], 'SpecialEventsEmpty'],
    ['a failed read', async () => Promise.reject(new Error('offline')), 'SpecialEventsError'],
  ])('reads the hotel’s events at once: %s', async (_, fetchSpecialEvents, last) => {
    const asked: string[] = [];
    const repository = {
      // The comma expression notes the hotel id first and then returns the result of the table
      // row.
      fetchSpecialEvents: (id: string) => (asked.push(id), fetchSpecialEvents()),
    } as unknown as SpecialEventsRepository;
    const cubit = new SpecialEventsCubit('h1', repository);
    // Loading appears once: the constructor emits it before anyone listens, so it is seen only as
    // the current state, and the outcome follows as the second name.
    expect(await stateNames(cubit, 2)).toEqual(['SpecialEventsLoading', last]);
    expect(asked).toEqual(['h1']);
  });

  it('reads again on reload, Loading first', async () => {
    // Looked up at each call, so the read started by the constructor fails and the one after the
    // flag is cleared succeeds.
    let fail = true;
    const repository = {
      fetchSpecialEvents: async () => {
        if (fail) throw new Error('offline');
        return [festival];
      },
    } as unknown as SpecialEventsRepository;
    const cubit = new SpecialEventsCubit('h1', repository);
    const seen = await stateNames(cubit, 2);
    fail = false;
    await cubit.getSpecialEventsList();
    // The live array now holds Loading, Error, Loading, Loaded; slice(1) drops the first, which
    // belongs to the constructor's read.
    expect(seen.slice(1)).toEqual(['SpecialEventsError', 'SpecialEventsLoading', 'SpecialEventsLoaded']);
  });
});

describe('SpecialEventsPhotosCubit', () => {
  it.each([
    ['none', async () => [], 'SpecialEventsPhotosEmpty'],
    ['a failed read', async () => Promise.reject(new Error('offline')), 'SpecialEventsPhotosError'],
  ])('reads the event’s photos at once: %s', async (_, fetchSpecialEventsPhotos, last) => {
    // A plain object with the one method this test needs stands in for the repository, which is
    // why the cast goes through unknown.
    const cubit = new SpecialEventsPhotosCubit('e1', {
      fetchSpecialEventsPhotos,
    } as unknown as SpecialEventsPhotosRepository);
    expect(await stateNames(cubit, 2)).toEqual(['SpecialEventsPhotosLoading', last]);
  });
});

describe('SelectedEspecialEventCubit', () => {
  // These selections are plain synchronous calls, so the states can be checked right after them
  // without waiting.
  it('shows a show, an activity, then the same show again as a new state, each with its list’s weekday', () => {
    const show = Show.fromMap('s1', showDocument());
    const activity = Activity.fromMap(activityDocument());
    const cubit = new SelectedEspecialEventCubit();
    expect(cubit.state).toBeInstanceOf(SelectedSpecialEventInital);
    const seen: object[] = [];
    cubit.listen((state) => seen.push(state));
    cubit.selectNewShow(show, 6);
    cubit.selectNewActivity(activity, 2);
    cubit.selectNewShow(show, 6);
    cubit.selectNewSpecialEvent(festival);
    // Comparing constructors checks the kind and the order of the states in one go; the contents
    // are checked below.
    expect(seen.map((s) => s.constructor)).toEqual([
      SelectedShow,
      SelectedActivity,
      SelectedShow,
      SelectedSpecialEvent,
    ]);
    // The first and third selections have the same show and weekday, yet must be separate objects,
    // so choosing a show again counts as a new state.
    expect(seen[0]).not.toBe(seen[2]);
    expect(seen[1]).toMatchObject({ activity, weekday: 2 });
    expect(seen[2]).toMatchObject({ show, weekday: 6 });
  });
});
