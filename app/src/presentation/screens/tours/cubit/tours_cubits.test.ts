/*
 * Checks the four state holders of the tour screens. The two that read data get object literals in
 * place of the repository, each with just the method the holder calls. Those holders start reading
 * in their constructors, so their tests wait with `settle` before they judge the outcome. The two
 * choice holders are synchronous and are checked right after each call.
 */
import { Tour } from '../../../../data/models/tours/tour_model';
import type { TourRzt } from '../../../../data/models/tours/tour_rzt_model';
import { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import type { ToursRepository } from '../../../../data/repositories/tour_repository';
import { serviceMap } from '../../../../data/testing/tour_fixture';
import { SelectedTourCubit } from './selected_tour_cubit';
import { SelectedTour, SelectedTourInitial } from './selected_tour_state';
import { TourServiceCubit } from './tour_service_cubit';
import { TourServiceHoursLoaded } from './tour_service_state';
import { ToursCubit } from './tours_cubit';
import { ToursDetailsCubit } from './tours_details_cubit';
import { ToursDetailsError, ToursDetailsLoaded, ToursDetailsLoading } from './tours_details_state';
import { ToursEmpty, ToursError, ToursLoaded, ToursLoading } from './tours_state';

/**
 * A timer callback runs after all pending promise callbacks, so the fakes' answers have reached
 * the cubits when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Collects what is emitted from now on. States from a constructor come before the subscription and
 * are missing from the array.
 */
function recorded<S>(cubit: { listen(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('ToursCubit', () => {
  it('loads, then shows the list, nothing, or the error; a retry loads again', async () => {
    // One answer per read, taken from the front: the constructor's read fails, the first retry
    // finds nothing, the second finds one tour.
    const answers: (Tour[] | Error)[] = [new Error('offline'), [], [Tour.fromMap({ tit_esp: 'Isla' })]];
    const repository = {
      fetchActiveTours: async () => {
        const answer = answers.shift()!;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    } as unknown as ToursRepository;
    const cubit = new ToursCubit(repository);
    // Subscribing in the same tick is early enough: the cubit awaits its read, so the error can't
    // be emitted before this line.
    const states = recorded(cubit);
    await settle();
    await cubit.getActiveToursList();
    await cubit.getActiveToursList();
    // Three reads give five states: the first adds just its error because its loading state
    // preceded the listener, and each retry adds loading plus a result.
    expect(states.map((state) => state.constructor)).toEqual([
      ToursError,
      ToursLoading,
      ToursEmpty,
      ToursLoading,
      ToursLoaded,
    ]);
  });
});

describe('ToursDetailsCubit', () => {
  it('reads the park of its number once; states of one kind are equal', async () => {
    const asked: number[] = [];
    const park = {} as TourRzt;
    const repository = {
      fetchTourRzt: async (parkNumber: number) => {
        asked.push(parkNumber);
        if (parkNumber === 0) throw new Error('no park');
        return park;
      },
    } as unknown as ToursRepository;
    // The cubit logs a failed read, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loaded = new ToursDetailsCubit(45, repository);
    const failed = new ToursDetailsCubit(0, repository);
    await settle();
    // One entry per cubit, in order of construction, shows that nobody has to call `getTourRzt`
    // and that nothing reads twice.
    expect(asked).toEqual([45, 0]);
    expect(loaded.state).toBeInstanceOf(ToursDetailsLoaded);
    expect((loaded.state as ToursDetailsLoaded).tour).toBe(park);
    expect(failed.state).toBeInstanceOf(ToursDetailsError);
    // Two different park objects still compare equal, since only the state's class counts.
    expect(new ToursDetailsLoaded({} as TourRzt).equals(new ToursDetailsLoaded(park))).toBe(true);
    expect(new ToursDetailsLoading().equals(new ToursDetailsError())).toBe(false);
  });
});

describe('TourServiceCubit', () => {
  const service = TourServiceRzt.fromMap(
    serviceMap({ schedules: [{ hour: '08:00 am' }, { hour: '09:30 am' }] }),
  );

  it('starts at the first departure time and emits again on every choice, also the same one', () => {
    const cubit = new TourServiceCubit(service);
    expect(cubit.hourSelected).toBe('08:00 am');
    expect(cubit.state).toBeInstanceOf(TourServiceHoursLoaded);
    const states = recorded(cubit);
    cubit.selectHour('09:30 am');
    cubit.selectHour('09:30 am');
    expect(cubit.hourSelected).toBe('09:30 am');
    expect(states).toHaveLength(2);
  });
});

describe('SelectedTourCubit', () => {
  it('starts with no choice and emits a new state for every choice, the same tour included', () => {
    const cubit = new SelectedTourCubit();
    const states = recorded(cubit);
    const [isla, selva] = [Tour.fromMap({ tit_esp: 'Isla' }), Tour.fromMap({ tit_esp: 'Selva' })];
    expect(cubit.state).toBeInstanceOf(SelectedTourInitial);
    cubit.selectNewTour(isla);
    cubit.selectNewTour(isla);
    cubit.selectNewTour(selva);
    expect(states.map((state) => (state as SelectedTour).tour)).toEqual([isla, isla, selva]);
    // Choosing the same tour twice must give two distinct objects, as the tablet pane takes its
    // key from the state's identity.
    expect(states[0]).not.toBe(states[1]);
  });
});
