import { arrowBack, lockClosed } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkout, type PreparedPayment } from '../../../platform/checkout';
import { useBackGuard, useNavigator, useRoute, type NavigatorState } from '../../navigation';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { presentToast } from '../../widgets/ionic/toast';
import { CenteredLoadingIndicator } from '../../widgets/status';
import { PartnerFrame } from '../../widgets/partner_frame';
import { checkoutEndOfReport, type CheckoutEnd } from './return_address';
import './web_checkout.css';

/** The result handed to the success callback once the payment is executed. */
export interface CheckoutResult {
  status: 'success';
  paymentId: string;
  payerID: string;
  data: Record<string, unknown>;
}

export interface WebCheckoutOptions {
  /** The checkout token of the signed-in guest. */
  accessToken: string;
  /** The sales order whose payment the checkout takes. */
  orderId: number;
  note: string;
  returnURL: string;
  cancelURL: string;
  onSuccess: (result: CheckoutResult) => Promise<void> | void;
  onError: (error: unknown) => void;
  onCancel: (params: Record<string, string>) => void;
}

type Stage =
  | { kind: 'preparing' }
  | { kind: 'failed' }
  | { kind: 'approval'; payment: PreparedPayment }
  | { kind: 'completing' }
  | { kind: 'completed' };

const BACK_PRESSES_TO_LEAVE = 3;

function ApprovalFrame({
  payment,
  options,
  onEnd,
}: {
  payment: PreparedPayment;
  options: WebCheckoutOptions;
  onEnd: (end: CheckoutEnd) => void;
}) {
  const onMessage = useCallback(
    (data: unknown) => {
      const end = checkoutEndOfReport(data, {
        returnAddress: options.returnURL,
        cancelAddress: options.cancelURL,
        base: window.location.origin,
      });
      if (end) onEnd(end);
    },
    [options.returnURL, options.cancelURL, onEnd],
  );
  // The provider's page leads the frame back to our own return page, whose report alone is heard.
  return (
    <PartnerFrame
      src={payment.approvalUrl}
      title="Checkout"
      rights={['allow-forms']}
      messageOrigins={[window.location.origin]}
      onMessage={onMessage}
    />
  );
}

/** The provider's approval page under a dark bar, then the completion page that executes the payment. */
export function WebCheckoutPage({
  options,
  outcome,
}: {
  options: WebCheckoutOptions;
  outcome: { called: boolean };
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const [stage, setStage] = useState<Stage>({ kind: 'preparing' });
  const presses = useRef(0);
  const close = useCallback(() => navigator.dismiss(route), [navigator, route]);
  // Once the payment is being executed the payer can no longer leave: its outcome is on its way.
  const settling = stage.kind === 'completing' || stage.kind === 'completed';

  const prepare = useCallback(() => {
    setStage({ kind: 'preparing' });
    checkout()
      .preparePayment({ accessToken: options.accessToken, orderId: options.orderId, note: options.note })
      .then((payment) => setStage({ kind: 'approval', payment }))
      .catch((error: unknown) => {
        console.error('Error during preparation of the payment', error);
        setStage({ kind: 'failed' });
      });
  }, [options.accessToken, options.orderId, options.note]);
  useEffect(prepare, [prepare]);

  useBackGuard(() => {
    if (settling) return false;
    presses.current += 1;
    const left = BACK_PRESSES_TO_LEAVE - presses.current;
    if (left <= 0) return true;
    void presentToast({ message: `Press back ${left} more times to cancel transaction`, duration: 1500 });
    return false;
  });

  const onEnd = useCallback(
    async (end: CheckoutEnd) => {
      if (end.kind === 'cancel') {
        outcome.called = true;
        close();
        options.onCancel(end.params);
        return;
      }
      setStage({ kind: 'completing' });
      let data: Record<string, unknown>;
      try {
        data = await checkout().executePayment({
          accessToken: options.accessToken,
          paymentId: end.paymentId,
          payerId: end.payerId,
        });
      } catch (error) {
        outcome.called = true;
        close();
        options.onError(error);
        return;
      }
      outcome.called = true;
      setStage({ kind: 'completed' });
      await options.onSuccess({ status: 'success', paymentId: end.paymentId, payerID: end.payerId, data });
      // Only the checkout's own page: whatever the success opened above it stays.
      close();
    },
    [options, outcome, close],
  );

  const address = stage.kind === 'approval' ? new URL(stage.payment.approvalUrl).host : '';
  return (
    <div className="web-checkout" data-testid="web-checkout">
      <div className="web-checkout__bar">
        <button
          type="button"
          className="web-checkout__back"
          aria-label="Back"
          disabled={settling}
          onClick={close}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <IonIcon icon={lockClosed} aria-hidden="true" className="web-checkout__lock" />
        <span className="web-checkout__address">{address}</span>
      </div>
      <div className="web-checkout__body">
        {stage.kind === 'approval' && (
          <ApprovalFrame payment={stage.payment} options={options} onEnd={(end) => void onEnd(end)} />
        )}
        {(stage.kind === 'preparing' || stage.kind === 'completing') && <CenteredLoadingIndicator />}
        {stage.kind === 'failed' && (
          <button type="button" className="web-checkout__retry" onClick={prepare}>
            <span>Something went wrong,</span>
            <strong>Tap to retry</strong>
          </button>
        )}
        {stage.kind === 'completed' && <p className="web-checkout__completed">Payment Completed</p>}
      </div>
    </div>
  );
}

/**
 * Opens the checkout as a full-screen page; resolves once it is gone, with true when the payer left it (its
 * arrow, or the third back press) before any callback ran.
 */
export async function openWebCheckout(
  navigator: NavigatorState,
  options: WebCheckoutOptions,
): Promise<boolean> {
  const outcome = { called: false };
  await navigator.push({
    name: 'web-checkout',
    builder: () => <WebCheckoutPage options={options} outcome={outcome} />,
  });
  return !outcome.called;
}
