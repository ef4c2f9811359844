/*
 * Mounts one bar's page in phone or tablet form and checks its hours, week and back button. The
 * photos are seeded before the page is mounted, because its cubit reads them on creation. The
 * clock stands at Wednesday 01:00, an hour at which Tuesday's opening is still running; the last
 * test moves it to Thursday evening.
 */
import { act, screen } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { Bar } from '../../../data/models/bars/bar_model';
import { BarRepository } from '../../../data/repositories/bar_repository';
import { barDoc } from '../../../data/testing/bar_fixture';
import { setClock } from '../../../helpers/clock';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { IndividualBarScreen } from './individual_bar_screen';

const standIn = standInForFile();
/** The bar's photos in the store; null for a failed read. */
async function seedPhotos(list: Record<string, unknown>[] | null) {
  await standIn.replace({
    'bares-fotos': Object.fromEntries((list ?? []).map((photo, i) => [`p${i}`, photo])),
  });
  // One rejection is enough, since the page's cubit reads the photos once when created.
  if (!list) vi.spyOn(BarRepository.prototype, 'getBarPhotos').mockRejectedValueOnce(new Error('offline'));
}

// 2026-07-15 is a Wednesday.
const lobby = Bar.fromMap(
  'b1',
  barDoc({ nombre: 'Lobby Bar', foto: 'own.jpg' }, { martes: '18:00-02:00', miercoles: '18:00-02:00' }),
);

async function open(isTablet: boolean) {
  installPreferences(memoryPreferences());
  renderInNavigator(
    <BlocProvider type={SelectedHotelCubit} create={() => new SelectedHotelCubit()}>
      <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
        <IndividualBarScreen isTablet={isTablet} bar={lobby} headerHeight={360} />
      </BlocProvider>
    </BlocProvider>,
  );
  // The date line proves that the page has rendered under the pinned clock; the empty act then
  // lets pending work settle before the checks.
  await screen.findByText('Today Wednesday, July 15');
  await act(async () => {});
}
/**
 * The queryAll form returns an empty array when nothing matches instead of throwing, so a test can
 * assert that no button is there.
 */
const backButtons = () => screen.queryAllByRole('button', { name: /back/i });

beforeEach(() => setClock(() => new Date('2026-07-15T01:00:00')));
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
});

describe('IndividualBarScreen', () => {
  it('shows today’s calendar day with its hours, whatever the time, and the week', async () => {
    await seedPhotos([]);
    await open(false);
    // Tuesday's hours are still running at 01:00, but the page goes by the calendar day and shows
    // Wednesday's. The label and the times are separate elements, so their texts join without a
    // space.
    expect(screen.getByTestId('bar-day-hours').textContent).toBe('Open18:00 — 02:00');
    const week = document.querySelector('[data-widget="EventSchedule"]')!;
    expect(week.children).toHaveLength(7);
    expect(week.textContent).toContain('Wed18:0002:00');
  });

  it.each([
    ['no photos', []],
    ['a failed read', null],
    [
      'photos',
      [
        { barid: 'b1', foto: 'a.jpg' },
        { barid: 'b1', foto: 'b.jpg' },
      ],
    ],
  ])('never shows a back button in tablet form, with %s', async (_case, list) => {
    await seedPhotos(list);
    await open(true);
    expect(backButtons()).toEqual([]);
    // Shows that the tablet content did render, so the lack of back buttons above is not just that
    // of a blank page.
    expect(document.querySelector('[data-widget="TabletBarCardContent"]')).not.toBeNull();
  });

  it('shows the back button on the phone', async () => {
    await seedPhotos([]);
    await open(false);
    expect(backButtons().length).toBeGreaterThan(0);
  });

  it('shows the closed chip on a day whose flag is off', async () => {
    await seedPhotos([]);
    // The 16th is a Thursday, for which the bar is given no hours. 20:00 would fall within its
    // Tuesday and Wednesday hours, so the chip comes from the day and not from the time.
    setClock(() => new Date('2026-07-16T20:00:00'));
    installPreferences(memoryPreferences());
    renderInNavigator(
      <BlocProvider type={SelectedHotelCubit} create={() => new SelectedHotelCubit()}>
        <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
          <IndividualBarScreen bar={lobby} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(await screen.findByText('Closed')).toBeTruthy();
    expect(screen.queryByTestId('bar-day-hours')).toBeNull();
  });
});
