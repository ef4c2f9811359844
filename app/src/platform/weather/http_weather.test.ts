// @vitest-environment node
import { startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { WeatherLanguage } from '.';
import { httpWeather } from './http_weather';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

describe('httpWeather over the stand-in', () => {
  it('reads the forecast points in kelvin with the texts of the language', async () => {
    const client = httpWeather(`${standIn.server.url}/weather`);
    const [english, spanish] = await Promise.all([
      client(WeatherLanguage.english).fiveDayForecastByLocation(21.1213429, -86.8492333),
      client(WeatherLanguage.spanish).fiveDayForecastByLocation(21.1213429, -86.8492333),
    ]);
    // Five days of eight three-hour steps give 40 points.
    expect(english).toHaveLength(40);
    const first = english[0]!;
    expect(first.date).toBeInstanceOf(Date);
    // The first point must lie within three hours of now, 10,800,000 ms, on either side. A
    // timestamp in seconds taken for milliseconds would land in 1970 and fail.
    expect(Math.abs(first.date!.getTime() - Date.now())).toBeLessThan(3 * 3600 * 1000);
    // 273 K is about 0 °C, so a value already turned into Celsius would fail here.
    expect(first.temperature).toBeGreaterThan(273);
    expect([first.weatherIcon, first.weatherDescription, spanish[0]?.weatherDescription]).toEqual([
      '01d',
      'clear sky',
      'cielo claro',
    ]);
    expect(typeof first.pop).toBe('number');
  });

  // The test accepts either way of failing: the HTTP call may reject, or the check for a list may
  // throw.
  it('fails on an answer that is not a forecast', async () => {
    await expect(
      httpWeather(`${standIn.server.url}/nowhere`)(WeatherLanguage.english).fiveDayForecastByLocation(1, 1),
    ).rejects.toThrow();
  });
});
