/*
 * Shows the first point of the loaded forecast as the current weather, in a phone and a tablet
 * form that share one component. A tap sends the loaded points and the other unit to WeatherCubit,
 * and the state it emits redraws the figures here and in the other widgets that read the unit.
 * Temperatures stay in kelvin in the state and are converted at each render, so switching back and
 * forth adds up no rounding error.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { getIconWeather, WeatherCubit } from '../../../../logic/cubit/weather_cubit';
import { WeatherLoaded } from '../../../../logic/cubit/weather_state';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { assetUrl } from '../../../widgets/images/asset_url';
import { degreesIn, otherUnit, sentenceCase, unitLabel, weatherTexts } from '../weather_values';

/** The current weather (the first point): icon, description, temperature and feels-like; a tap switches the unit. */
function CurrentWeather({ tablet }: { tablet: boolean }): ReactElement | null {
  const cubit = useBloc(WeatherCubit);
  const state = useBlocState(WeatherCubit);
  const { language } = useBlocState(LanguageCubit);
  if (!(state instanceof WeatherLoaded)) return null;
  // Takes the list as ordered by time: the first entry counts as now, with no comparison against
  // the clock.
  const now = state.weather[0];
  // An empty list has no first point, and reading its icon or temperature would throw.
  if (!now) return null;
  // Hands back the very list already loaded, so no fetch is needed: 300.15 K turns from 27° into
  // 81°.
  const switchUnit = () => cubit.changeUnit(state.weather, otherUnit(state.unit));
  // The label's key is the unit, so React replaces that span on a switch instead of changing its
  // text. Without the unit button on a tablet, the reading below is itself a button and keeps the
  // switch reachable.
  return (
    <section
      className={`current-weather${tablet ? ' current-weather--tablet' : ''}`}
      data-testid="current-weather"
    >
      {!tablet && (
        <div className="current-weather__unit-row">
          <button type="button" className="current-weather__unit" onClick={switchUnit}>
            <span key={state.unit} className="current-weather__unit-label">
              {unitLabel(state.unit)}
            </span>
          </button>
        </div>
      )}
      <div className="current-weather__sky">
        <img
          className="weather-icon"
          src={assetUrl(getIconWeather(now.weatherIcon ?? ''))}
          width={64}
          alt=""
        />
        <span className="current-weather__description">{sentenceCase(now.weatherDescription)}</span>
      </div>
      <button
        type="button"
        className="current-weather__reading"
        onClick={switchUnit}
        data-testid="temperature-row"
      >
        <span className="current-weather__temperature">{degreesIn(now.temperature, state.unit)}°</span>
        <span className="current-weather__feels">
          <span className="current-weather__feels-label">{weatherTexts(language).feelsLike}</span>
          <hr className="current-weather__divider" />
          <span className="current-weather__feels-value">
            {degreesIn(now.tempFeelsLike, state.unit)}
            {unitLabel(state.unit)}
          </span>
        </span>
      </button>
    </section>
  );
}

export function MainWeatherInformation(): ReactElement | null {
  return <CurrentWeather tablet={false} />;
}

/** The tablet's current weather: larger type, no unit button. */
export function TabletMainWeatherInformation(): ReactElement | null {
  return <CurrentWeather tablet />;
}
