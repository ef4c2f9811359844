// The reservation map of a chosen transfer offer, as the payment sheet sends it to the sales back end.
import { format } from 'date-fns';
import { TransferType, transferTypeLabels } from '../enums/transfer_types';
import type { Hotel } from '../models/hotel_model';
import type { RztSalesReservation } from '../models/rzt/rzt_sales_reservation';
import type { TransferRzt } from '../models/transfers/transfer_rzt_model';
import type { UserInformation } from '../models/user';
import type { TransferQuoteValues } from './transfer_quote_body';

export interface TransferReservationValues extends TransferQuoteValues {
  userInformation: UserInformation;
  offer: TransferRzt;
  phone: string;
  email: string;
  comments: string;
  /** "es" or "en", the app's language when the form was opened. */
  language: string;
  hotel: Hotel;
}

/** Fixed values of the sales back end for an order. */
const ORDER_USER_ID = 1042;
const ORDER_GROUP_ID = 202;
const ORDER_CHANNEL_ID = 1;
const TRANSFER_PRODUCT = 4;
const CARD_PAYMENT_METHOD = 6;
/** The hotel the sales system books a hotel without its own id under. */
const DEFAULT_SALES_HOTEL = '2';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The map for an order of the offer. Prices and currency follow the language (pesos in Spanish, dollars
 * otherwise); the legs keep their keys, the one not travelled null.
 */
export function transferReservationMap(values: TransferReservationValues): RztSalesReservation {
  const { offer, hotel, userInformation: user, transferType, arrival, departure } = values;
  const spanish = values.language === 'es';
  const currency = spanish ? 'MXN' : 'USD';
  const price = spanish ? offer.mxnRate : offer.usdRate;
  const hotelId = hotel.rztData.id;
  // A departure-only transfer has no arrival: its cart line is dated by the departure.
  const cartDate = transferType === TransferType.toAirport ? departure.date : arrival.date;
  return {
    datos: {
      last_name: user.lastName,
      name: user.firstName,
      email: values.email,
      language: values.language,
      pais: '1',
      phone: values.phone,
      comments: values.comments,
      country_id: 1,
      user_type: '1',
      hotel: hotelId === 0 ? DEFAULT_SALES_HOTEL : String(hotelId),
      hotel_name: hotel.rztData.name === '' ? hotel.hotelName : hotel.rztData.name,
      confirmacion_hotel: '000',
      room: user.hotelRoom,
      payment: { amount: price, exchangeAmount: price, method: CARD_PAYMENT_METHOD, type: currency },
      cotizacion: true,
    },
    carrito: [
      {
        product_type: offer.productType,
        name: offer.name,
        id: offer.id,
        tourName: offer.tourName,
        adults: values.adults,
        children: values.children,
        babies: '0',
        usd_rate: offer.usdRate,
        mxn_rate: offer.mxnRate,
        categoria: offer.category,
        tipoServicio: offer.serviceType,
        tipoTransportacion: offer.transferType,
        id_temporada: offer.seasonId,
        date: day(cartDate),
        info: {
          category: offer.category,
          service_type: offer.serviceType,
          llegada:
            transferType === TransferType.toAirport
              ? null
              : {
                  date: day(arrival.date),
                  flight: arrival.flight,
                  hour: arrival.hour,
                  terminal: arrival.terminal,
                },
          salida:
            transferType === TransferType.fromAirport
              ? null
              : {
                  date: day(departure.date),
                  flight: departure.flight,
                  hour: departure.hour,
                  pickup: values.pickupTime.toString(),
                  terminal: departure.terminal,
                },
          transfer_type: transferTypeLabels[transferType],
          origin: values.origin,
          destination: values.destination,
          adults: values.adults,
          // The sales system counts a transfer's children as babies in this block.
          children: '0',
          babies: values.children,
          producto: TRANSFER_PRODUCT,
          user_id: ORDER_USER_ID,
          canal_id: ORDER_CHANNEL_ID,
          tarifario: false,
        },
        id_unidad: offer.unitId,
        usd_rate_original: offer.usdRateOriginal,
        mxn_rate_original: offer.mxnRateOriginal,
        comments: values.comments,
        code: offer.code,
        totalTour: price,
      },
    ],
    moneda: currency,
    user_id: ORDER_USER_ID,
    isTTOO: null,
    id_grupo: ORDER_GROUP_ID,
  };
}
