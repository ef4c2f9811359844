import type { ReactElement } from 'react';
import type { Show } from '../../../../data/models/show';
import { ScheduleCardContent } from '../../../widgets/schedule/schedule_card_content';

/** The show page's card; the duration is that of `weekday`. */
export function CardContent({
  show,
  weekday,
  isTablet,
}: {
  show: Show;
  weekday: number;
  isTablet: boolean;
}): ReactElement {
  return <ScheduleCardContent item={show} weekday={weekday} isTablet={isTablet} />;
}
