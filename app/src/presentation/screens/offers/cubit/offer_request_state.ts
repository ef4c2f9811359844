/** Plain values: every emission reaches the views. */
export abstract class OfferRequestState {}
export class OfferRequestInitial extends OfferRequestState {}
export class OfferRequested extends OfferRequestState {}
/** Refused outside the request hours ("HH:MM" each). */
export class OfferInvalidTime extends OfferRequestState {
  constructor(
    readonly openTime: string,
    readonly closeTime: string,
  ) {
    super();
  }
}
export class OfferRequestComplete extends OfferRequestState {}
export class OfferRequestError extends OfferRequestState {}
