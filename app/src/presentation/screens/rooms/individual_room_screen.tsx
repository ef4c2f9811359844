/*
 * Builds the tablet's detail pane for one room. A provider holds the photo cubit, the header below
 * it turns that cubit's state into carousel images, and the texts are shown without waiting for
 * the photos.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import type { Room } from '../../../data/models/rooms/room';
import { SliverCollapsibleWithCarousel } from '../../widgets/headers';
import { RoomsPhotosCubit } from './cubit/rooms_photos_cubit';
import { RoomsPhotosLoaded, RoomsPhotosLoading } from './cubit/rooms_photos_state';
import { RoomContent } from './room_content';

function TabletRoomPhotosHeader({ room }: { room: Room }): ReactElement {
  const state = useBlocState(RoomsPhotosCubit);
  // While loading, the carousel gets no images. An empty or failed read falls back to the room's
  // own photo: with photoUrl "r2.jpg" and a failed read, the result is ["r2.jpg"].
  const images =
    state instanceof RoomsPhotosLoaded
      ? state.photos.map((photo) => photo.photoUrl)
      : state instanceof RoomsPhotosLoading
        ? []
        : [room.photoUrl];
  return <SliverCollapsibleWithCarousel images={images} />;
}

/** The tablet's detail pane of one room type; its photos are read for each pane built. */
export function IndividualRoomScreen({ room }: { room: Room }): ReactElement {
  return (
    <BlocProvider type={RoomsPhotosCubit} create={() => new RoomsPhotosCubit(room.documentId)}>
      <div className="individual-room" data-testid="individual-room">
        <TabletRoomPhotosHeader room={room} />
        <RoomContent room={room} />
      </div>
    </BlocProvider>
  );
}
