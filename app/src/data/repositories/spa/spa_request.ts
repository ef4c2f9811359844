import { format } from 'date-fns';
import { escapeHtml } from '../../../helpers/html_escape';
import { microsecondOrderCode } from '../../../helpers/order_code';
import { localIsoText } from '../../models/chats/local_iso';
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

/** The request's code and the document the staff reads, keys in the stored order. */
export function spaRequestDocument(
  { day, hotelId, hour, language, persons, service, userInformation }: SpaRequestChoices,
  { at, microseconds }: MicrosecondReading,
): { code: string; document: Record<string, unknown> } {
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
    code,
    document: {
      orden: code,
      user: userInformation.uid,
      userName: `${userInformation.firstName} ${userInformation.lastName}`,
      fecha: localIsoText(at, microseconds),
      hotelId,
      estatus: 0,
      room: userInformation.hotelRoom,
      servicio: service.titleEn,
      pax: persons,
      idioma: language,
      hora: hour,
      dia: format(day, 'yyyy-MM-dd'),
      detalles_esp: `Servicio ${titleEs}. Número de personas: ${pax}. Día: ${escapeHtml(shownDay('es'))}. Horario de preferencia: ${timeEs}.`,
      detalles_ing: `Service ${titleEn}. Number of persons: ${pax}. Date: ${escapeHtml(shownDay('en'))}. Preferred time: ${timeEn}.`,
      servicio_esp: service.titleEs,
      servicio_ing: service.titleEn,
    },
  };
}
