/*
 * Markers load in steps, each a class of its own. Only the loaded state carries data, so a reader
 * narrows with instanceof before it touches the list.
 */
import type { CorvelMapMarker } from '../../../../data/models/map_corvel/corvel_map_marker';

export abstract class MapCorvelState {}
export class MapCorvelInitial extends MapCorvelState {}
export class MapCorvelLoading extends MapCorvelState {}
export class MapCorvelMarkersLoaded extends MapCorvelState {
  constructor(readonly markers: readonly CorvelMapMarker[]) {
    super();
  }
}
export class MapCorvelError extends MapCorvelState {}
