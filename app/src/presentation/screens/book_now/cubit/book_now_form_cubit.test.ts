/*
 * Exercises the booking search from construction to the finished address. A helper writes hotel
 * and stay straight into the cubit's fields, then the generated address is parsed back with `URL`,
 * or the emitted states are collected through `listen`. No expectation depends on the current
 * time, because the address tests replace the default stay with fixed dates. Console output is
 * muted for each test since building an address logs it.
 */
import { BookNowFormCubit } from './book_now_form_cubit';
import { BookNowFormDateSelected, BookNowFormInitial } from './book_now_form_state';

const ENGINE = 'https://engine.test';
const DAY_MS = 86_400_000;
/**
 * Months count from zero, so 2 is March; the date is in local time, as is the formatting of the
 * address.
 */
const march10 = new Date(2025, 2, 10, 9, 30);

/** The form as the screen saves it with its default stay (one to seven days from now). */
function saved(hotelValue: string, changes: Partial<BookNowFormCubit> = {}) {
  const cubit = new BookNowFormCubit(hotelValue, ENGINE);
  // The constructor passes its id only to the initial state; without this line the field stays
  // empty and no address is built.
  cubit.hotelValue = hotelValue;
  cubit.stay = { start: new Date(march10.getTime() + DAY_MS), end: new Date(march10.getTime() + 7 * DAY_MS) };
  Object.assign(cubit, changes);
  return cubit;
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('BookNowFormCubit', () => {
  it('starts on the selected hotel and holds the nine hotels in their order', () => {
    const cubit = new BookNowFormCubit('Fiodjs1fAFrBdj2hXyB1', ENGINE);
    expect(cubit.state).toBeInstanceOf(BookNowFormInitial);
    expect(cubit.state.hotelValue).toBe('Fiodjs1fAFrBdj2hXyB1');
    expect(cubit.hotels.map((hotel) => hotel.info.newCode)).toEqual([
      'obelis',
      'grandmarvela',
      'lumarmarvela',
      'grandcorvel',
      'nuveacorvel',
      'zinurban',
      'kestra',
      'quintaro',
      'lumarquintaro',
    ]);
  });

  it('builds the search address of entry 2 with the defaults of 10 March 2025', () => {
    const address = new URL(saved('Fiodjs1fAFrBdj2hXyB1').generateWebViewUrl()!);
    expect(`${address.origin}${address.pathname}`).toBe(`${ENGINE}/booking1`);
    expect([...address.searchParams]).toEqual([
      ['startDate', '11/03/2025'],
      ['endDate', '17/03/2025'],
      ['adultsRoom1', '1'],
      ['childrenRoom1', '0'],
      ['promocode', ''],
      ['namespace', 'nuveahoteles-grandmarvela'],
      ['utm_source', 'nuveahotelsapp'],
      ['utm_medium', 'mobile-push-notifications'],
      ['tc_alt', '125218'],
      ['utm_content', 'grand-nuvea-marvela'],
    ]);
  });

  it.each(['SUMMER & SUN', 'A&adultsRoom1=9', 'x=1#frag'])(
    'carries the promotional code "%s" as typed, adding no key of its own',
    (code) => {
      const address = new URL(saved('XiVXd4l8PKGJ6YfgiZlO', { promotionalCode: code }).generateWebViewUrl()!);
      expect(address.searchParams.get('promocode')).toBe(code);
      // Pasted in raw, `A&adultsRoom1=9` would end the code at "A" and add a second adultsRoom1 of
      // 9.
      expect(address.searchParams.getAll('adultsRoom1')).toEqual(['1']);
      expect([...address.searchParams.keys()]).toHaveLength(10);
      // A raw "#" would start the fragment and cut off every key after promocode.
      expect(address.hash).toBe('');
    },
  );

  it('builds no address without a hotel of the list', () => {
    expect(saved('hotel-gnm').generateWebViewUrl()).toBeNull();
    expect(saved('').generateWebViewUrl()).toBeNull();
  });

  it('emits a picked stay with the hotel saved so far, and nothing without a range', () => {
    const cubit = new BookNowFormCubit('', ENGINE);
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    cubit.dateChanged(null);
    // Set after construction, so the emitted state must read the field at the time of the call.
    cubit.hotelValue = 'UYwb7pWxaDekRrff006H';
    const range = { start: new Date(2025, 2, 20), end: new Date(2025, 2, 25) };
    cubit.dateChanged(range);
    // Two calls, one state: the null range returns before emitting.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(BookNowFormDateSelected);
    expect(states[0]).toMatchObject({ hotelValue: 'UYwb7pWxaDekRrff006H', ...range });
  });
});
