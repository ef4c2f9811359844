import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { SpaCategory } from '../../../../data/models/spa/spa_category';
import { SpaService } from '../../../../data/models/spa/spa_services';
import { messages as english } from '../../../../generated/intl/messages_en';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { memoryEventTracking } from '../../../../platform/testing/memory_event_tracking';
import { installFakeImages, renderInNavigator } from '../../../testing/test_helpers';
import { SpaCategoriesCubit } from '../cubit/spa_categories_cubit';
import { SpaTabCategory } from './spa_tab_category';

// What the store answers, and what was asked of it.
const store = vi.hoisted(() => ({
  categories: [] as unknown[] | Error,
  services: {} as Record<string, unknown[]>,
  asked: [] as string[],
}));
vi.mock('../../../../data/repositories/spa/spa_repository', () => ({
  SpaRepository: class {
    fetchSpaCategories = async (spaId: string) => {
      store.asked.push(`categories ${spaId}`);
      if (store.categories instanceof Error) throw store.categories;
      return store.categories;
    };
    fetchSpaServices = async (categoryId: string) => {
      store.asked.push(`services ${categoryId}`);
      return store.services[categoryId] ?? [];
    };
  },
}));

class RecordingAnalytics extends AnalyticsCubit {
  screens: string[][] = [];
  override async setCurrentScreen(...screen: [string, string, string]): Promise<void> {
    this.screens.push(screen);
  }
}

const category = (id: string, titleEn: string) =>
  SpaCategory.fromMap(
    { tit_esp: titleEn, tit_ing: titleEn, foto: `/${id}.jpg`, orden: 1, visible: true },
    id,
  );
const service = (id: string, titleEn: string, price: string) =>
  SpaService.fromMap({ tit_esp: titleEn, tit_ing: titleEn, precio: price, orden: 1, visible: true }, id);

function open() {
  const unused = {} as never;
  const analytics = new RecordingAnalytics({
    tracking: memoryEventTracking().createClient(),
    auth: unused,
    marketingCloud: unused,
    users: unused,
  });
  renderInNavigator(
    <BlocProvider type={AnalyticsCubit} value={analytics}>
      <BlocProvider type={SelectedHotelCubit} create={() => new SelectedHotelCubit()}>
        <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
          <BlocProvider type={SpaCategoriesCubit} create={() => new SpaCategoriesCubit('s1')}>
            <SpaTabCategory spaId="s1" />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return analytics;
}

const shownRows = () =>
  screen
    .getAllByTestId('spa-service-row')
    .filter((row) => row.closest('[role="tabpanel"]')?.getAttribute('aria-hidden') === 'false')
    .map((row) => row.textContent);

beforeEach(() => {
  installFakeImages();
  store.categories = [category('k1', 'Massages'), category('k2', 'Facials')];
  store.services = {
    k1: [service('m1', 'Relaxing massage', '1,450')],
    k2: [service('f1', 'Glow facial', '')],
  };
  store.asked = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the spa categories screen', () => {
  it('reads and reports each category page once, however often the guest comes back to it', async () => {
    const analytics = open();
    await waitFor(() => expect(shownRows()).toEqual(['Relaxing massage$ 1,450']));
    fireEvent.click(screen.getByRole('tab', { name: 'Facials' }));
    await waitFor(() => expect(shownRows()).toEqual(['Glow facial$ ']));
    fireEvent.click(screen.getByRole('tab', { name: 'Massages' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Facials' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.asked).toEqual(['categories s1', 'services k1', 'services k2']);
    expect(analytics.screens).toEqual([
      ['Spa Servicios', 'Lista de servicios', 'not-detected'],
      ['Spa Servicios', 'Lista de servicios', 'not-detected'],
    ]);
  });

  it('shows the error view for a spa without categories, whose reload reads the same spa again', async () => {
    store.categories = [];
    open();
    const reload = await screen.findByRole('button', { name: english.RELOAD });
    store.categories = [category('k1', 'Massages')];
    fireEvent.click(reload);
    await waitFor(() => expect(store.asked).toEqual(['categories s1', 'categories s1']));
    expect(await screen.findByRole('tab', { name: 'Massages' })).toBeDefined();
  });
});
