import { Cubit } from '../../../../core/bloc';
import type { RztOrderDraft } from '../../../../data/models/rzt/rzt_sales_reservation';
import type { UserInformation } from '../../../../data/models/user';
import { RztConfirmationError, RztRepository } from '../../../../data/repositories/rzt_repository';
import {
  RztBookingGeneratingLoading,
  RztBookingGeneratingOrder,
  RztBookingInitial,
  RztBookingLoading,
  RztBookingTokenEmpty,
  RztBookingTokenSuccess,
  type RztBookingState,
} from './rzt_booking_state';

/** What the checkout hands back when it has executed the payment. */
export interface RztPaymentResult {
  status?: unknown;
  paymentId?: unknown;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Wait before a paid checkout's result is confirmed. */
export const RESULT_WAIT_MS = 3000;

/** The payment of one reservation: tokens, the order, the checkout's outcome. */
export class RztBookingCubit extends Cubit<RztBookingState> {
  /** The sales access token; "" until fetched. */
  rztToken = '';
  /** The payment provider's checkout token; "" until fetched. */
  paypalToken = '';

  constructor(
    readonly draft: RztOrderDraft,
    readonly userInformation: UserInformation,
    readonly repository: RztRepository = new RztRepository(),
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    super(new RztBookingLoading());
    void this.initGateway();
  }

  async initGateway(): Promise<void> {
    this.emitIfOpen(new RztBookingLoading());
    try {
      this.paypalToken = await this.repository.generateAccessToken();
      this.rztToken = await this.repository.fetchRztToken();
      this.emitIfOpen(this.rztToken !== '' ? new RztBookingInitial() : new RztBookingTokenEmpty());
    } catch (error) {
      console.error('Error during preparation of the payment', error);
      this.emitIfOpen(new RztBookingTokenEmpty());
    }
  }

  /** The pay button: a new order for every attempt, and none while one is being made. */
  async confirmPayment(): Promise<void> {
    if (!(this.state instanceof RztBookingInitial)) return;
    this.emitIfOpen(new RztBookingGeneratingLoading());
    try {
      const { orderId, documentId } = await this.repository.generateOrder(
        this.draft.salesReservation,
        this.rztToken,
      );
      this.emitIfOpen(new RztBookingGeneratingOrder(orderId, documentId));
    } catch (error) {
      console.error('Error during creation of the order', error);
      this.emitIfOpen(new RztBookingTokenEmpty());
    }
  }

  /** The checkout's success: confirms the paid order. A result other than "success" cancels it. */
  async generateOrder(result: RztPaymentResult, orderId: number, documentId: string): Promise<void> {
    await this.wait(RESULT_WAIT_MS);
    try {
      if (result.status !== 'success') {
        await this.repository.cancelOrder(orderId).catch((error: unknown) => console.error(error));
        throw new Error('not-success');
      }
      const paymentId = typeof result.paymentId === 'string' ? result.paymentId : '';
      const saleId = await this.generatePaymentId(paymentId);
      const { uid } = this.userInformation;
      await this.repository.confirmOrder({ documentId, orderId, paymentId, saleId, uid });
      this.emitIfOpen(new RztBookingTokenSuccess(orderId, this.draft.reservation.reservationType));
    } catch (error) {
      console.error('Error during confirmation of the payment', error);
      const reference = error instanceof RztConfirmationError ? error.paymentId : '';
      this.emitIfOpen(new RztBookingTokenEmpty(reference));
    }
  }

  /** The sale id of the payment; the payment id stands for it when the lookup fails or finds none. */
  async generatePaymentId(paymentId: string): Promise<string> {
    try {
      const saleId = await this.repository.fetchOrderData(this.paypalToken, paymentId);
      return saleId !== '' ? saleId : paymentId;
    } catch (error) {
      console.error('Error during lookup of the payment', error);
      return paymentId;
    }
  }

  /** After the checkout's error, cancellation or leaving: cancels the order; ready to pay again either way. */
  async initialState(orderId: number): Promise<void> {
    try {
      await this.repository.cancelOrder(orderId);
    } catch (error) {
      console.error('Error during cancellation of the order', error);
    }
    this.emitIfOpen(new RztBookingInitial());
  }

  private emitIfOpen(state: RztBookingState): void {
    if (!this.isClosed) this.emit(state);
  }
}
