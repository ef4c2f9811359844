/*
 * Renders the park details page inside a navigator and checks its texts, its prices and what it
 * does to the route stack. The repository module is replaced by a class that answers from the
 * shared `api` object, so a test sets `api.park` before it calls `open`. `open` then builds the
 * page in its phone or tablet form and returns handles to the analytics, the language and the
 * routes. The failure tests differ only in the form: the phone closes the page, the tablet keeps
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider, Cubit, MultiBlocProvider } from '../../../core/bloc';
import { Tour } from '../../../data/models/tours/tour_model';
import { TourRzt } from '../../../data/models/tours/tour_rzt_model';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { NotAuthenticated, type AuthState } from '../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { parkMap, serviceMap } from '../../../data/testing/tour_fixture';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { renderInNavigator } from '../../testing/test_helpers';
import { ToursDetailsScreen } from './tours_details_screen';

// Installed while the module loads, so it is in place before any test creates a cubit.
installPreferences(memoryPreferences());

// What the park read answers.
const api = vi.hoisted(() => ({ park: null as unknown, reads: 0 }));
// Vitest moves this call above the imports, and the factory can reach `api` only because
// `vi.hoisted` creates it earlier still.
vi.mock('../../../data/repositories/tour_repository', () => ({
  ToursRepository: class {
    fetchTourRzt = async () => {
      api.reads += 1;
      // Storing an Error in `api.park` makes the read reject; any other value is returned as the
      // park.
      if (api.park instanceof Error) throw api.park;
      return api.park;
    };
  },
}));

const pair = (es: string, en: string) => ({ es, en });
/**
 * The adult price differs by currency, 65 against 1250, so the amount on screen reveals which
 * field was used. 1234.5 also covers the thousands separator and the padded second decimal.
 */
const firstService = serviceMap({ price_adult: 65, price_child: 1234.5, price_adult_mxn: 1250 });
const park = (fields: Record<string, unknown> = {}) =>
  TourRzt.fromMap(
    parkMap({
      description_short: pair('<p>es</p>', '<p onclick="alert(1)">Jungle <script>x()</script></p>'),
      galleries: [{ id: 1, url: 'a.jpg' }],
      first_service: firstService,
      ...fields,
    }),
  );

/**
 * Holds one fixed sign-in state, which is all these tests need from the bloc it replaces.
 */
class SignInState extends Cubit<AuthState> {}

function open(isTablet: boolean) {
  const analytics = new RecordingAnalytics();
  const language = new LanguageCubit();
  const { navigator } = renderInNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="analytics" type={AnalyticsCubit} value={analytics} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} create={() => new SelectedHotelCubit()} />,
        <BlocProvider key="language" type={LanguageCubit} value={language} />,
        <BlocProvider
          key="auth"
          type={AuthBloc}
          value={new SignInState(new NotAuthenticated(false)) as unknown as AuthBloc}
        />,
      ]}
    >
      <ToursDetailsScreen tour={Tour.fromMap({ tit_esp: 'Parque', rztId: 45 })} isTablet={isTablet} />
    </MultiBlocProvider>,
  );
  // A function rather than a list, because the stack must be read after the action under test, not
  // when the page opens.
  const routes = () => navigator.stack.map((route) => route.settings.name);
  return { analytics, language, navigator, routes };
}

// The answer and the counter are shared by the whole file, so each test starts with a full park
// and zero reads.
beforeEach(() => {
  api.park = park();
  api.reads = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ToursDetailsScreen', () => {
  it('shows the park in English with dollar prices and sanitised HTML, and reports it once', async () => {
    const { analytics, language } = open(false);
    expect(await screen.findByRole('heading', { name: 'Park' })).toBeTruthy();
    expect(screen.getByText('Starting at')).toBeTruthy();
    expect(screen.getByText('$65.00 USD')).toBeTruthy();
    expect(screen.getByText('$1,234.50 USD')).toBeTruthy();
    const description = screen.getByText(/Jungle/);
    // The fixture's English description has an onclick attribute and a script element. The text
    // must survive while both of these disappear.
    expect(description.getAttribute('onclick')).toBeNull();
    expect(document.querySelector('script')).toBeNull();

    await act(() => language.setLanguage('es'));
    expect(await screen.findByRole('heading', { name: 'Parque' })).toBeTruthy();
    // The catalogue of this harness stays English; the amounts follow the language holder.
    expect(screen.getByText(/^\$1,250\.00 /)).toBeTruthy();
    // Still one report after the language switch, since the header's effect depends on the park
    // alone. It holds the Spanish title although the page opened in English.
    expect(analytics.screens).toEqual([['Tours', 'Parque', 'not-detected']]);
    expect(api.reads).toBe(1);
  });

  it('hides the price lines of a park without first service', async () => {
    // The `undefined` is spread after the default `first_service` and so overrides it.
    api.park = park({ first_service: undefined });
    open(false);
    await screen.findByRole('heading', { name: 'Park' });
    expect(screen.queryByText('Starting at')).toBeNull();
    expect(screen.queryByTestId('tour-prices')).toBeNull();
  });

  it('opens the first-decision sheet from the book button of a signed-out guest', async () => {
    const { routes } = open(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Book now' }));
    // The sheet is pushed on top, so the details page stays in the stack below it.
    await waitFor(() =>
      expect(routes()).toEqual(['/hotel-dashboard', '/under-test', '/first-decision-screen']),
    );
  });

  it('on the phone, closes the page after a failed read and tells the guest', async () => {
    api.park = new Error('offline');
    const { routes } = open(false);
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
    // The page pops itself before it shows the alert, so the message must outlive the page that
    // caused it.
    expect(routes()).not.toContain('/under-test');
  });

  it('on the tablet, keeps the error view in its pane and pops nothing', async () => {
    api.park = new Error('offline');
    const { routes } = open(true);
    expect(
      await screen.findByText('Sorry, an error occurred and we were unable to retrieve the information'),
    ).toBeTruthy();
    // The tablet pane is part of a larger page; a pop here would close that page, so the stack
    // must stay unchanged.
    expect(routes()).toEqual(['/hotel-dashboard', '/under-test']);
    expect(screen.queryByText('An error has occurred')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
