import { Cubit } from '../../../../core/bloc';
import type { UserInformation } from '../../../../data/models/user';
import { ChatRepository } from '../../../../data/repositories/chat/chat_repository';
import { now } from '../../../../helpers/clock';
import {
  ChatCreationCreated,
  ChatCreationError,
  ChatCreationInitial,
  ChatCreationInvalidTime,
  ChatCreationLoading,
  type ChatCreationState,
} from './chat_creation_state';

function minutesOf(time: string): number {
  const parts = time.split(':');
  const [hour, minute] = parts.map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : Number.NaN));
  if (parts.length !== 2 || !Number.isInteger(hour) || !Number.isInteger(minute)) {
    throw new RangeError(`Not a time of day "H:M": ${time}`);
  }
  return (hour as number) * 60 + (minute as number);
}

/**
 * Whether the device's local time, to the minute, lies between `open` and `close` ("H:M"), both ends included.
 * A closing before the opening (a window across midnight) is never valid. Fails on a text that is not "H:M".
 */
export function validateisValidHour(open: string, close: string): boolean {
  const opening = minutesOf(open);
  const closing = minutesOf(close);
  const time = now();
  const minutes = time.getHours() * 60 + time.getMinutes();
  return minutes >= opening && minutes <= closing;
}

/** The service hours of the guest's resort site, by the record's complex code. */
export function serviceHoursOf(hotelComplex: string): { open: string; close: string } {
  return hotelComplex === 'HT09' ? { open: '07:30', close: '21:00' } : { open: '08:00', close: '21:30' };
}

/** Starts a chat of the guest, within the service hours of the guest's site. */
export class ChatCreationCubit extends Cubit<ChatCreationState> {
  constructor(
    readonly userInformation: UserInformation,
    private readonly repository: ChatRepository = new ChatRepository(),
  ) {
    super(new ChatCreationInitial());
  }

  async createChat(subject: string): Promise<void> {
    this.emit(new ChatCreationLoading());
    const { open, close } = serviceHoursOf(this.userInformation.hotelComplex);
    if (!validateisValidHour(open, close)) {
      this.emit(new ChatCreationInvalidTime(open, close));
      return;
    }
    try {
      const chat = await this.repository.createChat(subject, this.userInformation);
      if (!this.isClosed) this.emit(new ChatCreationCreated(chat));
    } catch (error) {
      console.error('chat not created', error);
      if (!this.isClosed) this.emit(new ChatCreationError());
    }
  }
}
