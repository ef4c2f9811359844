/*
 * Checks day grouping and own-message detection against fixed local dates. The messages go in out
 * of order, so the expected result covers both the sort of the days and the sort within a day.
 */
import { MySocketMessage } from '../../../../data/models/chats/socket_message_model';
import { groupMessagesByDay, isOwnMessage } from './message_groups';

const at = (text: string, time: Date) => new MySocketMessage({ id: 'c1', name: 'Me', message: text, time });

describe('groupMessagesByDay', () => {
  it('groups by local day, oldest day and message first, today as "Hoy"', () => {
    // Months count from 0, so 6 is July. The messages at 00:00 and 23:59 cover both ends of the
    // day.
    const today = new Date(2026, 6, 11, 12);
    const groups = groupMessagesByDay(
      [
        at('today late', new Date(2026, 6, 11, 23, 59)),
        at('yesterday', new Date(2026, 6, 10, 8)),
        at('today early', new Date(2026, 6, 11, 0, 0)),
      ],
      today,
    );
    expect(groups.map((group) => [group.label, group.messages.map((m) => m.message)])).toEqual([
      ['10/07/2026', ['yesterday']],
      ['Hoy', ['today early', 'today late']],
    ]);
  });

  it('gives no group for no messages', () => expect(groupMessagesByDay([])).toEqual([]));
});

it.each([
  ['Me', true],
  ['me', true],
  ['ME', true],
  ['Meg', false],
  ['Lucía', false],
])('a message from %s is the guest’s own: %s', (name, own) => expect(isOwnMessage(name)).toBe(own));
