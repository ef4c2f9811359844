import type { RztReservationType } from '../../../../data/enums/rzt_reservation_types';

/** Plain states: every emission reaches the sheet. */
export abstract class RztBookingState {}

/** The tokens are being fetched (also the first state). */
export class RztBookingLoading extends RztBookingState {}

/** Ready to pay. */
export class RztBookingInitial extends RztBookingState {}

/** The flow failed; after a payment the checkout took, `paymentReference` is its id for the contact centre. */
export class RztBookingTokenEmpty extends RztBookingState {
  constructor(readonly paymentReference = '') {
    super();
  }
}

/** The order is being created. */
export class RztBookingGeneratingLoading extends RztBookingState {}

/** The order exists; the checkout is open. */
export class RztBookingGeneratingOrder extends RztBookingState {
  constructor(
    readonly orderId: number,
    /** The order record's id in `RZTOrders`. */
    readonly documentId: string,
  ) {
    super();
  }
}

/** The payment is confirmed. */
export class RztBookingTokenSuccess extends RztBookingState {
  constructor(
    readonly orderId: number,
    readonly reservationType: RztReservationType,
  ) {
    super();
  }
}
