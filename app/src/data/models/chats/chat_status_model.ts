import { Model, read, type StoreMap } from '../../../core/model';

export interface ChatStatusFields {
  marvelaComplex: boolean;
  corvelComplex: boolean;
  kestraComplex: boolean;
  quintaroComplex: boolean;
  /** Not used by the app. */
  chat: boolean;
}

/** Where the chat with the front desk is switched on: document "chat" of `configuraciones-generales`. */
export class ChatStatus extends Model<ChatStatusFields>('ChatStatus', [
  'marvelaComplex',
  'corvelComplex',
  'kestraComplex',
  'quintaroComplex',
  'chat',
]) {
  /** Absent or null flags are off; a present one must be a truth value. */
  static fromMap(map: StoreMap): ChatStatus {
    const r = read(map);
    return new ChatStatus({
      marvelaComplex: r.bool('complejoMarvela'),
      corvelComplex: r.bool('complejoCorvel'),
      kestraComplex: r.bool('complejoKestra'),
      quintaroComplex: r.bool('complejoQuintaro'),
      chat: r.bool('chat'),
    });
  }
}
