/*
 * Lays out restaurants, bars and room service in a tabbed column beside a detail pane. The root
 * provides the restaurant, bar and selection cubits to both columns, while room service brings its
 * own cubit inside its tab. The pane chooses a page by the class of the selection state and,
 * before any selection, falls back to a restaurant from the list cubit. Switching tabs does not
 * change the detail.
 */
import { useState, type ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { useLanguage } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { identityKey } from '../../widgets/layout/identity_key';
import { TabPages } from '../../widgets/tab_bars/tab_pages';
import { UnderlinedTabBar } from '../../widgets/tab_bars/buttons_tab_bar';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../widgets/status';
import { BarCubit, BarsTab, IndividualBarScreen } from '../bar';
import {
  IndividualRestaurantScreen,
  RestaurantsCubit,
  RestaurantsEmpty,
  RestaurantsError,
  RestaurantsLoaded,
  RestaurantsTab,
} from '../restaurants';
import { IndividualCategoryScreen, RoomserviceCategoriesCubit, RoomServiceTab } from '../room_service';
import { SelectedFoodBeverageCubit } from '../../../logic/cubit/selected_food_beverage_cubit';
import {
  SelectedFoodBeverageBar,
  SelectedFoodBeverageRestaurant,
  SelectedFoodBeverageRoomService,
} from '../../../logic/cubit/selected_food_beverage_state';
import './tablet_food_beverage.css';

/**
 * Shared by the restaurant and bar pages, so the header keeps its height when the selection moves
 * from one to the other.
 */
const DETAIL_HEADER_HEIGHT = 360;

/** Until a card is touched: the first open restaurant, else the first closed one. */
function FirstRestaurant(): ReactElement {
  const state = useBlocState(RestaurantsCubit);
  if (state instanceof RestaurantsEmpty) return <QueryEmpty />;
  if (state instanceof RestaurantsError) return <QueryErrorBlack />;
  // With no open restaurants and closed ones A and B, this gives A. It stays undefined when both
  // lists are empty or nothing is loaded yet.
  const first =
    state instanceof RestaurantsLoaded ? (state.openRestaurants[0] ?? state.closedRestaurants[0]) : undefined;
  // Covers loading as well as a loaded state whose two lists are both empty.
  if (!first) return <CenteredLoadingIndicator />;
  return (
    <IndividualRestaurantScreen
      key={identityKey(state)}
      isTablet
      restaurant={first}
      headerHeight={DETAIL_HEADER_HEIGHT}
    />
  );
}

/** The page of the last selection, built anew for every selection. */
function DetailPane(): ReactElement {
  const state = useBlocState(SelectedFoodBeverageCubit);
  // Without a new key React would keep the mounted page when two selections in a row have the same
  // kind, for example one bar after another, along with that page's local state.
  const key = identityKey(state);
  if (state instanceof SelectedFoodBeverageRestaurant)
    return (
      <IndividualRestaurantScreen
        key={key}
        isTablet
        restaurant={state.restaurant}
        headerHeight={DETAIL_HEADER_HEIGHT}
      />
    );
  if (state instanceof SelectedFoodBeverageBar)
    return <IndividualBarScreen key={key} isTablet bar={state.bar} headerHeight={DETAIL_HEADER_HEIGHT} />;
  // The category page takes neither the tablet flag nor a header height, unlike the two pages
  // above.
  if (state instanceof SelectedFoodBeverageRoomService)
    return <IndividualCategoryScreen key={key} category={state.category} />;
  // Reached as long as the state is none of the three selections above.
  return <FirstRestaurant />;
}

/**
 * Provides the categories cubit around this tab alone, so the cubit belongs to this page and not
 * to the root. Its hotel id is the one held when the cubit is created.
 */
function RoomServicePage(): ReactElement {
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  return (
    <BlocProvider type={RoomserviceCategoriesCubit} create={() => new RoomserviceCategoriesCubit(hotelId)}>
      <RoomServiceTab />
    </BlocProvider>
  );
}

function MasterColumn(): ReactElement {
  const language = useLanguage();
  // Indexes both the labels and the pages, so a tab added or moved in one array must be added or
  // moved in the other.
  const [selected, setSelected] = useState(0);
  // Only room service sets keepAlive: its cubit sits inside the page, whereas those of restaurants
  // and bars sit above the tabs, out of reach of a tab change.
  return (
    <div className="food-beverage__master">
      <UnderlinedTabBar
        labels={[language.RESTAURANTS, language.BARS, language.ROOM_SERVICE]}
        selected={selected}
        onSelect={setSelected}
      />
      <TabPages
        selected={selected}
        pages={[
          { key: 'restaurants', build: () => <RestaurantsTab /> },
          { key: 'bars', build: () => <BarsTab /> },
          { key: 'room-service', build: () => <RoomServicePage />, keepAlive: true },
        ]}
      />
    </div>
  );
}

/** The tablet's food and beverage: restaurants, bars and room service beside the one last touched. */
export function TabletFoodBeverage(): ReactElement {
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  // The providers must enclose both columns, since a tap in the master column and the pane that
  // answers it have to find the same selection cubit.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="restaurants"
          type={RestaurantsCubit}
          create={() => new RestaurantsCubit(hotelId)}
        />,
        <BlocProvider key="bars" type={BarCubit} create={() => new BarCubit(hotelId)} />,
        <BlocProvider
          key="selection"
          type={SelectedFoodBeverageCubit}
          create={() => new SelectedFoodBeverageCubit()}
        />,
      ]}
    >
      <div className="food-beverage" data-testid="tablet-food-beverage">
        <MasterColumn />
        <section className="food-beverage__detail" data-testid="food-beverage-detail">
          <DetailPane />
        </section>
      </div>
    </MultiBlocProvider>
  );
}

export default TabletFoodBeverage;
