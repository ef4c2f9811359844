import { Cubit } from '../../../../core/bloc';
import type { Room } from '../../../../data/models/rooms/room';
import { SelectedNewRoom, SelectedRoomInitial, type SelectedRoomState } from './selected_room_state';

/** The room type chosen on the tablet; every choice is a new state, the same room included. */
export class SelectedRoomCubit extends Cubit<SelectedRoomState> {
  constructor() {
    super(new SelectedRoomInitial());
  }

  selectedNewRoom(room: Room): void {
    this.emit(new SelectedNewRoom(room));
  }
}
