/*
 * Reads a stored room record under its Spanish keys and holds it under English field names.
 * Missing texts, numbers and flags fall back to "", 0 and false instead of failing. Writing uses
 * the English names, so a written map is not input for the reader.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface RoomFields {
  documentId: string;
  /** One form for both languages. */
  name: string;
  amenitiesEn: string;
  amenitiesSp: string;
  descriptionEn: string;
  descriptionSp: string;
  photoUrl: string;
  hotelId: string;
  order: number;
  visible: boolean;
}

/** One room type of a hotel (`rooms`); the document id takes no part in equality. */
export class Room extends Model<RoomFields>('Room', [
  'name',
  'amenitiesEn',
  'amenitiesSp',
  'descriptionEn',
  'descriptionSp',
  'photoUrl',
  'hotelId',
  'order',
  'visible',
]) {
  static fromMap(map: StoreMap, documentId: string): Room {
    const r = read(map);
    return new Room({
      documentId,
      name: r.text('nombre'),
      amenitiesEn: r.text('ame_ing'),
      amenitiesSp: r.text('ame_esp'),
      descriptionEn: r.text('des_ing'),
      descriptionSp: r.text('des_esp'),
      photoUrl: r.text('foto'),
      hotelId: r.text('hotid'),
      order: r.int('orden'),
      visible: r.bool('visible'),
    });
  }

  override toMap(): Record<string, unknown> {
    // The field list given to Model leaves the id out, so the inherited map lacks it and it is
    // added here.
    return { documentId: this.documentId, ...super.toMap() };
  }
}
