// The flight lookup's 24-hour rule and its writes into the quote form, and the form's flight check.
import { settings } from '../../../../config/settings';
import { TransferType } from '../../../../data/enums/transfer_types';
import { Hotel } from '../../../../data/models/hotel_model';
import { TransferFlight } from '../../../../data/models/transfers/transfer_flight_model';
import { Transfer } from '../../../../data/models/transfers/transfers_model';
import { UserInformation } from '../../../../data/models/user';
import { TransfersRepository } from '../../../../data/repositories/transfers_repository';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { setClock } from '../../../../helpers/clock';
import { TransferBookFormCubit } from './transfer_book_form_cubit';
import { TransferFlightsCubit } from './transfer_flights_cubit';
import {
  TransferFlightsEmpty,
  TransferFlightsInitial,
  TransferFlightsLoaded,
  TransferFlightsTooClose,
} from './transfer_flights_state';

// Swaps the provider for an empty class, so the real repository can be constructed without a
// backend; the tests then spy on the repository methods they need. Vitest hoists this call above
// the imports.
vi.mock('../../../../data/dataproviders/transfers_provider', () => ({ TransfersProvider: class {} }));

/**
 * Only `documentId` matters to the form, which compares it with the configured one-way card ids.
 * The default 'round-card' is meant to match neither and leave a round trip.
 */
const card = (documentId: string) =>
  Transfer.fromMap(
    { tit_esp: 'T', tit_ing: 'T', desc_esp: '', desc_ing: '', foto: '', orden: 1, visible: true },
    documentId,
  );
const hotel = Hotel.fromMap(hotelDocument({ rztData: { id: 1002, name: 'GNM' } }), 'h1');
const user = UserInformation.fromMap('u1', { email: 'ana@example.com', ocupantes: [] });
const flight = (date: string, hour: string) =>
  new TransferFlight({ flightNumber: 'AA1234', date, hour, terminal: '3' });
// Resort time (Cancún, UTC-5 all year): 2027-01-20 10:00.
const RESORT_NOW = new Date('2027-01-20T15:00:00Z');

const zone = process.env.TZ;
let fetchFlights: ReturnType<typeof vi.spyOn>;

/**
 * The spy has to be in place before construction, because the constructor starts the fetch. An
 * empty place list leaves the selects without options, but the ends still come from the settings
 * and the hotel.
 */
function form(documentId = 'round-card') {
  vi.spyOn(TransfersRepository.prototype, 'fetchTransfersPlaces').mockResolvedValue([]);
  return new TransferBookFormCubit(hotel, 'en', card(documentId), user);
}

beforeEach(() => {
  // A new `Date` on each call keeps a caller that changes its result from moving the clock for
  // others.
  setClock(() => new Date(RESORT_NOW));
  fetchFlights = vi.spyOn(TransfersRepository.prototype, 'fetchFlights');
});
afterEach(() => {
  setClock(null);
  process.env.TZ = zone;
  vi.restoreAllMocks();
});

describe('TransferFlightsCubit', () => {
  // The limit is counted in whole hours: 10:00 the next day is exactly 24 and passes, while 09:59
  // is 23 hours 59 minutes, truncated to 23, and fails. The Madrid and Tokyo rows show that the
  // device's zone does not shift the flight's resort time. Malformed values count as no flight
  // found.
  it.each([
    ['exactly 24 hours ahead', 'America/Cancun', '2027-01-21', '10:00', TransferFlightsLoaded],
    ['23:59 ahead', 'America/Cancun', '2027-01-21', '09:59', TransferFlightsTooClose],
    ['in the past', 'America/Cancun', '2027-01-19', '12:00', TransferFlightsTooClose],
    ['24 hours ahead on a device in Madrid', 'Europe/Madrid', '2027-01-21', '10:00', TransferFlightsLoaded],
    ['23:59 ahead on a device in Tokyo', 'Asia/Tokyo', '2027-01-21', '09:59', TransferFlightsTooClose],
    ['with a malformed date', 'America/Cancun', '21/01/2027', '10:00', TransferFlightsEmpty],
    ['with a malformed hour', 'America/Cancun', '2027-01-22', '9:5', TransferFlightsEmpty],
  ])('judges a flight %s', async (_case, deviceZone, date, hour, expected) => {
    // Set before the cubits are built, since both take their starting dates at construction.
    process.env.TZ = deviceZone;
    const book = form();
    // The second flight is far enough ahead to pass, so the rejected rows also prove that only the
    // first one is judged.
    fetchFlights.mockResolvedValue([flight(date, hour), flight('2027-02-01', '10:00')]);
    const lookup = new TransferFlightsCubit(book, TransferType.fromAirport);
    await lookup.searchFlights('aa1234', TransferType.fromAirport);
    expect(lookup.state).toBeInstanceOf(expected);
    // The search was typed in lower case; the form takes the flight number from the answer
    // instead.
    expect(book.arrivalFlight).toBe(expected === TransferFlightsLoaded ? 'AA1234' : '');
    expect(book.departureFlight).toBe('');
  });

  it('asks for the shown day and the leg, writes only its own leg, and resets all but the date', async () => {
    const book = form();
    fetchFlights.mockResolvedValue([flight('2027-01-25', '16:40')]);
    const lookup = new TransferFlightsCubit(book, TransferType.toAirport);
    // 10:00 at the resort: the date field starts tomorrow.
    expect(lookup.flightDay.getDate()).toBe(21);
    // The trailing space is deliberate: the text must reach both the repository and the leg's
    // search text unchanged.
    await lookup.searchFlights('AA1235 ', TransferType.toAirport);
    expect(fetchFlights).toHaveBeenCalledWith({
      date: '2027-01-21',
      flight: 'AA1235 ',
      typeFlight: 'departure',
    });
    expect(book).toMatchObject({
      departureFlight: 'AA1234',
      departureHour: '16:40',
      departureTerminal: '3',
      departureSearchText: 'AA1235 ',
      arrivalSearchText: '',
    });
    lookup.resetSearch();
    expect(lookup.state).toBeInstanceOf(TransferFlightsInitial);
    expect(book).toMatchObject({ departureFlight: '', departureSearchText: '', departureHour: '' });
    // The form's own default would be the 22nd and the returned flight is on the 25th, so 21 shows
    // that the searched day was written and survived the reset.
    expect(book.departureDate.getDate()).toBe(21);
  });

  it('keeps an accepted flight when the day held is reported again, and ignores a repeated search', async () => {
    const book = form();
    fetchFlights.mockResolvedValue([flight('2027-01-25', '16:40')]);
    const lookup = new TransferFlightsCubit(book, TransferType.fromAirport);
    // Both calls start before the first answer arrives, so the second meets the same running text
    // and returns without fetching.
    await Promise.all([lookup.searchFlights('AA1234'), lookup.searchFlights('AA1234')]);
    expect(fetchFlights).toHaveBeenCalledTimes(1);
    // A different `Date` object on the same day still counts as the day held.
    expect(lookup.updateFlightDay(new Date(lookup.flightDay))).toBe(false);
    expect(book.arrivalFlight).toBe('AA1234');
    // Months count from 0, so this is 28 January, a real change of day.
    expect(lookup.updateFlightDay(new Date(2027, 0, 28))).toBe(true);
  });
});

describe('TransferBookFormCubit', () => {
  // Gives each named leg four non-empty texts, which is all the validity check looks at.
  const filled = (book: TransferBookFormCubit, legs: ('arrival' | 'departure')[]) => {
    for (const leg of legs) {
      book.writeLeg(leg === 'arrival' ? TransferType.fromAirport : TransferType.toAirport, {
        date: new Date(),
        flight: 'X1',
        hour: '10:00',
        terminal: '2',
        searchText: 'x1',
      });
    }
    return book;
  };

  it.each([
    [TransferType.fromAirport, [], false],
    [TransferType.fromAirport, ['arrival'], true],
    [TransferType.toAirport, ['arrival'], false],
    [TransferType.toAirport, ['departure'], true],
    [TransferType.rounded, ['arrival'], false],
    [TransferType.rounded, ['arrival', 'departure'], true],
  ] as const)('%s with legs %j is valid: %s', (type, legs, valid) => {
    const book = filled(form(), [...legs]);
    // Assigned directly, without the swap and the emissions of `updateTransferType`, because the
    // check reads only the type and the texts.
    book.transferType = type;
    expect(book.isFlightInformationValid()).toBe(valid);
  });

  it('turns the to-airport card round once: the hotel is its origin, the airport its destination', async () => {
    // Must precede the form, so that its relayout pause runs on the fake clock and the next step
    // can finish it.
    vi.useFakeTimers();
    const book = form(settings.transferCardIds.toAirport);
    await vi.runAllTimersAsync();
    expect(book).toMatchObject({ transferType: TransferType.toAirport, origin: 1002, destination: 1421 });
    // A plain change re-emits the values; it must not swap the ends a second time.
    void book.onChangeValues();
    expect(book).toMatchObject({ origin: 1002, destination: 1421 });
    vi.useRealTimers();
  });
});
