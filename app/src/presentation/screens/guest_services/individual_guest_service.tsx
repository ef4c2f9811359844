/*
 * Shows the services of the department named in the route arguments. The category and the selected
 * hotel's id go into a new services cubit, and the body follows that cubit's state from
 * placeholder tiles to the grid or the error view.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useRouteArguments } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { QueryErrorWhite } from '../../widgets/status';
import { GuestServiceCubit } from './cubit/guest_service_cubit';
import { GuestServiceError, GuestServiceLoaded, GuestServiceLoading } from './cubit/guest_service_state';
import { ServiceGrid, ServiceGridSkeleton } from './widgets/service_grid';
import './guest_services.css';

function ServicesBody() {
  const state = useBlocState(GuestServiceCubit);
  if (state instanceof GuestServiceLoading) return <ServiceGridSkeleton />;
  if (state instanceof GuestServiceError) return <QueryErrorWhite />;
  if (state instanceof GuestServiceLoaded) return <ServiceGrid services={state.services} />;
  // The empty state matches none of the checks above, so the page then shows its app bar with
  // nothing below it.
  return null;
}

/** One department's services ("categoryId": its Spanish title); without one, no service matches. */
export function IndividualGuestService() {
  const language = Language.of();
  const { categoryId } = useRouteArguments();
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  // Route arguments carry no fixed type, so a missing id or a number is replaced by an empty
  // category here and the cubit is sure to get a string.
  const category = typeof categoryId === 'string' ? categoryId : '';
  return (
    <BlocProvider type={GuestServiceCubit} create={() => new GuestServiceCubit(category, hotelId)}>
      <main className="guest-services-page" data-screen="IndividualGuestService">
        <MainAppBarWithButtons title={language.GUEST_SERVICE_SERVICES} showWeather />
        <div className="guest-services-page__body">
          <ServicesBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default IndividualGuestService;
