/*
 * Lists the visible tours as photo cards on a page of their own and reports the page to analytics.
 * `ToursScreen` creates the cubit that reads the list, and `ToursCardList` receives the card and
 * the empty view to draw. A tap on a card pushes the details route with the tour itself as
 * argument.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc } from '../../../core/bloc';
import type { Tour } from '../../../data/models/tours/tour_model';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { QueryEmpty } from '../../widgets/status';
import { ToursCubit } from './cubit/tours_cubit';
import { TourCardView } from './widgets/tour_card_view';
import { ToursCardList } from './widgets/tours_card_list';
import './tours.css';

const TOUR_CARD_HEIGHT = 140;

/** A tour's photo card; a tap opens its details. */
export function IndividualToursCard({ tour }: { tour: Tour }) {
  // The details screen accepts the argument only if it is an instance of `Tour`, so the object is
  // passed whole rather than as a number or plain map.
  const navigator = useNavigator();
  return (
    <TourCardView
      tour={tour}
      heroTag={tour.photoUrl}
      onTap={() => void navigator.pushNamed('/tours_details', { arguments: { tour } })}
    />
  );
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

  // Created without a repository, the cubit takes its list from `toursReadAhead`, so a read begun
  // before this page's code loaded can be used.
  return (
    <BlocProvider type={ToursCubit} create={() => new ToursCubit()}>
      <main className="tours-page" data-screen="ToursScreen">
        <MainAppBarWithButtons title="TOURS" showWeather />
        <div className="tours-page__body">
          <ToursCardList
            cardHeight={TOUR_CARD_HEIGHT}
            card={(tour) => <IndividualToursCard tour={tour} />}
            empty={<QueryEmpty />}
          />
        </div>
      </main>
    </BlocProvider>
  );
}

export default ToursScreen;
