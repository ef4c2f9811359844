/*
 * Shows the transfer cards in a list beside the detail of one of them. Two cubits are created for
 * the tab: one loads the cards, the other holds the choice. A tapped card writes to the selection
 * cubit and the detail reads it, so list and detail never call each other. Both parts must
 * therefore stay below the providers set up here.
 */
import type { ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { Transfer } from '../../../../data/models/transfers/transfers_model';
import { useScreenReport } from '../../../widgets/analytics/use_screen_report';
import { ListDetailPanes } from '../../../widgets/layout/list_detail_panes';
import { identityKey } from '../../../widgets/layout/identity_key';
import { CenteredLoadingIndicator, QueryErrorWhite } from '../../../widgets/status';
import { TransfersCubit } from '../cubit/transfers_cubit';
import { TransfersError, TransfersLoaded, TransfersLoading } from '../cubit/transfers_state';
import { SelectedTransferCubit } from './cubit/selected_transfers_cubit';
import { SelectedNewTransfer } from './cubit/selected_transfers_state';
import { IndividualTabletTransferScreen } from './individual_tablet_transfer_screen';
import { IndividualTransferCardTablet } from './widgets/individual_transfer_card_tablet';
import './transfers_tablet.css';

/**
 * The extent given to the list for every card, so a change of the card's height has to be made
 * here as well.
 */
const TRANSFER_CARD_HEIGHT = 120;

/** The chosen card's detail, else the first card's; each choice builds it anew, from the top. */
function TransferDetail({ transfers }: { transfers: readonly Transfer[] }): ReactElement | null {
  const selection = useBlocState(SelectedTransferCubit);
  // The key follows the state object and not the transfer's id. Tapping the shown card again emits
  // a new object, so React drops the old detail and mounts a fresh one; with an id as key it would
  // keep the old scroll position.
  const key = identityKey(selection);
  // Until a tap the state is the initial one and the first card stands in. With an empty list
  // transfers[0] is undefined and nothing is drawn.
  const transfer = selection instanceof SelectedNewTransfer ? selection.transfer : transfers[0];
  return transfer ? <IndividualTabletTransferScreen key={key} transfer={transfer} /> : null;
}

function TransfersTabletBody(): ReactElement | null {
  const cubit = useBloc(TransfersCubit);
  const state = useBlocState(TransfersCubit);
  if (state instanceof TransfersLoaded) {
    return (
      <ListDetailPanes
        className="transfers-tablet"
        items={state.transfers}
        itemExtent={TRANSFER_CARD_HEIGHT}
        itemBuilder={(transfer) => <IndividualTransferCardTablet transfer={transfer} />}
        detail={<TransferDetail transfers={state.transfers} />}
      />
    );
  }
  if (state instanceof TransfersLoading) return <CenteredLoadingIndicator />;
  // The retry asks the same cubit again, so the choice held beside it is not touched.
  if (state instanceof TransfersError)
    return <QueryErrorWhite onRetry={() => void cubit.getTransfersList()} />;
  // Reached by the states not handled above, such as the one for no transfers: the tab then stays
  // blank.
  return null;
}

/**
 * The tablet services hub's transportation tab: the transfer cards beside the chosen one's detail. The hub's
 * hotel id is taken as the hub gives it; the cards are the same for every hotel.
 */
export function TransfersTablet(_props: { hotelId: string }): ReactElement {
  useScreenReport('Traslados', 'Lista de traslados');
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="transfers" type={TransfersCubit} create={() => new TransfersCubit()} />,
        <BlocProvider
          key="selection"
          type={SelectedTransferCubit}
          create={() => new SelectedTransferCubit()}
        />,
      ]}
    >
      <div className="transfers-tablet-page" data-screen="TransfersTablet">
        <TransfersTabletBody />
      </div>
    </MultiBlocProvider>
  );
}
