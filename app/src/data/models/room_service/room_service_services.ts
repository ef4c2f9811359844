import { Model, read, type StoreMap } from '../../../core/model';

export interface RoomServiceFields {
  id: string;
  /** Document id of the item's category. */
  categoryId: string;
  categoryName: string;
  /** May hold HTML. */
  descEs: string;
  descEn: string;
  photo: string;
  hotelId: string;
  currency: string;
  orden: number;
  /** As stored when a text, else the stored value's text form (150 → "150"). */
  price: string;
  /** May hold HTML. */
  titleEs: string;
  titleEn: string;
  visible: boolean;
}

/** One item of a room-service category (`roomservice`). */
export class RoomService extends Model<RoomServiceFields>('RoomService', [
  'id',
  'categoryId',
  'categoryName',
  'descEs',
  'descEn',
  'photo',
  'hotelId',
  'currency',
  'orden',
  'price',
  'titleEs',
  'titleEn',
  'visible',
]) {
  static fromMap(map: StoreMap, id: string): RoomService {
    const r = read(map);
    return new RoomService({
      id,
      categoryId: r.text('catego'),
      categoryName: r.text('catego_nombre'),
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      photo: r.text('foto'),
      hotelId: r.text('hotelid'),
      currency: r.text('moneda'),
      orden: r.int('orden'),
      price: r.textForm('price'),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible'),
    });
  }
}
