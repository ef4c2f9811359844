/*
 * Shows the selected hotel's guest-service departments and leads from a card to that department's
 * services. The screen creates the departments cubit with the hotel's id, which starts the read,
 * and the body below draws whichever state arrives. How a card looks and what its tap does is
 * passed in as a function, so the tablet reuses the same body with its own cards.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { GuestServiceDepa } from '../../../data/models/guest_service/guest_service_depas';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../widgets/status';
import { GuestServiceDepasCubit } from './cubit/guest_service_depas_cubit';
import {
  GuestServiceDepasEmpty,
  GuestServiceDepasError,
  GuestServiceDepasLoaded,
} from './cubit/guest_service_depas_state';
import { DepartmentCardView } from './widgets/department_card_view';
import './guest_services.css';

/**
 * Handed to the list as the extent of one item, with the spacing below it as the gap between two.
 */
export const DEPARTMENT_CARD_HEIGHT = 170;
export const DEPARTMENT_CARD_SPACING = 12;

/** One department; a tap opens its services. */
export function IndividualDepartmentCard({ depa }: { depa: GuestServiceDepa }) {
  // The Spanish title travels as the category id whatever language the guest reads, because the
  // services are looked up by that title.
  const navigator = useNavigator();
  return (
    <DepartmentCardView
      depa={depa}
      onTap={() =>
        void navigator.pushNamed('/individual-guest-service', { arguments: { categoryId: depa.titleEs } })
      }
    />
  );
}

/** The departments by state; `card` builds one department's card. */
export function DepartmentsBody({ card }: { card: (depa: GuestServiceDepa) => ReactNode }) {
  const language = Language.of();
  // Needs a departments cubit provided further up; the body itself starts no read.
  const state = useBlocState(GuestServiceDepasCubit);
  if (state instanceof GuestServiceDepasLoaded) {
    return (
      <div className="guest-depas">
        <p className="guest-depas__prompt">{language.GUEST_SERVICE_NEEDED}</p>
        <StaggeredAnimatedList
          items={state.depas}
          itemExtent={DEPARTMENT_CARD_HEIGHT}
          spacing={DEPARTMENT_CARD_SPACING}
          itemBuilder={card}
        />
      </div>
    );
  }
  if (state instanceof GuestServiceDepasError) return <QueryErrorWhite />;
  if (state instanceof GuestServiceDepasEmpty) return <QueryEmpty />;
  // Loading is the fallback and not a check of its own, so a state added later without a branch
  // here would show as an endless spinner.
  return <CenteredLoadingIndicator />;
}

/** The selected hotel's guest-service departments. */
export function GuestServiceScreen() {
  const language = Language.of();
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  return (
    <BlocProvider type={GuestServiceDepasCubit} create={() => new GuestServiceDepasCubit(hotelId)}>
      <main className="guest-services-page" data-screen="GuestServiceScreen">
        <MainAppBarWithButtons title={language.GUEST_SERVICES.toUpperCase()} showWeather />
        <div className="guest-services-page__body">
          <DepartmentsBody card={(depa) => <IndividualDepartmentCard depa={depa} />} />
        </div>
      </main>
    </BlocProvider>
  );
}

export default GuestServiceScreen;
