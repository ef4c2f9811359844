import type { Poi } from '../../platform/indoor_positioning';

/** Point-of-interest list states; plain values, so every emission reaches the listeners. */
export abstract class MapPoiIdentifierState {}
export class MapPoiIdentifierLoading extends MapPoiIdentifierState {}
export class MapPoiIdentifierLoaded extends MapPoiIdentifierState {
  constructor(readonly pois: readonly Poi[]) {
    super();
  }
}
export class MapPoiIdentifierError extends MapPoiIdentifierState {}
