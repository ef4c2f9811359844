/*
 * Drives the click cubit through an in-memory channel and a navigator observer filled with named
 * pages, recording the emitted states in order. The cases cover texts that must emit nothing,
 * tours-page clicks, which emit without any look-up, and calls arriving over the channel.
 */
import { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import { memoryMethodChannel } from '../../platform/testing/memory_channel';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { RouteObserverCubit } from './route_observer_cubit';
import { SelectedHotelCubit } from './selected_hotel_cubit';
import { SfmcInAppClickCubit } from './sfmc_in_app_click_cubit';
import { SfmcInAppClickTourPage, type SfmcInAppClickState } from './sfmc_in_app_click_state';

function setUp(stack: string[] = []) {
  const observer = new CustomNavigatorObserver();
  // The index doubles as the route id, and pages are pushed in list order, so the last name ends
  // on top.
  stack.forEach((name, id) => observer.didPush({ id, kind: 'page', settings: { name } }));
  const channel = memoryMethodChannel();
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  const cubit = new SfmcInAppClickCubit(new RouteObserverCubit(observer), selectedHotel, () => channel);
  const emitted: SfmcInAppClickState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, channel, emitted, observer };
}

describe('SfmcInAppClickCubit', () => {
  // The first three stop at the length check, so "tp" alone opens nothing although it is the
  // tours-page code. The longer texts pass that check and must still emit nothing.
  it.each([
    [''],
    ['tp'],
    ['sp'],
    ['na-tours'],
    ['zz123'],
    ['ch-front-desk'],
    ['ci-now'],
    ['tr-airport'],
    ['rh-suite'],
    ['sc-massages'],
  ])('ignores %j', async (text) => {
    const { cubit, emitted } = setUp();
    await cubit.urlClicked(text);
    expect(emitted).toEqual([]);
  });

  it('opens the tours page for a text starting with "tp", without the dashboard and again on a repeated click', async () => {
    const { cubit, emitted } = setUp(['/home-screen']);
    await cubit.urlClicked('tp-summer');
    await cubit.urlClicked('tp-summer');
    expect(emitted).toHaveLength(2);
    expect(emitted[0]).toBeInstanceOf(SfmcInAppClickTourPage);
    // Each click builds its own state, so the second is another object although its fields are
    // equal.
    expect(emitted[1]).not.toBe(emitted[0]);
    expect(emitted[0]).toMatchObject({
      isDashboardInStack: false,
      openDashboard: false,
      route: { name: '/tours' },
    });
  });

  it('notes whether the dashboard was on the stack when the click came', async () => {
    // The dashboard lies below the spa page, so looking at the top of the stack alone would not
    // find it.
    const { cubit, emitted } = setUp(['/home-screen', '/hotel-dashboard', '/spa-screen']);
    await cubit.urlClicked('tp1');
    expect(emitted[0]).toMatchObject({ isDashboardInStack: true });
  });

  it('answers "clickCallback" of its channel only, and lets the channel go when closed', async () => {
    const { cubit, channel, emitted } = setUp();
    // `handle` drops the first call for its method name and the second because 42 is not a string;
    // only the third reaches `urlClicked`.
    await channel.invoke({ method: 'somethingElse', arguments: 'tp-summer' });
    await channel.invoke({ method: 'clickCallback', arguments: 42 });
    await channel.invoke({ method: 'clickCallback', arguments: 'tp-summer' });
    expect(emitted).toHaveLength(1);
    await cubit.close();
    expect(channel.handler).toBeNull();
  });
});
