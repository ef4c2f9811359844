/*
 * Renders the whole resort-map screen in a navigator and follows it from opening to leaving.
 * Preferences, the screen lock and analytics are in-memory versions, and the last two record what
 * the screen asks of them. The single bar in the fixtures makes one marker, whose arrival shows
 * that loading has finished.
 */
import { act } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { settings } from '../../../config/settings';
import { barDoc } from '../../../data/testing/bar_fixture';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { installKeepAwake } from '../../../platform/keep_awake';
import { installPreferences } from '../../../platform/preferences';
import { memoryKeepAwake } from '../../../platform/testing/memory_keep_awake';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { MapCorvel } from './map_corvel';

// One bar on the resort map; no restaurant and no marker category.
standInForFile({
  fixtures: {
    bares: {
      b1: barDoc({
        nombre: 'Pier Bar',
        lat: 21.1434,
        lng: -86.7865,
        hotelid: settings.resortMapHotelId,
        visiblePOI: true,
      }),
    },
  },
});

describe('MapCorvel', () => {
  it('reports once per opening, draws its markers, and keeps the screen on until it is left', async () => {
    installPreferences(memoryPreferences());
    const screenLock = memoryKeepAwake();
    // Installed before rendering, because the screen asks for the lock as soon as it mounts.
    installKeepAwake(screenLock);
    const analytics = new RecordingAnalytics();
    const { navigator } = renderInNavigator(
      <BlocProvider type={AnalyticsCubit} value={analytics}>
        <BlocProvider type={SelectedHotelCubit} create={() => new SelectedHotelCubit()}>
          <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
            <MapCorvel />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // Loading is asynchronous, so the test polls until the fixture bar has become a marker
    // element.
    await vi.waitFor(() => expect(document.querySelectorAll('.corvel-marker')).toHaveLength(1));
    // Lets pending effects and updates finish, so that a second report would already be in the
    // list checked next.
    await act(async () => {});
    // The whole list is compared, so a repeated report would fail here as surely as a missing one.
    expect(analytics.screens).toEqual([['Mapa', 'Mapa Corvel', 'not-detected']]);
    expect(screenLock.calls).toEqual(['keepAwake']);
    await act(async () => void navigator.pop());
    // Popping unmounts the screen, and the exact order shows one release after one request.
    expect(screenLock.calls).toEqual(['keepAwake', 'allowSleep']);
  });
});
