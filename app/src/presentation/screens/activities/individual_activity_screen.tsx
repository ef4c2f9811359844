import { Activity } from '../../../data/models/activity';
import { weekdayOrToday } from '../../../helpers/week_days';
import { useRouteArguments } from '../../navigation';
import { MissingArgumentsScreen } from '../../routes/missing_arguments_screen';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { ScrollingDetailPage } from '../../widgets/headers';
import { CardContent } from './widgets/activity_card_content';

export interface IndividualActivityScreenProps {
  isTablet?: boolean;
  /** Given by the tablet's selection; on the phone the route's "activity". */
  activity?: Activity;
  /** The weekday of the list the activity came from; on the phone the route's "daySelected". */
  daySelected?: number;
}

function ActivityPage({
  activity,
  weekday,
  isTablet,
}: {
  activity: Activity;
  weekday: number;
  isTablet: boolean;
}) {
  useScreenReport('Actividad', activity.nameEs, activity);
  return (
    <ScrollingDetailPage
      screen="IndividualActivityScreen"
      images={[activity.photoUrl]}
      hideBackButton={isTablet}
    >
      <CardContent activity={activity} weekday={weekday} isTablet={isTablet} />
    </ScrollingDetailPage>
  );
}

/** One activity: its photo, then its card. In tablet form there is no back control. */
export function IndividualActivityScreen({
  isTablet = false,
  activity,
  daySelected,
}: IndividualActivityScreenProps) {
  const routeArguments = useRouteArguments();
  const item = activity ?? routeArguments.activity;
  if (!(item instanceof Activity))
    return <MissingArgumentsScreen screen="IndividualActivityScreen" missing={['activity']} />;
  const weekday = weekdayOrToday(daySelected ?? routeArguments.daySelected);
  return <ActivityPage activity={item} weekday={weekday} isTablet={isTablet} />;
}

export default IndividualActivityScreen;
