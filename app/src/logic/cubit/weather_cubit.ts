import { Cubit } from '../../core/bloc';
import {
  weatherFactory,
  type Weather,
  type WeatherFactory,
  type WeatherLanguage,
} from '../../platform/weather';
import {
  TemperatureUnits,
  WeatherError,
  WeatherLoaded,
  WeatherLoading,
  type WeatherState,
} from './weather_state';

/** The resort's point of the forecast. */
export const WEATHER_LATITUDE = 21.1213429;
export const WEATHER_LONGITUDE = -86.8492333;

const ICONS_DIR = 'assets/images/weather-icons/';
const ICONS: Record<string, string> = {
  '01n': '01n',
  '01d': '01d',
  '02d': '02d',
  '02n': '03d',
  '03d': '03d',
  '03n': '03d',
  '04d': '03d',
  '04n': '03d',
  '09d': '10d',
  '09n': '10d',
  '10d': '10d',
  '10n': '10d',
  '11d': '11d',
  '11n': '11d',
};

/** The asset of the app's icon for a service icon code. */
export function getIconWeather(code: string): string {
  return `${ICONS_DIR}${ICONS[code] ?? 'iconos-weather9'}.png`;
}

/** The app-wide forecast: fetched by its callers, shown in Celsius after every fetch. */
export class WeatherCubit extends Cubit<WeatherState> {
  /** Counts fetches, so that only the latest started one decides the state. */
  private fetches = 0;

  constructor(private readonly factory: (language: WeatherLanguage) => WeatherFactory = weatherFactory) {
    super(new WeatherLoading());
  }

  /** One fetch of the forecast in the language; an older fetch that ends later is dropped. */
  async getCurrentWeather(language: WeatherLanguage): Promise<void> {
    const fetch = ++this.fetches;
    this.emit(new WeatherLoading());
    let next: WeatherState;
    try {
      const weather = await this.factory(language).fiveDayForecastByLocation(
        WEATHER_LATITUDE,
        WEATHER_LONGITUDE,
      );
      // The views stand the current weather on the first point: an empty list is no forecast.
      next = weather.length === 0 ? new WeatherError() : new WeatherLoaded(weather, TemperatureUnits.celsius);
    } catch (error) {
      console.warn('weather not read', error);
      next = new WeatherError();
    }
    if (fetch === this.fetches && !this.isClosed) this.emit(next);
  }

  changeUnit(weather: readonly Weather[], unit: TemperatureUnits): void {
    this.emit(new WeatherLoaded(weather, unit));
  }

  getIconWeather(code: string): string {
    return getIconWeather(code);
  }
}
