import type { ReactElement } from 'react';
import type { Room } from '../../../data/models/rooms/room';
import { CachedImageWithPreloader } from '../../widgets/images';

/** A room type's picture with its name at the bottom left; `tablet` has the tablet's deeper shade. */
export function RoomCardView({
  room,
  onTap,
  tablet = false,
}: {
  room: Room;
  onTap: () => void;
  tablet?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className={`room-card${tablet ? ' room-card--tablet' : ''}`}
      data-testid="room-card"
      onClick={onTap}
    >
      <CachedImageWithPreloader url={room.photoUrl} fit="cover" heroTag={room.photoUrl} />
      <span className="room-card__shade" />
      <span className="room-card__name">{room.name}</span>
    </button>
  );
}
