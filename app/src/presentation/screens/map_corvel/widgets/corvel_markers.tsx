/*
 * Turns venue markers into Leaflet layers whose contents React draws. Each layer owns an empty
 * span: Leaflet places it on the map, and a portal fills it with the icon or the selected badge.
 * Clicks travel from Leaflet to the selection cubit, and its new state re-renders the portals, so
 * the cubit is the one record of what is selected.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { CorvelMapMarker } from '../../../../data/models/map_corvel/corvel_map_marker';
import { SelectedMarkerCubit } from '../cubit/selected_marker_cubit';
import { SelectedMarker } from '../cubit/selected_marker_state';
import { CustomMarker, SelectedMarkerBadge } from './custom_marker';
import { ExtendedMarker } from './extended_marker';
import type L from './leaflet';

/** Pans to a marker, then selects it; a tap on the selected marker or on the map clears the selection. */
function useSelection(map: L.Map, markers: readonly ExtendedMarker[]) {
  const selection = useBloc(SelectedMarkerCubit);
  useEffect(() => {
    const select = (marker: ExtendedMarker) => {
      try {
        const current = selection.state;
        // Compares the layer object itself, which makes a tap a toggle: the first selects, the
        // next on the same layer clears.
        if (current instanceof SelectedMarker && current.marker === marker) {
          selection.unselectMarker();
          return;
        }
        // The pan comes before the selection, so if it throws, the new marker is not selected and
        // the catch clears any earlier selection.
        map.panTo(marker.getLatLng(), { animate: true, duration: 0.5, easeLinearity: 0.5 });
        selection.selectNewMarker(marker);
      } catch (error) {
        console.error('marker selection failed', error);
        selection.unselectMarker();
      }
    };
    const clear = () => selection.unselectMarker();
    // Each entry subscribes and returns its own undo. off() needs the very function given to on(),
    // so the handler is kept in the closure.
    const handlers = markers.map((marker) => {
      const handler = () => select(marker);
      marker.on('click', handler);
      return () => marker.off('click', handler);
    });
    // Leaflet markers do not bubble clicks to the map by default, so a tap on a marker does not
    // also run clear.
    map.on('click', clear);
    return () => {
      handlers.forEach((off) => off());
      map.off('click', clear);
    };
  }, [map, markers, selection]);
}

/** The venues' markers on the map, each drawn by our own views into its marker's element. */
export function CorvelMarkers({
  map,
  markers,
}: {
  map: L.Map;
  markers: readonly CorvelMapMarker[];
}): ReactElement {
  // Kept for as long as the array is the same. A selection re-renders this component, and fresh
  // layers at that point would no longer be the object the selection holds.
  const layers = useMemo(
    () => markers.map((marker) => new ExtendedMarker(marker, document.createElement('span'))),
    [markers],
  );
  // When the map or the layers change, the cleanup takes the old layers off before the new ones
  // are added.
  useEffect(() => {
    layers.forEach((layer) => layer.addTo(map));
    return () => void layers.forEach((layer) => layer.remove());
  }, [map, layers]);
  useSelection(map, layers);
  const selected = useBlocState(SelectedMarkerCubit);
  return (
    <>
      {layers.map((layer) =>
        createPortal(
          selected instanceof SelectedMarker && selected.marker === layer ? (
            <SelectedMarkerBadge />
          ) : (
            <CustomMarker iconUrl={layer.mapMarker.iconUrl} />
          ),
          layer.content,
          layer.mapMarker.venueKey,
        ),
      )}
    </>
  );
}
