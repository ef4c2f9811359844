/*
 * Draws a scrollable strip of forecast points, each with a label, an icon and a temperature. The
 * strip hands every point its index, and the item uses that index to decide its label, so the
 * caller must pass a list that starts at the current point. Points arrive as props, while the unit
 * is read from WeatherCubit by each item.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { Language } from '../../../../generated/l10n';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { getIconWeather, WeatherCubit } from '../../../../logic/cubit/weather_cubit';
import { WeatherLoaded } from '../../../../logic/cubit/weather_state';
import type { Weather } from '../../../../platform/weather';
import { assetUrl } from '../../../widgets/images/asset_url';
import { degreesIn, hourText, weatherTexts } from '../weather_values';

/** One point of the strip: `NOW` first, then the point's hour; its icon and temperature. */
export function IndividualForecast({
  point,
  position,
}: {
  point: Weather;
  /**
   * Zero-based. Position 0 is labelled NOW whatever its date says; at position 1 a 13:00 point
   * shows "13".
   */
  position: number;
}): ReactElement | null {
  const language = Language.of();
  const state = useBlocState(WeatherCubit);
  // Placed after the hooks so that their order stays the same, and needed because `state.unit` is
  // read below.
  if (!(state instanceof WeatherLoaded)) return null;
  return (
    <div className="forecast-strip__item" data-testid="strip-item">
      <span className="forecast-strip__label">{position === 0 ? language.NOW : hourText(point.date)}</span>
      <img
        className="weather-icon"
        src={assetUrl(getIconWeather(point.weatherIcon ?? ''))}
        height={40}
        alt=""
      />
      <span className="forecast-strip__temperature">{degreesIn(point.temperature, state.unit)}°</span>
    </div>
  );
}

/** A horizontal strip over the points it is given. */
export function RemainingDayForecast({ points }: { points: readonly Weather[] }): ReactElement | null {
  const state = useBlocState(WeatherCubit);
  // Here `language` is the language code for `weatherTexts`, whereas in the item above the same
  // name holds the generated texts.
  const { language } = useBlocState(LanguageCubit);
  if (!(state instanceof WeatherLoaded)) return null;
  // The strip can take the focus so that it can be scrolled from the keyboard, and the region role
  // with its label tells a screen reader what has been focused.
  return (
    <div
      className="forecast-strip"
      data-testid="forecast-strip"
      tabIndex={0}
      role="region"
      aria-label={weatherTexts(language).today}
    >
      {points.map((point, position) => (
        <IndividualForecast key={position} point={point} position={position} />
      ))}
    </div>
  );
}
