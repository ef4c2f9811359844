import type { ValueState } from '../../../../core/bloc/cubit';
import type { CorvelMapMarker } from '../../../../data/models/map_corvel/corvel_map_marker';

/** What the selection needs of the map's marker: the resort-map marker it draws. */
export interface SelectableMarker {
  readonly mapMarker: CorvelMapMarker;
}

/** Compared by value: nothing selected equals nothing selected; two selections, by the venue they show. */
export abstract class SelectedMarkerState implements ValueState {
  abstract equals(other: unknown): boolean;
}
export class SelectedMarkerInitial extends SelectedMarkerState {
  equals(other: unknown): boolean {
    return other instanceof SelectedMarkerInitial;
  }
}
export class SelectedMarker<M extends SelectableMarker = SelectableMarker> extends SelectedMarkerState {
  constructor(readonly marker: M) {
    super();
  }

  /** The same venue kind and document: two venues that share a name still differ. */
  equals(other: unknown): boolean {
    return (
      other instanceof SelectedMarker && other.marker.mapMarker.venueKey === this.marker.mapMarker.venueKey
    );
  }
}
