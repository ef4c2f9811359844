import { Cubit } from '../../../../core/bloc';
import { RztStripePaymentInitial, type RztStripePaymentState } from './rzt_stripe_payment_state';

/** The holder the pay button is built under: one state and no operations. */
export class RztStripePaymentCubit extends Cubit<RztStripePaymentState> {
  constructor() {
    super(new RztStripePaymentInitial());
  }
}
