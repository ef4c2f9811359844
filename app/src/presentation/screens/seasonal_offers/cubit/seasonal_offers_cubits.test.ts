// @vitest-environment node
// The seasonal offer holders by the states they go through, against the stand-in.
import type { Cubit, ListValueState } from '../../../../core/bloc';
import { SeasonalOffersPhotosProvider } from '../../../../data/dataproviders/seasonal_offers_photos_provider';
import { SeasonalOffersProvider } from '../../../../data/dataproviders/seasonal_offers_provider';
import { SeasonalOffer } from '../../../../data/models/seasonal_offers/seasonal_offers_model';
import { SeasonalOffersPhotosRepository } from '../../../../data/repositories/seasonal_offers_photos_repository';
import { SeasonalOffersRepository } from '../../../../data/repositories/seasonal_offers_repository';
import { startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { SeasonalOffersCubit } from './seasonal_offers_cubit';
import { SeasonalOffersPhotosCubit } from './seasonal_offers_photos_cubit';
import { SeasonalOffersEmpty, SeasonalOffersLoaded, SeasonalOffersLoading } from './seasonal_offers_state';

/**
 * Assigned in beforeAll, so nothing may read it while the tests are still being collected.
 */
let standIn: StandIn;

beforeAll(async () => {
  // The data is chosen per case: h2 is listed by summer, h9 by no offer, and h3 by an offer whose
  // hotel list mixes in the number 3. The summer photo has a whole order, while the winter one has
  // 3.9, which must end in the error state.
  standIn = await startStandIn({
    fixtures: {
      'seasonal-offers': {
        summer: { hoteles: ['h1', 'h2'], orden: 1, visible: true },
        broken: { hoteles: ['h3', 3], orden: 1, visible: true },
      },
      'seasonal-offers-photos': {
        p1: { eventoid: 'summer', eventId: 'summer', foto: '/p.jpg', order: 1 },
        bad: { eventoid: 'winter', eventId: 'winter', foto: '/w.jpg', order: 3.9 },
      },
    },
  });
});
afterAll(() => standIn.close());
// Keeps the error cases from filling the test output. The spy is set anew before each test because
// afterEach restores the real console.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const offers = () => new SeasonalOffersRepository(new SeasonalOffersProvider(standIn.store));
const photos = () => new SeasonalOffersPhotosRepository(new SeasonalOffersPhotosProvider(standIn.store));

/**
 * Records the class names of the states a holder goes through until at least count of them are
 * seen, then closes it.
 */
async function states<S extends object>(cubit: Cubit<S>, count: number) {
  // The current state is written down by hand because the listener reports later changes only. The
  // read began in the constructor, but its result arrives asynchronously, so a listener added
  // right away does not miss it.
  const names = [cubit.state.constructor.name];
  cubit.listen((state) => names.push(state.constructor.name));
  // Waits for at least count names rather than exactly count, so an extra state does not stall the
  // wait; the exact comparison in the test then catches it.
  await vi.waitFor(() => expect(names.length).toBeGreaterThanOrEqual(count));
  await cubit.close();
  return names;
}

describe('seasonal offer holders', () => {
  // The holders are wrapped in functions because this table is evaluated before beforeAll has run.
  // Creating them here would read standIn too early and start their reads at once.
  it.each<[string, () => Cubit<ListValueState>, string[]]>([
    [
      'offers',
      () => new SeasonalOffersCubit('h2', offers()),
      ['SeasonalOffersLoading', 'SeasonalOffersLoaded'],
    ],
    [
      'no offers',
      () => new SeasonalOffersCubit('h9', offers()),
      ['SeasonalOffersLoading', 'SeasonalOffersEmpty'],
    ],
    [
      'an unreadable offer',
      () => new SeasonalOffersCubit('h3', offers()),
      ['SeasonalOffersLoading', 'SeasonalOffersError'],
    ],
    [
      'photos',
      () => new SeasonalOffersPhotosCubit('summer', photos()),
      ['SeasonalOffersPhotosLoading', 'SeasonalOffersPhotosLoaded'],
    ],
    [
      'a photo with a fractional order',
      () => new SeasonalOffersPhotosCubit('winter', photos()),
      ['SeasonalOffersPhotosLoading', 'SeasonalOffersPhotosError'],
    ],
  ])('%s', async (_, create, expected) => {
    // The number of expected states also tells how long to wait, so a missing state shows up as a
    // timeout in waitFor.
    expect(await states(create(), expected.length)).toEqual(expected);
  });

  it('shows nothing and queries nothing without a selected hotel', async () => {
    const repository = offers();
    // The spy must be in place before the cubit is created, since the constructor already starts
    // the read.
    const fetch = vi.spyOn(repository, 'fetchSeasonalOffers');
    const cubit = new SeasonalOffersCubit('', repository);
    // The Empty state marks the end of the load, so checking the spy after it cannot pass merely
    // because the read had not begun.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SeasonalOffersEmpty));
    expect(fetch).not.toHaveBeenCalled();
    await cubit.close();
  });

  it('compares states by value', () => {
    // Builds a new offer on each call, so the two lists below share no object and can be equal by
    // content alone.
    const summer = () => SeasonalOffer.fromMap({ hoteles: ['h1'] }, 'summer');
    expect(new SeasonalOffersLoaded([summer()]).equals(new SeasonalOffersLoaded([summer()]))).toBe(true);
    expect(new SeasonalOffersLoaded([summer()]).equals(new SeasonalOffersLoaded([]))).toBe(false);
    // Neither state holds any offers, so it is the difference in class that must make them
    // unequal.
    expect(new SeasonalOffersLoading().equals(new SeasonalOffersEmpty())).toBe(false);
  });
});
