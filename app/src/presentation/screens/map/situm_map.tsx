/*
 * Shows the indoor map viewer in a frame and runs its side effects for as long as the screen is
 * mounted. The route's point of interest goes into the viewer's address, and messages come back
 * from the frame through `onMessage`, which only logs them. Separate effects report the screen to
 * analytics, start the positioning SDK and hold the display awake.
 */
import { useCallback, useEffect } from 'react';
import { useBloc } from '../../../core/bloc';
import { useLanguage } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { startIndoorPositioning } from '../../../logic/cubit/map_poi_identifier_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { situmSdk } from '../../../platform/indoor_positioning';
import { keepAwake } from '../../../platform/keep_awake';
import { useRouteArguments } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { PartnerFrame } from '../../widgets/partner_frame';
import { situmViewerAddress } from './situm_viewer_address';
import './situm_map.css';

interface ViewerMessage {
  type: 'indoor-viewer';
  event: string;
  poi?: { identifier: string; name: string };
}

/**
 * The null test is needed because `typeof null` is also `'object'`; reading `type` from it would
 * throw.
 */
const isViewerMessage = (data: unknown): data is ViewerMessage =>
  typeof data === 'object' && data !== null && (data as ViewerMessage).type === 'indoor-viewer';

/** Starts the SDK for the map; its callbacks write diagnostics only, never the guest's position. */
function useIndoorPositioning() {
  useEffect(() => {
    // The callbacks are registered before positioning starts, so that the first updates already
    // find them. The empty dependency list keeps re-renders from registering them again.
    const sdk = situmSdk();
    sdk.onLocationUpdate((location) =>
      console.debug('location update in building', location.buildingIdentifier),
    );
    sdk.onLocationStatus((status) => console.debug('location status', status));
    sdk.onLocationError((error) => console.debug('location error', error.code, error.message));
    sdk.onEnterGeofences((geofences) => console.debug('geofences entered', geofences.length));
    sdk.onExitGeofences((geofences) => console.debug('geofences left', geofences.length));
    // A web page asks for no run-time permissions: the updates are requested as they are.
    startIndoorPositioning(sdk);
  }, []);
}

/** Keeps the screen on while the map is shown. */
function useKeepAwake() {
  useEffect(() => {
    // A refusal is only logged, as the map remains usable with a screen that may switch off.
    keepAwake()
      .keepAwake()
      .catch((error: unknown) => console.warn('screen not kept on', error));
    // Leaving the map lets the screen sleep again; a failure at that point is ignored, since the
    // screen is already gone.
    return () =>
      void keepAwake()
        .allowSleep()
        .catch(() => {});
  }, []);
}

/** The resort building's indoor map, at the point of interest a take-me button gives. */
export function SitumMap() {
  const language = useLanguage();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // Route arguments are untyped, so the value is checked where it is used: anything but a string
  // becomes null, and the viewer's address then carries no `poi` parameter.
  const poi = useRouteArguments().poiIdentifier;
  useEffect(() => {
    // Takes the hotel selected when the effect runs, or `not-detected` when there is none.
    void analytics.setCurrentScreen('Mapa', 'Mapa Situm', selectedHotel.hotel?.hotelName ?? 'not-detected');
  }, [analytics, selectedHotel]);
  useIndoorPositioning();
  useKeepAwake();
  // The empty dependency list gives `PartnerFrame` the same function on every render. Messages of
  // another shape, and events not listed here, are ignored.
  const onMessage = useCallback((data: unknown) => {
    if (!isViewerMessage(data)) return;
    if (data.event === 'poiSelected') console.debug('point of interest selected', data.poi?.name);
    else if (data.event === 'poiDeselected') console.debug('point of interest deselected', data.poi?.name);
    else if (data.event === 'navigationRequested') console.debug('navigation requested', data.poi?.name);
  }, []);

  return (
    <main className="situm-map" data-screen="SitumMap">
      <MainAppBarWithButtons title={language.MAP} showWeather />
      <div className="situm-map__viewer">
        <PartnerFrame
          src={situmViewerAddress(typeof poi === 'string' ? poi : null)}
          title={language.MAP}
          onMessage={onMessage}
        />
      </div>
    </main>
  );
}

export default SitumMap;
