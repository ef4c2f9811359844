import type { CorvelMapMarker } from '../../../../data/models/map_corvel/corvel_map_marker';
import L from './leaflet';

/** Markers take taps on 44 by 44 (their picture is 30 by 30), anchored at their centre. */
export const MARKER_SIZE = 44;

/**
 * The map's marker of one venue: at the venue's position, its content an element of ours (filled by the
 * view), never HTML text. The rotation plugin keeps markers upright whatever the map's bearing.
 */
export class ExtendedMarker extends L.Marker {
  constructor(
    readonly mapMarker: CorvelMapMarker,
    readonly content: HTMLElement,
  ) {
    super([mapMarker.lat, mapMarker.lng], {
      icon: L.divIcon({
        html: content,
        className: 'corvel-marker',
        iconSize: [MARKER_SIZE, MARKER_SIZE],
        iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE / 2],
      }),
      title: mapMarker.nameEn,
      alt: mapMarker.nameEn,
    });
  }
}
