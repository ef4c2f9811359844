// Plain states without value comparison: every emitted state reaches the form, a repeated one too.
export abstract class SpaReservationState {}
export class SpaReservationInitial extends SpaReservationState {}
export class SpaReservationSending extends SpaReservationState {}
/** The device clock is outside the request window `from` to `to` ("HH:MM"). */
export class SpaReservationInvalidTime extends SpaReservationState {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    super();
  }
}
/** The request is stored. */
export class SpaReservationSuccess extends SpaReservationState {}
/** The request could not be stored; the form stays open with the guest's choices. */
export class SpaReservationError extends SpaReservationState {}
