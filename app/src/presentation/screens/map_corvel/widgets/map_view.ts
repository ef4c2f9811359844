import { settings } from '../../../../config/settings';
import L from './leaflet';

/** The drawing's three given corners and the map's opening view, the same for every hotel. */
export const corvelMap = {
  topLeft: L.latLng(21.142301, -86.783853),
  bottomLeft: L.latLng(21.145546, -86.785118),
  bottomRight: L.latLng(21.144409, -86.788465),
  center: L.latLng(21.143604, -86.786295),
  zoom: 18.5,
  minZoom: 18,
  bearing: 200,
} as const;

/** The fourth corner of a parallelogram: top-left minus bottom-left plus bottom-right, in screen pixels. */
export function topRightCorner(map: L.Map, topLeft: L.LatLng, bottomLeft: L.LatLng, bottomRight: L.LatLng) {
  const zoom = map.getZoom();
  const point = map
    .project(topLeft, zoom)
    .subtract(map.project(bottomLeft, zoom))
    .add(map.project(bottomRight, zoom));
  return map.unproject(point, zoom);
}

/** The rotated map over its base tiles and the drawing of the grounds, every gesture on. */
export function createCorvelMap(element: HTMLElement): L.Map {
  const map = L.map(element, {
    center: corvelMap.center,
    zoom: corvelMap.zoom,
    minZoom: corvelMap.minZoom,
    zoomSnap: 0,
    rotate: true,
    bearing: corvelMap.bearing,
    touchRotate: true,
    rotateControl: false,
    zoomControl: false,
  });
  // No largest zoom on the map; the tiles are scaled up past the tile server's deepest level.
  L.tileLayer(settings.mapTileUrl, { tileSize: 256, maxZoom: 24, maxNativeZoom: 19 }).addTo(map);
  const { topLeft, bottomLeft, bottomRight } = corvelMap;
  L.imageOverlay
    .rotated(
      settings.mapOverlayImageUrl,
      topLeft,
      topRightCorner(map, topLeft, bottomLeft, bottomRight),
      bottomLeft,
      {
        opacity: 1,
      },
    )
    .addTo(map);
  return map;
}
