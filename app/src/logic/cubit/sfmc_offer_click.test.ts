// @vitest-environment node
// An offer click: the offer by its "app_id", its hotel selected, then the click state; nothing when either is missing.
import { hotelDocument } from '../../data/testing/hotel_fixture';
import { startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import { memoryMethodChannel } from '../../platform/testing/memory_channel';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { RouteObserverCubit } from './route_observer_cubit';
import { SelectedHotelCubit } from './selected_hotel_cubit';
import { SfmcInAppClickCubit } from './sfmc_in_app_click_cubit';
import { SfmcInAppClickSpecialOffer, type SfmcInAppClickState } from './sfmc_in_app_click_state';

/**
 * Shared by the tests of this file: started once before them and closed after the last.
 */
let standIn: StandIn;

beforeAll(async () => {
  // `o1` points to the stored hotel `h2`, while `lost` points to `gone`, which has no document, so
  // its look-up passes the offer step and ends at the hotel step. `o1` has `visible: false` and is
  // still expected to open, so the look-up must not filter on that field.
  standIn = await startStandIn({
    fixtures: {
      hoteles: { h2: hotelDocument({ nombre: 'The Obelis' }) },
      ofertas: {
        o1: { app_id: 'pr-spa-day', hotelId: 'h2', visible: false, tit_esp: 'Día de spa' },
        lost: { app_id: 'pr-lost', hotelId: 'gone' },
      },
    },
  });
});
afterAll(() => standIn.close());

function setUp(stack: string[]) {
  const observer = new CustomNavigatorObserver();
  stack.forEach((name, id) => observer.didPush({ id, kind: 'page', settings: { name } }));
  // A new selection for each call, so a hotel chosen in one test cannot show up in the next.
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  const channel = memoryMethodChannel();
  const cubit = new SfmcInAppClickCubit(new RouteObserverCubit(observer), selectedHotel, () => channel);
  const emitted: SfmcInAppClickState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, emitted, selectedHotel };
}

describe('offer clicks', () => {
  it('selects the offer’s hotel, then opens the offer over the dashboard', async () => {
    const { cubit, emitted, selectedHotel } = setUp(['/home-screen', '/hotel-dashboard']);
    let hotelWhenEmitted = '';
    // Notes the selected hotel at the moment the state reaches the listener. Reading it only after
    // the click has finished would not show whether the hotel was selected before the emit.
    cubit.listen(() => (hotelWhenEmitted = selectedHotel.hotelDocId));
    await cubit.urlClicked('pr-spa-day');
    expect(emitted).toHaveLength(1);
    const click = emitted[0] as SfmcInAppClickSpecialOffer;
    expect(click).toBeInstanceOf(SfmcInAppClickSpecialOffer);
    // Offer states always set `openDashboard`; the dashboard is already on the stack here, so both
    // flags are true and it need not be pushed again.
    expect(click).toMatchObject({ isDashboardInStack: true, openDashboard: true });
    expect(click.route).toMatchObject({ name: '/offer-detail', arguments: { promo: { documentId: 'o1' } } });
    expect(hotelWhenEmitted).toBe('h2');
  });

  // "pr-unknown" ends before a hotel is read, "pr-lost" after. The selection is checked too,
  // because `openOffer` may touch it only once both documents are found.
  it.each([['pr-unknown'], ['pr-lost']])('opens nothing for %s', async (text) => {
    const { cubit, emitted, selectedHotel } = setUp(['/home-screen']);
    await cubit.urlClicked(text);
    expect(emitted).toEqual([]);
    expect(selectedHotel.hotelDocId).toBe('');
  });
});
