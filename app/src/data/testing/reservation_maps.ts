// Reservation maps as the two booking forms build them, for tests: a tour and a transfer.

/** A day ("yyyy-MM-dd") three weeks ahead that is a Wednesday, when the demo parks are open. */
export function openDay(): string {
  // Starts from the current moment plus 21 days of 86,400,000 milliseconds, so bookings stay in
  // the future whenever the tests run.
  const day = new Date(Date.now() + 21 * 86_400_000);
  // Moves forward to Wednesday, day 3, by 0 to 6 days; the + 7 keeps the remainder from going
  // negative. From a Friday (5) it is (3 - 5 + 7) % 7 = 5 days, from a Wednesday 0. The result
  // therefore lies 21 to 27 days ahead.
  day.setUTCDate(day.getUTCDate() + ((3 - day.getUTCDay() + 7) % 7));
  // The ISO text is in UTC, as are the day calculations above; mixing in local getters could give
  // the day before or after.
  return day.toISOString().slice(0, 10);
}

/** Unit prices of the demo tour service 451 ("Xibalba Total") of the tours API's seed. */
const XIBALBA_TOTAL = { usdAdult: 89, usdChild: 45, mxnAdult: 1602, mxnChild: 810 };

/** A tour for 2 adults and 1 child of the demo service 451, in the given currency. */
export function tourReservationMap(
  overrides: {
    currency?: 'USD' | 'MXN';
    /**
     * Replaces only the cart line's "totalTour". The payment amount and the other totals keep the
     * computed value, so a test can build a map whose totals disagree.
     */
    totalTour?: number;
    adults?: number;
    children?: number;
    /**
     * Replaces the whole price set, so all four unit prices must be given, also when only one
     * currency is of interest.
     */
    prices?: typeof XIBALBA_TOTAL;
    date?: string;
  } = {},
) {
  // The date default is worked out only when no date is given. Pass one when a test has to compare
  // it, or call openDay() itself, which gives the same day unless midnight UTC falls in between.
  const { currency = 'USD', adults = 2, children = 1, prices = XIBALBA_TOTAL, date = openDay() } = overrides;
  // With the defaults this is 2 × 89 + 1 × 45 = 223 dollars, and 2 × 1602 + 1 × 810 = 4014 pesos
  // on the next line.
  const usd = adults * prices.usdAdult + children * prices.usdChild;
  const mxn = adults * prices.mxnAdult + children * prices.mxnChild;
  // The currency picks the amount to pay, 223 or 4014, along with the language and "moneda". The
  // cart line carries both currencies either way: "total" stays in dollars and "total_mxn" in
  // pesos, and only "totalTour" follows the choice.
  const total = currency === 'MXN' ? mxn : usd;
  return {
    datos: {
      email: 'ana.garcia@example.com',
      hotel: '7',
      language: currency === 'MXN' ? 'es' : 'en',
      last_name: 'García',
      name: 'Ana',
      pais: '1',
      phone: '+52 998 123 4567',
      comments: '',
      country_id: 1,
      payment: { amount: total, exchangeAmount: total, method: 6, type: currency },
      user_type: '1',
      hotel_name: 'Nuvea Riviera',
      confirmacion_hotel: '000',
      room: '1204',
      cotizacion: true,
    },
    carrito: [
      {
        id: 451,
        schedules: [{ hour: '08:00 am' }],
        id_servicio: 4511,
        code: 'SRV-451',
        time: '',
        date,
        tipo: 'TOUR',
        tourName: 'XIBALBA TOTAL',
        price_adult: prices.usdAdult,
        price_child: prices.usdChild,
        price_adult_mxn: prices.mxnAdult,
        price_child_mxn: prices.mxnChild,
        price_adult_total: prices.usdAdult,
        price_child_total: prices.usdChild,
        price_adult_mxn_total: prices.mxnAdult,
        price_child_mxn_total: prices.mxnChild,
        total: usd,
        total_mxn: mxn,
        total_without_discount: usd,
        total_mxn_without_discount: mxn,
        num_adult: adults,
        num_children: children,
        adults,
        children,
        pickup: 'Lobby',
        horario: '08:00 am',
        comments: '',
        hotel: '7',
        muelle: false,
        adults_reales: adults,
        children_reales: children,
        babies_reales: 0,
        transporte: false,
        mxn_rate: prices.mxnAdult,
        usd_rate: prices.usdAdult,
        totalTour: overrides.totalTour ?? total,
        totalTourWithoutDiscount: total,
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
      },
    ],
    moneda: currency,
    user_id: 1042,
    isTTOO: null,
    id_grupo: 202,
  };
}

/** A one-way airport transfer for 2 adults and 1 child on the demo sedan 6211 (3 seats), in dollars. */
export function transferReservationMap() {
  // Serves for the contact data and the outer keys, among them "moneda", which is USD by default
  // and so fits the dollar payment below. The tour's own cart is dropped.
  const tour = tourReservationMap();
  // Read once, so that the cart line and its arrival flight cannot fall on different days.
  const date = openDay();
  // The payment has to be replaced too, or the tour's 223 would remain. The 62 is for the vehicle,
  // not per person: it equals "usd_rate" and "totalTour" for all three passengers, who fill the 3
  // seats. The guest counts mix numbers and strings, such as "children" 1 on the line and '1'
  // inside "info", so keep each type when editing. "salida" is null because there is no return
  // trip.
  return {
    ...tour,
    datos: { ...tour.datos, payment: { amount: 62, exchangeAmount: 62, method: 6, type: 'USD' } },
    carrito: [
      {
        id: 6211,
        code: 'TRF-ARR',
        date,
        tourName: 'Airport transfer',
        adults: 2,
        children: 1,
        comments: '',
        mxn_rate: 1050,
        usd_rate: 62,
        totalTour: 62,
        product_type: 'traslados',
        name: 'Airport transfer',
        babies: '0',
        categoria: 'Privado',
        tipoServicio: 'Sencillo',
        tipoTransportacion: 'Van',
        id_temporada: 3,
        id_unidad: 12,
        usd_rate_original: 70,
        mxn_rate_original: 1190,
        info: {
          category: 'Privado',
          service_type: 'Sencillo',
          llegada: { date, flight: 'AM 1520', hour: '11:25', terminal: 'T3' },
          salida: null,
          transfer_type: 'Llegada',
          origin: 1,
          destination: 7,
          adults: 2,
          children: '1',
          babies: 0,
          producto: 2,
          user_id: 1042,
          canal_id: 5,
          tarifario: true,
        },
      },
    ],
  };
}
