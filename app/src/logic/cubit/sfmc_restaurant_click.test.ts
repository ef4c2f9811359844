// @vitest-environment node
import { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import { Restaurant } from '../../data/models/restaurants/restaurant';
import { restaurantDoc } from '../../data/testing/restaurant_fixture';
import { hotelDocument } from '../../data/testing/hotel_fixture';
import { startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { memoryMethodChannel } from '../../platform/testing/memory_channel';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { RouteObserverCubit } from './route_observer_cubit';
import { SelectedHotelCubit } from './selected_hotel_cubit';
import { SfmcInAppClickCubit } from './sfmc_in_app_click_cubit';
import { SfmcInAppClickRestaurant, type SfmcInAppClickState } from './sfmc_in_app_click_state';

let standIn: StandIn;
beforeAll(async () => {
  // "re-marea" leads to `marea` and through its `hotelid` to `h1`. "re-lost" finds a restaurant as
  // well, but its hotel `gone` is not stored, so the look-up returns null at the second step.
  standIn = await startStandIn({
    fixtures: {
      hoteles: { h1: hotelDocument({ nombre: 'Grand Nuvea Marvela' }) },
      restaurantes: {
        marea: restaurantDoc({ nombre: 'Marea', hotelid: 'h1', app_id: 're-marea' }),
        lost: restaurantDoc({ nombre: 'Sin hotel', hotelid: 'gone', app_id: 're-lost' }),
      },
    },
  });
});
afterAll(() => standIn.close());

/**
 * No page is pushed to the observer, so these clicks are handled with the dashboard off the stack.
 */
function setUp() {
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  const channel = memoryMethodChannel();
  const cubit = new SfmcInAppClickCubit(
    new RouteObserverCubit(new CustomNavigatorObserver()),
    selectedHotel,
    () => channel,
  );
  const emitted: SfmcInAppClickState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, selectedHotel, emitted };
}

describe('a restaurant click', () => {
  it('selects the restaurant’s hotel and opens its page after the dashboard', async () => {
    const { cubit, selectedHotel, emitted } = setUp();
    // The first two characters pick the restaurant action, but the look-up gets the whole text:
    // "re-marea" has to equal the stored `app_id`, prefix included. The await covers the lazy
    // import and both reads, so the results can be checked right after it.
    await cubit.urlClicked('re-marea');
    expect(selectedHotel.hotelDocId).toBe('h1');
    expect(emitted).toHaveLength(1);
    // The cast to a one-element tuple gives typed access to the state; the length check above
    // backs it up.
    const [state] = emitted as [SfmcInAppClickRestaurant];
    expect(state).toBeInstanceOf(SfmcInAppClickRestaurant);
    expect([state.openDashboard, state.route.name]).toEqual([true, '/individual-restaurant']);
    // The route carries the restaurant model itself and not just its id, so the page gets the
    // object that was looked up.
    expect(state.route.arguments.restaurant).toBeInstanceOf(Restaurant);
  });

  it.each([['re-unknown'], ['re-lost']])(
    'opens nothing for %s (no restaurant, or no hotel)',
    async (text) => {
      const { cubit, selectedHotel, emitted } = setUp();
      await cubit.urlClicked(text);
      // States and selection are compared together: a click that finds only the restaurant must
      // neither emit nor change the hotel.
      expect([emitted, selectedHotel.hotelDocId]).toEqual([[], '']);
    },
  );
});
