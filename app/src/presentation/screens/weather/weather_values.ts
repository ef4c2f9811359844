import { TemperatureUnits } from '../../../logic/cubit/weather_state';
import { WeatherLanguage, type Weather } from '../../../platform/weather';
import { wholeDegrees } from '../../widgets/weather';

/** "es" fetches in Spanish; any other code, or none, in English. */
export const weatherLanguageOf = (code: string | null | undefined): WeatherLanguage =>
  code === 'es' ? WeatherLanguage.spanish : WeatherLanguage.english;

/** Kelvin in the unit, as whole degrees. */
export function degreesIn(kelvin: number | null, unit: TemperatureUnits): number {
  const value = kelvin ?? 0;
  return wholeDegrees(unit === TemperatureUnits.celsius ? value - 273.15 : value * 1.8 - 459.67);
}

export const unitLabel = (unit: TemperatureUnits): string =>
  unit === TemperatureUnits.celsius ? '°C' : '°F';

export const otherUnit = (unit: TemperatureUnits): TemperatureUnits =>
  unit === TemperatureUnits.celsius ? TemperatureUnits.farenheit : TemperatureUnits.celsius;

/** The five-day list: the points of 08:00 to 11:00 and 19:00 to 21:00 on the device's clock, in order. */
export function fiveDaySelection(points: readonly Weather[]): Weather[] {
  return points.filter((point) => {
    const hour = point.date?.getHours();
    return hour !== undefined && ((hour >= 8 && hour <= 11) || (hour >= 19 && hour <= 21));
  });
}

/** The chance of precipitation as whole per cent ("35%"). */
export const popText = (pop: number | null): string => `${Math.round((pop ?? 0) * 100)}%`;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH" of the point on the device's clock. */
export const hourText = (date: Date | null): string => (date ? twoDigits(date.getHours()) : '');

/** "HH:mm" of the point on the device's clock. */
export const timeText = (date: Date | null): string =>
  date ? `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : '';

/** The weekday's short name in the app's language ("Mon", "lun"). */
export const weekdayText = (date: Date | null, code: string | null | undefined): string =>
  date ? new Intl.DateTimeFormat(code === 'es' ? 'es' : 'en', { weekday: 'short' }).format(date) : '';

/** The description with its first letter in upper case. */
export const sentenceCase = (text: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** The screen's fixed texts in the app's language. */
export function weatherTexts(code: string | null | undefined) {
  const spanish = code === 'es';
  return {
    today: spanish ? 'HOY' : "TODAY'S FORECAST",
    fiveDays: spanish ? 'PRONÓSTICO' : '5 DAY FORECAST',
    feelsLike: spanish ? 'SENSACIÓN' : 'FEELS LIKE',
  };
}
