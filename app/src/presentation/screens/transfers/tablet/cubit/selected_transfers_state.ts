import type { Transfer } from '../../../../../data/models/transfers/transfers_model';

/** Plain objects: choosing the same card again emits a new state, which rebuilds the detail. */
export abstract class SelectedTransferState {}
export class SelectedTransferInitial extends SelectedTransferState {}
export class SelectedNewTransfer extends SelectedTransferState {
  constructor(readonly transfer: Transfer) {
    super();
  }
}
