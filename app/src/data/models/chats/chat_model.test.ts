/*
 * Covers reading and writing of chat documents, then the two payloads of the chat server. The chat
 * cases go through one helper that lays overrides over the smallest document `Chat.fromMap`
 * accepts, so a case states just the keys it is about. Together they fix which values fall back to
 * a default and which ones fail with a `MapReadError` that names the key.
 */
import { MapReadError } from '../../../core/model';
import { ChatStatus } from '../../enums/chat_status';
import { Chat } from './chat_model';
import { SocketAllDatResponse } from './socket_all_data_response';
import { MySocketMessage } from './socket_message_model';

/**
 * The four keys without a default, with `hospedado` as the one key the nested user record demands.
 * Dropping one of them makes every case built on this map fail.
 */
const minimal = {
  atendida: false,
  fecha: '2026-07-11T09:00:00',
  infoUsuario: { hospedado: true },
  iniciadoPorCliente: true,
};
/**
 * Overrides are spread last, so passing undefined for a key, as in `{ atendida: undefined }`,
 * works as removing it.
 */
const chat = (fields: Record<string, unknown> = {}) => Chat.fromMap('c1', { ...minimal, ...fields });

describe('Chat', () => {
  it('reads a chat the app created with the defaults of every absent key', () => {
    const read = chat({ estatus: 'abierto', asunto: 'Towels', uid: 'u1' });
    expect(read).toMatchObject({
      answered: false,
      isNewMessage: false,
      isNewMessageForUser: false,
      rating: 0,
      collaborator: '',
      status: ChatStatus.open,
      isAttended: false,
      closedHistory: [],
      attendedHour: null,
      salesAmount: 0,
    });
    expect(read.userInfo.vaoucher).toBe('');
    // The stored text names no zone and is read as local time. Months count from 0 here, so 6 is
    // July.
    expect(read.date).toEqual(new Date(2026, 6, 11, 9, 0));
    expect(String(read)).toMatch(/^Chat\(documentId: c1, answered: false, subject: Towels, .*, uid: u1\)$/);
    expect(read.equals(chat({ estatus: 'abierto', asunto: 'Towels', uid: 'u1' }))).toBe(true);
  });

  // Just the exact lowercase text opens a chat; an absent state counts as closed.
  it.each([
    [{}, ChatStatus.closed],
    [{ estatus: 'Abierto' }, ChatStatus.closed],
    [{ estatus: 'cerrado' }, ChatStatus.closed],
    [{ estatus: 'abierto' }, ChatStatus.open],
  ])('estatus of %o reads %s', (fields, status) => expect(chat(fields).status).toBe(status));

  // These counters turn 2.5 into 0, neither rounding nor failing, while a rating of 4.5 fails the
  // whole chat.
  it.each([
    ['attendedCount', 'attendedCount', '3', 3],
    ['attendedCount', 'attendedCount', 3, 3],
    ['attendedCount', 'attendedCount', 'x', 0],
    ['attendedTime', 'attendedTime', 2.5, 0],
    // A sale amount that is not a whole number reads 0 rather than failing the chat (and its whole list).
    ['monto_venta', 'salesAmount', '1250', 1250],
    ['monto_venta', 'salesAmount', 99.5, 0],
    ['monto_venta', 'salesAmount', 'n/a', 0],
  ] as const)('%s read as %s from %o gives %d', (key, field, value, expected) => {
    expect(chat({ [key]: value })[field]).toBe(expected);
  });

  // Item "b" carries both ids and keeps `id` over `_id`; socket messages prefer them the other way
  // round.
  it('reads the closed history by id, else _id, keeping each time as stored', () => {
    const read = chat({
      closedHistory: [
        { _id: 'a', hora: '2026-07-11T09:00:00', message: 'hi', name: 'Me' },
        { id: 'b', _id: 'x', hora: '2026-07-11T10:00:00Z', message: 'hello', name: 'Lucía' },
      ],
    });
    expect(read.closedHistory.map((item) => [item.id, item.hour.getTime()])).toEqual([
      ['a', new Date(2026, 6, 11, 9).getTime()],
      ['b', Date.UTC(2026, 6, 11, 10)],
    ]);
  });

  it.each([
    ['atendida', { atendida: undefined }],
    ['fecha', { fecha: 'yesterday' }],
    ['infoUsuario', { infoUsuario: undefined }],
    ['iniciadoPorCliente', { iniciadoPorCliente: 'yes' }],
    ['calificacion', { calificacion: 4.5 }],
    ['closedHistory', { closedHistory: ['text'] }],
    ['hora', { closedHistory: [{ message: 'no time' }] }],
  ])('fails naming %s when it breaks its rule', (key, fields) => {
    expect(() => chat(fields)).toThrow(MapReadError);
    // The quotes in the pattern tie the match to the key as the message prints it. The last row
    // shows an error inside a history item reaching the caller under the item's own key, `hora`.
    expect(() => chat(fields)).toThrow(new RegExp(`"${key}"`));
  });

  // The written map uses field names, not store keys, so `Chat.fromMap` could not read it back.
  it('writes English keys, the state as its store text and the dates as milliseconds', () => {
    const map = chat({ estatus: 'abierto', horaAtendida: '2026-07-11T10:00:00Z' }).toMap();
    expect(map).toMatchObject({
      documentId: 'c1',
      status: 'abierto',
      date: new Date(2026, 6, 11, 9).getTime(),
      attendedHour: Date.UTC(2026, 6, 11, 10),
      userInfo: expect.objectContaining({ isHosted: true, occupants: [] }),
    });
  });
});

describe('socket messages', () => {
  it('reads the chat id from _id before id, and a time with a zone as UTC', () => {
    const message = MySocketMessage.fromMap({
      _id: 'c1',
      id: 'c2',
      name: 'Me',
      hora: '2026-07-11T15:00:00Z',
    });
    expect([message.id, message.message, message.time.getTime()]).toEqual([
      'c1',
      '',
      Date.UTC(2026, 6, 11, 15),
    ]);
    // The printed name is the one handed to `Model`, "SocketMessage", not the class name.
    expect(String(message)).toBe(
      `SocketMessage(id: c1, name: Me, message: , time: ${message.time.toISOString()})`,
    );
  });

  it.each([
    [{ id: 'c1', hora: '2026-07-11T15:00:00Z' }, '"name"'],
    [{ id: 'c1', name: 'Me' }, '"hora"'],
    [{ id: 'c1', name: 'Me', hora: 'soon' }, '"hora"'],
  ])('refuses %o', (payload, key) => expect(() => MySocketMessage.fromMap(payload)).toThrow(key));

  // The rows lack the id, lack the history, and hold a list item that is not a map.
  it.each([[{ historial: [] }], [{ id: 'c1' }], [{ id: 'c1', historial: [1] }]])(
    'refuses the history %o',
    (payload) => expect(() => SocketAllDatResponse.fromMap(payload)).toThrow(MapReadError),
  );
});
