import { Hotel } from '../../../../data/models/hotel_model';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { HotelsCubit } from './hotels_cubit';
import { HotelsEmpty, HotelsError, HotelsLoaded, HotelsLoading, type HotelsState } from './hotels_state';

const hotel = Hotel.fromMap(hotelDocument(), 'h-1');

async function statesOf(fetchActiveHotels: () => Promise<Hotel[]>, retries = 0) {
  const cubit = new HotelsCubit({ fetchActiveHotels });
  // The load begins in the constructor, so its `HotelsLoading` is out before `listen` and must be
  // taken from `cubit.state`.
  const states: HotelsState[] = [cubit.state];
  cubit.listen((state) => states.push(state));
  // Waits for the first load's outcome, so that a retry cannot overlap it.
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(1));
  for (let i = 0; i < retries; i++) await cubit.getHotelsList();
  return states.map((state) => state.constructor);
}

describe('HotelsCubit', () => {
  it.each([
    ['a list', async () => [hotel], HotelsLoaded],
    ['no hotel', async () => [], HotelsEmpty],
    ['a failure', () => Promise.reject(new Error('offline')), HotelsError],
  ])('loads at once and ends in the state of %s', async (_case, fetch, last) => {
    expect(await statesOf(fetch)).toEqual([HotelsLoading, last]);
  });

  it('loads again on retry, from the loading state', async () => {
    // The counter makes the first read fail and the second succeed.
    let calls = 0;
    const fetch = async () => (++calls === 1 ? Promise.reject(new Error('offline')) : [hotel]);
    expect(await statesOf(fetch, 1)).toEqual([HotelsLoading, HotelsError, HotelsLoading, HotelsLoaded]);
  });
});
