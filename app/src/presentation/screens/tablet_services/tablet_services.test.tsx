/*
 * Renders the tablet's services screen with seeded spas and transfers and checks which tabs appear
 * and what survives a tab change. Each test seeds first and opens second, because the screen
 * starts its spa lookup as soon as it is rendered. The spies sit on the repository prototypes, so
 * they also reach repositories the screen creates for itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../../core/bloc';
import { Hotel } from '../../../data/models/hotel_model';
import { SpaRepository } from '../../../data/repositories/spa/spa_repository';
import { TransfersRepository } from '../../../data/repositories/transfers_repository';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { appHolderStubs } from '../../testing/app_holder_stubs';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { TabletServices } from './tablet_services';

// No tour; the spas and transfers of each test.
const standIn = standInForFile();
// Vitest hoists this call above the imports, so the stub is in place before the services screen
// loads.
vi.mock('../guest_services/tablet/tablet_guest_services_screen', () => ({
  TabletGuestServiceScreen: () => <p>guest services</p>,
}));

const spa = (id: string, type: number): [string, Record<string, unknown>] => [
  id,
  { nombre: id, tipoSpa: type, hotelid: 'h1' },
];

/**
 * Title and description differ on purpose for the lookups: transfer(3) has the title "T3" and the
 * description "Transfer 3", so finding "Transfer 3" proves that the detail is shown and not merely
 * the card.
 */
const transfer = (n: number): [string, Record<string, unknown>] => [
  `t${n}`,
  {
    tit_esp: `T${n}`,
    tit_ing: `T${n}`,
    desc_esp: '',
    desc_ing: `<p>Transfer ${n}</p>`,
    foto: '',
    orden: n,
    visible: true,
  },
];

/**
 * An Error in place of the spa list seeds no spas and makes the hotel's spa lookup reject with it.
 */
async function seed(
  spas: [string, Record<string, unknown>][] | Error,
  transfers: [string, Record<string, unknown>][] = [],
) {
  await standIn.replace({
    spas: Object.fromEntries(spas instanceof Error ? [] : spas),
    traslados: Object.fromEntries(transfers),
  });
  if (spas instanceof Error)
    vi.spyOn(SpaRepository.prototype, 'fetchSpaDetailsByHotel').mockRejectedValue(spas);
}

function open() {
  const analytics = new RecordingAnalytics();
  const selectedHotel = new SelectedHotelCubit();
  // The hotel is selected before rendering, since the screen draws nothing without a selected
  // hotel.
  selectedHotel.selectHotel(Hotel.fromMap(hotelDocument({ pmsid: 2 }), 'h1'));
  renderInNavigator(
    <MultiBlocProvider
      providers={[
        ...appHolderStubs(),
        <BlocProvider key="recording" type={AnalyticsCubit} value={analytics} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} value={selectedHotel} />,
        <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit()} />,
      ]}
    >
      <TabletServices />
    </MultiBlocProvider>,
  );
  return { analytics };
}

describe('TabletServices', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spa tab's own content stays loading.
    vi.spyOn(SpaRepository.prototype, 'fetchSpaDetails').mockReturnValue(new Promise(() => {}));
    // These promises never settle, so no late answer can change the screen in the middle of a
    // test.
    vi.spyOn(SpaRepository.prototype, 'fetchSpaCategories').mockReturnValue(new Promise(() => {}));
  });
  afterEach(() => vi.restoreAllMocks());

  // The first case seeds the type 2 spa ahead of the type 1 spas and adds a second one of type 1.
  // The tabs still come out as Veltrina, then Tel-Va, with one tab per type. Type 0 adds no tab,
  // and a failed lookup looks the same as a hotel without spas.
  it.each<[string, [string, Record<string, unknown>][] | Error, string[]]>([
    ['both spas', [spa('tel-va', 2), spa('veltrina', 1), spa('other', 1)], ['Veltrina Spa', 'Tel-Va Spa']],
    ['the second spa only', [spa('tel-va', 2)], ['Tel-Va Spa']],
    ['spas of type 0 only', [spa('wellness', 0)], []],
    ['no spa', [], []],
    ['a failed lookup', new Error('down'), []],
  ])('%s: a tab per spa found, then the three that are always there', async (_case, spas, spaTabs) => {
    await seed(spas);
    open();
    const tabs = await screen.findByRole('tablist');
    // The tab list is read again on each attempt until the labels match in exact order.
    await waitFor(() =>
      expect(
        within(tabs)
          .getAllByRole('tab')
          .map((tab) => tab.textContent),
      ).toEqual([...spaTabs, 'Guest Services', 'Transportation', 'Tours']),
    );
    expect(within(tabs).getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the transportation tab while another tab is shown: read and reported once, its choice kept', async () => {
    await seed([], [transfer(1), transfer(2), transfer(3)]);
    // A spy without a replacement still calls the real method, so the seeded transfers load while
    // the reads are counted.
    const transferReads = vi.spyOn(TransfersRepository.prototype, 'fetchTransfers');
    // Test DOMs such as jsdom do no layout and report a height of 0, so a fixed one is supplied.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const { analytics } = open();
    const tab = async (name: string) => fireEvent.click(await screen.findByRole('tab', { name }));
    await tab('Transportation');
    fireEvent.click((await screen.findAllByTestId('transfer-tablet-card'))[2]!);
    expect(await screen.findByText('Transfer 3')).toBeVisible();
    await tab('Tours');
    await tab('Transportation');
    // The third card is not tapped again here, so its description can only come from the choice
    // made before the visit to Tours.
    expect(await screen.findByText('Transfer 3')).toBeVisible();
    expect(transferReads).toHaveBeenCalledTimes(1);
    expect(analytics.screens.filter(([name]) => name === 'Traslados')).toHaveLength(1);
  });
});
