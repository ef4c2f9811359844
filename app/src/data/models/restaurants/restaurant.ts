import { read, valueText, type StoreMap } from '../../../core/model';
import type { WeekdayName } from '../../../helpers/venue_days';
import { BusinessHours } from '../../../core/hours/business_hours';

const weekdays: readonly [WeekdayName, string][] = [
  ['monday', 'lunes'],
  ['tuesday', 'martes'],
  ['wednesday', 'miercoles'],
  ['thursday', 'jueves'],
  ['friday', 'viernes'],
  ['saturday', 'sabado'],
  ['sunday', 'domingo'],
];
/** The meals in their store slot order: 1 breakfast, 2 lunch, 3 dinner. */
const meals = ['Breakfast', 'Lunch', 'Dinner'] as const;

type Meal = (typeof meals)[number];
type WeekdayFields = Record<WeekdayName, boolean> &
  Record<`${WeekdayName}${Meal}`, boolean> &
  Record<`${WeekdayName}${Meal}Hours`, BusinessHours>;

export interface RestaurantFields extends WeekdayFields {
  documentId: string;
  namEs: string;
  nameEn: string;
  descriptionEs: string;
  descriptionEn: string;
  photoUrl: string;
  hotelId: string;
  visible: boolean;
  dresscodeEs: string;
  dresscodeEn: string;
  cuisineEs: string;
  cuisineEn: string;
  hasMenu: boolean;
  order: number;
  hasReservation: boolean;
  latitude: number;
  longitude: number;
  /** Times a guest may ask for, "HH:mm", in stored order. */
  reservationHours: string[];
  /** Marker category on the resort map. */
  mapCategory: string;
}

const headKeys = [
  'documentId',
  'namEs',
  'nameEn',
  'descriptionEs',
  'descriptionEn',
  'photoUrl',
  'hotelId',
  'visible',
  'dresscodeEs',
  'dresscodeEn',
  'cuisineEs',
  'cuisineEn',
  'hasMenu',
  'order',
  'hasReservation',
  'latitude',
  'longitude',
] as const;

function readWeekdays(map: StoreMap): WeekdayFields {
  const r = read(map);
  const fields: Record<string, boolean | BusinessHours> = {};
  for (const [day, word] of weekdays) {
    fields[day] = r.bool(word);
    meals.forEach((meal, index) => {
      const slot = `${word}${index + 1}`;
      fields[`${day}${meal}`] = r.bool(slot);
      fields[`${day}${meal}Hours`] = BusinessHours.fromMap(
        r.requiredMap(`${slot}hi`),
        r.requiredMap(`${slot}ht`),
      );
    });
  }
  return fields as WeekdayFields;
}

/** A class whose instances carry the restaurant's fields as their own properties. */
const RestaurantRecord = class {
  constructor(fields: RestaurantFields) {
    Object.assign(this, fields);
  }
} as unknown as new (fields: RestaurantFields) => Readonly<RestaurantFields>;

/** One restaurant of a hotel (`restaurantes`): texts in both languages, booking switches and weekly hours. */
export class Restaurant extends RestaurantRecord {
  /** Fails on a value of the wrong type and on any of the 42 hour maps missing. */
  static fromMap(documentId: string, map: StoreMap): Restaurant {
    const r = read(map);
    r.bool('visiblePOI');
    const name = r.text('nombre');
    return new Restaurant({
      documentId,
      namEs: name,
      nameEn: name,
      descriptionEs: r.text('desc_esp'),
      descriptionEn: r.text('desc_ing'),
      photoUrl: r.text('foto'),
      hotelId: r.text('hotelid'),
      visible: r.bool('visible'),
      dresscodeEs: r.text('vestimenta'),
      dresscodeEn: r.text('dresscode'),
      cuisineEs: r.text('cocina'),
      cuisineEn: r.text('cuisine'),
      hasMenu: r.bool('menu'),
      order: r.int('order'),
      hasReservation: r.bool('reservacion'),
      latitude: r.number('lat'),
      longitude: r.number('lng'),
      reservationHours: r.list('reservationHours', (item, index) => {
        if (typeof item !== 'string') throw new TypeError(`reservationHours[${index}] is not a text`);
        return item;
      }),
      ...readWeekdays(map),
      mapCategory: r.text('mapCategory'),
    });
  }

  /** The 66 fields under their own names, hours as {opening, closing}; no reservation hours or map category. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of headKeys) map[key] = this[key];
    for (const [day] of weekdays) {
      map[day] = this[day];
      for (const meal of meals) {
        map[`${day}${meal}`] = this[`${day}${meal}`];
        map[`${day}${meal}Hours`] = this[`${day}${meal}Hours`].toMap();
      }
    }
    return map;
  }

  override toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${valueText(value)}`);
    return `Restaurant(${fields.join(', ')})`;
  }
}
