import { formatDate } from '../../../../generated/intl/intl_format';
import { getLocation } from '../../../../helpers/time_helpers';

/** The time at the resort as "Sat, Jul 11 - 01:05 PM" in the language in force; "" without a time. */
export function notificationTimeText(time: Date | null): string {
  if (!time) return '';
  const timeZone = getLocation();
  const day = formatDate(time, { weekday: 'short', month: 'short', day: 'numeric', timeZone });
  const clock = formatDate(time, { hour: '2-digit', minute: '2-digit', hour12: true, timeZone });
  return `${day} - ${clock}`;
}
