/*
 * Shows the hotel's categories as tiles, with placeholders while they load and separate views for
 * an empty list and a failed read. The categories holder comes from a provider further up, which
 * must exist before this tab renders. A tap does not navigate: it puts the category into the
 * shared food-and-beverage selection, from which the detail pane takes it.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { PictureCard } from '../../../widgets/images/picture_card';
import { IonSkeletonText } from '../../../widgets/ionic/ion_skeleton_text';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { QueryEmpty, QueryErrorBlack } from '../../../widgets/status';
import { RoomserviceCategoriesCubit } from '../cubit/roomservice_categories_cubit';
import {
  RoomserviceCategoriesEmpty,
  RoomserviceCategoriesLoaded,
  RoomserviceCategoriesLoading,
} from '../cubit/roomservice_categories_state';
import { SelectedFoodBeverageCubit } from '../../../../logic/cubit/selected_food_beverage_cubit';

function CategoryTile({ category }: { category: RoomServiceCategory }): ReactElement {
  // The whole category is handed over, not just its id, so the pane has the titles without another
  // read.
  const selection = useBloc(SelectedFoodBeverageCubit);
  return (
    <PictureCard
      className="room-service-tile"
      shadeClassName="room-service-tile__shade"
      titleClassName="room-service-tile__title"
      testId="room-service-tile"
      photoUrl={category.img}
      onTap={() => selection.selectNewRoomService(category)}
    >
      <TextLanguagePicker textEs={category.titleEs} textEn={category.titleEn} maxLines={2} />
    </PictureCard>
  );
}

/** The hotel's room-service categories as picture tiles; a tile shows its category in the detail pane. */
export function RoomServiceTab(): ReactElement {
  // The holder itself is needed for the retry, its state for choosing the view.
  const categories = useBloc(RoomserviceCategoriesCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(RoomserviceCategoriesCubit);
  // Six placeholders stand in whatever the real number of categories will be.
  if (state instanceof RoomserviceCategoriesLoading)
    return (
      <div className="room-service-tiles" aria-busy="true">
        {Array.from({ length: 6 }, (_, index) => (
          <div key={index} className="room-service-tile room-service-tile--placeholder">
            <IonSkeletonText animated />
          </div>
        ))}
      </div>
    );
  if (state instanceof RoomserviceCategoriesLoaded)
    return (
      <div className="room-service-tiles">
        {state.categories.map((category) => (
          <CategoryTile key={category.documentId} category={category} />
        ))}
      </div>
    );
  // An empty list is a valid answer and gets no retry, unlike an error.
  if (state instanceof RoomserviceCategoriesEmpty) return <QueryEmpty />;
  // Only the error state is left here. The hotel id is read when the retry is pressed, so the read
  // goes to the hotel selected at that moment.
  return (
    <QueryErrorBlack onRetry={() => void categories.getRoomserviceCategories(selectedHotel.hotelDocId)} />
  );
}
