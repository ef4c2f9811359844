import { act, fireEvent, screen } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { Hotel } from '../../../data/models/hotel_model';
import { BarRepository } from '../../../data/repositories/bar_repository';
import { barDoc } from '../../../data/testing/bar_fixture';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { setClock } from '../../../helpers/clock';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { BarScreen } from './bar_screen';

const standIn = standInForFile();
/**
 * Await this before open: the cubit starts its read as soon as the screen creates it.
 */
const seedBars = (bares: Record<string, Record<string, unknown>>) => standIn.replace({ bares });

async function open() {
  installPreferences(memoryPreferences());
  const analytics = new RecordingAnalytics();
  const selectedHotel = new SelectedHotelCubit({ preferences: () => memoryPreferences() });
  selectedHotel.selectHotel(Hotel.fromMap(hotelDocument({ nombre: 'Nuvea Corvel' }), 'h1'));
  renderInNavigator(
    <BlocProvider type={AnalyticsCubit} value={analytics}>
      <BlocProvider type={SelectedHotelCubit} value={selectedHotel}>
        <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
          <BarScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // An empty async act gives work already queued a chance to settle, with its state updates
  // applied, before the test looks at the page.
  await act(async () => {});
  return analytics;
}

beforeEach(() => setClock(() => new Date('2026-07-15T01:00:00')));
afterEach(() => {
  // The clock and the spy on BarRepository.prototype are shared by the whole file, so either would
  // carry over into the next test if left in place.
  setClock(null);
  vi.restoreAllMocks();
});

describe('BarScreen', () => {
  it('reports once per opening, through loading, a failure and its retry', async () => {
    await seedBars({ b1: barDoc({ nombre: 'Lobby Bar' }, { martes: '18:00-02:00' }) });
    // Just the first read is rejected; the retry falls through to the real method and finds the
    // seeded bar, hence the two calls expected below.
    const reads = vi.spyOn(BarRepository.prototype, 'fetchBars').mockRejectedValueOnce(new Error('offline'));
    const analytics = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Lobby Bar')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(analytics.screens).toEqual([['Bares', 'Lista de bares', 'Nuvea Corvel']]);
  });

  it('shows the empty view for a hotel without bars', async () => {
    await seedBars({});
    await open();
    expect(await screen.findByText('Sorry, no results found.')).toBeTruthy();
  });

  it('shows the all-closed text on the open tab when every bar is closed', async () => {
    // Wednesday 10:00-18:00 does not cover 01:00, so the open list is empty while the closed one
    // holds this bar: a loaded state, not the empty view.
    await seedBars({ b1: barDoc({ nombre: 'Day Bar' }, { miercoles: '10:00-18:00' }) });
    await open();
    expect(await screen.findByText(/there are no results in this page/)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Closed at the moment' }));
    expect(await screen.findByText('Day Bar')).toBeTruthy();
  });
});
