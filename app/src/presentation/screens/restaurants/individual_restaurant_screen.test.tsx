import { act, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { Hotel } from '../../../data/models/hotel_model';
import { Restaurant } from '../../../data/models/restaurants/restaurant';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { restaurantDoc } from '../../../data/testing/restaurant_fixture';
import { setClock } from '../../../helpers/clock';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { IndividualRestaurantScreen } from './individual_restaurant_screen';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';

/**
 * Shared by the tests of this file; `replace` sets the documents that the next page will read.
 */
const standIn = standInForFile();

// 2026-07-15 is a Wednesday: Marea serves only dinner, and closes on Sundays.
const restaurant = (fields: Record<string, unknown>) =>
  Restaurant.fromMap(
    'r1',
    restaurantDoc({ nombre: 'Marea', ...fields }, { domingo: null }, { 3: '19:00-01:00' }),
  );

/**
 * `hotelTakesBookings` goes into the hotel document, while the restaurant's own booking flag comes
 * with `venue`; the two are set apart so that their combinations can be tested.
 */
async function open(venue: Restaurant, { isTablet = false, hotelTakesBookings = true } = {}) {
  const analytics = new RecordingAnalytics();
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  selectedHotel.selectHotel(
    Hotel.fromMap(
      hotelDocument({ nombre: 'Grand Nuvea Marvela', reservaRestaurantes: hotelTakesBookings }),
      'h1',
    ),
  );
  renderInNavigator(
    <BlocProvider type={AnalyticsCubit} value={analytics}>
      <BlocProvider type={SelectedHotelCubit} value={selectedHotel}>
        <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
          <IndividualRestaurantScreen isTablet={isTablet} restaurant={venue} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await screen.findByText('Other schedules');
  // An empty async `act` lets updates already waiting on promises reach the page before the test
  // looks at it.
  await act(async () => {});
  return analytics;
}

beforeEach(async () => {
  // Without photo documents the page still has to show its content.
  await standIn.replace({ 'resta-fotos': {} });
  setClock(() => new Date('2026-07-15T13:00:00'));
});
afterEach(() => setClock(null));

describe('IndividualRestaurantScreen', () => {
  // Menu depends on the restaurant's flag alone. Book now needs both `reservacion` and a hotel
  // that takes bookings, so the second row keeps only Menu.
  it.each([
    [{ menu: true, reservacion: true }, true, ['Menu', 'Book now']],
    [{ menu: true, reservacion: true }, false, ['Menu']],
    [{ menu: false, reservacion: true }, true, ['Book now']],
    [{ menu: true, reservacion: false }, true, ['Menu']],
    [{ menu: false, reservacion: false }, true, []],
  ])(
    'on the tablet, %o at a hotel taking bookings (%s) shows %o',
    async (fields, hotelTakesBookings, buttons) => {
      await open(restaurant(fields), { isTablet: true, hotelTakesBookings });
      // Allows further buttons on the page; the loop after it checks that the labels not listed
      // are absent.
      expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(
        expect.arrayContaining(buttons),
      );
      for (const text of ['Menu', 'Book now'].filter((label) => !buttons.includes(label)))
        expect(screen.queryByRole('button', { name: text })).toBeNull();
    },
  );

  // At 13:00 on a Wednesday dinner is still ahead, and is the only chip. Its end at 01:00 lies
  // after midnight but belongs to the same service.
  it('shows today’s dinner with the gaps before it, and reports the page once with the photos', async () => {
    // `restaid` matches the restaurant's id `r1`, which ties the photo to this page.
    await standIn.replace({ 'resta-fotos': { p1: { foto: 'one.jpg', orden: 1, restaid: 'r1' } } });
    const analytics = await open(restaurant({ menu: true }));
    expect(screen.getAllByTestId('service-chip').map((chip) => chip.textContent)).toEqual([
      'Dinner19:00 — 01:00',
    ]);
    expect(screen.getByText('Today Wednesday, July 15')).toBeTruthy();
    expect(screen.getByTestId('restaurant-menu-button')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-book-button')).toBeNull();
    // The page is reported once its photos are read.
    await waitFor(() =>
      expect(analytics.screens).toEqual([['Restaurantes', 'Marea', 'Grand Nuvea Marvela']]),
    );
  });

  // 19 July 2026 is a Sunday, the day set to null in the fixture.
  it('shows the closed chip on a closed day, and CLOSED in its week line', async () => {
    setClock(() => new Date('2026-07-19T13:00:00'));
    await open(restaurant({}));
    expect(screen.queryAllByTestId('service-chip')).toEqual([]);
    // One is the chip for today, the other the Sunday line of the week.
    expect(screen.getAllByText('Closed')).toHaveLength(2);
  });
});
