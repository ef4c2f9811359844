/*
 * Shows one department's services in the tablet's right half. Mounting it reports the services
 * list to analytics and creates the cubit that fetches by the department's Spanish title, whose
 * state then decides what is drawn.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { GuestServiceDepa } from '../../../../data/models/guest_service/guest_service_depas';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { QueryErrorBlack } from '../../../widgets/status';
import { GuestServiceCubit } from '../cubit/guest_service_cubit';
import { GuestServiceLoaded, GuestServiceLoading } from '../cubit/guest_service_state';
import { ServiceGrid, ServiceGridSkeleton } from '../widgets/service_grid';

function TabletServicesBody() {
  const state = useBlocState(GuestServiceCubit);
  if (state instanceof GuestServiceLoading) return <ServiceGridSkeleton />;
  if (state instanceof GuestServiceLoaded) return <ServiceGrid services={state.services} />;
  // Everything that is neither loading nor loaded ends here, so a department without services
  // shows the error view, unlike the blank body of the full-page screen.
  return <QueryErrorBlack />;
}

/** The tablet's services side for one department, reported and fetched anew with each build. */
export function TabletIndividualGuestService({ depa }: { depa: GuestServiceDepa }) {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // The effect does not depend on the department, so another report needs a new mount, which the
  // parent brings about by changing the key.
  useEffect(() => {
    void analytics.setCurrentScreen(
      'Servicios al huesped',
      'Lista de servicios',
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
  }, [analytics, selectedHotel]);
  return (
    <BlocProvider
      type={GuestServiceCubit}
      create={() => new GuestServiceCubit(depa.titleEs, selectedHotel.hotelDocId)}
    >
      <div className="tablet-guest-services__services" data-testid="tablet-guest-services-side">
        <TabletServicesBody />
      </div>
    </BlocProvider>
  );
}
