/*
 * Runs the tablet's two panes together: the card list on the left and the chosen tour's park on
 * the right. The list goes through the real cubit and `ToursStore` to seeded data, while the park
 * read is replaced by a spy that records each number asked for. That record, `api.parkReads`, is
 * how the tests tell a fresh read from a mere re-render. `beforeEach` seeds three tours, and tests
 * that need another list seed again before they call `open`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, Cubit, MultiBlocProvider } from '../../../core/bloc';
import { TourRzt } from '../../../data/models/tours/tour_rzt_model';
import { ToursRepository } from '../../../data/repositories/tour_repository';
import { ToursStore } from '../../../data/dataproviders/tours_store';
import { parkMap } from '../../../data/testing/tour_fixture';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { NotAuthenticated, type AuthState } from '../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { ToursTab } from './tours_tab';

installPreferences(memoryPreferences());

// The tours list is the store's; the parks by number are the tours API's answers, with the parks read so far.
const standIn = standInForFile();
/**
 * Builds one entry per number, so 1 and 2 become `t1` and `t2`; without arguments the tours are
 * empty. `tour` is defined further down, which works because nothing calls this until the module
 * has loaded.
 */
const seedTours = (...rztIds: number[]) =>
  standIn.replace({ tours: Object.fromEntries(rztIds.map((rztId) => [`t${rztId}`, tour(rztId)])) });
const api = { parkFails: false, parkReads: [] as number[] };

/**
 * `orden` follows the number, and the tests rely on the lowest number being shown first.
 */
const tour = (rztId: number) => ({
  tit_esp: `Tour ${rztId}`,
  tit_ing: `Tour ${rztId}`,
  rztId,
  orden: rztId,
  visible: true,
});

class SignInState extends Cubit<AuthState> {}

/**
 * The tab gets no tour from outside, so whatever the right pane shows comes from the list or a
 * tap.
 */
function open() {
  const { navigator } = renderInNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="analytics" type={AnalyticsCubit} value={new RecordingAnalytics()} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} create={() => new SelectedHotelCubit()} />,
        <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit()} />,
        <BlocProvider
          key="auth"
          type={AuthBloc}
          value={new SignInState(new NotAuthenticated(false)) as unknown as AuthBloc}
        />,
      ]}
    >
      <ToursTab />
    </MultiBlocProvider>,
  );
  return { routes: () => navigator.stack.map((route) => route.settings.name) };
}

/**
 * Searches are limited to the right pane. The element is looked up on each call, so `open` must
 * have rendered the tab before.
 */
const details = () => within(document.querySelector<HTMLElement>('.tours-tab__details')!);
const cards = () => screen.findAllByTestId('tour-card');

beforeEach(async () => {
  await seedTours(1, 2, 3);
  api.parkFails = false;
  api.parkReads = [];
  // Patching the prototype reaches the repository that the details cubit creates for itself. The
  // number is recorded before the failure check, so failed reads count too.
  vi.spyOn(ToursRepository.prototype, 'fetchTourRzt').mockImplementation(async (rztId: number) => {
    api.parkReads.push(rztId);
    if (api.parkFails) throw new Error('offline');
    return TourRzt.fromMap(parkMap({ id: rztId, title_web: { es: `Parque ${rztId}`, en: `Park ${rztId}` } }));
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A DOM without layout reports a height of 0, so a fixed height stands in for a real list area.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
// Puts the prototype methods back, or a rejected list read would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ToursTab', () => {
  it('shows the first tour without a tap, the tapped one after, and reads the shown one again on a re-tap', async () => {
    open();
    expect(await details().findByRole('heading', { name: 'Park 1' })).toBeTruthy();
    // Index 2 is the third card, tour 3 of the seeded 1, 2, 3.
    fireEvent.click((await cards())[2]!);
    expect(await details().findByRole('heading', { name: 'Park 3' })).toBeTruthy();
    fireEvent.click((await cards())[2]!);
    // 1 comes from the automatic first tour, the first 3 from the tap and the second 3 from
    // tapping the same card again.
    await waitFor(() => expect(api.parkReads).toEqual([1, 3, 3]));
    // Re-renders alone read nothing more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api.parkReads).toEqual([1, 3, 3]);
    expect(details().queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps a failed park read in the pane and pops nothing', async () => {
    api.parkFails = true;
    const { routes } = open();
    expect(
      await details().findByText('Sorry, an error occurred and we were unable to retrieve the information'),
    ).toBeTruthy();
    // The failed read leaves the page under test on the stack, unlike on the phone.
    expect(routes()).toEqual(['/hotel-dashboard', '/under-test']);
  });

  it.each([
    ['no visible tour', false, 0],
    ['a failed list read', true, 1],
  ])('with %s: no details, the loader on the right', async (_, fails, retries) => {
    // Replaces the three default tours with none, so both cases have no card to show.
    await seedTours();
    if (fails) vi.spyOn(ToursStore.prototype, 'fetchActiveTours').mockRejectedValue(new Error('offline'));
    open();
    // An empty list offers no Reload button and a failed read offers one; `retries` is that
    // number.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Reload' })).toHaveLength(retries));
    expect(screen.queryAllByTestId('tour-card')).toHaveLength(0);
    expect(
      document.querySelector('.tours-tab__details [role="progressbar"], .tours-tab__details ion-spinner'),
    ).not.toBeNull();
    // With no tour to show, the details screen is never mounted and no park is asked for.
    expect(api.parkReads).toEqual([]);
  });

  it('a retry after a failed list read shows the list and the first tour', async () => {
    await seedTours(4);
    // Only the first read is rejected; the one started by Reload reaches the seeded store.
    vi.spyOn(ToursStore.prototype, 'fetchActiveTours').mockRejectedValueOnce(new Error('offline'));
    open();
    const retry = await screen.findByRole('button', { name: 'Reload' });
    fireEvent.click(retry);
    expect(await details().findByRole('heading', { name: 'Park 4' })).toBeTruthy();
  });
});
