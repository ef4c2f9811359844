import { Model, read, type StoreMap } from '../../core/model';
import type { WeeklyHoursVenue } from '../../helpers/venue_days';
import { readWeeklyHours, weeklyHoursFields, writeWeeklyHours } from './weekly_hours';

export interface ShowFields extends WeeklyHoursVenue {
  /** The document's own id; not compared and not written. */
  id: string;
  descriptionEn: string;
  descriptionEs: string;
  photoUrl: string;
  nameEs: string;
  nameEn: string;
  locationEn: string;
  locationEs: string;
  /** Document id of the show's hotel. */
  hotelId: string;
  visible: boolean;
}

const showFields = [
  'descriptionEn',
  'descriptionEs',
  'photoUrl',
  'nameEs',
  'nameEn',
  'locationEn',
  'locationEs',
  'hotelId',
  'visible',
  ...weeklyHoursFields,
] as const;

/** One show of a hotel's week (`shows`). Lenient: only the fourteen hour maps are required. */
export class Show extends Model<ShowFields>('Show', showFields) {
  static fromMap(id: string, map: StoreMap): Show {
    const r = read(map);
    return new Show({
      id,
      descriptionEn: r.text('desc_ing'),
      descriptionEs: r.text('desc_esp'),
      photoUrl: r.text('foto'),
      nameEs: r.text('nombre_esp'),
      nameEn: r.text('nombre_ing'),
      locationEn: r.text('ubicacion_ing'),
      locationEs: r.text('ubicacion_esp'),
      hotelId: r.text('hotelid'),
      visible: r.bool('visible'),
      ...readWeeklyHours(map, r, { flagsRequired: false }),
    });
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), ...writeWeeklyHours(this) };
  }
}

export interface ShowPhotoFields {
  photoUrl: string;
  /** Document id of the photo's show. */
  showId: string;
}

/** One picture of a show's gallery (`shows-fotos`). */
export class ShowPhoto extends Model<ShowPhotoFields>('ShowPhoto', ['photoUrl', 'showId']) {
  static fromMap(map: StoreMap): ShowPhoto {
    const r = read(map);
    return new ShowPhoto({ photoUrl: r.text('foto'), showId: r.text('showid') });
  }
}
