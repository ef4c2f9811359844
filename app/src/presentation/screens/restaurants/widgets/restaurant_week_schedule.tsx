/*
 * Lists the meal hours of all seven weekdays in a collapsible section. The schedule turns each
 * position in its day list into a weekday number, uses that number to read the restaurant's flags,
 * and passes flags and number to one line component. The line decides only between meals and
 * closed, and fetches the hours text itself for each meal served. Meal names and flags come from
 * the same helpers as today's hours.
 */
import { timeOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { FoodService } from '../../../../core/hours/food_service';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { Language } from '../../../../generated/l10n';
import { buildRestaurantServiceTimesText } from '../../../../helpers/time_helpers';
import { weekdayName } from '../../../../helpers/venue_days';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { serviceName, servesOn } from './restaurant_day_hours';

/**
 * The flags arrive already resolved for the day; restaurant and weekday are still needed to build
 * the hours text, so weekday must be the day the flags were read for.
 */
export interface RestaurantOtherScheduleLineProps {
  dayName: string;
  isOpen: boolean;
  breakfast: boolean;
  lunch: boolean;
  dinner: boolean;
  restaurant: Restaurant;
  weekday: number;
}

/** One weekday: its meals with their hours, or CLOSED. */
export function RestaurantOtherScheduleLine({
  dayName,
  isOpen,
  breakfast,
  lunch,
  dinner,
  restaurant,
  weekday,
}: RestaurantOtherScheduleLineProps): ReactElement {
  const language = Language.of();
  // The order of the pairs is the order on screen. With breakfast and dinner set, lunch is
  // filtered out and two rows remain. On a closed day the three flags are ignored.
  const served = [
    [FoodService.breakfast, breakfast],
    [FoodService.lunch, lunch],
    [FoodService.dinner, dinner],
  ] as const;
  return (
    <div className="schedule-line" data-testid="schedule-line">
      <strong className="schedule-line__day">{dayName}</strong>
      {isOpen ? (
        served
          .filter(([, on]) => on)
          .map(([service]) => (
            <div key={service} className="schedule-line__meal">
              <span>{serviceName(language, service)}</span>
              <span className="schedule-line__rule" />
              <span>{buildRestaurantServiceTimesText(restaurant, service, weekday)}</span>
            </div>
          ))
      ) : (
        <div className="schedule-line__closed">{language.CLOSED}</div>
      )}
    </div>
  );
}

/** The hours of every weekday in a section that opens and closes from its header; open at first. */
export function RestaurantWeekSchedule({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const language = Language.of();
  const [expanded, setExpanded] = useState(true);
  const section = useRef<HTMLElement>(null);
  // Monday must stay first and the order unbroken, because the weekday number is derived from the
  // position below.
  const days = [
    language.MONDAY,
    language.TUESDAY,
    language.WEDNESDAY,
    language.THURSDAY,
    language.FRIDAY,
    language.SATURDAY,
    language.SUNDAY,
  ];
  const toggle = () => {
    setExpanded((open) => !open);
    // The state change is not yet in the DOM when toggle runs, so scrolling waits for the next
    // frame, when the rows have normally been added or removed. "nearest" moves the page only as
    // far as needed. The optional calls cover a section that has been unmounted meanwhile and an
    // environment without scrollIntoView.
    requestAnimationFrame(() => section.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }));
  };
  return (
    <section ref={section} className="week-schedule" data-testid="restaurant-week-schedule">
      <button type="button" className="week-schedule__header" aria-expanded={expanded} onClick={toggle}>
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span>{language.OTHER_SCHEDULES}</span>
      </button>
      {expanded &&
        days.map((dayName, index) => {
          // Positions count from 0 and weekdays from 1: Wednesday at index 2 becomes 3, Sunday at
          // 6 becomes 7.
          const weekday = index + 1;
          return (
            <RestaurantOtherScheduleLine
              key={weekday}
              dayName={dayName}
              isOpen={restaurant[weekdayName(weekday)]}
              breakfast={servesOn(restaurant, FoodService.breakfast, weekday)}
              lunch={servesOn(restaurant, FoodService.lunch, weekday)}
              dinner={servesOn(restaurant, FoodService.dinner, weekday)}
              restaurant={restaurant}
              weekday={weekday}
            />
          );
        })}
    </section>
  );
}
