/*
 * Draws the five-day forecast as rows, singly or as a whole list with header and closing band. The
 * points come in as props, already selected, and keep their order; the unit comes from
 * WeatherCubit's loaded state and the weekday's language from LanguageCubit. Each row subscribes
 * to both itself, so rows used without the list, as in the tablet layout, still follow a unit or
 * language change.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { getIconWeather, WeatherCubit } from '../../../../logic/cubit/weather_cubit';
import { WeatherLoaded } from '../../../../logic/cubit/weather_state';
import type { Weather } from '../../../../platform/weather';
import { assetUrl } from '../../../widgets/images/asset_url';
import { degreesIn, popText, timeText, weatherTexts, weekdayText } from '../weather_values';

/** One row of the five-day list: weekday and time, icon, chance of rain, temperature. */
export function IndividualForecastList({ point }: { point: Weather }): ReactElement | null {
  const state = useBlocState(WeatherCubit);
  const { language } = useBlocState(LanguageCubit);
  // Only the loaded state is known here to carry a unit, so without it there is no row. The return
  // comes after both hooks because React needs the same hooks in the same order on each render.
  if (!(state instanceof WeatherLoaded)) return null;
  // Missing data still gives a row: a null date leaves the weekday and time blank, and a null
  // chance of rain reads "0%".
  return (
    <div className="forecast-row" data-testid="forecast-row">
      <span className="forecast-row__when">
        {weekdayText(point.date, language)}
        <br />
        {timeText(point.date)}
      </span>
      <img
        className="weather-icon"
        src={assetUrl(getIconWeather(point.weatherIcon ?? ''))}
        height={40}
        alt=""
      />
      <span className="forecast-row__pop">{popText(point.pop)}</span>
      <hr className="forecast-row__divider" />
      <span className="forecast-row__temperature">{degreesIn(point.temperature, state.unit)}°</span>
    </div>
  );
}

/** The five-day list under its pinned header, closed by a band. */
export function ForecastList({ points }: { points: readonly Weather[] }): ReactElement | null {
  const state = useBlocState(WeatherCubit);
  const { language } = useBlocState(LanguageCubit);
  // Drops the header and band along with the rows, so no empty frame remains while nothing is
  // loaded.
  if (!(state instanceof WeatherLoaded)) return null;
  return (
    <section className="forecast-list" data-testid="forecast-list">
      <header className="forecast-list__header">
        <h2>{weatherTexts(language).fiveDays}</h2>
        <hr />
      </header>
      {points.map((point, index) => (
        <IndividualForecastList key={index} point={point} />
      ))}
      <div className="forecast-list__band" />
    </section>
  );
}
