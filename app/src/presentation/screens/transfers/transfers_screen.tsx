/*
 * Lists the transfers as a page of photo cards and opens a tapped one on its own route. The screen
 * creates the cubit that loads them, and the body below it picks the list, the empty notice, the
 * loader or the error with its retry from the cubit's state. Cards do not touch that cubit: a tap
 * logs an event and navigates.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Transfer } from '../../../data/models/transfers/transfers_model';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { PictureCard } from '../../widgets/images/picture_card';
import { TextLanguagePicker } from '../../widgets/language/text_language_picker';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../widgets/status';
import { TransfersCubit } from './cubit/transfers_cubit';
import { TransfersEmpty, TransfersLoaded, TransfersLoading } from './cubit/transfers_state';
import './transfers.css';

/**
 * Passed to the list as the fixed extent of each row, so five transfers take 600. The tablet tab
 * has its own constant, which does not follow a change made here.
 */
const TRANSFER_ROW_HEIGHT = 120;

/** A transfer's photo under a gradient with its title; a tap opens the transfer. */
export function IndividualTransferCard({ transfer }: { transfer: Transfer }) {
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // Neither call is awaited, so the page opens without waiting for the event to be logged. The
  // event carries the Spanish title in both languages, and 'not-detected' when no hotel is
  // selected. The route receives the Transfer object itself, not an id.
  const open = () => {
    void analytics.logEvent(
      'Traslado_Seleccionado',
      'traslado',
      transfer.titleEs,
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
    void navigator.pushNamed('/individual-transfer', { arguments: { transfer } });
  };
  return (
    <PictureCard
      className="picture-card transfer-card"
      shadeClassName="picture-card__shade transfer-card__shade"
      titleClassName="transfer-card__title"
      testId="transfer-card"
      photoUrl={transfer.photo}
      onTap={open}
    >
      <TextLanguagePicker textEs={transfer.titleEs} textEn={transfer.titleEn} maxLines={2} />
    </PictureCard>
  );
}

/** One row per transfer, 120 high, sliding in once; the list scrolls when it is taller than the page. */
export function TransfersList({ transfers }: { transfers: Transfer[] }) {
  // Rows follow the order of the array; nothing is sorted or filtered here.
  return (
    <StaggeredAnimatedList
      items={transfers}
      itemExtent={TRANSFER_ROW_HEIGHT}
      itemBuilder={(transfer) => <IndividualTransferCard transfer={transfer} />}
    />
  );
}

/**
 * Must be rendered below the provider in TransfersScreen, as both the state and the retry come
 * from its cubit.
 */
function TransfersBody() {
  const cubit = useBloc(TransfersCubit);
  const state = useBlocState(TransfersCubit);
  if (state instanceof TransfersLoaded) return <TransfersList transfers={state.transfers} />;
  if (state instanceof TransfersEmpty) return <QueryEmpty />;
  if (state instanceof TransfersLoading) return <CenteredLoadingIndicator invert />;
  // The last case takes every state not named above, so a newly added state would show as an error
  // until it gets a line of its own.
  return <QueryErrorWhite onRetry={() => void cubit.getTransfersList()} />;
}

/** The chain's visible transfers as photo cards. */
export function TransfersScreen() {
  const language = Language.of();
  useScreenReport('Traslados', 'Lista de Traslados');
  return (
    <BlocProvider type={TransfersCubit} create={() => new TransfersCubit()}>
      <main className="transfers-page" data-screen="TransfersScreen">
        <MainAppBarWithButtons title={language.TRANSFERS_TITLE} showWeather />
        <div className="transfers-page__body">
          <TransfersBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default TransfersScreen;
