import { Model, read, type StoreMap } from '../../../core/model';
import { requiredIsoDate } from './chat_readers';

export interface ClosedHistoryFields {
  id: string;
  hour: Date;
  message: string;
  /** The sender; "Me" for the guest. */
  name: string;
}

/** One message of a closed chat's history, as the chat document keeps it. */
export class ClosedHistory extends Model<ClosedHistoryFields>('ClosedHistory', [
  'id',
  'hour',
  'message',
  'name',
]) {
  static fromMap(map: StoreMap): ClosedHistory {
    const r = read(map);
    return new ClosedHistory({
      id: r.optionalText('id') ?? r.text('_id'),
      hour: requiredIsoDate(map, 'hora'),
      message: r.text('message'),
      name: r.text('name'),
    });
  }

  override toMap(): Record<string, unknown> {
    return { id: this.id, hour: this.hour.getTime(), message: this.message, name: this.name };
  }
}
