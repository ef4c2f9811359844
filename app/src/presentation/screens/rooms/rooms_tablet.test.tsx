import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { RoomsRepository } from '../../../data/repositories/rooms/rooms_repository';
import { RoomsPhotosRepository } from '../../../data/repositories/rooms/rooms_photos_repository';
import { messages as english } from '../../../generated/intl/messages_en';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { standInForFile } from '../../testing/stand_in_worker';
import { installFakeImages, renderInNavigator } from '../../testing/test_helpers';
import { RoomsTablet } from './rooms_tablet';

const standIn = standInForFile();
/**
 * The picture name follows the document id used below: "Suite" gives r1.jpg and another name
 * r2.jpg, so an expected src tells which room it came from.
 */
const room = (name: string, orden: number) => ({
  nombre: name,
  des_esp: `<p>${name} es</p>`,
  des_ing: `<p>${name} en</p>`,
  ame_ing: `<ul><li>${name} amenities</li></ul>`,
  foto: `${name === 'Suite' ? 'r1' : 'r2'}.jpg`,
  hotid: 'h1',
  visible: true,
  orden,
});
/**
 * Taken before any spy is installed. Looked up inside the mock, the prototype would return the
 * mock itself, which would then call itself without end.
 */
const fetchPhotos = RoomsPhotosRepository.prototype.fetchRoomsPhotos;
/** The rooms whose photos are read, in order; the photos of "r2" fail. */
const photoReads = () =>
  vi.spyOn(RoomsPhotosRepository.prototype, 'fetchRoomsPhotos').mockImplementation(function (
    this: RoomsPhotosRepository,
    roomId: string,
  ) {
    // Passing on this lets the real method run on the repository instance the cubit created.
    return roomId === 'r2' ? Promise.reject(new Error('offline')) : fetchPhotos.call(this, roomId);
  });

function open() {
  const analytics = new RecordingAnalytics();
  renderInNavigator(
    <BlocProvider type={AnalyticsCubit} value={analytics}>
      <BlocProvider type={SelectedHotelCubit} create={() => new SelectedHotelCubit()}>
        <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
          <RoomsTablet hotelId="h1" />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return analytics;
}

/**
 * Searched anew at each call, because a tap replaces the pane and an element held from before
 * would be stale.
 */
const pane = () => screen.findByTestId('individual-room');
const headerImages = (element: HTMLElement) =>
  [...element.querySelectorAll('.collapsible-header img')].map((img) => img.getAttribute('src'));

beforeEach(async () => {
  installFakeImages();
  await standIn.replace({
    rooms: { r1: room('Suite', 1), r2: room('Villa', 2) },
    'rooms-fotos': { p1: { foto: 'p1.jpg', roomid: 'r1' } },
  });
  // The cubits log their failed reads; the empty mock keeps those logs out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('RoomsTablet', () => {
  it('shows the first room before any tap, and builds the pane anew on every tap, the same card included', async () => {
    const reads = photoReads();
    const analytics = open();
    const first = await pane();
    expect(await within(first).findByText('Suite en')).toBeInTheDocument();
    expect(within(first).getByText('Suite amenities')).toBeInTheDocument();
    // The header starts with no images while the photos load, hence the wait.
    await waitFor(() => expect(headerImages(first)).toEqual(['p1.jpg']));
    const cards = screen.getAllByTestId('room-card');
    expect(cards.map((card) => card.textContent)).toEqual(['Suite', 'Villa']);
    fireEvent.click(cards[0]!);
    fireEvent.click(cards[0]!);
    // One read comes from the pane shown at the start and one from each of the two taps on the
    // same card. A pane that was reused for the same room would leave the count at one.
    await waitFor(() => expect(reads.mock.calls).toEqual([['r1'], ['r1'], ['r1']]));
    expect(analytics.screens).toEqual([['Habitaciones', 'Lista de habitaciones', 'not-detected']]);
  });

  it('shows the room’s own photo when its photos fail', async () => {
    photoReads();
    open();
    await pane();
    fireEvent.click(screen.getAllByTestId('room-card')[1]!);
    // The pane lookup sits inside the wait, so each try examines the current pane.
    await waitFor(async () => expect(headerImages(await pane())).toEqual(['r2.jpg']));
    expect(within(await pane()).getByText('Villa en')).toBeInTheDocument();
  });

  it('offers a reload after a failed read, and shows nothing for a hotel without rooms', async () => {
    await standIn.replace({ rooms: {} });
    // Only the first read is rejected; the one started by the reload button reaches the real
    // method and finds no rooms.
    vi.spyOn(RoomsRepository.prototype, 'fetchActiveRooms').mockRejectedValueOnce(new Error('offline'));
    open();
    const reload = await screen.findByRole('button', { name: english.RELOAD });
    fireEvent.click(reload);
    await waitFor(() => expect(screen.queryByText(english.ERRORS)).toBeNull());
    // The body renders null for RoomsEmpty, so the wrapper remains in the page without children.
    await waitFor(() => expect(screen.getByTestId('rooms-tablet')).toBeEmptyDOMElement());
  });
});
