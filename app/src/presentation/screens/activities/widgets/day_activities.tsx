/*
 * Lists one day's activities as buttons, with a tap that depends on the device. `DayActivities`
 * picks the phone or tablet row, and that row gets its navigator or selection cubit and passes a
 * tap handler to the shared `ActivityRow`. The weekday travels along, since both the hours shown
 * and the opened activity depend on it.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { Activity } from '../../../../data/models/activity';
import { buildTimesText } from '../../../../helpers/time_helpers';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { useNavigator } from '../../../navigation';
import { SelectedEspecialEventCubit } from '../../../../logic/cubit/selected_special_event_cubit';

interface RowProps {
  activity: Activity;
  weekday: number;
}

function ActivityRow({ activity, weekday, onTap }: RowProps & { onTap: () => void }): ReactElement {
  // Any language other than `en` gets the Spanish texts.
  const english = useBlocState(LanguageCubit).language === 'en';
  return (
    <button type="button" className="activity-row" data-testid="activity-row" onClick={onTap}>
      <span className="activity-row__hours">{buildTimesText(activity, weekday, { separator: '\n' })}</span>
      <span className="activity-row__name">{english ? activity.nameEn : activity.nameEs}</span>
      <span className="activity-row__location">{english ? activity.locationEn : activity.locationEs}</span>
    </button>
  );
}

function PhoneActivityRow(props: RowProps): ReactElement {
  const navigator = useNavigator();
  // The route table requires `activity`, and the opened screen reads the weekday under
  // `daySelected`; the keys must match on both sides.
  const open = () =>
    void navigator.pushNamed('/individual-activity', {
      arguments: { activity: props.activity, daySelected: props.weekday },
    });
  return <ActivityRow {...props} onTap={open} />;
}

function TabletActivityRow(props: RowProps): ReactElement {
  const selection = useBloc(SelectedEspecialEventCubit);
  return <ActivityRow {...props} onTap={() => selection.selectNewActivity(props.activity, props.weekday)} />;
}

/** One day's activities by opening time; a tap opens the activity, or on the tablet selects it. */
export function DayActivities({
  isTablet,
  weekday,
  activities,
}: {
  isTablet: boolean;
  weekday: number;
  activities: readonly Activity[];
}): ReactElement {
  // Two components rather than a condition in one, because each calls a different hook and hooks
  // must not be called conditionally. A phone row thus needs no selection cubit above it.
  const Row = isTablet ? TabletActivityRow : PhoneActivityRow;
  // Rows follow the order of `activities`; nothing is sorted here.
  return (
    <div className="day-activities" data-widget="DayActivities">
      {activities.map((activity, index) => (
        <Row key={index} activity={activity} weekday={weekday} />
      ))}
    </div>
  );
}
