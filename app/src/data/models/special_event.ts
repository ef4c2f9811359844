import { MapReadError, Model, read, type MapReader, type StoreMap } from '../../core/model';
import { parseStringToDateTime } from '../../helpers/date_text';

export interface SpecialEventFields {
  /** The document's own id; not compared and not written. */
  id: string;
  nameEs: string;
  nameEn: string;
  descriptionEs: string;
  descriptionEn: string;
  photoUrl: string;
  /** Document ids of the hotels that list the event. */
  hotels: string[];
  startDate: Date;
  endDate: Date;
  order: number;
  visible: boolean;
  /** Whether the stored text named a zone: the date is then shown in universal time, as it was parsed. */
  startDateIsUtc: boolean;
  endDateIsUtc: boolean;
}

const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function readDate(r: MapReader, key: string): { date: Date; isUtc: boolean } {
  const text = r.requiredText(key);
  const date = parseStringToDateTime(text);
  if (!date) throw new MapReadError(key, 'an ISO 8601 date and time', text);
  return { date, isUtc: zoned.test(text.trim()) };
}

function readHotels(r: MapReader): string[] {
  return r.requiredList('hoteles', (value) => {
    if (typeof value !== 'string') throw new MapReadError('hoteles', 'a list of texts', value);
    return value;
  });
}

/** A dated happening published for one or several hotels (`eventos-esp`). */
export class SpecialEvent extends Model<SpecialEventFields>('SpecialEvent', [
  'nameEs',
  'nameEn',
  'descriptionEs',
  'descriptionEn',
  'photoUrl',
  'hotels',
  'startDate',
  'endDate',
  'order',
  'visible',
]) {
  static fromMap(id: string, map: StoreMap): SpecialEvent {
    const r = read(map);
    const start = readDate(r, 'inicio');
    const end = readDate(r, 'termino');
    return new SpecialEvent({
      id,
      nameEs: r.text('tit_esp'),
      nameEn: r.text('tit_ing'),
      descriptionEs: r.text('desc_esp'),
      descriptionEn: r.text('desc_ing'),
      photoUrl: r.text('foto'),
      hotels: readHotels(r),
      startDate: start.date,
      endDate: end.date,
      // The record keeps `order`; the list query orders by `orden`.
      order: r.int('order'),
      visible: r.bool('visible'),
      startDateIsUtc: start.isUtc,
      endDateIsUtc: end.isUtc,
    });
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), startDate: this.startDate.getTime(), endDate: this.endDate.getTime() };
  }
}

export interface SpecialEventPhotosFields {
  /** Document id of the photo's event. */
  eventId: string;
  photoUrl: string;
  order: number;
}

/** One picture of an event's gallery (`eventos-esp-fotos`). */
export class SpecialEventPhotos extends Model<SpecialEventPhotosFields>('SpecialEventPhotos', [
  'eventId',
  'photoUrl',
  'order',
]) {
  static fromMap(map: StoreMap): SpecialEventPhotos {
    const r = read(map);
    return new SpecialEventPhotos({
      eventId: r.text('eventoid'),
      photoUrl: r.text('foto'),
      order: r.int('orden'),
    });
  }
}
