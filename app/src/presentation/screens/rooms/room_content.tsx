/*
 * Lays out a room type's name, description and amenities with dividers between them. The HTML of
 * both languages goes to the picker together with a style map keyed by tag selector.
 */
import type { ReactElement } from 'react';
import type { Room } from '../../../data/models/rooms/room';
import { HtmlLanguagePicker } from '../../widgets/language/html_language_picker';
import '../../widgets/html_content/html_content.css';

/**
 * Kept at module level, so every render passes the same object.
 */
const descriptionStyle = {
  'p, span, strong': { color: '#000000', fontSize: 16 },
};
const amenitiesStyle = { ul: { fontSize: 16 } };

/** A room type's name, description and amenities in the current language. */
export function RoomContent({ room }: { room: Room }): ReactElement {
  return (
    <div className="room-content">
      <h1 className="room-content__name">{room.name}</h1>
      <hr className="grey-divider" />
      <HtmlLanguagePicker htmlEs={room.descriptionSp} htmlEn={room.descriptionEn} style={descriptionStyle} />
      <hr className="grey-divider" />
      <HtmlLanguagePicker htmlEs={room.amenitiesSp} htmlEn={room.amenitiesEn} style={amenitiesStyle} />
    </div>
  );
}
