/*
 * Turns the categories holder's state into picture tabs, a skeleton or an error view with a retry.
 * It needs the categories holder and the selected hotel from providers above it. Each tab's page
 * gets its category and loads that category's items itself.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { PictureTabs, PictureTabsSkeleton } from '../../../widgets/picture_tabs/picture_tabs';
import { QueryErrorWhite } from '../../../widgets/status';
import { RoomserviceCategoriesCubit } from '../cubit/roomservice_categories_cubit';
import {
  RoomserviceCategoriesLoaded,
  RoomserviceCategoriesLoading,
} from '../cubit/roomservice_categories_state';
import { TabBarViewContent } from './tab_bar_view_content';

/** A picture tab per category over its page. */
export function TabBarContent({ categories }: { categories: readonly RoomServiceCategory[] }): ReactElement {
  // Tabs are mapped one to one and in order, so a tab's index is also its category's index;
  // filtering or sorting just the tabs would open the wrong page.
  return (
    <PictureTabs
      tabs={categories.map((category) => ({
        key: category.documentId,
        photoUrl: category.img,
        titleEs: category.titleEs,
        titleEn: category.titleEn,
      }))}
      page={(index) => <TabBarViewContent category={categories[index]!} />}
    />
  );
}

/** The categories by state; no categories show the error view, as a failed read does. */
export function RoomServiceTabBarView(): ReactElement {
  const cubit = useBloc(RoomserviceCategoriesCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(RoomserviceCategoriesCubit);
  if (state instanceof RoomserviceCategoriesLoading) return <PictureTabsSkeleton />;
  if (state instanceof RoomserviceCategoriesLoaded) return <TabBarContent categories={state.categories} />;
  // Reached for both the empty and the error state. The retry reads the hotel selected when it is
  // pressed, and a new failure comes back as a state, so the promise can be dropped.
  return <QueryErrorWhite onRetry={() => void cubit.getRoomserviceCategories(selectedHotel.hotelDocId)} />;
}
