// The payment provider's web checkout, shaped after its checkout component: a payment prepared for an
// order, the provider's approval page, and the payment executed once the payer approved it.

/** A prepared payment: its id and the provider's approval page. */
export interface PreparedPayment {
  paymentId: string;
  approvalUrl: string;
}

export interface CheckoutPort {
  /** Prepares the payment of a sales order; the amount and currency are the order's own. */
  preparePayment(options: { accessToken: string; orderId: number; note: string }): Promise<PreparedPayment>;
  /** Executes an approved payment; resolves with the provider's payment, rejects when it is refused. */
  executePayment(options: {
    accessToken: string;
    paymentId: string;
    payerId: string;
  }): Promise<Record<string, unknown>>;
}

let installed: CheckoutPort | null = null;

export function installCheckout(port: CheckoutPort): void {
  installed = port;
}

export function checkout(): CheckoutPort {
  if (!installed) throw new Error('Checkout port is not installed');
  return installed;
}
