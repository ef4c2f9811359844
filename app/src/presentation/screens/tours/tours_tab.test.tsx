import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, Cubit, MultiBlocProvider } from '../../../core/bloc';
import { Tour } from '../../../data/models/tours/tour_model';
import { TourRzt } from '../../../data/models/tours/tour_rzt_model';
import { parkMap } from '../../../data/testing/tour_fixture';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { NotAuthenticated, type AuthState } from '../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { renderInNavigator } from '../../testing/test_helpers';
import { ToursTab } from './tours_tab';

installPreferences(memoryPreferences());

// The tours list and the parks by number, with the parks read so far.
const api = vi.hoisted(() => ({
  tours: [] as unknown[] | Error,
  parkFails: false,
  parkReads: [] as number[],
}));
vi.mock('../../../data/repositories/tour_repository', () => ({
  ToursRepository: class {
    fetchActiveTours = async () => {
      if (api.tours instanceof Error) throw api.tours;
      return api.tours;
    };
    fetchTourRzt = async (rztId: number) => {
      api.parkReads.push(rztId);
      if (api.parkFails) throw new Error('offline');
      return TourRzt.fromMap(
        parkMap({ id: rztId, title_web: { es: `Parque ${rztId}`, en: `Park ${rztId}` } }),
      );
    };
  },
}));

const tour = (rztId: number) => Tour.fromMap({ tit_esp: `Tour ${rztId}`, tit_ing: `Tour ${rztId}`, rztId });

class SignInState extends Cubit<AuthState> {}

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

const details = () => within(document.querySelector<HTMLElement>('.tours-tab__details')!);
const cards = () => screen.findAllByTestId('tour-card');

beforeEach(() => {
  api.tours = [tour(1), tour(2), tour(3)];
  api.parkFails = false;
  api.parkReads = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});

describe('ToursTab', () => {
  it('shows the first tour without a tap, the tapped one after, and reads the shown one again on a re-tap', async () => {
    open();
    expect(await details().findByRole('heading', { name: 'Park 1' })).toBeTruthy();
    fireEvent.click((await cards())[2]!);
    expect(await details().findByRole('heading', { name: 'Park 3' })).toBeTruthy();
    fireEvent.click((await cards())[2]!);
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
    expect(routes()).toEqual(['/hotel-dashboard', '/under-test']);
  });

  it.each([
    ['no visible tour', [], 0],
    ['a failed list read', new Error('offline'), 1],
  ])('with %s: no details, the loader on the right', async (_, tours, retries) => {
    api.tours = tours;
    open();
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Reload' })).toHaveLength(retries));
    expect(screen.queryAllByTestId('tour-card')).toHaveLength(0);
    expect(
      document.querySelector('.tours-tab__details [role="progressbar"], .tours-tab__details ion-spinner'),
    ).not.toBeNull();
    expect(api.parkReads).toEqual([]);
  });

  it('a retry after a failed list read shows the list and the first tour', async () => {
    api.tours = new Error('offline');
    open();
    const retry = await screen.findByRole('button', { name: 'Reload' });
    api.tours = [tour(4)];
    fireEvent.click(retry);
    expect(await details().findByRole('heading', { name: 'Park 4' })).toBeTruthy();
  });
});
