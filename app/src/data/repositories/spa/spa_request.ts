import { escapeHtml } from '../../../helpers/html_escape';
import { microsecondOrderCode } from '../../../helpers/order_code';
import type { SpaOrder } from '../../dataproviders/spa/spa_provider';
import type { UserInformation } from '../../models/user';

/** What a spa request names of its service. */
export interface SpaServiceTitles {
  readonly titleEs: string;
  readonly titleEn: string;
}

/** The guest's choices of one spa request. */
export interface SpaRequestChoices {
  readonly day: Date;
  readonly hotelId: string;
  /** "Morning" or "Afternoon", whatever the language. */
  readonly hour: string;
  readonly language: string;
  /** "1" to "4". */
  readonly persons: string;
  readonly service: SpaServiceTitles;
  readonly userInformation: UserInformation;
}

/** One reading of the clock: the instant and the microseconds past its millisecond. */
export interface MicrosecondReading {
  readonly at: Date;
  readonly microseconds: number;
}

/** The request the staff reads, under its code. */
export function spaOrder(
  { day, hotelId, hour, language, persons, service, userInformation }: SpaRequestChoices,
  { at, microseconds }: MicrosecondReading,
): SpaOrder {
  const code = microsecondOrderCode(at, microseconds);
  // Each detail text is read in its own language, its date and time of day included.
  const shownDay = (locale: string) =>
    new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).format(day);
  const titleEs = escapeHtml(service.titleEs);
  const titleEn = escapeHtml(service.titleEn);
  const pax = escapeHtml(persons);
  const timeEn = escapeHtml(hour);
  const timeEs = hour === 'Morning' ? 'Mañana' : 'Tarde';
  return {
    orderCode: code,
    sentAt: at,
    sentAtMicroseconds: microseconds,
    guest: userInformation,
    hotelId,
    serviceTitle: { en: service.titleEn, es: service.titleEs },
    persons,
    language,
    hour,
    day,
    details: {
      en: `Service ${titleEn}. Number of persons: ${pax}. Date: ${escapeHtml(shownDay('en'))}. Preferred time: ${timeEn}.`,
      es: `Servicio ${titleEs}. Número de personas: ${pax}. Día: ${escapeHtml(shownDay('es'))}. Horario de preferencia: ${timeEs}.`,
    },
  };
}
