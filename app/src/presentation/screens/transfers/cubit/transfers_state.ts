import type { ValueState } from '../../../../core/bloc/cubit';
import { valueEquals } from '../../../../core/model';
import type { Transfer } from '../../../../data/models/transfers/transfers_model';

/** Compared by value: a state equal to the current one is not emitted again. */
export abstract class TransfersState implements ValueState {
  equals(other: unknown): boolean {
    return other instanceof Object && other.constructor === this.constructor;
  }
}
export class TransfersInitial extends TransfersState {}
export class TransfersLoading extends TransfersState {}
export class TransfersLoaded extends TransfersState {
  constructor(readonly transfers: Transfer[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TransfersLoaded && valueEquals(other.transfers, this.transfers);
  }
}
export class TransfersEmpty extends TransfersState {}
export class TransfersError extends TransfersState {}
