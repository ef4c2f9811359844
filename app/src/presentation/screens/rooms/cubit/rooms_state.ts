/*
 * The states of reading a hotel's rooms, told apart with instanceof; the list travels in the
 * loaded state alone.
 */
import type { Room } from '../../../../data/models/rooms/room';

export abstract class RoomsState {}
export class RoomsLoading extends RoomsState {}
export class RoomsLoaded extends RoomsState {
  constructor(readonly rooms: Room[]) {
    super();
  }
}
export class RoomsEmpty extends RoomsState {}
export class RoomsError extends RoomsState {}
