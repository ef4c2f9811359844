/*
 * Whether a room has been chosen yet, and if so which one.
 */
import type { Room } from '../../../../data/models/rooms/room';

export abstract class SelectedRoomState {}
export class SelectedRoomInitial extends SelectedRoomState {}
export class SelectedNewRoom extends SelectedRoomState {
  constructor(readonly room: Room) {
    super();
  }
}
