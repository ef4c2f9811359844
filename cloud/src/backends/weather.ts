// The weather service's five-day forecast. The app asks without a key; the stand-in adds its own and the
// local service answers only calls that carry it. Operators can make the service fail, for tests.
import type { FastifyPluginAsync } from 'fastify';
import type { Forwarding } from './gateway/forward';
import { BackendError, badRequest } from './errors';
import { bodyOf, requireOperator } from './service_errors';
import { forecastFixture, type ForecastLanguage } from './weather_forecast_fixture';

export const WEATHER_PREFIX = '/weather';

type Query = Record<string, string | undefined>;

/** What the service does instead of answering: a failing status, or a 200 answer with no points. */
export type WeatherFault = 'error' | 'empty' | null;

const LANGUAGES: readonly string[] = ['en', 'sp'];
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/** The weather service, answered locally: it takes only calls with its API key. */
export function localWeatherService(apiKey: string, now: () => Date = () => new Date()) {
  let fault: WeatherFault = null;
  return {
    setFault(next: WeatherFault) {
      fault = next;
    },
    forecast(query: Query) {
      if (query.appid !== apiKey) throw new BackendError(401, 'unauthenticated', 'Invalid API key.');
      if (fault === 'error') throw new BackendError(503, 'unavailable', 'The weather service is down.');
      const language = (query.lang ?? 'en') as ForecastLanguage;
      const forecast = forecastFixture(now(), language);
      return fault === 'empty' ? { ...forecast, cnt: 0, list: [] } : forecast;
    },
  };
}

export function weatherRoutes(options: {
  service: Forwarding<ReturnType<typeof localWeatherService>>;
  apiKey: string;
  operatorKey: string;
}): FastifyPluginAsync {
  const { service, apiKey, operatorKey } = options;
  return async (app) => {
    app.get(`${WEATHER_PREFIX}/data/2.5/forecast`, async (request) => {
      const { appid: _key, ...query } = request.query as Query;
      if (!COORDINATE.test(query.lat ?? '') || !COORDINATE.test(query.lon ?? '')) {
        throw badRequest('"lat" and "lon" are required numbers.');
      }
      if (query.lang !== undefined && !LANGUAGES.includes(query.lang)) throw badRequest('Unknown "lang".');
      // The key goes in the service's own order: lat, lon, appid, lang.
      return service.forecast({ lat: query.lat, lon: query.lon, appid: apiKey, lang: query.lang });
    });

    app.put(`${WEATHER_PREFIX}/fault`, async (request) => {
      requireOperator(request, operatorKey);
      const { fault } = bodyOf(request.body);
      if (fault !== 'error' && fault !== 'empty' && fault !== null) {
        throw badRequest('"fault" is "error", "empty" or null.');
      }
      service.setFault(fault);
      return { fault };
    });
  };
}
