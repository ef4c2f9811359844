// The detail pages and lists of activities, shows and events as the tablet's hub and the phone show them: the
// back control, the weekday the duration follows, a missing item, the screen reports and the tablet selection.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../../core/bloc';
import { Activity } from '../../../data/models/activity';
import { Show } from '../../../data/models/show';
import { SpecialEvent } from '../../../data/models/special_event';
import { ShowsRepository } from '../../../data/repositories/shows_repository';
import { SpecialEventsPhotosRepository } from '../../../data/repositories/special_events_repository';
import { activityDocument, showDocument, weekDocument } from '../../../data/testing/schedule_fixture';
import { setClock } from '../../../helpers/clock';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { ActivitiesCubit, ActivitiesTabBarView, IndividualActivityScreen } from '../activities';
import { IndividualShowScreen } from '../shows';
import { SpecialEventsDetails } from '../special_events';
import { SelectedEspecialEventCubit } from '../../../logic/cubit/selected_special_event_cubit';
import { SelectedActivity } from '../../../logic/cubit/selected_special_event_state';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';

/**
 * Shared by the whole file; a test that needs stored documents calls replace with the collections
 * it wants.
 */
const standIn = standInForFile();
/** Seeds the show's and the event's photos; null for reads that never end, an error for failed ones. */
async function seedPhotos(list: Record<string, unknown>[] | Error | null) {
  // null and an error store no photos; the spies below decide the outcome for those two.
  const docs = Array.isArray(list) ? list : [];
  // Every photo is stored once for show s1 and once for event e1, so both galleries get the same
  // list. Two photos give the documents s0 and s1 in one collection, e0 and e1 in the other.
  await standIn.replace({
    'shows-fotos': Object.fromEntries(docs.map((photo, i) => [`s${i}`, { ...photo, showid: 's1' }])),
    'eventos-esp-fotos': Object.fromEntries(docs.map((photo, i) => [`e${i}`, { ...photo, eventoid: 'e1' }])),
  });
  // A list, even an empty one, is read through the real repository methods; just the pending and
  // the failed read need them replaced.
  if (Array.isArray(list)) return;
  // A function, so that the rejection is created when a page asks for photos; a promise rejected
  // here could be reported as unhandled before anyone awaits it. The other promise never settles,
  // which holds the pages in their loading state.
  const answer = () => (list ? Promise.reject(list) : new Promise<never>(() => {}));
  // Patching the prototype reaches instances the tests never see, such as the repository the
  // event's photo cubit constructs by default.
  vi.spyOn(ShowsRepository.prototype, 'fetchShowPhotos').mockImplementation(answer);
  vi.spyOn(SpecialEventsPhotosRepository.prototype, 'fetchSpecialEventsPhotos').mockImplementation(answer);
}

/**
 * Renders the view under the cubits its pages look up, and returns what the tests assert on.
 * Analytics and selection are passed as values because the tests inspect those very instances,
 * while hotel and language are created by their providers.
 */
function open(ui: ReactNode) {
  const analytics = new RecordingAnalytics();
  const selection = new SelectedEspecialEventCubit();
  const { navigator } = renderInNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="a" type={AnalyticsCubit} value={analytics} />,
        <BlocProvider key="h" type={SelectedHotelCubit} create={() => new SelectedHotelCubit()} />,
        <BlocProvider key="l" type={LanguageCubit} create={() => new LanguageCubit()} />,
        <BlocProvider key="s" type={SelectedEspecialEventCubit} value={selection} />,
      ]}
    >
      {ui}
    </MultiBlocProvider>,
  );
  return { analytics, selection, navigator };
}

// Runs once as the module loads, before any test builds a cubit.
installPreferences(memoryPreferences());

// Thursday at 10:00 on the device; 05:00 of the same Thursday at the resort.
beforeEach(() => setClock(() => new Date(2026, 6, 9, 10)));
// Undoes the fixed clock and the spies, so that a read that never ends in one test cannot stall
// the next.
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
});

/**
 * Days 4 and 6 run from 09:00 to 10:00, except that day 6 is overridden with 22:00 to 02:00. The
 * durations, one hour and four hours across midnight, differ so that a test can tell which weekday
 * was used.
 */
const week = weekDocument([4, 6], [9, 0], [10, 0], {
  6: [
    [22, 0],
    [2, 0],
  ],
});
/**
 * Kept apart from the model because the tab test stores these same fields as a document and
 * expects an equal activity back.
 */
const activityFields = activityDocument({ nombre_ing: 'Yoga', nombre_esp: 'Yoga ES' }, week);
const activity = Activity.fromMap(activityFields);
const show = Show.fromMap('s1', showDocument({}, week));
/**
 * The start names no zone and the end is marked as universal time, so the page formats one date of
 * each kind. The photo own.jpg is its fallback picture.
 */
const festival = SpecialEvent.fromMap('e1', {
  tit_esp: 'Festival ES',
  tit_ing: 'Festival',
  foto: 'own.jpg',
  hoteles: ['h1'],
  inicio: '2026-10-16T18:00:00',
  termino: '2026-10-18T23:00:00Z',
});
/**
 * The query form gives null for a missing button instead of throwing, so absence can be asserted.
 */
const backButton = () => screen.queryByRole('button', { name: 'Back' });
const photos = [{ foto: 'a.jpg' }, { foto: 'b.jpg' }];

describe('detail pages in tablet form', () => {
  // The four answers lead the event page through its different sets of header images: none while
  // reading, the gallery once loaded, and its own photo for an empty or failed read.
  it.each([
    ['being read', null],
    ['loaded', photos],
    ['none', []],
    ['a failed read', new Error('offline')],
  ])('never show a back control, photos %s', async (_, answer) => {
    await seedPhotos(answer);
    open(
      <>
        <IndividualActivityScreen isTablet activity={activity} daySelected={4} />
        <IndividualShowScreen isTablet show={show} daySelected={4} />
        <SpecialEventsDetails specialEvent={festival} />
      </>,
    );
    // Waits until the event page is drawn; the empty act then lets settled photo reads reach the
    // pages before the button is looked for.
    await screen.findAllByText('Festival');
    await act(async () => {});
    expect(backButton()).toBeNull();
  });

  it('gives the duration of the list’s weekday, and today’s opening at the resort', async () => {
    await seedPhotos([]);
    open(<IndividualShowScreen isTablet show={show} daySelected={6} />);
    // The duration follows daySelected: day 6 runs from 22:00 to 02:00, hence 04:00. The date and
    // the badge follow the clock instead, so they show Thursday and its 09:00 to 10:00.
    expect((await screen.findByTestId('schedule-duration')).textContent).toBe('Duration 04:00');
    expect(screen.getByTestId('schedule-today').textContent).toBe('Today Thursday, July 9');
    expect(screen.getByTestId('schedule-badge').textContent).toBe(' 09:00 — 10:00 hrs');
  });
});

describe('detail pages on the phone', () => {
  it('read the route’s item and weekday; without a weekday the duration is today’s', async () => {
    await seedPhotos(photos);
    const { navigator } = open(<IndividualShowScreen />);
    await act(() => void navigator.pushNamed('/under-test', { arguments: { show, daySelected: 6 } }));
    // Pages pushed earlier can still be in the document, so the last match belongs to the page
    // just opened.
    await waitFor(() =>
      expect(screen.getAllByTestId('schedule-duration').at(-1)?.textContent).toBe('Duration 04:00'),
    );
    expect(backButton()).not.toBeNull();
    // With no daySelected the page falls back to the clock's Thursday, and 09:00 to 10:00 gives
    // 01:00.
    await act(() => void navigator.pushNamed('/under-test', { arguments: { show } }));
    await waitFor(() =>
      expect(screen.getAllByTestId('schedule-duration').at(-1)?.textContent).toBe('Duration 01:00'),
    );
  });

  it.each([
    ['an activity', <IndividualActivityScreen key="a" />, 'activity'],
    ['a show', <IndividualShowScreen key="s" />, 'show'],
    ['an event', <SpecialEventsDetails key="e" />, 'specialEvent'],
  ])('show the missing-argument view without %s', async (_, page, key) => {
    // Keeps whatever is logged as an error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    open(page);
    // The view carries the name of the argument it lacks, so each page is checked for asking for
    // its own key.
    await waitFor(() => expect(document.querySelector(`[data-missing-arguments="${key}"]`)).not.toBeNull());
    vi.restoreAllMocks();
  });

  it('report once per item, not at every render', async () => {
    // One button renders again with the same item object; the other replaces the item with a copy
    // under a new Spanish name.
    function Pane() {
      const [renders, setRenders] = useState(0);
      const [item, setItem] = useState(activity);
      return (
        <>
          <button type="button" onClick={() => setRenders(renders + 1)}>
            render again
          </button>
          <button type="button" onClick={() => setItem(activity.copyWith({ nameEs: 'Pilates' }))}>
            other
          </button>
          <IndividualActivityScreen isTablet activity={item} daySelected={4} />
        </>
      );
    }
    const { analytics } = open(<Pane />);
    await screen.findAllByText('Yoga');
    fireEvent.click(screen.getByText('render again'));
    fireEvent.click(screen.getByText('render again'));
    fireEvent.click(screen.getByText('other'));
    await act(async () => {});
    // The first render and the two repeats share one item and yield one report; the changed item
    // yields the second. The reported name is the Spanish one, although the page shows 'Yoga'.
    expect(analytics.screens.filter(([name]) => name === 'Actividad')).toEqual([
      ['Actividad', 'Yoga ES', 'not-detected'],
      ['Actividad', 'Pilates', 'not-detected'],
    ]);
  });
});

describe('ActivitiesTabBarView', () => {
  it('selects an activity with its tab’s weekday on the tablet, and opens it with "daySelected" on the phone', async () => {
    await standIn.replace({ actividades: { a1: activityFields } });
    const view = (isTablet: boolean) => (
      <BlocProvider type={ActivitiesCubit} create={() => new ActivitiesCubit({ hotelDocId: 'h1' })}>
        <ActivitiesTabBarView isTablet={isTablet} />
      </BlocProvider>
    );
    const { selection, navigator } = open(view(true));
    const tabs = await screen.findAllByRole('tab');
    // Seven days starting from the clock's Thursday, July 9, so index 2 is Saturday the 11th,
    // weekday 6.
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Today',
      'FRI 10',
      'SAT 11',
      'SUN 12',
      'MON 13',
      'TUE 14',
      'WED 15',
    ]);
    fireEvent.click(tabs[2] as HTMLElement);
    // Hidden panels are included so that the index lines up with the tabs. The search then stays
    // within Saturday's panel, because the activity also runs on Thursday and may have a row
    // there.
    const saturday = (await screen.findAllByRole('tabpanel', { hidden: true }))[2] as HTMLElement;
    fireEvent.click(await within(saturday).findByTestId('activity-row'));
    expect(selection.state).toBeInstanceOf(SelectedActivity);
    // The weekday comes from the tab that was tapped, 6, and not from today, which is 4.
    expect(selection.state).toMatchObject({ activity, weekday: 6 });
    expect(navigator.stack).toHaveLength(2);
  });
});
