import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import { messages as english } from '../../../../generated/intl/messages_en';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { standInForFile } from '../../../testing/stand_in_worker';
import { installFakeImages, renderInNavigator } from '../../../testing/test_helpers';
import { SpaCategoriesCubit } from '../cubit/spa_categories_cubit';
import { SpaTabCategory } from './spa_tab_category';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';

const standIn = standInForFile({
  fixtures: {
    'spa-servicios': {
      m1: service('k1', 'Relaxing massage', '1,450'),
      f1: service('k2', 'Glow facial', ''),
    },
  },
});
/**
 * Turns pairs into documents keyed by id, so ['k1', 'Massages'] becomes an entry k1 with that
 * title. Called without arguments it leaves the spa with no categories.
 */
const seedCategories = (...categories: [string, string][]) =>
  standIn.replace({
    'spa-catego': Object.fromEntries(categories.map(([id, title]) => [id, category(id, title)])),
  });
// What was asked of the store, in order.
let asked: string[] = [];
function recordAsked(method: 'fetchSpaCategories' | 'fetchSpaServices', label: string) {
  // Taken before the spy is installed; read afterwards, it would be the spy itself, and the call
  // below would never end.
  const original = SpaRepository.prototype[method];
  vi.spyOn(SpaRepository.prototype, method).mockImplementation(function (this: SpaRepository, id: string) {
    asked.push(`${label} ${id}`);
    // Runs the real method on the same instance, so recording changes nothing about the result.
    return original.call(this, id);
  } as never);
}

/**
 * Both languages get the same title, so the tabs can be found by name whichever is shown. The
 * spaid has to match the 's1' that open() uses.
 */
function category(id: string, titleEn: string) {
  return { tit_esp: titleEn, tit_ing: titleEn, foto: `/${id}.jpg`, orden: 1, visible: true, spaid: 's1' };
}
function service(categoryId: string, titleEn: string, price: string) {
  return { tit_esp: titleEn, tit_ing: titleEn, precio: price, orden: 1, visible: true, spacatid: categoryId };
}

function open() {
  const analytics = new RecordingAnalytics();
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

/**
 * Opened pages stay in the document when hidden, so rows are kept only if their tab panel is the
 * visible one. With no rows at all getAllByTestId throws, which makes waitFor try again.
 */
const shownRows = () =>
  screen
    .getAllByTestId('spa-service-row')
    .filter((row) => row.closest('[role="tabpanel"]')?.getAttribute('aria-hidden') === 'false')
    .map((row) => row.textContent);

beforeEach(async () => {
  installFakeImages();
  await seedCategories(['k1', 'Massages'], ['k2', 'Facials']);
  // The list is shared by the tests, so it is emptied before each one.
  asked = [];
  recordAsked('fetchSpaCategories', 'categories');
  recordAsked('fetchSpaServices', 'services');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Takes the spies off the prototype; left in place, the next setup would wrap them again.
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
    // An unwanted extra read would arrive late, so the test waits 20 ms before checking that there
    // was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toEqual(['categories s1', 'services k1', 'services k2']);
    // Two equal entries are right: both category pages report the same names, once each.
    expect(analytics.screens).toEqual([
      ['Spa Servicios', 'Lista de servicios', 'not-detected'],
      ['Spa Servicios', 'Lista de servicios', 'not-detected'],
    ]);
  });

  it('shows the error view for a spa without categories, whose reload reads the same spa again', async () => {
    await seedCategories();
    open();
    const reload = await screen.findByRole('button', { name: english.RELOAD });
    // Seeded before the click, so that the second read finds a category.
    await seedCategories(['k1', 'Massages']);
    fireEvent.click(reload);
    await waitFor(() => expect(asked).toEqual(['categories s1', 'categories s1']));
    expect(await screen.findByRole('tab', { name: 'Massages' })).toBeDefined();
  });
});
