/*
 * Draws the room-service categories as picture tiles, with placeholders while loading and separate
 * views for an empty list and a failure. The tab reads the categories cubit, which an ancestor
 * must provide, and creates nothing itself. Each tile writes its own category to the selection
 * cubit when tapped.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { IonSkeletonText } from '../../../widgets/ionic/ion_skeleton_text';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { QueryEmpty, QueryErrorBlack } from '../../../widgets/status';
import { RoomserviceCategoriesCubit } from '../../room_service/cubit/roomservice_categories_cubit';
import {
  RoomserviceCategoriesEmpty,
  RoomserviceCategoriesLoaded,
  RoomserviceCategoriesLoading,
} from '../../room_service/cubit/roomservice_categories_state';
import { SelectedFoodBeverageCubit } from '../cubit/selected_food_beverage_cubit';

function CategoryTile({ category }: { category: RoomServiceCategory }): ReactElement {
  const selection = useBloc(SelectedFoodBeverageCubit);
  return (
    <button
      type="button"
      className="room-service-tile"
      data-testid="room-service-tile"
      onClick={() => selection.selectNewRoomService(category)}
    >
      <CachedImageWithPreloader url={category.img} fit="cover" />
      <span className="room-service-tile__shade" />
      <span className="room-service-tile__title">
        <TextLanguagePicker textEs={category.titleEs} textEn={category.titleEn} maxLines={2} />
      </span>
    </button>
  );
}

/** The hotel's room-service categories as picture tiles; a tile shows its category in the detail pane. */
export function RoomServiceTab(): ReactElement {
  const categories = useBloc(RoomserviceCategoriesCubit);
  // Needed for the retry alone. The id is read inside the handler, so a retry uses the hotel held
  // at the moment of the tap.
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(RoomserviceCategoriesCubit);
  // Six placeholders are drawn whatever the number of categories turns out to be, and aria-busy
  // tells assistive technology that the content is still loading. Their index keys are enough
  // because they never change order.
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
  // The document id is the React key, so it has to be unique within the list for tiles to keep
  // their identity across renders.
  if (state instanceof RoomserviceCategoriesLoaded)
    return (
      <div className="room-service-tiles">
        {state.categories.map((category) => (
          <CategoryTile key={category.documentId} category={category} />
        ))}
      </div>
    );
  if (state instanceof RoomserviceCategoriesEmpty) return <QueryEmpty />;
  // Whatever is not loading, loaded or empty counts as a failure, so a new state class would end
  // up here unless it is tested above.
  return (
    <QueryErrorBlack onRetry={() => void categories.getRoomserviceCategories(selectedHotel.hotelDocId)} />
  );
}
