// Plain states without value comparison: every emitted state reaches the screen, a repeated one too.
export abstract class RestaurantBookFormState {}
/** Until the opening check ends. */
export class RestaurantBookFormLoading extends RestaurantBookFormState {}
/** The form may be used; `sendFailed` after a send that did not go through. */
export class RestaurantBookFormLoaded extends RestaurantBookFormState {
  constructor(readonly sendFailed = false) {
    super();
  }
}
/** The request window holds, but it is outside 08:00 to 21:59 at the resort. */
export class RestaurantBookFormOutTime extends RestaurantBookFormState {}
/** The device clock is outside the request window `from` to `to` ("HH:mm"). */
export class RestaurantBookFormInvalidTime extends RestaurantBookFormState {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    super();
  }
}
/** The chosen day is today, and same-day requests are closed. */
export class RestaurantBookNotLongToday extends RestaurantBookFormState {}
/** The chosen day cannot be requested. */
export class RestaurantBookFormInvalidDay extends RestaurantBookFormState {}
export class RestaurantBookFormSending extends RestaurantBookFormState {}
/** The request and its notification were written. */
export class RestaurantBookFormSuccess extends RestaurantBookFormState {}
