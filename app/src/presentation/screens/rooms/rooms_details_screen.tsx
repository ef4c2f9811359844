/*
 * Shows one room type as a full screen. The room arrives in the route arguments, its documentId
 * starts the photo cubit, and the header below the provider fills its carousel once the photos are
 * loaded; name and description do not wait for them.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import type { Room } from '../../../data/models/rooms/room';
import { useRouteArguments } from '../../navigation';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { HTMLContentWithDivider } from '../../widgets/html_content';
import { RoomsPhotosCubit } from './cubit/rooms_photos_cubit';
import { RoomsPhotosLoaded } from './cubit/rooms_photos_state';
import './rooms.css';

/**
 * The heroTag is the room's photoUrl, the same value RoomCardView gives its picture, so the two
 * must change together.
 */
function RoomPhotosHeader({ heroTag }: { heroTag: string }): ReactElement {
  const state = useBlocState(RoomsPhotosCubit);
  // Loading, empty and error all give an empty list here, unlike the tablet's header, which falls
  // back to the room's photo.
  const images = state instanceof RoomsPhotosLoaded ? state.photos.map((photo) => photo.photoUrl) : [];
  return <SliverCollapsibleAppBarWithCarousel images={images} expandedHeight={300} heroTag={heroTag} />;
}

/** One room type: its photos, name and description. */
export function RoomsDetailsScreen(): ReactElement {
  // The cast checks nothing: whoever pushes this route must pass { room }, as IndividualRoomCard
  // does.
  const room = useRouteArguments().room as Room;
  useScreenReport('Habitacion', room.name, room);
  return (
    <BlocProvider type={RoomsPhotosCubit} create={() => new RoomsPhotosCubit(room.documentId)}>
      <main className="room-details" data-screen="RoomsDetailsScreen">
        <RoomPhotosHeader heroTag={room.photoUrl} />
        <div className="room-details__content">
          <h1 className="room-details__name">{room.name}</h1>
          <HTMLContentWithDivider htmlEs={room.descriptionSp} htmlEn={room.descriptionEn} />
        </div>
      </main>
    </BlocProvider>
  );
}

export default RoomsDetailsScreen;
