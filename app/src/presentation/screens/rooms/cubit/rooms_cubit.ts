/*
 * Loads one hotel's active rooms and emits loading, then empty, loaded or error. The constructor
 * starts the first read, and a retry repeats it for the same hotel. Failures are logged and become
 * a state, so callers need not catch anything.
 */
import { Cubit } from '../../../../core/bloc';
import { RoomsRepository } from '../../../../data/repositories/rooms/rooms_repository';
import { RoomsEmpty, RoomsError, RoomsLoaded, RoomsLoading, type RoomsState } from './rooms_state';

/** The visible room types of one hotel. */
export class RoomsCubit extends Cubit<RoomsState> {
  constructor(
    private readonly hotelId: string,
    private readonly repository: RoomsRepository = new RoomsRepository(),
  ) {
    super(new RoomsLoading());
    void this.getActiveRoomsByHotelList();
  }

  /** Also the retry of the room screens. */
  async getActiveRoomsByHotelList(): Promise<void> {
    this.emit(new RoomsLoading());
    try {
      const rooms = await this.repository.fetchActiveRooms(this.hotelId);
      // The holder may be closed while the read is under way, so each emit after the await checks
      // first.
      if (!this.isClosed) this.emit(rooms.length === 0 ? new RoomsEmpty() : new RoomsLoaded(rooms));
    } catch (error) {
      console.error('rooms not read', error);
      if (!this.isClosed) this.emit(new RoomsError());
    }
  }
}
