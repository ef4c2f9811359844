/**
 * The state types of the pay button's cubit, with a single case that carries no data.
 */
export abstract class RztStripePaymentState {}

export class RztStripePaymentInitial extends RztStripePaymentState {}
