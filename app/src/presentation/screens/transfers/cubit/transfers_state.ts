import { ListValueState } from '../../../../core/bloc';
import type { Transfer } from '../../../../data/models/transfers/transfers_model';

/** Compared by value: a state equal to the current one is not emitted again. */
export abstract class TransfersState extends ListValueState {}
export class TransfersInitial extends TransfersState {}
export class TransfersLoading extends TransfersState {}
export class TransfersLoaded extends TransfersState {
  constructor(readonly transfers: Transfer[]) {
    super();
  }

  override get items() {
    return this.transfers;
  }
}
export class TransfersEmpty extends TransfersState {}
export class TransfersError extends TransfersState {}
