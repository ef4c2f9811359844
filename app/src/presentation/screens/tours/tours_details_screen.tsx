import { useEffect } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { Tour } from '../../../data/models/tours/tour_model';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator, useRouteArguments } from '../../navigation';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { QueryErrorWhite } from '../../widgets/status';
import { ToursDetailsCubit } from './cubit/tours_details_cubit';
import { ToursDetailsError, ToursDetailsLoaded, type ToursDetailsState } from './cubit/tours_details_state';
import { TourDetailsContent } from './widgets/tour_details_content';
import './tours.css';

const HEADER_HEIGHT = 250;

/** The park's photos once read; a back button only on the phone. Reports each loaded park once. */
function ToursDetailsHeader({ isTablet, heroTag }: { isTablet: boolean; heroTag: string }) {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(ToursDetailsCubit);
  const park = state instanceof ToursDetailsLoaded ? state.tour : null;

  useEffect(() => {
    if (!park) return;
    void analytics.setCurrentScreen('Tours', park.title.es, selectedHotel.hotel?.hotelName ?? 'not-detected');
    // Once per loaded park.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [park]);

  return (
    <SliverCollapsibleAppBarWithCarousel
      images={park ? park.gallery.map((item) => item.photoUrl) : []}
      expandedHeight={HEADER_HEIGHT}
      hideBackButton={isTablet}
      heroTag={heroTag}
    />
  );
}

/**
 * One tour's park: gallery, title, description, starting prices and the book button. On the phone a failed
 * read closes the page and says so; in the tablet's pane the error view stays in place.
 */
export function ToursDetailsScreen({ tour, isTablet }: { tour?: Tour; isTablet: boolean }) {
  const language = Language.of();
  const navigator = useNavigator();
  const argument = useRouteArguments().tour;
  const shown = tour ?? (argument instanceof Tour ? argument : null);
  if (!shown) return <QueryErrorWhite />;

  const onError = (state: ToursDetailsState) => {
    if (isTablet || !(state instanceof ToursDetailsError)) return;
    navigator.pop();
    void new FunctionsHelpers().showDialogAlert(navigator, language.CHECK_IN_ERROR, language.ERRORS);
  };

  return (
    <BlocProvider type={ToursDetailsCubit} create={() => new ToursDetailsCubit(shown.rztId)}>
      <BlocListener bloc={ToursDetailsCubit} listener={onError}>
        <main className="tour-details" data-screen="ToursDetailsScreen">
          <ToursDetailsHeader isTablet={isTablet} heroTag={shown.photoUrl} />
          <TourDetailsContent tourName={shown.titleEs} />
        </main>
      </BlocListener>
    </BlocProvider>
  );
}

/** The "/tours_details" route: the tour of its arguments, on the phone. */
export default function ToursDetailsRoute() {
  return <ToursDetailsScreen isTablet={false} />;
}
