/*
 * Puts the departments and the services of one of them next to each other. Two cubits sit above
 * both halves: one reads the departments, the other holds the tapped one. A tap on the left emits
 * a selection, and the right half follows it, showing the first loaded department as long as
 * nothing was tapped.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { GuestServiceDepa } from '../../../../data/models/guest_service/guest_service_depas';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { GuestServiceDepasCubit } from '../cubit/guest_service_depas_cubit';
import { GuestServiceDepasLoaded } from '../cubit/guest_service_depas_state';
import { SelectedGuestServiceCubit } from '../cubit/selected_guest_service_cubit';
import { SelectedGuestService } from '../cubit/selected_guest_service_state';
import { DepartmentsBody } from '../guest_service_screen';
import { TabletIndividualGuestService } from './tablet_individual_service_screen';
import { DepartmentCardView } from '../widgets/department_card_view';
import '../guest_services.css';

/** One department on the left; a tap shows its services on the right. */
export function TabletIndividualDepartmentCard({ depa }: { depa: GuestServiceDepa }) {
  const selection = useBloc(SelectedGuestServiceCubit);
  return <DepartmentCardView depa={depa} onTap={() => selection.selectNewService(depa)} />;
}

/**
 * Numbers the state objects for use as React keys. The map holds them weakly, so past selections
 * can be collected, and the counter only grows, so a number is not given out twice.
 */
let sideKeys = 0;
const sideKeyOf = new WeakMap<object, number>();

/** The chosen department's services, else the first department's once loaded; a new side on every build. */
function ServicesSide() {
  const selection = useBlocState(SelectedGuestServiceCubit);
  const depas = useBlocState(GuestServiceDepasCubit);
  const chosen = selection instanceof SelectedGuestService;
  // A selection wins over the list: with departments A and B loaded, A shows without a tap, and B
  // shows after a tap on B.
  const depa = chosen
    ? selection.depa
    : depas instanceof GuestServiceDepasLoaded
      ? depas.depas[0]
      : undefined;
  // Also reached after an empty or failed read, since neither yields a department; the left half
  // then shows the message while this side keeps its spinner.
  if (!depa) return <CenteredLoadingIndicator color="#274545" />;
  // The key follows the state object and not the department. Tapping the department already shown
  // emits a new object, so the key goes from, say, 1 to 2 and React mounts a new side that fetches
  // again. A redraw with the same object finds its number in the map and keeps the side.
  const source = chosen ? selection : depas;
  if (!sideKeyOf.has(source)) sideKeyOf.set(source, ++sideKeys);
  return <TabletIndividualGuestService key={sideKeyOf.get(source)} depa={depa} />;
}

/** The tablet's guest services: departments on the left, one department's services on the right. */
export function TabletGuestServiceScreen() {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  useEffect(() => {
    void analytics.setCurrentScreen(
      'Servicios al huesped',
      'not-detected',
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
  }, [analytics, selectedHotel]);
  return (
    <BlocProvider
      type={GuestServiceDepasCubit}
      create={() => new GuestServiceDepasCubit(selectedHotel.hotelDocId)}
    >
      <BlocProvider type={SelectedGuestServiceCubit} create={() => new SelectedGuestServiceCubit()}>
        <div className="tablet-guest-services" data-screen="TabletGuestServiceScreen">
          <div className="tablet-guest-services__depas">
            <DepartmentsBody card={(depa) => <TabletIndividualDepartmentCard depa={depa} />} />
          </div>
          <div className="tablet-guest-services__side">
            <ServicesSide />
          </div>
        </div>
      </BlocProvider>
    </BlocProvider>
  );
}

export default TabletGuestServiceScreen;
