import { TemperatureUnits } from '../../../../logic/cubit/weather_state';
import { wholeDegrees } from '../../../widgets/weather';

/** Kelvin in the unit, before any rounding. */
function inUnit(kelvin: number, unit: TemperatureUnits): number {
  return unit === TemperatureUnits.celsius ? kelvin - 273.15 : kelvin * 1.8 - 459.67;
}

const unitLetter = (unit: TemperatureUnits) => (unit === TemperatureUnits.celsius ? 'C' : 'F');

/** The current temperature, rounded: "27°C". */
export function temperatureText(kelvin: number | null, unit: TemperatureUnits): string {
  return `${wholeDegrees(inUnit(kelvin ?? 0, unit))}°${unitLetter(unit)}`;
}

/** The range, each end cut to whole degrees toward zero: "Max: 27°C Min: 24°C". */
export function rangeText(max: number | null, min: number | null, unit: TemperatureUnits): string {
  // Binary noise (300.15 - 273.15 = 26.999…) is dropped before the cut.
  const cut = (kelvin: number | null) => {
    const value = Math.trunc(Math.round(inUnit(kelvin ?? 0, unit) * 1e9) / 1e9);
    return value === 0 ? 0 : value;
  };
  const letter = unitLetter(unit);
  return `Max: ${cut(max)}°${letter} Min: ${cut(min)}°${letter}`;
}

/** Today's date in the app's language, by the skeleton "yMMMMEEEEd". */
export function tabletDateText(date: Date, code: string | null | undefined): string {
  return new Intl.DateTimeFormat(code === 'es' ? 'es' : 'en', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/** Hours and minutes of the 24-hour clock: "09:05". */
export function clockText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
