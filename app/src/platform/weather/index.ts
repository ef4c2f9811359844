// The weather service's client, shaped after a weather package's factory: made with a language, it gives the
// five-day forecast of a point in three-hour steps. The API key is the stand-in's: it adds it to each call.

/** Languages of the forecast's texts. */
export enum WeatherLanguage {
  english = 'english',
  spanish = 'spanish',
}

/** One forecast point as the service gives it; temperatures in kelvin, any field may be missing. */
export interface Weather {
  date: Date | null;
  temperature: number | null;
  tempFeelsLike: number | null;
  tempMin: number | null;
  tempMax: number | null;
  weatherDescription: string | null;
  /** The service's icon code, such as "01d". */
  weatherIcon: string | null;
  /** Chance of precipitation, 0 to 1. */
  pop: number | null;
}

export interface WeatherFactory {
  /** The forecast points, earliest first; fails on any failure of the call or of its answer. */
  fiveDayForecastByLocation(latitude: number, longitude: number): Promise<Weather[]>;
}

export type WeatherPort = (language: WeatherLanguage) => WeatherFactory;

let installed: WeatherPort | null = null;

export function installWeather(port: WeatherPort): void {
  installed = port;
}

/** A weather client for the language. */
export function weatherFactory(language: WeatherLanguage): WeatherFactory {
  if (!installed) throw new Error('Weather port is not installed');
  return installed(language);
}
