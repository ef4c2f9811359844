// @vitest-environment node
// A clicked "sp" message against the stand-in: the spa is looked up by its marketing identifier.
import { hotelDocument } from '../../data/testing/hotel_fixture';
import { startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import { memoryMethodChannel } from '../../platform/testing/memory_channel';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { RouteObserverCubit } from './route_observer_cubit';
import { SelectedHotelCubit } from './selected_hotel_cubit';
import { SfmcInAppClickCubit } from './sfmc_in_app_click_cubit';
import type { SfmcInAppClickState } from './sfmc_in_app_click_state';
import { SfmcInAppClickSpa } from './sfmc_spa_click';

let standIn: StandIn;
beforeAll(async () => {
  // Both spas can be found by their `app_id`, but only the hotel of `spaA` is stored. `orphan`
  // names a hotel without a document, which separates a missing hotel from a missing spa.
  standIn = await startStandIn({
    fixtures: {
      hoteles: { 'hotel-a': hotelDocument({ nombre: 'Hotel A' }) },
      spas: {
        spaA: { hotelid: 'hotel-a', nombre: 'Veltrina', app_id: 'sp-veltrina-a' },
        orphan: { hotelid: 'hotel-gone', nombre: 'Tel-Va', app_id: 'sp-orphan' },
      },
    },
  });
});
afterAll(() => standIn.close());

/**
 * The names are the pages from bottom to top; they decide the `isDashboardInStack` value that the
 * click state receives.
 */
function setUp(stack: string[]) {
  const observer = new CustomNavigatorObserver();
  stack.forEach((name, id) => observer.didPush({ id, kind: 'page', settings: { name } }));
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  const channel = memoryMethodChannel();
  const cubit = new SfmcInAppClickCubit(new RouteObserverCubit(observer), selectedHotel, () => channel);
  const emitted: SfmcInAppClickState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, selectedHotel, emitted };
}

describe('an "sp" click', () => {
  it('selects the spa’s hotel and opens its page, after the dashboard when that is not on the stack', async () => {
    const { cubit, selectedHotel, emitted } = setUp(['/home-screen']);
    await cubit.urlClicked('sp-veltrina-a');
    // The name comes from the hotel document, so this also shows that the spa's `hotelid` was
    // followed to `hotel-a`.
    expect(selectedHotel.hotel?.hotelName).toBe('Hotel A');
    expect(emitted).toHaveLength(1);
    const state = emitted[0] as SfmcInAppClickSpa;
    // The cubit imports this class lazily and the test imports it directly; both get the same
    // module, so the instance check holds.
    expect(state).toBeInstanceOf(SfmcInAppClickSpa);
    // The route carries the document id `spaA`, not the clicked "sp-veltrina-a". With the
    // dashboard off the stack and `openDashboard` true, the dashboard is to be pushed before the
    // spa page.
    expect([state.route, state.isDashboardInStack, state.openDashboard]).toEqual([
      { name: '/spa-screen', arguments: { spaId: 'spaA' } },
      false,
      true,
    ]);
  });

  // The first column only fills the test title, hence the unused `_`. "sp-unknown" ends before the
  // hotel read; "sp-orphan" passes the checks on its hotel id and ends when that hotel is not
  // found.
  it.each([
    ['no spa of that identifier', 'sp-unknown'],
    ['a spa whose hotel is not there', 'sp-orphan'],
  ])('does nothing for %s', async (_, text) => {
    const { cubit, selectedHotel, emitted } = setUp(['/home-screen']);
    await cubit.urlClicked(text);
    expect([emitted, selectedHotel.hotel]).toEqual([[], null]);
  });
});
