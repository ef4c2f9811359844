/*
 * Checks the tablet's guest-services screen against fixtures with two departments and a single
 * service. One helper renders the screen inside the cubits it reads, another waits for the
 * services side, and a spy on the repository records which departments were asked for. Counting
 * those calls lets the tests tell a new fetch from a mere redraw.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { GuestServiceRepository } from '../../../../data/repositories/guest_service_repository';
import { messages as english } from '../../../../generated/intl/messages_en';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { standInForFile } from '../../../testing/stand_in_worker';
import { renderInNavigator } from '../../../testing/test_helpers';
import { TabletGuestServiceScreen } from './tablet_guest_services_screen';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';

// The catalogue of the hotel the screen asks for: none is selected, so its id is "".
const depa = (titleEs: string, titleEn: string) => ({
  foto: '',
  hotelid: '',
  tit_ing: titleEn,
  tit_esp: titleEs,
});
/**
 * Both titles get the same text, so a test finds the tile whichever language is shown.
 */
const service = (titleEn: string, department: string) => ({
  categoria: 0,
  depa: department,
  foto: '',
  hotelid: '',
  orden: 0,
  tit_esp: titleEn,
  tit_ing: titleEn,
  visible: true,
});
// Only the first department has a service, so a tap on the second one leads to the case without
// services.
standInForFile({
  fixtures: {
    'guest-svcs-depas': { d1: depa('Ama de llaves', 'Housekeeping'), d2: depa('Recepción', 'Front desk') },
    'guest-services': { s1: service('Extra towels', 'Ama de llaves') },
  },
});
// The departments whose services were asked for.
let asked: MockInstance<GuestServiceRepository['fetchGuestServices']>;
/**
 * The department is the second argument of each recorded call; the first one is skipped.
 */
const askedDepartments = () => asked.mock.calls.map(([, categoryId]) => categoryId);

function open() {
  const analytics = new RecordingAnalytics();
  renderInNavigator(
    <BlocProvider type={AnalyticsCubit} value={analytics}>
      <BlocProvider type={SelectedHotelCubit} create={() => new SelectedHotelCubit()}>
        <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
          <TabletGuestServiceScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // Returned so that a test can compare the screens reported during its run.
  return analytics;
}

const side = () => screen.findByTestId('tablet-guest-services-side');

beforeEach(() => {
  // The spy still runs the real method, so the fixtures answer the calls it records. It sits on
  // the prototype because the screen is not handed a repository that could be replaced.
  asked = vi.spyOn(GuestServiceRepository.prototype, 'fetchGuestServices');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Undoes the spies after each test, so the rejected department read of the last test cannot reach
// another one.
afterEach(() => vi.restoreAllMocks());

describe('TabletGuestServiceScreen', () => {
  it('shows the first department’s services without a tap, and an empty one as the error view', async () => {
    const analytics = open();
    expect(await within(await side()).findByText('Extra towels')).toBeTruthy();
    fireEvent.click(screen.getByText('Front desk'));
    await waitFor(() => expect(askedDepartments()).toEqual(['Ama de llaves', 'Recepción']));
    expect(await within(await side()).findByText(english.ERRORS)).toBeTruthy();
    // The first entry comes from the screen itself, the other two from the services sides: one for
    // the default department and one for the tap.
    expect(analytics.screens.map(([, label]) => label)).toEqual([
      'not-detected',
      'Lista de servicios',
      'Lista de servicios',
    ]);
  });

  it('fetches the department already shown again on its tap', async () => {
    open();
    await within(await side()).findByText('Extra towels');
    fireEvent.click(screen.getByText('Housekeeping'));
    // Two equal entries show that the tap built a new side and fetched again, although the
    // department did not change.
    await waitFor(() => expect(askedDepartments()).toEqual(['Ama de llaves', 'Ama de llaves']));
  });

  it('keeps the services side loading while the departments failed', async () => {
    vi.spyOn(GuestServiceRepository.prototype, 'fetchGuestServiceDepas').mockRejectedValue(
      new Error('offline'),
    );
    open();
    expect(await screen.findByText(english.ERRORS)).toBeTruthy();
    // Lets pending updates finish, so the missing side checked next is not just a look taken too
    // early.
    await act(async () => {});
    expect(screen.queryByTestId('tablet-guest-services-side')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});
