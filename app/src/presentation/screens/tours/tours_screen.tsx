import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Tour } from '../../../data/models/tours/tour_model';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../widgets/status';
import { ToursCubit } from './cubit/tours_cubit';
import { ToursEmpty, ToursError, ToursLoaded } from './cubit/tours_state';
import { TourCardView } from './widgets/tour_card_view';
import './tours.css';

const TOUR_CARD_HEIGHT = 140;

/** A tour's photo card; a tap opens its details. */
export function IndividualToursCard({ tour }: { tour: Tour }) {
  const navigator = useNavigator();
  return (
    <TourCardView
      tour={tour}
      heroTag={tour.photoUrl}
      onTap={() => void navigator.pushNamed('/tours_details', { arguments: { tour } })}
    />
  );
}

function ToursBody() {
  const cubit = useBloc(ToursCubit);
  const state = useBlocState(ToursCubit);
  if (state instanceof ToursLoaded) {
    return (
      <StaggeredAnimatedList
        items={state.tours}
        itemExtent={TOUR_CARD_HEIGHT}
        itemBuilder={(tour) => <IndividualToursCard tour={tour} />}
      />
    );
  }
  if (state instanceof ToursError) return <QueryErrorWhite onRetry={() => void cubit.getActiveToursList()} />;
  if (state instanceof ToursEmpty) return <QueryEmpty />;
  return <CenteredLoadingIndicator />;
}

/** The chain's visible tours as photo cards. */
export function ToursScreen() {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);

  useEffect(() => {
    void analytics.setCurrentScreen(
      'Tours',
      'Lista de tours',
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BlocProvider type={ToursCubit} create={() => new ToursCubit()}>
      <main className="tours-page" data-screen="ToursScreen">
        <MainAppBarWithButtons title="TOURS" showWeather />
        <div className="tours-page__body">
          <ToursBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default ToursScreen;
