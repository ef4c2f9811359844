import type { ValueState } from '../../../../core/bloc/cubit';
import { valueEquals } from '../../../../core/model';
import type { TransferFlight } from '../../../../data/models/transfers/transfer_flight_model';

/** Compared by value: a state equal to the current one is not emitted again. */
export abstract class TransferFlightsState implements ValueState {
  equals(other: unknown): boolean {
    return other instanceof Object && other.constructor === this.constructor;
  }
}
export class TransferFlightsInitial extends TransferFlightsState {}
export class TransferFlightsLoading extends TransferFlightsState {}
export class TransferFlightsLoaded extends TransferFlightsState {
  constructor(readonly flights: TransferFlight[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TransferFlightsLoaded && valueEquals(other.flights, this.flights);
  }
}
export class TransferFlightsTooClose extends TransferFlightsState {}
export class TransferFlightsEmpty extends TransferFlightsState {}
