import { ListValueState } from '../../../../core/bloc';
import type { TransferFlight } from '../../../../data/models/transfers/transfer_flight_model';

/** Compared by value: a state equal to the current one is not emitted again. */
export abstract class TransferFlightsState extends ListValueState {}
export class TransferFlightsInitial extends TransferFlightsState {}
export class TransferFlightsLoading extends TransferFlightsState {}
export class TransferFlightsLoaded extends TransferFlightsState {
  constructor(readonly flights: TransferFlight[]) {
    super();
  }

  override get items() {
    return this.flights;
  }
}
export class TransferFlightsTooClose extends TransferFlightsState {}
export class TransferFlightsEmpty extends TransferFlightsState {}
