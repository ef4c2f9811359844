import { Model, read, type StoreMap } from '../../../core/model';

/** A time of day of a category's hours; a plain record, compared by identity. */
export class CategoryHours {
  constructor(
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
  ) {}

  /** Each key 0 when missing. */
  static fromMap(map: StoreMap): CategoryHours {
    const r = read(map);
    return new CategoryHours(r.int('hour'), r.int('minute'), r.int('second'));
  }

  toMap(): { hour: number; minute: number; second: number } {
    return { hour: this.hour, minute: this.minute, second: this.second };
  }
}

export interface RoomServiceCategoryFields {
  documentId: string;
  img: string;
  hourStart: CategoryHours;
  hourEnd: CategoryHours;
  hotelId: string;
  order: number;
  titleEs: string;
  titleEn: string;
  visible: boolean;
}

/** One tab of a hotel's room-service menu (`roomsvc-cate`); both hour maps are required. */
export class RoomServiceCategory extends Model<RoomServiceCategoryFields>('RoomServiceCategory', [
  'documentId',
  'img',
  'hourStart',
  'hourEnd',
  'hotelId',
  'order',
  'titleEs',
  'titleEn',
  'visible',
]) {
  static fromMap(map: StoreMap, documentId: string): RoomServiceCategory {
    const r = read(map);
    return new RoomServiceCategory({
      documentId,
      img: r.text('foto'),
      hourStart: CategoryHours.fromMap(r.requiredMap('horarioInicio')),
      hourEnd: CategoryHours.fromMap(r.requiredMap('horarioTermino')),
      hotelId: r.text('hotelid'),
      // The record's own order key; the list is sorted by `orden` in the query.
      order: r.int('order'),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible'),
    });
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), hourStart: this.hourStart.toMap(), hourEnd: this.hourEnd.toMap() };
  }
}
