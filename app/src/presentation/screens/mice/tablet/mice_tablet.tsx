/*
 * Lays the selected hotel's venues out in two parts for the tablet. MiceTablet provides a
 * MiceCubit for the hotel's id, and MiceTabletBody, rendered inside that provider, follows its
 * state. Once loaded, the list is split between the information card and the ordinary cards; other
 * states give a spinner, an empty view or an error whose retry reads again.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../../widgets/status';
import { MiceCubit } from '../cubit/mice_cubit';
import { MiceEmpty, MiceError, MiceLoaded, MiceLoading } from '../cubit/mice_state';
import { IndividualTabletInfoMiceCard } from './individual_tablet_info_mice_card';
import { IndividualTabletMiceCard } from './individual_tablet_mice_card';
import './mice_tablet.css';

function MiceTabletBody(): ReactElement | null {
  const cubit = useBloc(MiceCubit);
  const state = useBlocState(MiceCubit);
  if (state instanceof MiceLoading)
    return (
      <div className="mice-tablet mice-tablet--loading">
        <CenteredLoadingIndicator />
      </div>
    );
  if (state instanceof MiceLoaded) {
    // With venues 1, 2 and 3, first is 1 and others holds 2 and 3. An empty list would leave first
    // undefined, which the check before the information card covers.
    const [first, ...others] = state.mice;
    return (
      <div className="mice-tablet">
        <div className="mice-tablet__info">{first && <IndividualTabletInfoMiceCard mice={first} />}</div>
        <div className="mice-tablet__list">
          {others.map((mice) => (
            <IndividualTabletMiceCard key={mice.documentId} mice={mice} />
          ))}
        </div>
      </div>
    );
  }
  if (state instanceof MiceEmpty) return <QueryEmpty />;
  if (state instanceof MiceError) return <QueryErrorWhite onRetry={() => void cubit.getMiceList()} />;
  return null;
}

/** The more-information hub's meetings-and-events tab: the hotel's first venue beside the others. */
export function MiceTablet(): ReactElement {
  const selectedHotel = useBloc(SelectedHotelCubit);
  return (
    <BlocProvider type={MiceCubit} create={() => new MiceCubit(selectedHotel.hotelDocId)}>
      <div className="mice-tablet-page" data-screen="MiceTablet">
        <MiceTabletBody />
      </div>
    </BlocProvider>
  );
}
