import { read, type StoreMap } from '../../../core/model';
import type { WeeklyHoursVenue } from '../../../helpers/venue_days';
import { readWeeklyHours, writeWeeklyHours, type HourKeys } from '../weekly_hours';

export interface BarFields extends WeeklyHoursVenue {
  documentId: string;
  drinkEs: string;
  drinkEn: string;
  descriptionEs: string;
  descriptionEn: string;
  photoUrl: string;
  /** Document id of the bar's hotel. */
  hotelId: string;
  /** Degrees; null when the document has none. */
  latitude: number | null;
  longitude: number | null;
  /** Marker category on the resort map; null when the document has none. */
  mapCategory: string | null;
  nameEs: string;
  nameEn: string;
  order: number;
  visible: boolean;
}

const headKeys = [
  'documentId',
  'drinkEs',
  'drinkEn',
  'descriptionEs',
  'descriptionEn',
  'photoUrl',
  'hotelId',
  'latitude',
  'longitude',
  'mapCategory',
  'nameEs',
  'nameEn',
  'order',
  'visible',
] as const;

/** Bars keep one hours slot per weekday, store slot "2": `lunes2hi` / `lunes2ht`. */
const barHourKeys: HourKeys = (word) => [`${word}2hi`, `${word}2ht`];

/** A class whose instances carry the bar's fields as their own properties. */
const BarRecord = class {
  constructor(fields: BarFields) {
    Object.assign(this, fields);
  }
} as unknown as new (fields: BarFields) => Readonly<BarFields>;

/** One bar of a hotel (`bares`): names and texts in both languages, its map point and one slot per weekday. */
export class Bar extends BarRecord {
  /** Fails on a value of the wrong type and on any of the 14 hour maps missing, also on closed days. */
  static fromMap(documentId: string, map: StoreMap): Bar {
    const r = read(map);
    const lat = r.value('lat');
    const lng = r.value('lng');
    // The document has one name, read for both languages.
    const name = r.text('nombre');
    return new Bar({
      documentId,
      drinkEs: r.text('bebida_esp'),
      drinkEn: r.text('bebida_ing'),
      descriptionEs: r.text('desc_esp'),
      descriptionEn: r.text('desc_ing'),
      photoUrl: r.text('foto'),
      hotelId: r.text('hotelid'),
      latitude: lat === undefined || lat === null ? null : r.number('lat'),
      longitude: lng === undefined || lng === null ? null : r.number('lng'),
      mapCategory: r.optionalText('mapCategory'),
      nameEs: name,
      nameEn: name,
      order: r.int('orden'),
      visible: r.bool('visible'),
      ...readWeeklyHours(map, r, { flagsRequired: false, hourKeys: barHourKeys }),
    });
  }

  /** The 28 fields under their own names, each day's flag beside its hours ({opening, closing}). */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of headKeys) map[key] = this[key];
    return { ...map, ...writeWeeklyHours(this, { interleaved: true }) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
