import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { Room } from '../../../data/models/rooms/room';
import { RoomPhotos } from '../../../data/models/rooms/room_photos';
import { messages as english } from '../../../generated/intl/messages_en';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { installFakeImages, renderInNavigator } from '../../testing/test_helpers';
import { RoomsTablet } from './rooms_tablet';

const store = vi.hoisted(() => ({
  rooms: [] as unknown[] | Error,
  photos: {} as Record<string, unknown[] | Error>,
  photoReads: [] as string[],
}));
vi.mock('../../../data/repositories/rooms/rooms_repository', () => ({
  RoomsRepository: class {
    fetchActiveRooms = async () => {
      if (store.rooms instanceof Error) throw store.rooms;
      return store.rooms;
    };
  },
}));
vi.mock('../../../data/repositories/rooms/rooms_photos_repository', () => ({
  RoomsPhotosRepository: class {
    fetchRoomsPhotos = async (roomId: string) => {
      store.photoReads.push(roomId);
      const photos = store.photos[roomId] ?? [];
      if (photos instanceof Error) throw photos;
      return photos;
    };
  },
}));

const room = (id: string, name: string) =>
  Room.fromMap(
    {
      nombre: name,
      des_esp: `<p>${name} es</p>`,
      des_ing: `<p>${name} en</p>`,
      ame_ing: `<ul><li>${name} amenities</li></ul>`,
      foto: `${id}.jpg`,
    },
    id,
  );
const photo = (url: string, roomId: string) => RoomPhotos.fromMap({ foto: url, roomid: roomId });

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

const pane = () => screen.findByTestId('individual-room');
const headerImages = (element: HTMLElement) =>
  [...element.querySelectorAll('.collapsible-header img')].map((img) => img.getAttribute('src'));

beforeEach(() => {
  installFakeImages();
  store.rooms = [room('r1', 'Suite'), room('r2', 'Villa')];
  store.photos = { r1: [photo('p1.jpg', 'r1')], r2: new Error('offline') };
  store.photoReads = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('RoomsTablet', () => {
  it('shows the first room before any tap, and builds the pane anew on every tap, the same card included', async () => {
    const analytics = open();
    const first = await pane();
    expect(await within(first).findByText('Suite en')).toBeInTheDocument();
    expect(within(first).getByText('Suite amenities')).toBeInTheDocument();
    await waitFor(() => expect(headerImages(first)).toEqual(['p1.jpg']));
    const cards = screen.getAllByTestId('room-card');
    expect(cards.map((card) => card.textContent)).toEqual(['Suite', 'Villa']);
    fireEvent.click(cards[0]!);
    fireEvent.click(cards[0]!);
    await waitFor(() => expect(store.photoReads).toEqual(['r1', 'r1', 'r1']));
    expect(analytics.screens).toEqual([['Habitaciones', 'Lista de habitaciones', 'not-detected']]);
  });

  it('shows the room’s own photo when its photos fail', async () => {
    open();
    await pane();
    fireEvent.click(screen.getAllByTestId('room-card')[1]!);
    await waitFor(async () => expect(headerImages(await pane())).toEqual(['r2.jpg']));
    expect(within(await pane()).getByText('Villa en')).toBeInTheDocument();
  });

  it('offers a reload after a failed read, and shows nothing for a hotel without rooms', async () => {
    store.rooms = new Error('offline');
    open();
    const reload = await screen.findByRole('button', { name: english.RELOAD });
    store.rooms = [];
    fireEvent.click(reload);
    await waitFor(() => expect(screen.queryByText(english.ERRORS)).toBeNull());
    await act(async () => {});
    expect(screen.getByTestId('rooms-tablet')).toBeEmptyDOMElement();
  });
});
