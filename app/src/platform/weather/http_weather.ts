/*
 * Fetches a forecast as JSON and turns each entry of its list into a Weather value. The outer
 * shape is strict, so a body without a list or an entry that is not an object rejects the whole
 * call. Fields inside an entry are lenient: a missing one or one of the wrong type becomes null.
 */
import { http } from '../http';
import { WeatherLanguage, type Weather, type WeatherPort } from '.';

/**
 * Spanish goes out as 'sp', not as the ISO code 'es'.
 */
const LANGUAGE_CODES: Record<WeatherLanguage, string> = {
  [WeatherLanguage.english]: 'en',
  [WeatherLanguage.spanish]: 'sp',
};

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function point(value: unknown): Weather {
  if (!isObject(value)) throw new Error('forecast point is not an object');
  const main = isObject(value.main) ? value.main : {};
  const first = Array.isArray(value.weather) && isObject(value.weather[0]) ? value.weather[0] : {};
  // The time comes in seconds and Date takes milliseconds: 1,700,000,000 becomes
  // 1,700,000,000,000. A null must skip the product, since null * 1000 is 0 and would give 1970.
  const dt = numberOrNull(value.dt);
  return {
    date: dt === null ? null : new Date(dt * 1000),
    temperature: numberOrNull(main.temp),
    tempFeelsLike: numberOrNull(main.feels_like),
    tempMin: numberOrNull(main.temp_min),
    tempMax: numberOrNull(main.temp_max),
    weatherDescription: textOrNull(first.description),
    weatherIcon: textOrNull(first.icon),
    pop: numberOrNull(value.pop),
  };
}

/** The forecast resource "data/2.5/forecast" under `base`, over the HTTP port. */
export function httpWeather(base: string): WeatherPort {
  return (language) => ({
    async fiveDayForecastByLocation(latitude, longitude) {
      const query = new URLSearchParams({
        lat: String(latitude),
        lon: String(longitude),
        lang: LANGUAGE_CODES[language],
      });
      const body = await http().getJson(`${base}/data/2.5/forecast?${query}`);
      // An empty list passes and gives an empty forecast.
      if (!isObject(body) || !Array.isArray(body.list)) throw new Error('forecast answer without a list');
      return body.list.map(point);
    },
  });
}
