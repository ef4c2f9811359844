// @vitest-environment node
// The spas the tablet offers, as the stand-in answers the hotel's spas, and the category selection.
import { SpaProvider } from '../../../../../data/dataproviders/spa/spa_provider';
import { SpaCategory } from '../../../../../data/models/spa/spa_category';
import { SpaRepository } from '../../../../../data/repositories/spa/spa_repository';
import { startStandIn, type StandIn } from '../../../../../data/testing/stand_in_fixture';
import { SelectedSpaCategoryCubit } from './selected_spa_category_cubit';
import { SelectedSpaCategory, SelectedSpaCategoryInitial } from './selected_spa_category_state';
import { SpaDetailsTabletCubit } from './spa_details_tablet_cubit';
import {
  SpaDetailsTabletError,
  SpaDetailsTabletLoaded,
  SpaDetailsTabletLoading,
} from './spa_details_tablet_state';

/**
 * Builds one raw spa record under the store's field names; the type and order arguments decide
 * which spa the cubit picks.
 */
const spa = (hotelid: string, tipoSpa: number, orden: number) => ({
  nombre: `spa ${hotelid} ${tipoSpa} ${orden}`,
  hotelid,
  tipoSpa,
  orden,
  visible: true,
});

let standIn: StandIn;
beforeAll(async () => {
  // The hotel "both" has one spa of type 2 and two of type 1, so s2 has to win over s3 by its
  // lower `orden`. "none-offered" has spas, but none of type 1 or 2.
  standIn = await startStandIn({
    fixtures: {
      spas: {
        s1: spa('both', 2, 1),
        s2: spa('both', 1, 2),
        s3: spa('both', 1, 3),
        s4: spa('second', 2, 1),
        s5: spa('none-offered', 0, 1),
        s6: spa('none-offered', 0, 2),
      },
    },
  });
});
afterAll(() => standIn.close());

/**
 * Creating the cubit already starts the load, so this only waits for it to leave loading, closes
 * it and returns the last state.
 */
async function settle(repository: SpaRepository, hotelId: string) {
  const cubit = new SpaDetailsTabletCubit(hotelId, repository);
  await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(SpaDetailsTabletLoading));
  await cubit.close();
  return cubit.state;
}

/**
 * Reduces a state to something comparable: the pair of document ids when loaded, otherwise the
 * name of the state's class.
 */
const names = (state: unknown) =>
  state instanceof SpaDetailsTabletLoaded
    ? [state.firstSpa?.documentId ?? null, state.secondSpa?.documentId ?? null]
    : state?.constructor.name;

describe('SpaDetailsTabletCubit', () => {
  const repository = () => new SpaRepository(new SpaProvider(standIn.store));

  // The pair is ordered by type, not by `orden`: s1 comes first in the store but is of type 2, so
  // it stands second. Spas of type 0 alone still give a loaded state with two nulls; only a hotel
  // without spas is empty.
  it.each([
    ['the first spa of each type, in the store’s order', 'both', ['s2', 's1']],
    ['a hotel with the second spa only', 'second', [null, 's4']],
    ['a hotel whose spas are all of type 0', 'none-offered', [null, null]],
    ['a hotel without spas', 'nowhere', 'SpaDetailsTabletEmpty'],
  ])('%s', async (_case, hotelId, expected) => {
    expect(names(await settle(repository(), hotelId))).toEqual(expected);
  });

  it('a load that fails is an error', async () => {
    const broken = repository();
    vi.spyOn(broken, 'fetchSpaDetailsByHotel').mockRejectedValue(new Error('broken'));
    // The cubit logs the failure; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await settle(broken, 'both')).toBeInstanceOf(SpaDetailsTabletError);
  });
});

describe('SelectedSpaCategoryCubit', () => {
  it('emits every tap, the category already chosen included', () => {
    const cubit = new SelectedSpaCategoryCubit();
    expect(cubit.state).toBeInstanceOf(SelectedSpaCategoryInitial);
    const seen: object[] = [];
    // Listening starts after the initial state, so the two entries expected below are the two
    // taps.
    cubit.listen((state) => seen.push(state));
    const massages = SpaCategory.fromMap({ tit_ing: 'Massages' }, 'c1');
    cubit.selectNewSpaCategory(massages);
    cubit.selectNewSpaCategory(massages);
    expect(seen).toHaveLength(2);
    expect((seen[1] as SelectedSpaCategory).category).toBe(massages);
  });
});
