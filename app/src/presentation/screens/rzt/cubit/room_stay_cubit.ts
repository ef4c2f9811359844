import { Cubit } from '../../../../core/bloc';
import { RztRepository } from '../../../../data/repositories/rzt_repository';

export abstract class RoomStayState {}
export class RoomStayChecking extends RoomStayState {}
/** A guest's own account, or a room with a guest in house: the booking forms are open. */
export class RoomStayBookable extends RoomStayState {}
export class RoomStayWithoutGuest extends RoomStayState {}

/** Whether the booking forms may open: a room's tablet needs a guest checked in to the room. */
export class RoomStayCubit extends Cubit<RoomStayState> {
  constructor(private readonly repository: RztRepository = new RztRepository()) {
    super(new RoomStayChecking());
    void this.check();
  }

  private async check(): Promise<void> {
    let withoutGuest = false;
    try {
      withoutGuest = await this.repository.isRoomWithoutGuest();
    } catch (error) {
      // Unknown: the form opens, and the sales system refuses an order without a stay.
      console.error('Error during check of the room stay', error);
    }
    if (!this.isClosed) this.emit(withoutGuest ? new RoomStayWithoutGuest() : new RoomStayBookable());
  }
}
