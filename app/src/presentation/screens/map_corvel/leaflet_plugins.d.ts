/**
 * Bodiless declarations let the side-effect imports of these untyped plugins pass type checking.
 */
declare module 'leaflet-rotate';
declare module 'leaflet-imageoverlay-rotated';
