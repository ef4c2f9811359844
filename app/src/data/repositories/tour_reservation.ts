/*
 * Turns a tour booking into the sales system's reservation map and into a reservation object read
 * from that same map. `tourReservationMapOf` works out the totals in both currencies, picks the
 * charged one by language, and fills a customer block and a single cart line.
 * `generateTourReservation` then hands that map to `RztReservation.fromMap`, so the amounts in
 * both results come from one calculation. A price text that is not a number throws before a map
 * exists.
 */
import type { Hotel } from '../models/hotel_model';
import { RztReservation } from '../models/rzt/rzt_reservation_model';
import type { RztOrderDraft, RztSalesReservation } from '../models/rzt/rzt_sales_reservation';
import type { TourServiceRzt } from '../models/tours/tour_service_rzt_model';
import type { UserInformation } from '../models/user';

export interface TourReservationInput {
  adults: number;
  children: number;
  /** The tour's day; its own calendar fields give the date (resort fields for a resort-zone date). */
  date: Date;
  email: string;
  hotel: Hotel;
  hour: string;
  language: string;
  phone: string;
  pickup: string;
  service: TourServiceRzt;
  user: UserInformation;
}

/** A price held as text, read as a number; anything that is not one fails the reservation. */
function priceOfText(text: string, name: string): number {
  // `Number('')` and `Number('  ')` are 0, which would let a blank price pass as free, so blank
  // text is turned into NaN first.
  const value = text.trim() === '' ? Number.NaN : Number(text);
  // `isFinite` turns away "Infinity" as well as NaN, and the name in the message says which price
  // failed.
  if (!Number.isFinite(value)) throw new TypeError(`${name} is not a number: "${text}"`);
  return value;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the date's own calendar fields. */
export function tourDateText(date: Date): string {
  // `getMonth` counts from 0, so 5 March (month 2, day 5) gives "03-05" after the year.
  // `toISOString` would convert to UTC and could move the date to a neighbouring day.
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The sales system's reservation map of a tour booking, keys in the order the sales system reads them. */
export function tourReservationMapOf(input: TourReservationInput): RztSalesReservation {
  const { adults, children, service, hotel, user, hour } = input;
  // Both currencies are totalled for each booking because the cart line carries both; the language
  // only decides which one is charged.
  const usdTotal = adults * service.priceAdult + children * service.priceChild;
  const mxnTotal = adults * service.priceAdultMxn + children * service.priceChildMxn;
  // Both texts are parsed whatever the counts and the language, so an unreadable child price fails
  // a booking without children, and one charged in pesos too.
  const usdWithoutDiscount =
    adults * priceOfText(service.priceWithoutDiscount, 'priceWithoutDiscount') +
    children * priceOfText(service.priceWithoutDiscountChild, 'priceWithoutDiscountChild');
  const mxnWithoutDiscount =
    adults * service.priceWithoutDiscountAdultMxn + children * service.priceWithoutDiscountChildMxn;
  // Only the exact text "es" selects pesos; other values are charged in dollars.
  const pesos = input.language === 'es';
  const currency = pesos ? 'MXN' : 'USD';
  const charged = pesos ? mxnTotal : usdTotal;
  const chargedWithoutDiscount = pesos ? mxnWithoutDiscount : usdWithoutDiscount;
  // An id of 0 counts as no id of its own. The resulting text goes into both the customer block
  // and the cart line, which must name the same hotel.
  const hotelText = hotel.rztData.id === 0 ? '2' : String(hotel.rztData.id);

  // The hotel name has its own fallback, independent of the id: an empty sales name gives way to
  // the hotel's own.
  const datos = {
    email: input.email,
    hotel: hotelText,
    language: input.language,
    last_name: user.lastName,
    name: user.firstName,
    pais: '1',
    phone: input.phone,
    comments: '',
    country_id: 1,
    payment: { amount: charged, exchangeAmount: charged, method: 6, type: currency },
    user_type: '1',
    hotel_name: hotel.rztData.name === '' ? hotel.hotelName : hotel.rztData.name,
    confirmacion_hotel: '000',
    room: user.hotelRoom,
    cotizacion: true,
  };
  // Several values are repeated under different keys: the adult count under `num_adult`, `adults`
  // and `adults_reales`, the hour under `schedules` and `horario`. A change to one has to reach
  // its twins. Objects keep string keys in the order they are written, so the position of a new
  // key matters.
  const line = {
    id: service.id,
    schedules: [{ hour }],
    id_servicio: service.serviceId,
    code: service.code,
    time: '',
    date: tourDateText(input.date),
    tipo: service.type,
    tourName: service.tourName,
    price_adult: service.priceAdult,
    price_child: service.priceChild,
    price_adult_mxn: service.priceAdultMxn,
    price_child_mxn: service.priceChildMxn,
    // The sales system takes the unit prices under these keys, not multiplied by the counts.
    price_adult_total: service.priceAdult,
    price_child_total: service.priceChild,
    price_adult_mxn_total: service.priceAdultMxn,
    price_child_mxn_total: service.priceChildMxn,
    total: usdTotal,
    total_mxn: mxnTotal,
    total_without_discount: usdWithoutDiscount,
    total_mxn_without_discount: mxnWithoutDiscount,
    num_adult: adults,
    num_children: children,
    adults,
    children,
    pickup: input.pickup,
    horario: hour,
    comments: '',
    hotel: hotelText,
    muelle: false,
    adults_reales: adults,
    children_reales: children,
    babies_reales: 0,
    transporte: false,
    mxn_rate: service.priceAdultMxn,
    usd_rate: service.priceAdult,
    totalTour: charged,
    totalTourWithoutDiscount: chargedWithoutDiscount,
    product_type: 'actividades',
    pickup_point_xcaret: null,
    codeProveedor: '',
    hotelSelection: 0,
    scheduleid: 0,
    userClientAllTourNative: '',
    moto_sencilla: 0,
    moto_doble: 0,
    country_id: 0,
    languaje_id: 0,
  };
  // `moneda` repeats the currency of `datos.payment.type`; both come from the same constant and
  // must agree.
  return { datos, carrito: [line], moneda: currency, user_id: 1042, isTTOO: null, id_grupo: 202 };
}

/** The sales reservation and the sheet's reservation read back from it. */
export function generateTourReservation(input: TourReservationInput): RztOrderDraft {
  const salesReservation = tourReservationMapOf(input);
  return { salesReservation, reservation: RztReservation.fromMap(salesReservation) };
}
