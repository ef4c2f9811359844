import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { GuestServiceDepa } from '../../../../data/models/guest_service/guest_service_depas';
import { GuestService } from '../../../../data/models/guest_service/guest_service_service';
import { messages as english } from '../../../../generated/intl/messages_en';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { memoryEventTracking } from '../../../../platform/testing/memory_event_tracking';
import { renderInNavigator } from '../../../testing/test_helpers';
import { TabletGuestServiceScreen } from './tablet_guest_services_screen';

// What the catalogue answers, and the service queries asked.
const catalogue = vi.hoisted(() => ({
  depas: [] as unknown[] | Error,
  services: {} as Record<string, unknown[]>,
  asked: [] as string[],
}));
vi.mock('../../../../data/repositories/guest_service_repository', () => ({
  GuestServiceRepository: class {
    fetchGuestServiceDepas = async () => {
      if (catalogue.depas instanceof Error) throw catalogue.depas;
      return catalogue.depas;
    };
    fetchGuestServices = async (_hotelId: string, categoryId: string) => {
      catalogue.asked.push(categoryId);
      return catalogue.services[categoryId] ?? [];
    };
  },
}));

const depa = (titleEs: string, titleEn: string) => new GuestServiceDepa(titleEs, '', 'h1', titleEn, titleEs);
const service = (titleEn: string) =>
  new GuestService({
    documentId: titleEn,
    category: 0,
    categoryId: '',
    photo: '',
    hotelId: 'h1',
    order: 0,
    titleEs: titleEn,
    titleEn,
    visible: true,
  });

class RecordingAnalytics extends AnalyticsCubit {
  screens: string[][] = [];
  override async setCurrentScreen(...screen: [string, string, string]): Promise<void> {
    this.screens.push(screen);
  }
}

function open() {
  // Only the screen reports are heard; the services behind them are never reached.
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
          <TabletGuestServiceScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return analytics;
}

const side = () => screen.findByTestId('tablet-guest-services-side');

beforeEach(() => {
  catalogue.depas = [depa('Ama de llaves', 'Housekeeping'), depa('Recepción', 'Front desk')];
  catalogue.services = { 'Ama de llaves': [service('Extra towels')] };
  catalogue.asked = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('TabletGuestServiceScreen', () => {
  it('shows the first department’s services without a tap, and an empty one as the error view', async () => {
    const analytics = open();
    expect(await within(await side()).findByText('Extra towels')).toBeTruthy();
    fireEvent.click(screen.getByText('Front desk'));
    await waitFor(() => expect(catalogue.asked).toEqual(['Ama de llaves', 'Recepción']));
    expect(await within(await side()).findByText(english.ERRORS)).toBeTruthy();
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
    await waitFor(() => expect(catalogue.asked).toEqual(['Ama de llaves', 'Ama de llaves']));
  });

  it('keeps the services side loading while the departments failed', async () => {
    catalogue.depas = new Error('offline');
    open();
    expect(await screen.findByText(english.ERRORS)).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('tablet-guest-services-side')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});
