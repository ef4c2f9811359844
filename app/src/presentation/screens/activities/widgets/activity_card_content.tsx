import type { ReactElement } from 'react';
import type { Activity } from '../../../../data/models/activity';
import { ScheduleCardContent } from '../../../widgets/schedule/schedule_card_content';

/** The activity page's card; the duration is that of `weekday`. */
export function CardContent({
  activity,
  weekday,
  isTablet,
}: {
  activity: Activity;
  weekday: number;
  isTablet: boolean;
}): ReactElement {
  return <ScheduleCardContent item={activity} weekday={weekday} isTablet={isTablet} />;
}
