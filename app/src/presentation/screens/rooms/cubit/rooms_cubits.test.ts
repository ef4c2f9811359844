// @vitest-environment node
// Room types and photos as the stand-in answers them, through the state holders, and who may touch them.
import type { Cubit } from '../../../../core/bloc';
import { RoomsPhotosDataProvider } from '../../../../data/dataproviders/rooms/rooms_photos_provider';
import { RoomsDataProvider } from '../../../../data/dataproviders/rooms/rooms_provider';
import { Room } from '../../../../data/models/rooms/room';
import { RoomsPhotosRepository } from '../../../../data/repositories/rooms/rooms_photos_repository';
import { RoomsRepository } from '../../../../data/repositories/rooms/rooms_repository';
import { anonymousStore, guestStore } from '../../../../data/testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { RoomsCubit } from './rooms_cubit';
import { RoomsPhotosCubit } from './rooms_photos_cubit';
import { RoomsEmpty, RoomsError, RoomsLoaded, type RoomsState } from './rooms_state';
import { RoomsPhotosEmpty, RoomsPhotosLoaded, type RoomsPhotosState } from './rooms_photos_state';
import { SelectedRoomCubit } from './selected_room_cubit';
import { SelectedNewRoom, SelectedRoomInitial } from './selected_room_state';

/**
 * The guest account used for the write attempts at the end.
 */
const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Defaults describe a visible room of 'h1'; the fields given come last and override them, as for
 * r4 and r6.
 */
const room = (nombre: string, fields: Record<string, unknown> = {}) => ({
  nombre,
  hotid: 'h1',
  visible: true,
  ...fields,
});

let standIn: StandIn;
beforeAll(async () => {
  // Started once and shared, which works because the tests only read or have their writes refused.
  // Each room differs in one respect: r3 has no "orden", r4 is hidden, r5 lacks the visible flag,
  // r6 belongs to another hotel and r7 has an empty name.
  standIn = await startStandIn({
    accounts: [ana],
    fixtures: {
      rooms: {
        r1: room('Suite', { orden: 2 }),
        r2: room('Villa', { orden: 1.5 }),
        r3: room('Sin orden'),
        r4: room('Oculta', { orden: 0, visible: false }),
        r5: { nombre: 'Sin bandera', hotid: 'h1', orden: 0 },
        r6: room('Otro hotel', { orden: 0, hotid: 'h2' }),
        r7: room('', { orden: 3 }),
      },
      'rooms-fotos': {
        a: { foto: 'a.jpg', orden: 3, roomid: 'r1' },
        b: { foto: 'b.jpg', orden: 1, roomid: 'r1' },
        c: { foto: 'c.jpg', orden: 2, roomid: 'r1' },
        d: { foto: 'd.jpg', orden: 1, roomid: 'r2' },
      },
      'ntlc-info': { 'ntlc-info': { tit_esp: 'Club' } },
    },
  });
});
afterAll(() => standIn.close());
// The rooms holder logs a failed read, which the error test causes on purpose; the spy keeps that
// out of the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the real provider and repository over the shared store, so the tests cover the query as
 * well as the holder.
 */
const rooms = () => new RoomsRepository(new RoomsDataProvider(standIn.store));
const photos = () => new RoomsPhotosRepository(new RoomsPhotosDataProvider(standIn.store));

/** The states a new holder goes through until it has emitted `count`. */
async function states<S extends object>(cubit: Cubit<S>, count: number): Promise<S[]> {
  // Listening starts after construction, so the current state is put in by hand. A count of 2 thus
  // means that state plus one emission.
  const seen = [cubit.state];
  cubit.listen((state) => seen.push(state));
  // The listener stays attached after the return, so the array keeps growing with later emissions;
  // the retry test relies on this.
  await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));
  return seen;
}
const names = (seen: object[]) => seen.map((state) => state.constructor.name);

describe('room types', () => {
  it('lists the hotel’s visible rooms by "orden", leaving out those without it or without the flag', async () => {
    const seen = await states<RoomsState>(new RoomsCubit('h1', rooms()), 2);
    expect(names(seen)).toEqual(['RoomsLoading', 'RoomsLoaded']);
    const loaded = seen[1] as RoomsLoaded;
    // The fractional 1.5 of r2 becomes 1 and still sorts before 2. r5 is missing although its
    // "orden" of 0 would put it first, and r7 shows that an empty name does not exclude a room.
    expect(loaded.rooms.map((r) => [r.documentId, r.name, r.order])).toEqual([
      ['r2', 'Villa', 1],
      ['r1', 'Suite', 2],
      ['r7', '', 3],
    ]);
  });

  it('is empty for a hotel without rooms, and an error that the retry reads again', async () => {
    // No fixture has the hotel 'h9', so the query succeeds with nothing, which is a different
    // outcome from an error.
    expect(names(await states<RoomsState>(new RoomsCubit('h9', rooms()), 2))).toEqual([
      'RoomsLoading',
      'RoomsEmpty',
    ]);
    let fail = true;
    // Fails for as long as the flag is set, then passes through to the real read, so one holder
    // can go through failure and recovery.
    const flaky = new (class extends RoomsRepository {
      override async fetchActiveRooms(hotelId: string) {
        if (fail) throw new Error('offline');
        return super.fetchActiveRooms(hotelId);
      }
    })(new RoomsDataProvider(standIn.store));
    const cubit = new RoomsCubit('h1', flaky);
    const seen = await states<RoomsState>(cubit, 2);
    expect(seen[1]).toBeInstanceOf(RoomsError);
    fail = false;
    // Awaiting the retry is enough, since its states are emitted before the promise resolves.
    await cubit.getActiveRoomsByHotelList();
    // The same array now holds all four states: two from the first attempt and two from the retry.
    expect(names(seen)).toEqual(['RoomsLoading', 'RoomsError', 'RoomsLoading', 'RoomsLoaded']);
    // A failed read must not pass for a hotel without rooms.
    expect(seen.some((state) => state instanceof RoomsEmpty)).toBe(false);
  });

  it('gives the photos in document-id order whatever their "orden", and none as empty', async () => {
    const seen = await states<RoomsPhotosState>(new RoomsPhotosCubit('r1', photos()), 2);
    // The "orden" values 3, 1, 2 show that they are not used for sorting; by them the list would
    // begin with b.jpg.
    expect((seen[1] as RoomsPhotosLoaded).photos.map((p) => [p.photoUrl, p.order])).toEqual([
      ['a.jpg', 3],
      ['b.jpg', 1],
      ['c.jpg', 2],
    ]);
    // r7 exists as a room but no photo refers to it.
    expect((await states<RoomsPhotosState>(new RoomsPhotosCubit('r7', photos()), 2))[1]).toBeInstanceOf(
      RoomsPhotosEmpty,
    );
  });

  it('takes a new choice every time, the same room included', () => {
    const cubit = new SelectedRoomCubit();
    expect(cubit.state).toBeInstanceOf(SelectedRoomInitial);
    // Begins empty, unlike in the helper above, so it counts emissions alone.
    const seen: object[] = [];
    cubit.listen((state) => seen.push(state));
    const suite = Room.fromMap({ nombre: 'Suite' }, 'r1');
    cubit.selectedNewRoom(suite);
    cubit.selectedNewRoom(suite);
    expect(seen).toHaveLength(2);
    // Each choice makes a new state object around the same room, which lets listeners hear a
    // repeated choice.
    expect(seen[0]).not.toBe(seen[1]);
    expect((seen[1] as SelectedNewRoom).room).toBe(suite);
  });
});

describe('content rows of rooms and the travel club', () => {
  // Only 'permission-denied' counts as a refusal. Any other error is thrown on, so a broken
  // connection fails the test instead of passing as a denied write.
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }
  it.each(['rooms', 'rooms-fotos', 'ntlc-info', 'ntlc-fotos'])(
    '%s: anyone reads, no guest writes',
    async (collection) => {
      const asAna = await guestStore(standIn.server.url, ana.email);
      // Asks whether the read is permitted, not what it returns: 'ntlc-fotos' has no fixtures and
      // still has to answer.
      expect(await allowed(() => anonymousStore(standIn.server.url).collection(collection).get())).toBe(true);
      // No fixture has a document 'x', so this tries to create one.
      expect(await allowed(() => asAna.collection(collection).doc('x').set({ nombre: 'mine' }))).toBe(false);
      // Only the 'ntlc-info' collection holds a document of this id; in the others the delete has
      // to be refused even though there is nothing to remove.
      expect(await allowed(() => asAna.collection(collection).doc('ntlc-info').delete())).toBe(false);
    },
  );
});
