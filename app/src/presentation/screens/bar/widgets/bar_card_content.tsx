/*
 * Holds the pieces of a bar's page that the phone and tablet layouts share, leaving each layout to
 * arrange them. Names and drinks go to TextLanguagePicker in Spanish and English pairs, while the
 * hours are left to EventSchedule and BarDayHours.
 */
import { wineOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { Bar } from '../../../../data/models/bars/bar_model';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { EventSchedule } from '../../../widgets/schedule/event_schedule';
import { TodayLine } from '../../../widgets/schedule/today_line';
import { BarDayHours } from './bar_day_hours';

export function BarName({ bar }: { bar: Bar }): ReactElement {
  return (
    <h1 className="bar-content__name">
      <TextLanguagePicker
        textEs={bar.nameEs}
        textEn={bar.nameEn}
        maxLines={2}
        style={{ fontSize: 24, fontWeight: 700 }}
      />
    </h1>
  );
}

/** A cocktail glass and what the bar serves, in mid grey. */
export function BarDrinkLine({ bar }: { bar: Bar }): ReactElement {
  // The icon is decoration and hidden from screen readers; the text beside it carries the meaning.
  return (
    <p className="bar-content__drink">
      <IonIcon icon={wineOutline} aria-hidden="true" />
      <TextLanguagePicker textEs={bar.drinkEs} textEn={bar.drinkEn} />
    </p>
  );
}

/** The week's days with their hours. */
export function BarWeek({ bar }: { bar: Bar }): ReactElement {
  return (
    <div className="bar-content__week">
      <EventSchedule event={bar} />
    </div>
  );
}

/** Today's date over today's hours. */
export function BarToday({ bar }: { bar: Bar }): ReactElement {
  // Neither child is handed a date, so the caller cannot use this to show another day.
  return (
    <div className="bar-content__today">
      <TodayLine />
      <BarDayHours bar={bar} />
    </div>
  );
}
