import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Hotel } from '../../../data/models/hotel_model';
import { messages as english } from '../../../generated/intl/messages_en';
import { renderApp, testHotel } from '../../testing/screen_test_app';

const list = vi.hoisted(() => ({ fetch: vi.fn<() => Promise<Hotel[]>>() }));
vi.mock('../../../data/repositories/hotel_repository', () => ({
  HotelsRepository: class {
    fetchActiveHotels = () => list.fetch();
  },
}));

const first = testHotel('h-first', { clave: 'gnq', recid: 1 });
const second = testHotel('h-second', { clave: 'kvq', recid: 2 });
const cards = () =>
  [...document.querySelectorAll('.hotel-card')].map((card) => card.getAttribute('data-hotel'));

describe('HotelsScreen', () => {
  beforeEach(() => list.fetch.mockReset());

  it('shows a card per hotel in list order; a tap replaces the selection and opens the dashboard', async () => {
    list.fetch.mockResolvedValue([first, second]);
    const app = renderApp('/');
    await waitFor(() => expect(cards()).toEqual(['h-first', 'h-second']));
    app.selectedHotel.selectHotel(first);

    fireEvent.click(document.querySelector('[data-hotel="h-second"]') as HTMLElement);
    expect(app.selectedHotel.hotel).toBe(second);
    await waitFor(() => expect(app.routeNames()).toEqual(['/', '/hotel-dashboard']));
  });

  it('shows the error view on a failed read, and its retry loads the list again', async () => {
    list.fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([first]);
    renderApp('/');
    fireEvent.click(await screen.findByRole('button', { name: english.RELOAD }));
    await waitFor(() => expect(cards()).toEqual(['h-first']));
    expect(list.fetch).toHaveBeenCalledTimes(2);
  });

  it('shows only the header for an empty list', async () => {
    list.fetch.mockResolvedValue([]);
    renderApp('/');
    await waitFor(() => expect(list.fetch).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const body = document.querySelector('.hotels-screen__body') as HTMLElement;
    expect(body).toBeEmptyDOMElement();
    expect(document.querySelector('.hotels-screen__header img')).toBeVisible();
  });
});
