/*
 * Converts a store document with Spanish keys into an activity record with English field names,
 * and back into a plain map under those names. `fromMap` reads the texts and the visibility flag
 * itself and leaves the weekday flags and hours to `readWeeklyHours`. `toMap` hands the same
 * weekday part to `writeWeeklyHours`.
 */
import { Model, read, type StoreMap } from '../../core/model';
import type { WeeklyHoursVenue } from '../../helpers/venue_days';
import { readWeeklyHours, weeklyHoursFields, writeWeeklyHours } from './weekly_hours';

export interface ActivityFields extends WeeklyHoursVenue {
  category: string;
  descriptionEs: string;
  descriptionEn: string;
  photoUrl: string;
  nameEs: string;
  nameEn: string;
  locationEs: string;
  locationEn: string;
  /** Document id of the activity's hotel. */
  hotelId: string;
  visible: boolean;
}

const activityFields = [
  'category',
  'descriptionEs',
  'descriptionEn',
  'photoUrl',
  'nameEs',
  'nameEn',
  'locationEs',
  'locationEn',
  'hotelId',
  'visible',
  ...weeklyHoursFields,
] as const;

/** One activity of a hotel's week (`actividades`). Strict: every key but `categoria` must be there. */
export class Activity extends Model<ActivityFields>('Activity', activityFields) {
  static fromMap(map: StoreMap): Activity {
    const r = read(map);
    // Passing `flagsRequired: true` makes each weekday's flag mandatory, where `Bar` passes false.
    return new Activity({
      category: r.text('categoria'),
      descriptionEs: r.requiredText('desc_esp'),
      descriptionEn: r.requiredText('desc_ing'),
      photoUrl: r.requiredText('foto'),
      nameEs: r.requiredText('nombre_esp'),
      nameEn: r.requiredText('nombre_ing'),
      locationEs: r.requiredText('ubicacion_esp'),
      locationEn: r.requiredText('ubicacion_ing'),
      hotelId: r.requiredText('hotid'),
      visible: r.requiredBool('visible'),
      ...readWeeklyHours(map, r, { flagsRequired: true }),
    });
  }

  override toMap(): Record<string, unknown> {
    // The weekly part is spread last, so its form wins for a key that `super.toMap()` also gives.
    return { ...super.toMap(), ...writeWeeklyHours(this) };
  }
}
