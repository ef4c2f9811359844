/*
 * Shows the summary of an order in a sheet and reacts to how its load ends. `RztOrderScreen`
 * provides the cubit, `RztOrderSheet` draws the frame and listens for side effects, and
 * `RztOrderBody` turns the state into content. Loaded, error and loading are handled by drawing
 * alone; an empty result draws nothing and is reported by a dialog from the listener.
 */
import { closeOutline } from 'ionicons/icons';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { useBackGuard, useNavigator } from '../../navigation';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { AutoSizeText } from '../../widgets/language/auto_size_text';
import { CenteredLoadingIndicatorWithText, QueryErrorBlack } from '../../widgets/status';
import { RztOrderCubit } from './cubit/rzt_order_cubit';
import { RztOrderEmpty, RztOrderError, RztOrderLoaded, type RztOrderState } from './cubit/rzt_order_state';
import { RztOrderCards } from './rzt_order_cards';
import './rzt_order.css';

const helpers = new FunctionsHelpers();

function RztOrderBody({ isNewOrder }: { isNewOrder: boolean }) {
  const language = Language.of();
  const cubit = useBloc(RztOrderCubit);
  const state = useBlocState(RztOrderCubit);
  if (state instanceof RztOrderLoaded) return <RztOrderCards order={state.order} isNewOrder={isNewOrder} />;
  // A retry goes through the same cubit, whose loading state then replaces this view.
  if (state instanceof RztOrderError) return <QueryErrorBlack onRetry={() => void cubit.getOrder()} />;
  // Nothing to draw: the sheet's listener tells the guest about it.
  if (state instanceof RztOrderEmpty) return null;
  return <CenteredLoadingIndicatorWithText text={language.LOADING} />;
}

function RztOrderSheet({ isNewOrder }: { isNewOrder: boolean }) {
  const language = Language.of();
  const navigator = useNavigator();
  // Right after a payment the back action leaves the summary open; its close icon still closes it.
  useBackGuard(() => !isNewOrder);
  const onState = async (state: RztOrderState) => {
    if (!(state instanceof RztOrderEmpty)) return;
    // The dialog is awaited so that the `pop` below takes away the sheet and not the dialog above
    // it.
    await helpers.showDialogAlert(navigator, language.CHECK_IN_ERROR, language.ERROR_MESSAGE);
    // After a payment the sheet stays, with its header and an empty body, until the close icon is
    // pressed.
    if (!isNewOrder) navigator.pop();
  };
  return (
    <BlocListener bloc={RztOrderCubit} listener={(state) => void onState(state)}>
      <div className="rzt-order" data-testid="rzt-order-summary">
        <div className="rzt-order__header">
          <h2>
            <AutoSizeText text={language.RZT_SUMMARY} maxLines={1} textAlign="center" />
          </h2>
          <button
            type="button"
            className="rzt-order__close"
            aria-label={language.CLOSE}
            onClick={() => navigator.pop()}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
        <RztOrderBody isNewOrder={isNewOrder} />
      </div>
    </BlocListener>
  );
}

/** The summary of one sales order; `isNewOrder` when it opens right after the payment. */
export function RztOrderScreen({ orderId, isNewOrder }: { orderId: number; isNewOrder: boolean }) {
  // The provider has to sit above the sheet, whose listener and body both look the cubit up.
  return (
    <BlocProvider type={RztOrderCubit} create={() => new RztOrderCubit(orderId)}>
      <RztOrderSheet isNewOrder={isNewOrder} />
    </BlocProvider>
  );
}
