import { differenceInCalendarDays, format, startOfDay } from 'date-fns';
import type { MySocketMessage } from '../../../../data/models/chats/socket_message_model';

export interface MessageGroup {
  day: Date;
  /** "Hoy" for today, otherwise the day as "dd/MM/y". */
  label: string;
  /** Oldest first. */
  messages: MySocketMessage[];
}

/** The messages by local calendar day, days and messages oldest first, so the newest is last. */
export function groupMessagesByDay(
  messages: readonly MySocketMessage[],
  today: Date = new Date(),
): MessageGroup[] {
  const byDay = new Map<number, MySocketMessage[]>();
  for (const message of messages) {
    const day = startOfDay(message.time).getTime();
    byDay.set(day, [...(byDay.get(day) ?? []), message]);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([time, dayMessages]) => {
      const day = new Date(time);
      return {
        day,
        label: differenceInCalendarDays(today, day) === 0 ? 'Hoy' : format(day, 'dd/MM/y'),
        messages: [...dayMessages].sort((a, b) => a.time.getTime() - b.time.getTime()),
      };
    });
}

/** A message is the guest's own when its sender is "Me", in any case. */
export const isOwnMessage = (name: string) => name.toUpperCase() === 'ME';
