import { Model, read, type StoreMap } from '../../../core/model';
import { requiredIsoDate } from './chat_readers';

export interface MySocketMessageFields {
  /** The chat's document id. */
  id: string;
  /** The sender; "Me" for the guest. */
  name: string;
  message: string;
  time: Date;
}

/** One chat message as the chat server sends it. */
export class MySocketMessage extends Model<MySocketMessageFields>('SocketMessage', [
  'id',
  'name',
  'message',
  'time',
]) {
  /** `hora` with a zone designator is a UTC time, without one a local time; a `Date` shows it locally. */
  static fromMap(map: StoreMap): MySocketMessage {
    const r = read(map);
    return new MySocketMessage({
      id: r.optionalText('_id') ?? r.text('id'),
      name: r.requiredText('name'),
      message: r.text('message'),
      time: requiredIsoDate(map, 'hora'),
    });
  }

  override toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, message: this.message, time: this.time.getTime() };
  }
}
