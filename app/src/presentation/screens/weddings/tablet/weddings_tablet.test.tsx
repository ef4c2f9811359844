import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { WeddingRepository } from '../../../../data/repositories/wedding_repository';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { standInForFile } from '../../../testing/stand_in_worker';
import { installFakeImages } from '../../../testing/test_helpers';
import { closeTabletTabDialogs, renderTabletTab } from '../../../testing/tablet_tab_test_app';
import { WeddingsTablet } from './weddings_tablet';

// Done once for the whole file, before any test renders the tab.
installPreferences(memoryPreferences());

/**
 * The packages are left out here because each test seeds them. The photo rows are tied to a
 * package by `eventid`: n = 3 gives the row f3 with eventid 'w3' and the photo '/w3.jpg'.
 */
const standIn = standInForFile({
  fixtures: {
    wedmain: { main: { desc_esp: '<p>Bodas de ensueño</p>', desc_ing: '<p>Dream weddings</p>' } },
    'wedmain-fotos': { f1: { foto: '/main.jpg', orden: 1 } },
    'wedd-fotos': Object.fromEntries(
      [1, 2, 3].map((n) => [`f${n}`, { eventid: `w${n}`, foto: `/w${n}.jpg`, orden: 1 }]),
    ),
  },
});
/**
 * Numbers become packages with ids such as 'w2'. Called without numbers, it leaves no packages at
 * all.
 */
const seedPackages = (...numbers: number[]) =>
  standIn.replace({ weddings: Object.fromEntries(numbers.map((n) => [`w${n}`, weddingPackage(n)])) });
let pageReads: MockInstance<WeddingRepository['fetchMainWeddingInformation']>;
let photoReads: MockInstance<WeddingRepository['fetchPackagesPhotos']>;

/**
 * The English text carries an image with an `onerror` attribute, so that a test can check no such
 * element reaches the page.
 */
function weddingPackage(n: number) {
  return {
    ame_esp: `<p>Incluye ${n}</p>`,
    ame_ing: `<p>Includes ${n}</p><img src=x onerror="window.hacked=1">`,
    desc_esp: '',
    desc_ing: '',
    foto: `/w${n}.jpg`,
    orden: n,
    pack_esp: `Paquete ${n}`,
    pack_ing: `Package ${n}`,
    phone: '',
    visible: true,
  };
}

async function open(locale = 'en') {
  await renderTabletTab(() => <WeddingsTablet />, { locale });
}

/**
 * Looks the pane up again at each call and limits queries to it, since a package's name also
 * stands on its card at the left.
 */
const packagePane = () => within(document.querySelector<HTMLElement>('.weddings-tablet__package')!);
const cards = () => screen.findAllByTestId('tablet-wedding-card');

beforeEach(async () => {
  installFakeImages();
  await seedPackages(1, 2, 3);
  pageReads = vi.spyOn(WeddingRepository.prototype, 'fetchMainWeddingInformation');
  photoReads = vi.spyOn(WeddingRepository.prototype, 'fetchPackagesPhotos');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Dialogs are closed while the spies are still in place, before the mocks are restored.
  await closeTabletTabDialogs();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('WeddingsTablet', () => {
  it('shows the first package without a tap, a tapped one after, and reads its photos again on a re-tap', async () => {
    await open();
    expect(await packagePane().findByRole('heading', { name: 'Package 1' })).toBeTruthy();
    expect(packagePane().getByText('Includes 1')).toBeTruthy();
    expect(document.querySelector('img[onerror]')).toBeNull();
    expect(await screen.findByText('Dream weddings')).toBeTruthy();
    // The tab and its main view read the page each with a holder of their own.
    expect(pageReads).toHaveBeenCalledTimes(2);

    // Index 2 is the third card, package 3.
    fireEvent.click((await cards())[2]!);
    expect(await packagePane().findByRole('heading', { name: 'Package 3' })).toBeTruthy();
    // The same card again: the package does not change, but its photos must be read once more.
    fireEvent.click((await cards())[2]!);
    await waitFor(() => expect(photoReads.mock.calls).toEqual([['w1'], ['w3'], ['w3']]));
    // The check above passes as soon as three reads are seen. The short wait gives an unwanted
    // fourth one time to show up before the list is compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(photoReads.mock.calls).toEqual([['w1'], ['w3'], ['w3']]);
  });

  it('shows the Spanish names and texts in Spanish', async () => {
    await open('es');
    expect(await packagePane().findByRole('heading', { name: 'Paquete 1' })).toBeTruthy();
    expect(packagePane().getByText('Incluye 1')).toBeTruthy();
    expect(await screen.findByText('Bodas de ensueño')).toBeTruthy();
    expect(await screen.findByText('Paquete 2')).toBeTruthy();
  });

  // Each row gives a title, whether the packages read fails, and the text expected on the right;
  // null stands for the loader.
  it.each([
    ['no visible package', false, 'Sorry, no results found.'],
    ['a failed page read', true, null],
  ])('with %s: no cards, and on the right the empty view or the loader', async (_, fails, text) => {
    // Replaces the three packages seeded before each test.
    await seedPackages();
    // The failure must be set before rendering, as the reads start with the cubits. One rejected
    // read is enough to fail the whole page.
    if (fails)
      vi.spyOn(WeddingRepository.prototype, 'fetchMainWeddingPackages').mockRejectedValue(
        new Error('offline'),
      );
    await open();
    await waitFor(() => expect(pageReads).toHaveBeenCalledTimes(2));
    // Lets the results reach the screen, so the absence of cards is not checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (text) await waitFor(() => expect(packagePane().getByText(text)).toBeTruthy());
    else expect(packagePane().getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('tablet-wedding-card')).toBeNull();
    // Without a package to show, no photo cubit is created.
    expect(photoReads).not.toHaveBeenCalled();
  });

  it('opens an empty enquiry dialog from the contact button', async () => {
    await open();
    fireEvent.click(await packagePane().findByRole('button', { name: 'CONTACT US' }));
    expect(await screen.findByTestId('modal-form-wedding')).toBeTruthy();
  });
});
