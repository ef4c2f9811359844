/*
 * Asks the weather cubit for the current weather and draws the first entry of its result as a
 * button that opens the weather screen. The request runs from an effect, the answer comes back as
 * a new cubit state, and the kelvin values are formatted in the unit that state carries.
 */
import { useEffect, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { getIconWeather, WeatherCubit } from '../../../../logic/cubit/weather_cubit';
import { WeatherLoaded } from '../../../../logic/cubit/weather_state';
import { useNavigator } from '../../../navigation';
import { assetUrl } from '../../../widgets/images/asset_url';
import { sentenceCase, weatherLanguageOf } from '../../weather';
import { rangeText, temperatureText } from './tablet_weather_values';

/** The current weather in a dark box; fetched when shown and again in each new language. */
export function TabletWeatherWidget(): ReactElement | null {
  const { language } = useBlocState(LanguageCubit);
  const weather = useBloc(WeatherCubit);
  const state = useBlocState(WeatherCubit);
  const navigator = useNavigator();
  const weatherLanguage = weatherLanguageOf(language);

  // The effect depends on the derived weather language, not on the app's raw language, so a change
  // that maps to the same weather language sends no second request.
  useEffect(() => {
    void weather.getCurrentWeather(weatherLanguage);
  }, [weather, weatherLanguage]);

  // With an empty list `point` is undefined, and the box stays hidden just as it does before
  // anything is loaded.
  const point = state instanceof WeatherLoaded ? state.weather[0] : undefined;
  if (!(state instanceof WeatherLoaded) || !point) return null;
  return (
    <button
      type="button"
      className="tablet-weather"
      data-testid="tablet-weather"
      onClick={() => void navigator.pushNamed('/resource-weather-screen')}
    >
      <span className="tablet-weather__now">
        <span className="tablet-weather__temperature">{temperatureText(point.temperature, state.unit)}</span>
        <img
          className="tablet-weather__icon"
          src={assetUrl(getIconWeather(point.weatherIcon ?? ''))}
          alt=""
        />
      </span>
      <span className="tablet-weather__description">{sentenceCase(point.weatherDescription)}</span>
      <span className="tablet-weather__range">{rangeText(point.tempMax, point.tempMin, state.unit)}</span>
    </button>
  );
}
