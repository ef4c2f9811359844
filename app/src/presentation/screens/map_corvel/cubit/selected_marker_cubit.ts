import { Cubit } from '../../../../core/bloc';
import {
  SelectedMarker,
  SelectedMarkerInitial,
  type SelectableMarker,
  type SelectedMarkerState,
} from './selected_marker_state';

/** The marker whose card shows at the bottom of the resort map. */
export class SelectedMarkerCubit extends Cubit<SelectedMarkerState> {
  constructor() {
    super(new SelectedMarkerInitial());
  }

  selectNewMarker(marker: SelectableMarker): void {
    this.emit(new SelectedMarker(marker));
  }

  unselectMarker(): void {
    this.emit(new SelectedMarkerInitial());
  }
}
