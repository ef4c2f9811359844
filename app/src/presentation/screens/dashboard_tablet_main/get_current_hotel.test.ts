/*
 * Runs the tablet's start against in-memory preferences and two fakes, then checks which one was
 * called: the sign-out or the hotel reload. The start helper does the whole run and returns the
 * fakes for inspection.
 */
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { getCurrentHotel, storedHotelNumber } from './get_current_hotel';

/**
 * By default the reload succeeds; a test passes its own reselect to make it fail.
 */
async function start(settings: Record<string, string>, reselect = async (_pmsId: number) => {}) {
  const preferences = memoryPreferences();
  // Each write is awaited, so the settings are all stored before getCurrentHotel reads them.
  for (const [key, value] of Object.entries(settings)) await preferences.set({ key, value });
  const auth = { emitNotAuthenticated: vi.fn() };
  const selectedHotel = { reselectTabletHotel: vi.fn(reselect) };
  await getCurrentHotel({ preferences, auth, selectedHotel });
  return { auth, selectedHotel };
}

describe('the tablet main screen’s start', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, string>, number | null]>([
    ['a bound tablet', { currentHotel: '2', room: '1205', 'tablet-email': '1205@grandnuveamarvela.com' }, 2],
    ['a binding without the account’s e-mail still loads the hotel', { currentHotel: '11', room: '7' }, 11],
    ['a fresh tablet', {}, null],
    ['a hotel without a room', { currentHotel: '2' }, null],
    ['a room without a hotel', { room: '1205' }, null],
    ['a hotel number that is not an integer', { currentHotel: '2.5', room: '1205' }, null],
    ['a hotel number that is no number', { currentHotel: 'Marvela', room: '1205' }, null],
  ])('%s', async (_case, settings, hotel) => {
    const { auth, selectedHotel } = await start(settings);
    // Exactly one of the two paths may run. For '2.5' the number check gives null, so the tablet
    // is signed out and no reload is tried.
    if (hotel === null) {
      expect(auth.emitNotAuthenticated).toHaveBeenCalledTimes(1);
      expect(selectedHotel.reselectTabletHotel).not.toHaveBeenCalled();
    } else {
      expect(auth.emitNotAuthenticated).not.toHaveBeenCalled();
      expect(selectedHotel.reselectTabletHotel).toHaveBeenCalledWith(hotel);
    }
  });

  it('a hotel that cannot be loaded leaves the sign-in as it is and ends quietly', async () => {
    // The rejection is caught inside getCurrentHotel; if it escaped, this await would throw and
    // fail the test.
    const { auth } = await start({ currentHotel: '99', room: '1' }, () => Promise.reject(new Error('gone')));
    expect(auth.emitNotAuthenticated).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  // Surrounding spaces are trimmed, so ' 14 ' gives 14. '1e3' is refused because only digits with
  // an optional sign count, although Number would read it as 1000.
  it.each([
    ['2', 2],
    [' 14 ', 14],
    ['', null],
    ['1e3', null],
    [null, null],
  ])('reads the stored number %j as %s', (text, number) => expect(storedHotelNumber(text)).toBe(number));
});
