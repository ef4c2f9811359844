// @vitest-environment node
// A tour click of an in-app message: the tour is looked up by its "app_id" in the stand-in's store.
import { Tour } from '../../data/models/tours/tour_model';
import { startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import { memoryMethodChannel } from '../../platform/testing/memory_channel';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { installFirestore } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { RouteObserverCubit } from './route_observer_cubit';
import { SelectedHotelCubit } from './selected_hotel_cubit';
import { SfmcInAppClickCubit } from './sfmc_in_app_click_cubit';
import { SfmcInAppClickTours, type SfmcInAppClickState } from './sfmc_in_app_click_state';

let standIn: StandIn;

beforeAll(async () => {
  // The tour is stored with `visible: false` and must still open, so the look-up by `app_id` may
  // not depend on that field.
  standIn = await startStandIn({
    fixtures: { tours: { t1: { tit_esp: 'Isla', rztId: 52, visible: false, app_id: 'to-isla' } } },
  });
});
afterAll(() => standIn.close());

function setUp() {
  const observer = new CustomNavigatorObserver();
  // Only the home screen is on the stack, so every click here is handled without the dashboard.
  observer.didPush({ id: 0, kind: 'page', settings: { name: '/home-screen' } });
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  const cubit = new SfmcInAppClickCubit(new RouteObserverCubit(observer), selectedHotel, () =>
    memoryMethodChannel(),
  );
  const emitted: SfmcInAppClickState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, emitted, selectedHotel };
}

describe('tour clicks', () => {
  it('open the details of the tour whose "app_id" is the whole text, leaving the hotel as it is', async () => {
    const { cubit, emitted, selectedHotel } = setUp();
    await cubit.urlClicked('to-isla');
    expect(emitted).toHaveLength(1);
    const [state] = emitted as [SfmcInAppClickTours];
    expect(state).toBeInstanceOf(SfmcInAppClickTours);
    // Tour states fix `openDashboard` to false, so the details page opens without the dashboard
    // being pushed first, even though it is missing from the stack.
    expect(state).toMatchObject({ isDashboardInStack: false, openDashboard: false });
    expect(state.route.name).toBe('/tours_details');
    expect(state.route.arguments.tour).toBeInstanceOf(Tour);
    expect(state.tour).toMatchObject({ titleEs: 'Isla', rztId: 52 });
    // Unlike offer, spa and restaurant clicks, a tour click never calls `selectHotel`.
    expect(selectedHotel.hotel).toBeNull();
  });

  // "to-nowhere" is looked up and matches no tour; "to" has only two characters and is dropped
  // before any look-up.
  it.each(['to-nowhere', 'to'])('open nothing for %j', async (text) => {
    const { cubit, emitted } = setUp();
    await cubit.urlClicked(text);
    expect(emitted).toEqual([]);
  });

  it('lose the click when the store cannot be read', async () => {
    const { cubit, emitted } = setUp();
    // `openTour` logs the failed read with `console.error`; the mock keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Swaps the installed store for a client whose reads are meant to fail. This must come before
    // the click, because the tour readers are created while the click is handled.
    installFirestore(createLocalFirestore({ baseUrl: 'http://127.0.0.1:9', getIdToken: async () => null }));
    try {
      await cubit.urlClicked('to-isla');
    } finally {
      installFirestore(standIn.store);
    }
    // Getting here also shows that `urlClicked` did not reject: the read error stays inside
    // `openTour`.
    expect(emitted).toEqual([]);
  });
});
