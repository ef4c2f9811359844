/*
 * Runs the weather routes over HTTP on a server with an in-memory database and known keys, and
 * calls the local service directly once for its key check. All tests share that server, and a
 * fault set through the operator route lasts until it is replaced, so the fault test ends by
 * clearing it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';
import { localWeatherService } from './weather';
import { currentStep } from './weather_forecast_fixture';

const OPERATOR_KEY = 'test-operator-key';
const API_KEY = '0123456789abcdef0123456789abcdef';
let server: CloudServer;

beforeAll(async () => {
  server = await createServer({
    settings: {
      dbPath: ':memory:',
      port: 0,
      partnerPort: 0,
      operatorKey: OPERATOR_KEY,
      weatherApiKey: API_KEY,
    },
    seedDir: null,
  });
});
afterAll(() => server.close());

type Forecast = {
  list: {
    dt: number;
    pop: number;
    main: { temp: number };
    weather: { icon: string; description: string }[];
  }[];
};

const forecast = (query: string) => fetch(`${server.url}/weather/data/2.5/forecast?${query}`);
/**
 * The key can be overridden so that a test can send a wrong bearer.
 */
const setFault = (fault: unknown, key = OPERATOR_KEY) =>
  fetch(`${server.url}/weather/fault`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${key}`, 'content-type': 'application/json' },
    body: JSON.stringify({ fault }),
  });

describe('weather service', () => {
  it('answers 40 kelvin points from the current three-hour step, in the language asked for', async () => {
    // Taken before the requests because the clock may enter the next step meanwhile; the first
    // point may then be one step, 10,800 seconds, later.
    const before = currentStep(new Date());
    const en = (await (await forecast('lat=21.1213429&lon=-86.8492333&lang=en')).json()) as Forecast;
    const sp = (await (await forecast('lat=21.1213429&lon=-86.8492333&lang=sp')).json()) as Forecast;
    expect(en.list).toHaveLength(40);
    expect([before, before + 10_800]).toContain(en.list[0]?.dt);
    expect(en.list[1]!.dt - en.list[0]!.dt).toBe(10_800);
    // The fixture swings 3 degrees around 301.15 K, so its points stay between 298.15 and 304.15.
    expect(en.list.every((point) => point.main.temp > 290 && point.main.temp < 310)).toBe(true);
    expect(en.list.every((point) => point.pop >= 0 && point.pop <= 1)).toBe(true);
    // The first point takes the first condition whatever the hour, so its text is predictable.
    expect([en.list[0]?.weather[0]?.description, sp.list[0]?.weather[0]?.description]).toEqual([
      'clear sky',
      'cielo claro',
    ]);
    // The 16 conditions repeat over 40 points, so each icon turns up at least twice.
    const icons = new Set(en.list.map((point) => point.weather[0]?.icon));
    for (const icon of ['01d', '01n', '02d', '02n', '03d', '04n', '09d', '10n', '11d', '13d', '50d'])
      expect(icons).toContain(icon);
  });

  it.each([
    ['no coordinates', 'lang=en', 400],
    ['a coordinate that is not a number', 'lat=x&lon=1', 400],
    ['an unknown language', 'lat=1&lon=1&lang=fr', 400],
  ])('refuses %s', async (_, query, status) => {
    // Coordinates are checked before the language, so the "fr" case needs valid ones to reach the
    // language check.
    expect((await forecast(query)).status).toBe(status);
  });

  it('adds its own key: a key the caller sends is dropped, and the local service refuses a wrong one', async () => {
    expect((await forecast('lat=1&lon=1&appid=wrong')).status).toBe(200);
    // The service throws synchronously, so the call is wrapped in a function for toThrow to catch
    // it.
    expect(() => localWeatherService(API_KEY).forecast({ appid: 'wrong' })).toThrow(/API key/);
  });

  it('fails or answers an empty list while an operator sets a fault', async () => {
    // The key is checked before the body is read, so this refused call leaves the fault unchanged.
    expect((await setFault('error', 'not-the-key')).status).toBe(401);
    expect((await setFault('error')).status).toBe(200);
    expect((await forecast('lat=1&lon=1')).status).toBe(503);
    await setFault('empty');
    expect(((await (await forecast('lat=1&lon=1')).json()) as Forecast).list).toEqual([]);
    await setFault(null);
    expect(((await (await forecast('lat=1&lon=1')).json()) as Forecast).list).toHaveLength(40);
  });
});
