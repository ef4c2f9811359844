/*
 * Checks the date texts, the lodge and group sections by themselves, and the whole screen as
 * reached by navigation. Functions and single widgets run under an English `LanguageScope`; the
 * screen tests start the app with a signed-in guest, push the routes and compare the route names
 * left after sign-out. Repository classes are mocked for the module, so the screen's sections do
 * not depend on real data.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { UserInformation } from '../../../data/models/user';
import { LanguageScope } from '../../../generated/l10n';
import { messages as english } from '../../../generated/intl/messages_en';
import { buildAuthBloc, guestUser, hotelOf } from '../../../logic/testing/auth_fakes';
import { renderWithAuth } from '../../../logic/testing/auth_test_app';
import { generateDateAccording } from './widgets/stay_dates';
import { LodgeInformation } from './widgets/lodge_information';
import { orderDateText } from './widgets/order_date';
import { StayGroupInformation } from './widgets/stay_group_information';

// Only `CheckInRepository` is replaced; the module's other exports stay as they are through
// `original()`.
vi.mock('../../../data/repositories/check_in_repository', async (original) => ({
  ...(await original()),
  CheckInRepository: class {
    fetchWifiCodes = async () => [];
  },
}));
vi.mock('../../../data/repositories/rzt_repository', () => ({
  RztRepository: class {
    fetchOrdersByReservation = async () => [];
  },
}));

/**
 * The extra fields are spread last, so a test can add to or override the base record, which has
 * neither dates nor a group code.
 */
const record = (fields: Record<string, unknown> = {}) =>
  UserInformation.fromMap('guest', { ocupantes: [], reserva: '4501221', cuarto: '1205', ...fields });
const inEnglish = (ui: React.ReactNode) => render(<LanguageScope locale="en">{ui}</LanguageScope>);

describe('stay dates', () => {
  it.each([
    [new Date(2025, 2, 3), new Date(2025, 2, 7), 'Mar 3 — 7, 2025'],
    [new Date(2025, 2, 30), new Date(2025, 3, 2), 'Mar 30 — Apr 2, 2025'],
    [new Date(2024, 11, 30), new Date(2025, 0, 2), 'Dec 30, 2024, — Jan 2, 2025'],
  ])('%s to %s', (arrival, departure, text) => {
    // The formatter takes no language argument, so an empty scope is rendered first to make
    // English the current language.
    inEnglish(null);
    expect(generateDateAccording(arrival, departure)).toBe(text);
  });
});

describe('order dates', () => {
  // "2026-02-30" has the right shape but is no real day: `Date` rolls it over to March 2, and the
  // comparison with the parsed parts rejects it. "14/07/2026" already fails the pattern.
  it.each([
    ['2026-07-14', 'Tue, Jul 14, 2026'],
    ['', ''],
    ['2026-02-30', ''],
    ['14/07/2026', ''],
  ])('%j reads as %j', (text, shown) => {
    inEnglish(null);
    expect(orderDateText(text)).toBe(shown);
  });
});

describe('LodgeInformation', () => {
  it('shows placeholders for a record without staying hotel or dates', () => {
    inEnglish(<LodgeInformation userInformation={record()} />);
    // The value is the element right after its label, so `nextSibling` ties each dash to its own
    // field.
    expect(screen.getByText(english.STAYAT).nextSibling).toHaveTextContent('—');
    expect(screen.getByText(english.DATES).nextSibling).toHaveTextContent('—');
    expect(screen.getByText(english.RESERVATIONNUMBER).nextSibling).toHaveTextContent('4501221');
  });

  it('leaves out the dates and reservation number on the tablet', () => {
    inEnglish(<LodgeInformation userInformation={record().withStayingHotel(hotelOf(2))} isTablet />);
    expect(screen.getByText(english.ROOMNUMER).nextSibling).toHaveTextContent('1205');
    expect(screen.queryByText(english.DATES)).toBeNull();
    expect(screen.queryByText(english.RESERVATIONNUMBER)).toBeNull();
  });
});

describe('StayGroupInformation', () => {
  it.each([
    ['', english.GROUP_NOT_GROUPED],
    ['WED2025', `${english.GROUP_IS_GROUPED}:WED2025`],
  ])('group code %j', (grupo, text) => {
    inEnglish(<StayGroupInformation userInformation={record({ grupo })} />);
    expect(screen.getByTestId('stay-group')).toHaveTextContent(`${english.GROUP_INFORMATION}${text}`);
  });
});

describe('ProfileScreen', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  /** The profile over a page over the dashboard. */
  async function open(args?: unknown) {
    const auth = buildAuthBloc({ user: guestUser });
    const app = renderWithAuth(auth.bloc, '/hotel-dashboard');
    await waitFor(() => expect(auth.states.at(-1)).toMatch(/^Authenticated/));
    // The dashboard is pushed a second time to give the profile a page beneath it, so that the two
    // pops on sign-out still leave the first route standing.
    act(() => void app.navigator().pushNamed('/hotel-dashboard'));
    act(() => void app.navigator().pushNamed('/profile-screen', { arguments: args }));
    // The first opening loads the dashboard's and the profile's code.
    await screen.findByRole('heading', { name: english.MYSTAY }, { timeout: 5000 });
    return { auth, app };
  }

  // Only `isTablet: true` selects the tablet; a missing argument and an empty map both fall back
  // to the phone, which alone has the group card and the dates.
  it.each([
    ['no argument', 'phone', undefined],
    ['a map without isTablet', 'phone', {}],
    ['isTablet', 'tablet', { isTablet: true }],
  ])('%s: the %s layout', async (_name, layout, args) => {
    const phone = layout === 'phone';
    await open(args);
    expect(screen.getByTestId('rzt-services')).toBeInTheDocument();
    expect(screen.queryAllByTestId('stay-group')).toHaveLength(phone ? 1 : 0);
    expect(screen.queryAllByText(english.DATES)).toHaveLength(phone ? 1 : 0);
  });

  it('closes itself and the route under it on sign-out', async () => {
    const { auth, app } = await open();
    expect(app.routeNames()).toEqual(['/hotel-dashboard', '/hotel-dashboard', '/profile-screen']);
    // Signing out pops twice: of the three routes, the profile and the second dashboard go, and
    // one dashboard remains.
    await act(() => auth.auth.signOut());
    await waitFor(() => expect(app.routeNames()).toEqual(['/hotel-dashboard']));
  });
});
