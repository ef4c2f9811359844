// The quote body and the reservation map of a transfer, per kind of transfer.
import { TransferType, transferTypeLabels, transferTypeOfLabel } from '../enums/transfer_types';
import { Hotel } from '../models/hotel_model';
import type { RztSalesReservation, RztSalesTransferLine } from '../models/rzt/rzt_sales_reservation';
import { TransferRzt } from '../models/transfers/transfer_rzt_model';
import { UserInformation } from '../models/user';
import { hotelDocument } from '../testing/hotel_fixture';
import { TimeOfDay } from '../../core/hours/time_of_day';
import { transferQuoteBody, type TransferQuoteValues } from './transfer_quote_body';
import type { TransfersProvider } from '../dataproviders/transfers_provider';
import { TransfersRepository } from './transfers_repository';

/**
 * The time of day and the milliseconds are there on purpose: the quote body keeps them, while the
 * reservation map cuts the date down to its day.
 */
const arrival = {
  date: new Date(2027, 0, 20, 9, 30, 15, 250),
  flight: 'AA1234',
  hour: '14:35',
  terminal: '3',
};
const departure = { date: new Date(2027, 0, 25), flight: 'AA1235', hour: '16:40', terminal: 'T2' };
/**
 * Shared by the quote and the reservation tests, so both see the same trip and only the kind of
 * transfer varies. The single-digit pickup time 7:05 shows the padding to "07:05".
 */
const values = (transferType: TransferType): TransferQuoteValues => ({
  transferType,
  pickupTime: new TimeOfDay(7, 5),
  origin: 1421,
  destination: 1002,
  adults: 2,
  children: 1,
  arrival,
  departure,
});
/**
 * The dates are built from local fields and written without a zone, so these texts hold in
 * whatever time zone the tests run.
 */
const arrivalLeg = { date: '2027-01-20T09:30:15.250', flight: 'AA1234', hour: '14:35', terminal: '3' };
const departureLeg = {
  date: '2027-01-25T00:00:00.000',
  flight: 'AA1235',
  hour: '16:40',
  pickup: '07:05',
  terminal: 'T2',
};

describe('transferQuoteBody', () => {
  // A one-way quote leaves the other leg's key out altogether, and `toEqual` would report an extra
  // leg that holds a value.
  it.each([
    [TransferType.fromAirport, { llegada: arrivalLeg }],
    [TransferType.toAirport, { salida: departureLeg }],
    [TransferType.rounded, { llegada: arrivalLeg, salida: departureLeg }],
  ])('%s sends only its legs, in order, with the fixed values', (type, legs) => {
    const body = transferQuoteBody(values(type));
    expect(body).toEqual({
      adults: 2,
      babies: 0,
      canal_id: 3,
      category: 'Traslado',
      children: 1,
      destination: 1002,
      origin: 1421,
      producto: 4,
      service_type: 'Privado',
      tarifario: false,
      transfer_type: transferTypeLabels[type],
      user_id: 1042,
      ...legs,
    });
    // The full list is in alphabetical order, and the filter drops the leg that is not sent. One
    // expectation thus serves one-way and round trips, and catches a key out of place, which
    // `toEqual` on the body does not.
    expect(Object.keys(body)).toEqual(
      ['adults', 'babies', 'canal_id', 'category', 'children', 'destination', 'llegada', 'origin']
        .concat(['producto', 'salida', 'service_type', 'tarifario', 'transfer_type', 'user_id'])
        .filter((key) => key in body),
    );
  });
});

describe('transfer type labels', () => {
  // Labels are matched exactly, case included. An empty or unknown label reads as `toAirport`,
  // which is why the lower-case arrival label does not give `fromAirport`.
  it.each([
    ['Hacia al Aeropuerto', TransferType.toAirport],
    ['Desde el Aeropuerto', TransferType.fromAirport],
    ['Redondo- Aeropuerto - Hotel - Aeropuerto', TransferType.rounded],
    ['', TransferType.toAirport],
    ['desde el aeropuerto', TransferType.toAirport],
  ])('"%s" reads as %s', (label, type) => expect(transferTypeOfLabel(label)).toBe(type));
});

describe('generateReservation', () => {
  // The current rates (62 and 1050) differ from the original ones (70 and 1200), so charging the
  // wrong pair would fail the price tests.
  const offer = TransferRzt.fromMap({
    id: 6211,
    name: 'Sedán',
    product_type: 'traslados',
    tourName: 'Traslado Privado',
    usd_rate: 62,
    mxn_rate: 1050,
    categoria: 'Traslado',
    tipoServicio: 'Privado',
    tipoTransportacion: 'Sedán',
    id_temporada: 12,
    code: 'TR-6211',
    id_unidad: 11,
    usd_rate_original: 70,
    mxn_rate_original: 1200,
  });
  // The email on record differs from the one typed in the form; the reservation must carry the
  // typed one.
  const user = UserInformation.fromMap('u1', {
    nombre: 'Ana',
    apellido: 'García',
    cuarto: '1204',
    email: 'record@example.com',
    ocupantes: [],
  });
  const hotelOf = (rztData: { id: number; name: string }) =>
    Hotel.fromMap(hotelDocument({ nombre: 'Grand Nuvea Marvela', rztData }), 'h1');
  // The provider is an empty object because building a reservation needs no call to it; an attempt
  // to call one of its methods would throw. Language and hotel have defaults, so a test names only
  // what it varies.
  const build = (type: TransferType, language = 'en', hotel = hotelOf({ id: 1002, name: 'GNM Sales' })) =>
    new TransfersRepository({} as TransfersProvider).generateReservation({
      ...values(type),
      userInformation: user,
      offer,
      phone: '9981234567',
      email: 'typed@example.com',
      comments: 'Two bags',
      language,
      hotel,
    });
  const lineOf = (map: RztSalesReservation) => map.carrito[0] as RztSalesTransferLine;
  // Reservation legs carry a plain day, unlike the quote legs above with their full time. The
  // pickup time is added by the cases that have a departure.
  const day = (date: string, leg: typeof arrival) => ({
    date,
    flight: leg.flight,
    hour: leg.hour,
    terminal: leg.terminal,
  });

  // The line takes the arrival's day whenever there is an arrival, so a round trip is dated 20
  // January. Only a trip to the airport takes the departure's day, the 25th.
  it.each([
    [TransferType.fromAirport, day('2027-01-20', arrival), null, '2027-01-20'],
    [TransferType.toAirport, null, { ...day('2027-01-25', departure), pickup: '07:05' }, '2027-01-25'],
    [
      TransferType.rounded,
      day('2027-01-20', arrival),
      { ...day('2027-01-25', departure), pickup: '07:05' },
      '2027-01-20',
    ],
  ])(
    '%s keeps both leg keys, the untravelled one null, and dates its line',
    (type, llegada, salida, date) => {
      const line = lineOf(build(type).salesReservation);
      // Here the untravelled leg is an explicit null, whereas the quote body omits its key.
      expect(line.info.llegada).toEqual(llegada);
      expect(line.info.salida).toEqual(salida);
      expect(line.info.transfer_type).toBe(transferTypeLabels[type]);
      expect(line.date).toBe(date);
    },
  );

  // The one child appears as the number 1 under `children` in the line and under `babies` in
  // `info`; the opposite key in each place is the text "0". The channel also differs from the
  // quote's, which is 3.
  it('counts children under "children" in the line and under "babies" in its block, channel 1', () => {
    const line = lineOf(build(TransferType.rounded).salesReservation);
    expect(line).toMatchObject({ adults: 2, children: 1, babies: '0', totalTour: 62, id: 6211 });
    expect(line.info).toMatchObject({ adults: 2, children: '0', babies: 1, canal_id: 1, producto: 4 });
  });

  // The offer's rate is the price of the whole transfer: three travellers still pay 62, not 186.
  it.each([
    ['en', 'USD', 62],
    ['es', 'MXN', 1050],
  ])('in "%s" charges %s', (language, currency, price) => {
    const { salesReservation: reservationMap, reservation } = build(TransferType.rounded, language);
    expect(reservationMap).toMatchObject({ moneda: currency, user_id: 1042, isTTOO: null, id_grupo: 202 });
    expect(reservationMap.datos.payment).toEqual({
      amount: price,
      exchangeAmount: price,
      method: 6,
      type: currency,
    });
    expect(lineOf(reservationMap).totalTour).toBe(price);
    // The parsed reservation has to show the same price and currency as the map it was read from.
    expect(reservation.cart.totalTour).toBe(price);
    expect(reservation.currency).toBe(currency);
  });

  // A hotel with id 0 and an empty sales name falls back on both counts: id "2" and the hotel's
  // own name.
  it.each([
    [{ id: 1002, name: 'GNM Sales' }, '1002', 'GNM Sales'],
    [{ id: 0, name: '' }, '2', 'Grand Nuvea Marvela'],
  ])('names the hotel %o as %s', (rztData, hotel, hotelName) => {
    const datos = build(TransferType.rounded, 'en', hotelOf(rztData)).salesReservation.datos;
    expect(datos).toMatchObject({
      hotel,
      hotel_name: hotelName,
      email: 'typed@example.com',
      name: 'Ana',
      last_name: 'García',
      room: '1204',
      phone: '9981234567',
      comments: 'Two bags',
    });
  });
});
