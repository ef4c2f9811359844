/*
 * Tests the weather cubit with forecast answers that each test settles by hand, so loading,
 * failure and overlapping fetches can be seen in a chosen order. `pendingClients` supplies the
 * client factory and queues each request; a test starts a fetch, settles its entry and only then
 * awaits the fetch. Awaiting first would hang, since nothing else settles the promise. The icon
 * mapping is tested apart, as a plain function.
 */
import { WeatherLanguage, type Weather, type WeatherFactory } from '../../platform/weather';
import { getIconWeather, WeatherCubit, WEATHER_LATITUDE, WEATHER_LONGITUDE } from './weather_cubit';
import {
  TemperatureUnits,
  temperatureUnitsText,
  WeatherError,
  WeatherLoaded,
  WeatherLoading,
} from './weather_state';

const point = (description: string, temperature = 300): Weather => ({
  date: new Date(0),
  temperature,
  tempFeelsLike: null,
  tempMin: null,
  tempMax: null,
  weatherDescription: description,
  weatherIcon: '01d',
  pop: 0.2,
});

/** A client per language whose answers the test settles by hand. */
function pendingClients() {
  const pending: {
    language: WeatherLanguage;
    resolve: (list: Weather[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const factory = (language: WeatherLanguage): WeatherFactory => ({
    fiveDayForecastByLocation: (lat, lon) => {
      // Runs before the request is queued, so a call with other coordinates leaves no entry in
      // `pending`.
      expect([lat, lon]).toEqual([WEATHER_LATITUDE, WEATHER_LONGITUDE]);
      // A promise executor runs at once, so the entry is in `pending` as soon as the client has
      // been called, and the index gives the order of the requests.
      return new Promise((resolve, reject) => pending.push({ language, resolve, reject }));
    },
  });
  return { pending, factory };
}

function record(cubit: WeatherCubit) {
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('getIconWeather', () => {
  // Only "01n" keeps a night icon: "02n" falls to the "03d" icon and "11n" to "11d". Codes without
  // a mapping get the fallback icon, among them "01D", as the match is case-sensitive.
  it.each([
    ['01n', '01n'],
    ['01d', '01d'],
    ['02d', '02d'],
    ['02n', '03d'],
    ['03d', '03d'],
    ['03n', '03d'],
    ['04d', '03d'],
    ['04n', '03d'],
    ['09d', '10d'],
    ['09n', '10d'],
    ['10d', '10d'],
    ['10n', '10d'],
    ['11d', '11d'],
    ['11n', '11d'],
    ['13d', 'iconos-weather9'],
    ['50d', 'iconos-weather9'],
    ['', 'iconos-weather9'],
    ['01D', 'iconos-weather9'],
  ])('%s → %s', (code, icon) => expect(getIconWeather(code)).toBe(`assets/images/weather-icons/${icon}.png`));
});

describe('WeatherCubit', () => {
  it('loads the forecast in Celsius; a unit change sends no request and a later fetch is Celsius again', async () => {
    const { pending, factory } = pendingClients();
    const cubit = new WeatherCubit(factory);
    const states = record(cubit);
    const first = cubit.getCurrentWeather(WeatherLanguage.english);
    pending[0]?.resolve([point('clear sky')]);
    await first;
    const loaded = cubit.state as WeatherLoaded;
    expect([loaded.unit, loaded.weather[0]?.weatherDescription]).toEqual([
      TemperatureUnits.celsius,
      'clear sky',
    ]);
    cubit.changeUnit(loaded.weather, TemperatureUnits.farenheit);
    expect((cubit.state as WeatherLoaded).unit).toBe(TemperatureUnits.farenheit);
    // Still the one request of the first fetch: `changeUnit` works on the list passed to it.
    expect(pending).toHaveLength(1);
    const second = cubit.getCurrentWeather(WeatherLanguage.spanish);
    pending[1]?.resolve([point('cielo claro')]);
    await second;
    expect((cubit.state as WeatherLoaded).unit).toBe(TemperatureUnits.celsius);
    // The first fetch gives loading and loaded, the unit change the third entry, and the second
    // fetch the last two.
    expect(states.map((state) => (state as object).constructor.name)).toEqual([
      'WeatherLoading',
      'WeatherLoaded',
      'WeatherLoaded',
      'WeatherLoading',
      'WeatherLoaded',
    ]);
    expect(temperatureUnitsText(TemperatureUnits.farenheit)).toBe('TemperatureUnits.farenheit');
  });

  it.each([
    [
      'a failed call',
      (settle: ReturnType<typeof pendingClients>['pending'][0]) => settle.reject(new Error('503')),
    ],
    [
      'an answer with no points',
      (settle: ReturnType<typeof pendingClients>['pending'][0]) => settle.resolve([]),
    ],
  ])('ends in WeatherError after %s, dropping the old forecast', async (_, settle) => {
    const { pending, factory } = pendingClients();
    const cubit = new WeatherCubit(factory);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = cubit.getCurrentWeather(WeatherLanguage.english);
    pending[0]?.resolve([point('clear sky')]);
    await first;
    const second = cubit.getCurrentWeather(WeatherLanguage.english);
    // Checked before the second answer is settled: the old forecast has already left the state
    // while the request is open.
    expect(cubit.state).toBeInstanceOf(WeatherLoading);
    settle(pending[1]!);
    await second;
    expect(cubit.state).toBeInstanceOf(WeatherError);
  });

  it('lets the latest started of two overlapping fetches decide, whichever ends last', async () => {
    const { pending, factory } = pendingClients();
    const cubit = new WeatherCubit(factory);
    const english = cubit.getCurrentWeather(WeatherLanguage.english);
    const spanish = cubit.getCurrentWeather(WeatherLanguage.spanish);
    // The Spanish fetch started last but is answered first. When the older English answer then
    // arrives, it must be dropped, or it would replace "cielo claro" with "clear sky".
    pending[1]?.resolve([point('cielo claro')]);
    await spanish;
    pending[0]?.resolve([point('clear sky')]);
    await english;
    expect((cubit.state as WeatherLoaded).weather[0]?.weatherDescription).toBe('cielo claro');
  });
});
