/*
 * Puts the resort-map screen together around two cubits, one for the loaded markers and one for
 * the selection. The Leaflet map is created in an effect, once its div exists, and is then held in
 * React state. Markers are drawn when both the map and the loaded state are present, whichever
 * comes first. The markers and the card do not call each other: a tap changes the selection cubit,
 * and the card follows it.
 */
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBlocState } from '../../../core/bloc';
import { useNavigator } from '../../navigation';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { EmptyAppBar } from '../../widgets/app_bars';
import { useKeepAwake } from '../../widgets/device/use_keep_awake';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { MapCorvelCubit } from './cubit/map_corvel_cubit';
import { MapCorvelMarkersLoaded } from './cubit/map_corvel_state';
import { SelectedMarkerCubit } from './cubit/selected_marker_cubit';
import { CorvelMarkers } from './widgets/corvel_markers';
import type L from './widgets/leaflet';
import { createCorvelMap } from './widgets/map_view';
import { SelectedMarkerCard } from './widgets/selected_marker_card';
import './map_corvel.css';
import { useAppTexts } from '../../../generated/intl/app_texts';

/** The map filling the screen, with the markers once they are loaded. */
function CorvelMapLayers(): ReactElement {
  const element = useRef<HTMLDivElement>(null);
  // Null on the first render, since Leaflet needs the mounted div; setting it causes the render
  // that can add the markers.
  const [map, setMap] = useState<L.Map | null>(null);
  const state = useBlocState(MapCorvelCubit);
  // The empty dependency list gives one map per mount. Leaflet refuses a container that already
  // holds a map, so the cleanup has to remove this one before the effect can run again on the same
  // div.
  useEffect(() => {
    const created = createCorvelMap(element.current!);
    setMap(created);
    // remove() returns the map; void drops it, because a React cleanup should return nothing.
    return () => void created.remove();
  }, []);
  return (
    <div ref={element} className="map-corvel__map" data-testid="corvel-map">
      {map && state instanceof MapCorvelMarkersLoaded && <CorvelMarkers map={map} markers={state.markers} />}
    </div>
  );
}

/** The resort map of the Corvel grounds: the drawing over the street map, a marker per venue. */
export function MapCorvel(): ReactElement {
  const navigator = useNavigator();
  const texts = useAppTexts();
  useScreenReport('Mapa', 'Mapa Corvel');
  useKeepAwake();
  // The layers and the card read these cubits from context, so both must stay below the providers.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="markers" type={MapCorvelCubit} create={() => new MapCorvelCubit()} />,
        <BlocProvider key="selection" type={SelectedMarkerCubit} create={() => new SelectedMarkerCubit()} />,
      ]}
    >
      <main className="map-corvel" data-screen="MapCorvel">
        <EmptyAppBar brightness="dark" />
        <CorvelMapLayers />
        <button
          type="button"
          className="map-corvel__back"
          aria-label={texts.BACK}
          onClick={() => navigator.pop()}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <SelectedMarkerCard />
      </main>
    </MultiBlocProvider>
  );
}

export default MapCorvel;
