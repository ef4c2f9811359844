// @vitest-environment node
import { TemperatureUnits } from '../../../logic/cubit/weather_state';
import { WeatherLanguage, type Weather } from '../../../platform/weather';
import { degreesIn, fiveDaySelection, hourText, popText, weatherLanguageOf } from './weather_values';

/**
 * Builds a valid point in which only the date varies, since the selection looks at nothing else.
 */
const point = (date: Date): Weather => ({
  date,
  temperature: 300,
  tempFeelsLike: 301,
  tempMin: 299,
  tempMax: 301,
  weatherDescription: 'clear sky',
  weatherIcon: '01d',
  pop: 0,
});

/** Two days of three-hour points from midnight UTC. */
const twoDays = Array.from({ length: 16 }, (_, index) =>
  point(new Date(Date.UTC(2026, 6, 10, 0) + index * 3 * 3_600_000)),
);

describe('five-day selection', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The same sixteen instants fall on different local hours. At UTC-5 they read 19, 22, 01, 04,
  // 07, 10, 13, 16, of which 19 and 10 are kept. At UTC+5:30 they include 08:30, 11:30 and 20:30,
  // and 11:30 stays because only the hour is compared.
  it.each([
    ['America/Bogota', ['19', '10', '19', '10']],
    ['America/Santo_Domingo', ['20', '08', '11', '20', '08', '11']],
    ['UTC', ['09', '21', '09', '21']],
    ['Asia/Kolkata', ['08', '11', '20', '08', '11', '20']],
  ])('on a device in %s keeps the points of %j', (timeZone, hours) => {
    // Set before the call because `getHours` uses the zone in force when it runs; the instants
    // were built from UTC and do not move.
    process.env.TZ = timeZone;
    expect(fiveDaySelection(twoDays).map((selected) => hourText(selected.date))).toEqual(hours);
  });

  it('keeps no point without a date', () => {
    expect(fiveDaySelection([{ ...point(new Date()), date: null }])).toEqual([]);
  });
});

describe('temperatures and chances of rain', () => {
  // 300.65 K is 27.5 °C and 81.5 °F, so halves round up. 255.37 K comes to about -0.004 °F, and as
  // `toBe` tells -0 from 0, the rounding must yield a plain 0.
  it.each([
    [300.15, 27, 81],
    [273.15, 0, 32],
    [300.65, 28, 82],
    [255.37, -18, 0],
    [310.928, 38, 100],
  ])('%s K → %s °C, %s °F', (kelvin, celsius, fahrenheit) => {
    expect(degreesIn(kelvin, TemperatureUnits.celsius)).toBe(celsius);
    expect(degreesIn(kelvin, TemperatureUnits.farenheit)).toBe(fahrenheit);
  });

  // 0.999 is 99.9 per cent and rounds to 100; a missing chance counts as none.
  it.each([
    [0.35, '35%'],
    [0, '0%'],
    [1, '100%'],
    [0.999, '100%'],
    [null, '0%'],
  ])('a "pop" of %s shows %s', (pop, text) => expect(popText(pop)).toBe(text));

  it.each([
    ['es', WeatherLanguage.spanish],
    ['en', WeatherLanguage.english],
    ['fr', WeatherLanguage.english],
    [null, WeatherLanguage.english],
  ])('the language code %s fetches in %s', (code, language) =>
    expect(weatherLanguageOf(code)).toBe(language),
  );
});
