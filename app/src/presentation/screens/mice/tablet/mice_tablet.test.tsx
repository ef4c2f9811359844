import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MiceRepository } from '../../../../data/repositories/mice_repository';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { testHotel } from '../../../testing/screen_test_app';
import { standInForFile } from '../../../testing/stand_in_worker';
import { installFakeImages } from '../../../testing/test_helpers';
import { closeTabletTabDialogs, renderTabletTab } from '../../../testing/tablet_tab_test_app';
import { MiceTablet } from './mice_tablet';

// Runs at module load, ahead of the tests, so that they work on preferences held in memory.
installPreferences(memoryPreferences());

const standIn = standInForFile();
/**
 * Replaces the stored venues rather than adding to them: seedVenues(1) leaves only m1, and a call
 * without numbers leaves no venue.
 */
const seedVenues = (...numbers: number[]) =>
  standIn.replace({ mice: Object.fromEntries(numbers.map((n) => [`m${n}`, venue(n)])) });

/**
 * The number runs through texts, image paths and order, so venue 2 can be recognised as Hall 2 or
 * Salón 2. The English description carries an image with an onerror handler, which the first test
 * expects not to find on the page.
 */
function venue(n: number) {
  return {
    tit_esp: `Salón ${n}`,
    tit_ing: `Hall ${n}`,
    desc_esp: `<p>Descripción ${n}</p>`,
    desc_ing: `<p>Description ${n}</p><img src=x onerror="window.hacked=1">`,
    detalles_esp: `<p>Detalles ${n}</p>`,
    detalles_ing: `<p>Details ${n}</p>`,
    foto: `/hall${n}.jpg`,
    plano: `/plan${n}.jpg`,
    orden: n,
    hoteldocid: 'h1',
  };
}

/**
 * The selected id, h1, must match the hoteldocid of the seeded venues. The route builder answers
 * /mice_info with a plain paragraph, so the navigation test does not load the real page.
 */
function open(locale = 'en') {
  const selectedHotel = new SelectedHotelCubit();
  selectedHotel.selectHotel(testHotel('h1'));
  return renderTabletTab((name) => (name === '/mice_info' ? <p>page /mice_info</p> : <MiceTablet />), {
    locale,
    selectedHotel,
  });
}

const titlesOf = (cards: HTMLElement[]) => cards.map((card) => within(card).getByRole('heading'));

let asked: MockInstance<MiceRepository['fetchMice']>;
beforeEach(async () => {
  installFakeImages();
  await seedVenues(1, 2, 3);
  // Spied on the prototype because the tests have no hold on the repository instance in use.
  asked = vi.spyOn(MiceRepository.prototype, 'fetchMice');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Dialogs are closed while the mocks are still in place; these are restored afterwards.
  await closeTabletTabDialogs();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('MiceTablet', () => {
  it.each([
    ['en', ['Hall 1', 'Hall 2', 'Hall 3'], 'mice-tablet-card__title-en'],
    ['es', ['Salón 1', 'Salón 2', 'Salón 3'], 'mice-tablet-card__title-es'],
  ])(
    'in "%s": the first venue as the information card, the others in order beside it',
    async (locale, titles, titleClass) => {
      await open(locale);
      const info = await screen.findByTestId('mice-info-card');
      expect(within(info).getByRole('heading').textContent).toBe(titles[0]);
      const cards = screen.getAllByTestId('mice-card');
      // The first title belongs to the information card, so slice(1) leaves Hall 2 and Hall 3 for
      // the list.
      expect(titlesOf(cards).map((title) => title.textContent)).toEqual(titles.slice(1));
      expect(cards.every((card) => card.querySelector(`.${titleClass}`))).toBe(true);
      expect(document.querySelector('img[onerror]')).toBeNull();
      expect(asked.mock.calls).toEqual([['h1']]);
    },
  );

  it('a hotel with a single venue shows only the information card', async () => {
    await seedVenues(1);
    await open();
    expect(await screen.findByTestId('mice-info-card')).toBeTruthy();
    expect(screen.queryAllByTestId('mice-card')).toHaveLength(0);
  });

  it('opens the information page, and a new enquiry dialog each time', async () => {
    const { navigator, routes } = await open();
    const info = await screen.findByTestId('mice-info-card');
    fireEvent.click(within(info).getByRole('button', { name: 'Reservation form' }));
    const first = await screen.findByTestId('modal-form-mice');
    fireEvent.click(within(first).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routes()).toEqual(['/dashboard-tablet-main']));
    fireEvent.click(within(info).getByRole('button', { name: 'Reservation form' }));
    // Comparing with the first element proves that a new dialog was built, not the old one shown
    // again.
    await waitFor(() => expect(screen.getByTestId('modal-form-mice')).not.toBe(first));
    act(() => navigator().pop());
    await waitFor(() => expect(routes()).toEqual(['/dashboard-tablet-main']));

    fireEvent.click(within(info).getByRole('button', { name: 'More information' }));
    await waitFor(() => expect(routes()).toEqual(['/dashboard-tablet-main', '/mice_info']));
  });

  it('shows the empty view for a hotel without venues', async () => {
    await seedVenues();
    await open();
    expect(await screen.findByText('Sorry, no results found.')).toBeTruthy();
  });

  it('a failed read offers a retry that reads the venues again', async () => {
    await seedVenues(4);
    // Rejects a single time: the first read fails, and the retry falls through to the real method,
    // which finds venue 4.
    asked.mockRejectedValueOnce(new Error('offline'));
    await open();
    const retry = await screen.findByRole('button', { name: 'Reload' });
    fireEvent.click(retry);
    expect(await screen.findByTestId('mice-info-card')).toBeTruthy();
    expect(asked.mock.calls).toEqual([['h1'], ['h1']]);
  });
});
