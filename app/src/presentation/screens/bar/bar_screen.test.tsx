import { act, fireEvent, screen } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { Bar } from '../../../data/models/bars/bar_model';
import { Hotel } from '../../../data/models/hotel_model';
import { barDoc } from '../../../data/testing/bar_fixture';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { setClock } from '../../../helpers/clock';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { renderInNavigator } from '../../testing/test_helpers';
import { BarScreen } from './bar_screen';

const bars = vi.hoisted(() => ({ reads: 0, list: [] as unknown[] | null }));
vi.mock('../../../data/repositories/bar_repository', () => ({
  BarRepository: class {
    fetchBars = async () => {
      bars.reads++;
      if (!bars.list) throw new Error('offline');
      return bars.list;
    };
  },
}));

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
  await act(async () => {});
  return analytics;
}

beforeEach(() => {
  bars.reads = 0;
  setClock(() => new Date('2026-07-15T01:00:00'));
});
afterEach(() => setClock(null));

describe('BarScreen', () => {
  it('reports once per opening, through loading, a failure and its retry', async () => {
    bars.list = null;
    const analytics = await open();
    bars.list = [Bar.fromMap('b1', barDoc({ nombre: 'Lobby Bar' }, { martes: '18:00-02:00' }))];
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Lobby Bar')).toBeTruthy();
    expect(bars.reads).toBe(2);
    expect(analytics.screens).toEqual([['Bares', 'Lista de bares', 'Nuvea Corvel']]);
  });

  it('shows the empty view for a hotel without bars', async () => {
    bars.list = [];
    await open();
    expect(await screen.findByText('Sorry, no results found.')).toBeTruthy();
  });

  it('shows the all-closed text on the open tab when every bar is closed', async () => {
    bars.list = [Bar.fromMap('b1', barDoc({ nombre: 'Day Bar' }, { miercoles: '10:00-18:00' }))];
    await open();
    expect(await screen.findByText(/there are no results in this page/)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Closed at the moment' }));
    expect(await screen.findByText('Day Bar')).toBeTruthy();
  });
});
