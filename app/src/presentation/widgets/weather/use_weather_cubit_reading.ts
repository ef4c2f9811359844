import { useBlocState } from '../../../core/bloc';
import { getIconWeather, WeatherCubit } from '../../../logic/cubit/weather_cubit';
import { WeatherLoaded } from '../../../logic/cubit/weather_state';
import type { HeaderWeather } from './header_weather';

/** The header's reading from `WeatherCubit`: its first forecast point while the forecast is loaded. */
export function useWeatherCubitReading(): HeaderWeather | null {
  const state = useBlocState(WeatherCubit);
  if (!(state instanceof WeatherLoaded)) return null;
  const first = state.weather[0];
  if (!first) return null;
  return {
    icon: first.weatherIcon ? getIconWeather(first.weatherIcon) : undefined,
    kelvin: first.temperature ?? undefined,
  };
}
