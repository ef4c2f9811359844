/*
 * Reads the chat server's full-history answer into a chat id and a list of messages, each parsed
 * by `MySocketMessage`. One malformed message rejects the whole answer, so callers never get a
 * partial history.
 */
import { MapReadError, Model, isStoreMap, read, type StoreMap } from '../../../core/model';
import { MySocketMessage } from './socket_message_model';

export interface SocketAllDatResponseFields {
  /** The chat's document id. */
  id: string;
  history: MySocketMessage[];
}

/** The whole history of one chat, as the chat server answers "load". */
export class SocketAllDatResponse extends Model<SocketAllDatResponseFields>('SocketAllDatResponse', [
  'id',
  'history',
]) {
  static fromMap(map: StoreMap): SocketAllDatResponse {
    const r = read(map);
    return new SocketAllDatResponse({
      id: r.requiredText('id'),
      history: r.requiredList('historial', (item) => {
        // Items arrive unchecked, and a bare value such as 1 must fail under the key `historial`.
        if (!isStoreMap(item)) throw new MapReadError('historial', 'a list of maps', item);
        return MySocketMessage.fromMap(item);
      }),
    });
  }

  override toMap(): Record<string, unknown> {
    return { id: this.id, history: this.history.map((message) => message.toMap()) };
  }
}
