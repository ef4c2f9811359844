import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HotelsRepository } from '../../../data/repositories/hotel_repository';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { messages as english } from '../../../generated/intl/messages_en';
import { renderApp, testHotel } from '../../testing/screen_test_app';
import { standInForFile } from '../../testing/stand_in_worker';

const standIn = standInForFile();
/**
 * Shared by the seeded documents and the expected `Hotel` objects, so both sides of the selection
 * check agree.
 */
const fields = { 'h-first': { clave: 'gnq', recid: 1 }, 'h-second': { clave: 'kvq', recid: 2 } };
const first = testHotel('h-first', fields['h-first']);
const second = testHotel('h-second', fields['h-second']);
const seedHotels = (...ids: (keyof typeof fields)[]) =>
  standIn.replace({ hoteles: Object.fromEntries(ids.map((id) => [id, hotelDocument(fields[id])])) });
/**
 * Reads the cards in document order, so comparing the result checks order as well as presence.
 */
const cards = () =>
  [...document.querySelectorAll('.hotel-card')].map((card) => card.getAttribute('data-hotel'));

describe('HotelsScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a card per hotel in list order; a tap replaces the selection and opens the dashboard', async () => {
    await seedHotels('h-first', 'h-second');
    const app = renderApp('/');
    await waitFor(() => expect(cards()).toEqual(['h-first', 'h-second']));
    // Selecting the first hotel beforehand proves that the tap replaces a selection rather than
    // just filling an empty one.
    app.selectedHotel.selectHotel(first);

    fireEvent.click(document.querySelector('[data-hotel="h-second"]') as HTMLElement);
    expect(app.selectedHotel.hotel).toEqual(second);
    await waitFor(() => expect(app.routeNames()).toEqual(['/', '/hotel-dashboard']));
  });

  it('shows every hotel of a list longer than a first screen, in list order', async () => {
    // Eleven hotels, `h-00` to `h-10`, exceed the eight cards drawn at first, so the last three
    // must arrive through `RenderedLater`.
    const ids = Array.from({ length: 11 }, (_, index) => `h-${String(index).padStart(2, '0')}`);
    await standIn.replace({
      hoteles: Object.fromEntries(
        ids.map((id, index) => [id, hotelDocument({ clave: `c${index}`, recid: index + 1 })]),
      ),
    });
    renderApp('/');
    await waitFor(() => expect(cards()).toEqual(ids));
  });

  it('shows the error view on a failed read, and its retry loads the list again', async () => {
    await seedHotels('h-first');
    // Only the first call rejects; later calls reach the real method, which finds the seeded
    // hotel.
    const fetch = vi
      .spyOn(HotelsRepository.prototype, 'fetchActiveHotels')
      .mockRejectedValueOnce(new Error('offline'));
    renderApp('/');
    fireEvent.click(await screen.findByRole('button', { name: english.RELOAD }));
    await waitFor(() => expect(cards()).toEqual(['h-first']));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows only the header for an empty list', async () => {
    await seedHotels();
    const fetch = vi.spyOn(HotelsRepository.prototype, 'fetchActiveHotels');
    renderApp('/');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The spy reports the call before its result is drawn. This pause lets the empty state replace
    // the loading indicator, which would otherwise still fill the body.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const body = document.querySelector('.hotels-screen__body') as HTMLElement;
    expect(body).toBeEmptyDOMElement();
    expect(document.querySelector('.hotels-screen__header img')).toBeVisible();
  });
});
