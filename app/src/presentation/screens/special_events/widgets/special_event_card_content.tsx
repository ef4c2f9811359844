import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { SpecialEvent } from '../../../../data/models/special_event';
import { formatDate } from '../../../../generated/intl/intl_format';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { HTMLContentWithDivider } from '../../../widgets/html_content';

/** A date as it was stored: in universal time when its text named a zone, else in the device's time. */
function eventDate(date: Date, isUtc: boolean): string {
  return formatDate(date, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: isUtc ? 'UTC' : undefined,
  });
}

/** The event's title, its start and end date, and its description. */
export function CardContent({ specialEvent }: { specialEvent: SpecialEvent }): ReactElement {
  const english = useBlocState(LanguageCubit).language === 'en';
  return (
    <section className="special-event-content" data-widget="CardContent">
      <h1 className="special-event-content__title">{english ? specialEvent.nameEn : specialEvent.nameEs}</h1>
      <p className="special-event-content__dates" data-testid="special-event-dates">
        {`${eventDate(specialEvent.startDate, specialEvent.startDateIsUtc)} — ${eventDate(specialEvent.endDate, specialEvent.endDateIsUtc)}`}
      </p>
      <HTMLContentWithDivider htmlEs={specialEvent.descriptionEs} htmlEn={specialEvent.descriptionEn} />
    </section>
  );
}
