/*
 * Turns one service map of the tours API into a typed record, and the record back into plain data.
 * `fromMap` reads simple values through one reader, while pairs, line lists and schedules go
 * through helpers that take the raw map, because each has its own rule for empty or odd values. A
 * value that breaks its rule throws before the record is built, so no half-read service comes out.
 * `serviceFields` tells the base class which fields to write and compare, and `toMap` then
 * replaces the nested records with plain maps.
 */
import { MapReadError, Model, isStoreMap, read, type StoreMap } from '../../../core/model';
import { TranslateText, readLinePairs } from './translate_text';

export interface TourServiceRztFields {
  /** Service number in the tours API. */
  id: number;
  /** The park it belongs to. */
  webParkId: number;
  /**
   * This pair and the next three are required: an absent key, or a value that is not a map, fails
   * the read.
   */
  title: TranslateText;
  description: TranslateText;
  recommendations: TranslateText;
  notes: TranslateText;
  /** As sent, not joined to an address. */
  coverPhotoUrl: string;
  /**
   * A text sent in place of the map gives the empty pair, whatever the text says; an absent key
   * still fails.
   */
  coverPhotoTitle: TranslateText;
  coverPhotoDescription: TranslateText;
  status: boolean;
  isActive: boolean;
  /** The number the availability check sends. */
  serviceId: number;
  /** One pair per line. */
  included: TranslateText[];
  /**
   * Cut to the language with fewer lines: three Spanish and two English lines give two pairs.
   * Empty texts give one empty pair, so the list is not empty even when nothing was sent in it.
   */
  notIncluded: TranslateText[];
  productType: string;
  directory: string;
  /**
   * Null when the API sends "". An absent key fails the read instead of giving null, and the same
   * goes for `restriction`.
   */
  concept: TranslateText | null;
  restriction: TranslateText | null;
  pickupLocation: string;
  serviceIdEs: number;
  code: string;
  pickup: string;
  hour: string;
  comments: string;
  hotel: string;
  /** Departure times; never empty, the first is the default. */
  schedules: string[];
  day: number;
  isTransport: boolean;
  isBay: boolean;
  realAdults: number;
  /**
   * Kept as text, unlike the adults and babies beside it: a 2 sent as a number is stored as "2".
   */
  realChildren: string;
  realBabies: number;
  time: string;
  date: string;
  /** The service kind the pickup places are looked up by. */
  type: string;
  tourName: string;
  /** Text holding a decimal number: the undiscounted adult price in US dollars. */
  priceWithoutDiscount: string;
  /**
   * A number is accepted here and turned into text, 25.5 into "25.5". `priceWithoutDiscount`
   * accepts text only.
   */
  priceWithoutDiscountChild: string;
  /** Text holding a whole number: the discount in per cent. */
  percentDiscount: string;
  /**
   * This and the prices below keep their fraction, so 65.5 stays 65.5 where a whole-number read
   * would give 65.
   */
  priceAdult: number;
  priceChild: number;
  priceWithoutDiscountAdultMxn: number;
  priceWithoutDiscountChildMxn: number;
  priceAdultMxn: number;
  priceChildMxn: number;
}

/**
 * The order here is the order of the written keys. `satisfies` rejects a name that is not a field,
 * but it does not notice a field left out: that one would compile and be missing from `toMap` and
 * from comparisons.
 */
const serviceFields = [
  'id',
  'webParkId',
  'title',
  'description',
  'recommendations',
  'notes',
  'coverPhotoUrl',
  'coverPhotoTitle',
  'coverPhotoDescription',
  'status',
  'isActive',
  'serviceId',
  'included',
  'notIncluded',
  'productType',
  'directory',
  'concept',
  'restriction',
  'pickupLocation',
  'serviceIdEs',
  'code',
  'pickup',
  'hour',
  'comments',
  'hotel',
  'schedules',
  'day',
  'isTransport',
  'isBay',
  'realAdults',
  'realChildren',
  'realBabies',
  'time',
  'date',
  'type',
  'tourName',
  'priceWithoutDiscount',
  'priceWithoutDiscountChild',
  'percentDiscount',
  'priceAdult',
  'priceChild',
  'priceWithoutDiscountAdultMxn',
  'priceWithoutDiscountChildMxn',
  'priceAdultMxn',
  'priceChildMxn',
] as const satisfies readonly (keyof TourServiceRztFields)[];

/** The departure time of a service whose schedule list is empty. */
export const DEFAULT_SCHEDULE = '07:00 am - 22:00 pm';

/**
 * The list itself is required, so an absent "schedules" fails, while an empty one is allowed and
 * gets the default.
 */
function readSchedules(map: StoreMap): string[] {
  const hours = read(map).requiredList('schedules', (item, index) => {
    // The index goes into the error's key, so a bad second entry is reported as `schedules[1]`.
    if (!isStoreMap(item)) throw new MapReadError(`schedules[${index}]`, 'a map', item);
    return read(item).requiredText('hour');
  });
  // Callers may take the first entry as the default time, so an empty list must not leave this
  // function.
  return hours.length === 0 ? [DEFAULT_SCHEDULE] : hours;
}

/**
 * Without `?? null` a missing pair would be undefined, and JSON would drop its key instead of
 * writing null.
 */
const pairMap = (pair: TranslateText | null) => pair?.toMap() ?? null;

/** One bookable service of a park, as the tours API sends it. */
export class TourServiceRzt extends Model<TourServiceRztFields>('TourServiceRzt', serviceFields) {
  static fromMap(map: StoreMap): TourServiceRzt {
    // The reader serves the plain keys only. Helpers such as `readLinePairs` and `readSchedules`
    // get `map` itself, as they check the raw value before reading it.
    const r = read(map);
    return new TourServiceRzt({
      id: r.int('id'),
      webParkId: r.int('web_park_id'),
      title: TranslateText.requiredAt(map, 'title'),
      description: TranslateText.requiredAt(map, 'description'),
      recommendations: TranslateText.requiredAt(map, 'recommendations'),
      notes: TranslateText.requiredAt(map, 'notes'),
      coverPhotoUrl: r.text('cover_photo_url'),
      coverPhotoTitle: TranslateText.atOrEmptyForText(map, 'cover_photo_title'),
      coverPhotoDescription: TranslateText.atOrEmptyForText(map, 'cover_photo_description'),
      status: r.bool('status'),
      isActive: r.bool('active'),
      serviceId: r.int('service_id'),
      included: readLinePairs(map, 'included'),
      notIncluded: readLinePairs(map, 'not_included'),
      productType: r.text('product_type'),
      directory: r.text('directory'),
      concept: TranslateText.atOrNoneForEmptyText(map, 'concept'),
      restriction: TranslateText.atOrNoneForEmptyText(map, 'restriction'),
      pickupLocation: r.text('pickup_location'),
      serviceIdEs: r.int('id_servicio'),
      code: r.text('code'),
      pickup: r.text('pickup'),
      hour: r.text('horario'),
      comments: r.text('comments'),
      hotel: r.text('hotel'),
      schedules: readSchedules(map),
      day: r.int('day'),
      isTransport: r.bool('transporte'),
      isBay: r.bool('muelle'),
      realAdults: r.int('adults_reales'),
      realChildren: r.textForm('children_reales'),
      realBabies: r.int('babies_reales'),
      time: r.text('time'),
      date: r.text('date'),
      type: r.text('tipo'),
      tourName: r.text('tourName'),
      priceWithoutDiscount: r.text('price_without_discount'),
      priceWithoutDiscountChild: r.textForm('price_without_discount_child'),
      percentDiscount: r.text('percent_discount'),
      priceAdult: r.number('price_adult'),
      priceChild: r.number('price_child'),
      priceWithoutDiscountAdultMxn: r.number('price_without_discount_adult_mxn'),
      priceWithoutDiscountChildMxn: r.number('price_without_discount_child_mxn'),
      priceAdultMxn: r.number('price_adult_mxn'),
      priceChildMxn: r.number('price_child_mxn'),
    });
  }

  /** Every field under its own name; pairs as their "es"/"en" maps. */
  override toMap(): Record<string, unknown> {
    // The base map has to be spread first, so that the entries below replace its nested records.
    // Replacing a key keeps its place, so the order of `serviceFields` survives. `schedules` is
    // copied, so changing the result leaves the record's own list alone.
    return {
      ...super.toMap(),
      title: this.title.toMap(),
      description: this.description.toMap(),
      recommendations: this.recommendations.toMap(),
      notes: this.notes.toMap(),
      coverPhotoTitle: this.coverPhotoTitle.toMap(),
      coverPhotoDescription: this.coverPhotoDescription.toMap(),
      included: this.included.map((item) => item.toMap()),
      notIncluded: this.notIncluded.map((item) => item.toMap()),
      concept: pairMap(this.concept),
      restriction: pairMap(this.restriction),
      schedules: [...this.schedules],
    };
  }
}
