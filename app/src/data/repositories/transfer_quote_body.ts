// The sales back end's transfer quote request, built from the quote form's values.
import { localDateTimeText } from '../../helpers/local_date_time';
import type { TimeOfDay } from '../../core/hours/time_of_day';
import type { TransferQuoteBody } from '../dataproviders/transfers_provider';
import { TransferType, transferTypeLabels } from '../enums/transfer_types';

/** One airport leg as the flight lookup left it in the form. */
export interface TransferLeg {
  /** The flight's day. */
  date: Date;
  flight: string;
  /** "HH:MM". */
  hour: string;
  terminal: string;
}

export interface TransferQuoteValues {
  transferType: TransferType;
  /** When the guest is picked up at the hotel for the departure leg. */
  pickupTime: TimeOfDay;
  /** Place ids of the sales system. */
  origin: number;
  destination: number;
  adults: number;
  children: number;
  arrival: TransferLeg;
  departure: TransferLeg;
}

/** Fixed values of the sales back end: its user, channel and product of a quote. */
const QUOTE_USER_ID = 1042;
const QUOTE_CHANNEL_ID = 3;
const TRANSFER_PRODUCT = 4;

/** The quote body: only the legs the kind of transfer travels, their dates in local time without a zone. */
export function transferQuoteBody(values: TransferQuoteValues): TransferQuoteBody {
  const { transferType, arrival, departure } = values;
  const llegada = {
    date: localDateTimeText(arrival.date, 'T'),
    flight: arrival.flight,
    hour: arrival.hour,
    terminal: arrival.terminal,
  };
  const salida = {
    date: localDateTimeText(departure.date, 'T'),
    flight: departure.flight,
    hour: departure.hour,
    pickup: values.pickupTime.toString(),
    terminal: departure.terminal,
  };
  return {
    adults: values.adults,
    babies: 0,
    canal_id: QUOTE_CHANNEL_ID,
    category: 'Traslado',
    children: values.children,
    destination: values.destination,
    ...(transferType === TransferType.toAirport ? {} : { llegada }),
    origin: values.origin,
    producto: TRANSFER_PRODUCT,
    ...(transferType === TransferType.fromAirport ? {} : { salida }),
    service_type: 'Privado',
    tarifario: false,
    transfer_type: transferTypeLabels[transferType],
    user_id: QUOTE_USER_ID,
  };
}
