/*
 * Joins the tour list and one tour's details in a single tablet view. Both cubits are provided
 * above the two panes, because the cards and the details pane have to share them. The right pane
 * combines the list's state with the choice, and each new choice mounts a fresh details screen.
 */
import type { ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBlocState } from '../../../core/bloc';
import type { Tour } from '../../../data/models/tours/tour_model';
import { identityKey } from '../../widgets/layout/identity_key';
import { CenteredLoadingIndicator } from '../../widgets/status';
import { SelectedTourCubit } from './cubit/selected_tour_cubit';
import { SelectedTour } from './cubit/selected_tour_state';
import { ToursCubit } from './cubit/tours_cubit';
import { ToursLoaded } from './cubit/tours_state';
import { ToursDetailsScreen } from './tours_details_screen';
import { TabletIndividualToursCard } from './widgets/tablet_tour_card';
import { ToursCardList } from './widgets/tours_card_list';
import './tours.css';

const TABLET_TOUR_CARD_HEIGHT = 120;

/** The chosen tour's details, else the first tour's once the list is loaded; each choice reads its park anew. */
function TourDetailsPane(): ReactElement {
  const selection = useBlocState(SelectedTourCubit);
  const tours = useBlocState(ToursCubit);
  // The key follows the state object, not the tour. Tapping tour 3 twice emits two states, hence
  // two keys, so the details screen is rebuilt with a new cubit and reads the park again.
  const key = identityKey(selection);
  let tour: Tour | undefined;
  // A choice wins over the loaded list, so a later list state can't replace what the guest picked.
  if (selection instanceof SelectedTour) tour = selection.tour;
  else if (tours instanceof ToursLoaded) tour = tours.tours[0];
  // Reached while the list loads, after it failed and when it is empty.
  if (!tour) return <CenteredLoadingIndicator />;
  return <ToursDetailsScreen key={key} tour={tour} isTablet />;
}

/** The tablet services hub's tours: photo cards on the left, the chosen tour's details on the right. */
export function ToursTab(): ReactElement {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="tours" type={ToursCubit} create={() => new ToursCubit()} />,
        <BlocProvider key="selection" type={SelectedTourCubit} create={() => new SelectedTourCubit()} />,
      ]}
    >
      <div className="tours-tab" data-screen="ToursTab">
        <div className="tours-tab__list">
          <ToursCardList
            cardHeight={TABLET_TOUR_CARD_HEIGHT}
            card={(tour) => <TabletIndividualToursCard tour={tour} />}
            empty={null}
          />
        </div>
        <div className="tours-tab__details">
          <TourDetailsPane />
        </div>
      </div>
    </MultiBlocProvider>
  );
}
