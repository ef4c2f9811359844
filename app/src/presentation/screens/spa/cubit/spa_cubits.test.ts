// @vitest-environment node
import { SpaProvider } from '../../../../data/dataproviders/spa/spa_provider';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import { startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { SpaCategoriesCubit } from './spa_categories_cubit';
import { SpaDetailsCubit } from './spa_details_cubit';
import { SpaServicesCubit } from './spa_services_cubit';

let standIn: StandIn;
let repository: SpaRepository;
// One store serves the whole file, which works because the tests just read from it.
beforeAll(async () => {
  // The gaps in the data matter as much as the rows. 'ghost' has a photo but no spa, 's9' and 'c9'
  // appear nowhere, and the two services differ in price type: the text '900' loads, the number
  // 900 ends in an error.
  standIn = await startStandIn({
    fixtures: {
      spas: { s1: { hotelid: 'h1', nombre: 'Veltrina' } },
      'spas-fotos': { p1: { spaid: 'ghost', foto: '/media/x.jpg' } },
      'spa-catego': { c1: { spaid: 's1', tit_esp: 'Masajes', orden: 1, visible: true } },
      'spa-servicios': {
        v1: { spacatid: 'c1', tit_esp: 'Relajante', precio: '900', orden: 1, visible: true },
        v2: { spacatid: 'c2', tit_esp: 'Número', precio: 900, orden: 1, visible: true },
      },
    },
  });
  repository = new SpaRepository(new SpaProvider(standIn.store));
});
afterAll(() => standIn.close());

/** The names of the states a holder goes through until it settles. */
async function statesOf(cubit: { state: object; listen(listener: (state: object) => void): unknown }) {
  // The constructor emits loading before anyone can listen, so the first name is taken from the
  // holder itself; the listener adds the later ones.
  const states = [cubit.state.constructor.name];
  cubit.listen((state) => states.push(state.constructor.name));
  // Matching the end of the name lets one helper serve the three holders, whose states share the
  // suffix.
  await vi.waitFor(() => expect(states.at(-1)).not.toMatch(/Loading$/));
  return states;
}

describe('spa reading holders', () => {
  // The error cases log what they caught; the stub keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it.each([
    ['a spa', () => new SpaDetailsCubit('s1', repository), 'SpaDetailsLoaded'],
    [
      'a spa id without a document, even with photos',
      () => new SpaDetailsCubit('ghost', repository),
      'SpaDetailsError',
    ],
    ['a spa id with a "/"', () => new SpaDetailsCubit('s1/x', repository), 'SpaDetailsError'],
    ['a spa’s categories', () => new SpaCategoriesCubit('s1', repository), 'SpaCategoriesLoaded'],
    ['a spa without categories', () => new SpaCategoriesCubit('s9', repository), 'SpaCategoriesEmpty'],
    ['a category’s services', () => new SpaServicesCubit('c1', repository), 'SpaServicesLoaded'],
    ['services with a number price', () => new SpaServicesCubit('c2', repository), 'SpaServicesError'],
    ['a category without services', () => new SpaServicesCubit('c9', repository), 'SpaServicesEmpty'],
  ])('%s → %s', async (_, make, final) => {
    expect((await statesOf(make())).at(-1)).toBe(final);
  });

  it('loads again on a retry with another id', async () => {
    const cubit = new SpaCategoriesCubit('s9', repository);
    const states = await statesOf(cubit);
    // The listener from `statesOf` is still attached and pushes into the same array, so the
    // retry's two states follow the first two.
    await cubit.getSpaCategories('s1');
    expect(states).toEqual([
      'SpaCategoriesLoading',
      'SpaCategoriesEmpty',
      'SpaCategoriesLoading',
      'SpaCategoriesLoaded',
    ]);
  });
});
