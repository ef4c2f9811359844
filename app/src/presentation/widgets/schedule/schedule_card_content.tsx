/*
 * Puts together the page card of one activity or show from the item, the chosen language and the
 * clock. Two weekdays are at work: the `weekday` passed in decides the duration, while the current
 * day decides the date line and the badge. The same item then goes to `EventSchedule` for the
 * whole week.
 */
import { hourglassOutline, locationOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useBlocState } from '../../../core/bloc';
import { formatDate } from '../../../generated/intl/intl_format';
import { Language } from '../../../generated/l10n';
import { now } from '../../../helpers/clock';
import {
  buildTimesText,
  calculateDuration,
  checkIfDayTimeOpen,
  getLocalTime,
  getLocation,
} from '../../../helpers/time_helpers';
import { weekdayOf, type WeeklyHoursVenue } from '../../../helpers/venue_days';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { HTMLContentWithDivider } from '../html_content';
import { IonIcon } from '../ionic/ion_icon';
import { TabletTakeMeButton, TakeMeButton } from '../take_me';
import { EventSchedule } from './event_schedule';
import './schedule_card.css';

/** An activity or a show: names, locations and descriptions in both languages, and its week. */
export interface ScheduleItem extends WeeklyHoursVenue {
  /**
   * The card picks the name and location by language itself, but hands both descriptions on to
   * `HTMLContentWithDivider`.
   */
  nameEs: string;
  nameEn: string;
  locationEs: string;
  locationEn: string;
  descriptionEs: string;
  descriptionEn: string;
}

/**
 * The card of an activity's or a show's page: name, location, the duration of `weekday` (the tab it was
 * opened from), the description, and today's opening in the resort's time with the week below it.
 */
export function ScheduleCardContent({
  item,
  weekday,
  isTablet = false,
}: {
  item: ScheduleItem;
  /**
   * Affects the duration line alone; the badge stays on today whichever tab the page was opened
   * from.
   */
  weekday: number;
  isTablet?: boolean;
}): ReactElement {
  const language = Language.of();
  // Any language other than `en` shows the Spanish fields.
  const english = useBlocState(LanguageCubit).language === 'en';
  const today = weekdayOf(getLocalTime());
  // The time zone is passed explicitly so that the date does not follow the device's zone, which
  // may already be on another day.
  const todayDate = formatDate(now(), {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: getLocation(),
  });
  // The take-me buttons get the English location in either language, so their `name` does not
  // change with the text shown. The badge holds today's times followed by `hrs` when
  // `checkIfDayTimeOpen` accepts today, and otherwise the closed text in capitals.
  return (
    <section className="schedule-card" data-widget="CardContent">
      <div className="schedule-card__title-row">
        <h1 className="schedule-card__title">{english ? item.nameEn : item.nameEs}</h1>
        {isTablet ? <TabletTakeMeButton name={item.locationEn} /> : <TakeMeButton name={item.locationEn} />}
      </div>
      <p className="schedule-card__line">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{english ? item.locationEn : item.locationEs}</span>
      </p>
      <p className="schedule-card__line" data-testid="schedule-duration">
        <IonIcon icon={hourglassOutline} aria-hidden="true" />
        <span>{`${language.DURATION} ${calculateDuration(item, weekday)}`}</span>
      </p>
      <HTMLContentWithDivider htmlEs={item.descriptionEs} htmlEn={item.descriptionEn} />
      <p className="schedule-card__today" data-testid="schedule-today">{`${language.TODAY} ${todayDate}`}</p>
      <span className="schedule-card__badge" data-testid="schedule-badge">
        {checkIfDayTimeOpen(item, today)
          ? ` ${buildTimesText(item, today)} hrs`
          : language.CLOSED.toUpperCase()}
      </span>
      <h2 className="schedule-card__heading">{language.OTHER_SCHEDULES}</h2>
      <EventSchedule event={item} />
    </section>
  );
}
