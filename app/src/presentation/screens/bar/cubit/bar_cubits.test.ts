// The bar list's and the bar photos' state holders, by the states they emit.
import type { Cubit } from '../../../../core/bloc';
import { Bar } from '../../../../data/models/bars/bar_model';
import { BarPhoto } from '../../../../data/models/bars/bar_photo';
import type { BarRepository } from '../../../../data/repositories/bar_repository';
import { barDoc } from '../../../../data/testing/bar_fixture';
import { setClock } from '../../../../helpers/clock';
import { BarCubit } from './bar_cubit';
import { BarPhotosCubit } from './bar_photos_cubit';
import { BarLoaded } from './bar_state';

/**
 * Gathers the state at the time of the call and those emitted later, until there are at least
 * count of them, then closes the cubit. Both cubits start loading in their constructor, so the
 * first entry is already the loading state and the initial one has passed.
 */
async function settled<S>(cubit: Cubit<S>, count: number): Promise<S[]> {
  const seen: S[] = [cubit.state];
  cubit.listen((state) => seen.push(state));
  // Retried until it holds, so a cubit that emits too few states fails here by running out of
  // time.
  await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));
  await cubit.close();
  return seen;
}
const names = (states: unknown[]) => states.map((state) => (state as object).constructor.name);
/**
 * The cast lets a test supply just the methods its cubit calls.
 */
const repository = (methods: Partial<BarRepository>) => methods as BarRepository;

/**
 * Tuesday's 18:00-02:00 runs past midnight, so this bar is still open at 01:00 on Wednesday.
 */
const late = Bar.fromMap(
  'late',
  barDoc({ nombre: 'Late' }, { martes: '18:00-02:00', miercoles: '18:00-02:00' }),
);
const day = Bar.fromMap('day', barDoc({ nombre: 'Day' }, { miercoles: '10:00-18:00' }));
/**
 * 00:00-03:00 covers 01:00 on Wednesday, yet this bar is expected among the closed: Tuesday's
 * hours decide at that time, and only Wednesday's are given.
 */
const wednesdayNight = Bar.fromMap('night', barDoc({ nombre: 'Night' }, { miercoles: '00:00-03:00' }));

afterEach(() => setClock(null));

describe('BarCubit', () => {
  it('splits the hotel’s bars at the moment of loading, keeping the query order', async () => {
    // 2026-07-15 is a Wednesday: at 01:00 Tuesday's hours decide.
    setClock(() => new Date('2026-07-15T01:00'));
    const asked: string[] = [];
    const cubit = new BarCubit(
      'h1',
      repository({ fetchBars: async (id) => (asked.push(id), [day, late, wednesdayNight]) }),
    );
    const seen = await settled(cubit, 2);
    expect(asked).toEqual(['h1']);
    expect(names(seen)).toEqual(['BarLoading', 'BarLoaded']);
    const loaded = seen[1] as BarLoaded;
    expect([loaded.openBars.map((b) => b.nameEn), loaded.closedBars.map((b) => b.nameEn)]).toEqual([
      ['Late'],
      ['Day', 'Night'],
    ]);
  });

  it.each([
    ['no bars', async () => [], 'BarEmpty'],
    ['a failed read', async () => Promise.reject(new Error('offline')), 'BarError'],
  ])('ends in its empty or error form on %s, and a retry reads again', async (_case, fetchBars, last) => {
    // The constructor makes the first read and the explicit call below the second.
    let reads = 0;
    const cubit = new BarCubit('h1', repository({ fetchBars: () => (reads++, fetchBars()) }));
    // Waiting for the first load to end keeps it from overlapping with the retry.
    await vi.waitFor(() => expect(cubit.state.constructor.name).toBe(last));
    await cubit.getBarList();
    expect([reads, cubit.state.constructor.name]).toEqual([2, last]);
    await cubit.close();
  });
});

describe('BarPhotosCubit', () => {
  it.each([
    [[BarPhoto.fromMap({ barid: 'b1', foto: 'a.jpg' })], 'BarPhotosLoaded'],
    [[], 'BarPhotosEmpty'],
    [null, 'BarPhotosError'],
  ])('reads the bar’s photos once: %j → %s', async (photos, last) => {
    const asked: string[] = [];
    const getBarPhotos = async (id: string) => {
      asked.push(id);
      // A null list in the table stands for a failed read.
      if (!photos) throw new Error('offline');
      return photos;
    };
    const seen = await settled(new BarPhotosCubit('b1', repository({ getBarPhotos })), 2);
    expect(asked).toEqual(['b1']);
    expect(names(seen)).toEqual(['BarPhotosLoading', last]);
  });
});
