/*
 * Reads a chat document into a typed record and writes it out under the app's own field names.
 * `fromMap` takes plain values through the shared reader and passes the nested parts on: history
 * items to `ClosedHistory`, the guest's record to `ChatUserInformation`, the state text to
 * `ChatStatus`. An error in a nested part is not caught here, so one bad history item fails the
 * whole chat. `toMap` walks the same parts in reverse.
 */
import { MapReadError, Model, isStoreMap, read, type StoreMap } from '../../../core/model';
import { ChatStatus } from '../../enums/chat_status';
import { ClosedHistory } from './chat_closed_history_model';
import { integer, optionalIsoDate, requiredIsoDate } from './chat_readers';
import { ChatUserInformation } from './chat_user_information_model';

export interface ChatFields {
  /**
   * Comes from the caller, since `fromMap` does not look for it in the map.
   */
  documentId: string;
  answered: boolean;
  subject: string;
  isAttended: boolean;
  attendedCount: number;
  attendedTime: number;
  avatar: string;
  /**
   * 0 when absent or null; a fraction such as 4.5 fails the chat.
   */
  rating: number;
  closedHistory: ClosedHistory[];
  /** The attending staff member's name. */
  collaborator: string;
  colaboradorUid: string;
  salesConcept: string;
  isSurveyAnswered: boolean;
  /**
   * The type from `enums/chat_status`, not the settings record of the same name in
   * `chat_status_model.ts`.
   */
  status: ChatStatus;
  /** The chat's start. */
  date: Date;
  hasResolution: boolean;
  hasSale: boolean;
  /**
   * Null when the chat has no attended time; a text that is present but not a date fails.
   */
  attendedHour: Date | null;
  userInfo: ChatUserInformation;
  isInitiatedByCustomer: boolean;
  salesAmount: number;
  isNewMessage: boolean;
  /** A message from the desk is unread by the guest. */
  isNewMessageForUser: boolean;
  /** The guest's account id. */
  uid: string;
}

/**
 * Drives both the base class and `toMap`, and its order is the order in which `toString` prints
 * the fields. A new field belongs here as well as in `ChatFields` and `fromMap`.
 */
const fieldNames = [
  'documentId',
  'answered',
  'subject',
  'isAttended',
  'attendedCount',
  'attendedTime',
  'avatar',
  'rating',
  'closedHistory',
  'collaborator',
  'colaboradorUid',
  'salesConcept',
  'isSurveyAnswered',
  'status',
  'date',
  'hasResolution',
  'hasSale',
  'attendedHour',
  'userInfo',
  'isInitiatedByCustomer',
  'salesAmount',
  'isNewMessage',
  'isNewMessageForUser',
  'uid',
] as const;

/**
 * The list reader hands over unchecked values, so the shape is tested before
 * `ClosedHistory.fromMap` sees the item.
 */
function closedHistoryItem(value: unknown): ClosedHistory {
  if (!isStoreMap(value)) throw new MapReadError('closedHistory', 'a list of maps', value);
  return ClosedHistory.fromMap(value);
}

/** One document of `chats`: the metadata of a chat between a guest and the front desk. */
export class Chat extends Model<ChatFields>('Chat', fieldNames) {
  /** The sale fields and counters are written by the desk's side; a value that is not a whole number reads 0. */
  static fromMap(documentId: string, map: StoreMap): Chat {
    const r = read(map);
    return new Chat({
      documentId,
      answered: r.bool('answered'),
      subject: r.text('asunto'),
      isAttended: r.requiredBool('atendida'),
      attendedCount: r.intFromText('attendedCount'),
      attendedTime: r.intFromText('attendedTime'),
      avatar: r.text('avatar'),
      rating: integer(map, 'calificacion'),
      closedHistory: r.list('closedHistory', closedHistoryItem),
      collaborator: r.text('colaborador'),
      colaboradorUid: r.text('colaboradorUID'),
      salesConcept: r.text('concepto_venta'),
      isSurveyAnswered: r.bool('encuestaContestada'),
      status: ChatStatus.fromStoreText(r.optionalText('estatus')),
      date: requiredIsoDate(map, 'fecha'),
      hasResolution: r.bool('hasResolution'),
      hasSale: r.bool('hasVenta'),
      attendedHour: optionalIsoDate(map, 'horaAtendida'),
      userInfo: ChatUserInformation.fromMap(r.requiredMap('infoUsuario')),
      isInitiatedByCustomer: r.requiredBool('iniciadoPorCliente'),
      salesAmount: r.intFromText('monto_venta'),
      isNewMessage: r.bool('newMessage'),
      isNewMessageForUser: r.bool('newMessageForUser'),
      uid: r.text('uid'),
    });
  }

  override toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = Object.fromEntries(fieldNames.map((field) => [field, this[field]]));
    // The raw copy goes first so that the five converted entries replace it; spread last, it would
    // put the record objects and `Date` values back. The null test looks at the `Date` object, so
    // a time of 0 milliseconds is still written as 0.
    return {
      ...map,
      closedHistory: this.closedHistory.map((item) => item.toMap()),
      status: this.status.storeText,
      date: this.date.getTime(),
      attendedHour: this.attendedHour ? this.attendedHour.getTime() : null,
      userInfo: this.userInfo.toMap(),
    };
  }
}
