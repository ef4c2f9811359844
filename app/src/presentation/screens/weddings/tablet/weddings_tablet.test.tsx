import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  WeddingMainInformation,
  WeddingMainPhotos,
} from '../../../../data/models/wedding_main_information_model';
import { WeddingPackagePothos } from '../../../../data/models/wedding_package_photos';
import { WeddingPackages } from '../../../../data/models/wedding_packages';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { installFakeImages } from '../../../testing/test_helpers';
import { closeTabletTabDialogs, renderTabletTab } from '../../../testing/tablet_tab_test_app';
import { WeddingsTablet } from './weddings_tablet';

installPreferences(memoryPreferences());

// The wedding page's answers: a value, an error, or null for a read that never ends; photo reads by package.
const store = vi.hoisted(() => ({
  packages: [] as unknown[] | Error | null,
  photoReads: [] as string[],
  pageReads: 0,
}));
const answer = async <T,>(value: T | Error | null): Promise<T> => {
  if (value === null) return new Promise<never>(() => {});
  if (value instanceof Error) throw value;
  return value;
};
vi.mock('../../../../data/repositories/wedding_repository', () => ({
  WeddingRepository: class {
    fetchMainWeddingInformation = async () => {
      store.pageReads += 1;
      return [
        WeddingMainInformation.fromMap({
          desc_esp: '<p>Bodas de ensueño</p>',
          desc_ing: '<p>Dream weddings</p>',
        }),
      ];
    };
    fetchMainWeddingPhotos = async () => [WeddingMainPhotos.fromMap({ foto: '/main.jpg', order: 1 })];
    fetchMainWeddingPackages = () => answer(store.packages);
    fetchPackagesPhotos = async (id: string) => {
      store.photoReads.push(id);
      return [WeddingPackagePothos.fromMap({ eventid: id, foto: `/${id}.jpg`, orden: 1 })];
    };
  },
}));

const weddingPackage = (n: number) =>
  WeddingPackages.fromMap(
    {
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
    },
    `w${n}`,
  );

async function open(locale = 'en') {
  await renderTabletTab(() => <WeddingsTablet />, { locale });
}

const packagePane = () => within(document.querySelector<HTMLElement>('.weddings-tablet__package')!);
const cards = () => screen.findAllByTestId('tablet-wedding-card');

beforeEach(() => {
  installFakeImages();
  store.packages = [weddingPackage(1), weddingPackage(2), weddingPackage(3)];
  store.photoReads = [];
  store.pageReads = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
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
    expect(screen.getByText('Dream weddings')).toBeTruthy();
    // The tab and its main view read the page each with a holder of their own.
    expect(store.pageReads).toBe(2);

    fireEvent.click((await cards())[2]!);
    expect(await packagePane().findByRole('heading', { name: 'Package 3' })).toBeTruthy();
    fireEvent.click((await cards())[2]!);
    await waitFor(() => expect(store.photoReads).toEqual(['w1', 'w3', 'w3']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.photoReads).toEqual(['w1', 'w3', 'w3']);
  });

  it('shows the Spanish names and texts in Spanish', async () => {
    await open('es');
    expect(await packagePane().findByRole('heading', { name: 'Paquete 1' })).toBeTruthy();
    expect(packagePane().getByText('Incluye 1')).toBeTruthy();
    expect(screen.getByText('Bodas de ensueño')).toBeTruthy();
    expect(await screen.findByText('Paquete 2')).toBeTruthy();
  });

  it.each([
    ['no visible package', [], 'Sorry, no results found.'],
    ['a failed page read', new Error('offline'), null],
  ])('with %s: no cards, and on the right the empty view or the loader', async (_, packages, text) => {
    store.packages = packages;
    await open();
    await waitFor(() => expect(store.pageReads).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (text) expect(packagePane().getByText(text)).toBeTruthy();
    else expect(packagePane().getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('tablet-wedding-card')).toBeNull();
    expect(store.photoReads).toEqual([]);
  });

  it('opens an empty enquiry dialog from the contact button', async () => {
    await open();
    fireEvent.click(await packagePane().findByRole('button', { name: 'CONTACT US' }));
    expect(await screen.findByTestId('modal-form-wedding')).toBeTruthy();
  });
});
