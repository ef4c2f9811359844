import { Cubit } from '../../../../../core/bloc';
import type { Transfer } from '../../../../../data/models/transfers/transfers_model';
import {
  SelectedNewTransfer,
  SelectedTransferInitial,
  type SelectedTransferState,
} from './selected_transfers_state';

/** The transfer card the tablet's transportation tab shows in its detail; the last tap wins. */
export class SelectedTransferCubit extends Cubit<SelectedTransferState> {
  constructor() {
    super(new SelectedTransferInitial());
  }

  selectedNewTransfer(transfer: Transfer): void {
    this.emit(new SelectedNewTransfer(transfer));
  }
}
