// Leaflet with its rotation plugin and the three-corner image overlay. The plugins extend the global `L`
// that Leaflet sets, so they load after it; only the resort map's route imports this module.
import * as L from 'leaflet';
import 'leaflet-rotate';
import 'leaflet-imageoverlay-rotated';
import 'leaflet/dist/leaflet.css';

declare module 'leaflet' {
  interface MapOptions {
    /** Rotation support (the rotation plugin). */
    rotate?: boolean;
    /** The map's rotation in degrees, clockwise. */
    bearing?: number;
    touchRotate?: boolean;
    rotateControl?: boolean;
    shiftKeyRotate?: boolean;
  }
  interface Map {
    getBearing(): number;
    setBearing(degrees: number): this;
  }
  // The plugin hangs its factory on Leaflet's own; only a namespace merges into a function's type.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace imageOverlay {
    /** An image laid on three corners: it may be rotated and skewed. */
    function rotated(
      image: string,
      topLeft: LatLngExpression,
      topRight: LatLngExpression,
      bottomLeft: LatLngExpression,
      options?: ImageOverlayOptions,
    ): ImageOverlay;
  }
}

export default L;
