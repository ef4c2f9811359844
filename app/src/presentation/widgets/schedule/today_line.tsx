import type { ReactElement } from 'react';
import { Language } from '../../../generated/l10n';
import { formatDate } from '../../../generated/intl/intl_format';
import { now } from '../../../helpers/clock';

/** "Today", then the device's date with weekday and month names. */
export function TodayLine({ className }: { className: string }): ReactElement {
  const date = formatDate(now(), { weekday: 'long', month: 'long', day: 'numeric' });
  return <p className={className}>{`${Language.of().TODAY} ${date}`}</p>;
}
