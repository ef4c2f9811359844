import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { messages as english } from '../../../generated/intl/messages_en';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { WeatherCubit } from '../../../logic/cubit/weather_cubit';
import { installDeviceLocale } from '../../../platform/device';
import { memoryDeviceLocale } from '../../../platform/device/memory_device_locale';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { WeatherLanguage, type Weather } from '../../../platform/weather';
import { renderInNavigator } from '../../testing/test_helpers';
import { ResourceWeatherScreen } from './resource_weather_screen';

/**
 * An Error in the queue is thrown, a promise is awaited and a list is returned; when the queue is
 * empty the source answers with `points()`.
 */
const forecast = vi.hoisted(() => ({
  answers: [] as (Weather[] | Error | Promise<Weather[]>)[],
  asked: [] as string[],
}));

/** Forty three-hour points from 10:00 on the device's clock. */
const points = (description = 'clear sky'): Weather[] =>
  Array.from({ length: 40 }, (_, index) => ({
    date: new Date(2026, 6, 10, 10 + index * 3),
    temperature: 300.15 + (index % 8),
    tempFeelsLike: 302.15,
    tempMin: 299,
    tempMax: 302,
    weatherDescription: description,
    weatherIcon: index === 0 ? '02n' : '01d',
    pop: index === 0 ? 0.35 : 0,
  }));

/** The screen over a language holder that has finished its start in `code`. */
async function open(code: 'es' | 'en') {
  // Must be installed before the LanguageCubit below is created, as the cubit takes its starting
  // language from them. The device locale stays en-US, so an "es" start can only come from the
  // stored preference.
  installPreferences(memoryPreferences({ currentLang: code }));
  installDeviceLocale(memoryDeviceLocale('en-US'));
  const weather = new WeatherCubit((language) => ({
    fiveDayForecastByLocation: async () => {
      forecast.asked.push(language);
      const answer = await (forecast.answers.shift() ?? points());
      if (answer instanceof Error) throw answer;
      return answer;
    },
  }));
  const languageCubit = new LanguageCubit();
  // The screen fixes its fetch language on its first render, so rendering before the cubit has
  // settled could fetch in the wrong one.
  await vi.waitFor(() => expect(languageCubit.state.language).toBe(code));
  const { navigator } = renderInNavigator(
    <BlocProvider type={WeatherCubit} value={weather}>
      <BlocProvider type={LanguageCubit} value={languageCubit}>
        <ResourceWeatherScreen />
      </BlocProvider>
    </BlocProvider>,
  );
  return { weather, navigator };
}

beforeEach(() => {
  // Replacing the arrays is enough to isolate the tests, because the source reads them through
  // `forecast` at each call.
  forecast.answers = [];
  forecast.asked = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ResourceWeatherScreen', () => {
  // The first point is 300.15 K, felt as 302.15 K. Less 273.15 that gives 27 and 29 °C; times 1.8
  // less 459.67 gives 80.6 and 84.2, shown as 81 and 84 °F.
  it('shows the current weather, a nine-point strip from NOW and the five-day rows; a tap switches the unit', async () => {
    await open('en');
    const current = await screen.findByTestId('current-weather');
    expect(current).toHaveTextContent('Clear sky');
    // The first point's icon code is "02n", so this also proves that the code goes through a
    // mapping and is not used as the file name.
    expect(current.querySelector('img')?.getAttribute('src')).toBe('/assets/images/weather-icons/03d.png');
    expect(within(current).getByTestId('temperature-row')).toHaveTextContent('27°FEELS LIKE29°C');
    const strip = screen.getAllByTestId('strip-item');
    // Nine of the forty points: the phone layout cuts the strip, whereas the tablet layout would
    // pass them all.
    expect(strip).toHaveLength(9);
    expect(strip.map((item) => item.firstChild?.textContent)).toEqual([
      english.NOW,
      '13',
      '16',
      '19',
      '22',
      '01',
      '04',
      '07',
      '10',
    ]);
    // 10:00 and 19:00 of each of the five days.
    const rows = screen.getAllByTestId('forecast-row');
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent(/^Fri10:0035%/);
    fireEvent.click(screen.getByRole('button', { name: '°C' }));
    expect(await screen.findByRole('button', { name: '°F' })).toBeInTheDocument();
    expect(within(current).getByTestId('temperature-row')).toHaveTextContent('81°FEELS LIKE84°F');
    // Still a single request after the tap: switching the unit converts the loaded points and does
    // not fetch again.
    expect(forecast.asked).toEqual([WeatherLanguage.english]);
  });

  it('fetches in Spanish when the app is in Spanish, and shows the error view when the fetch fails', async () => {
    forecast.answers = [new Error('offline')];
    await open('es');
    // The expected text is the English one although the app language is Spanish, so the proof of
    // the language lies in `asked` below.
    expect(await screen.findByText(english.ERRORS)).toBeInTheDocument();
    await waitFor(() => expect(forecast.asked).toEqual([WeatherLanguage.spanish]));
    expect(screen.queryByTestId('current-weather')).toBeNull();
  });

  it('shows the error view for an empty forecast, never a crash', async () => {
    forecast.answers = [[]];
    await open('en');
    // Lets the pending promises settle inside act, so the state change from the empty answer is
    // applied before the check.
    await act(async () => {});
    expect(await screen.findByText(english.ERRORS)).toBeInTheDocument();
    expect(screen.queryByTestId('forecast-strip')).toBeNull();
  });

  it('opened again, paints its loading view first, not the forecast of the last opening', async () => {
    const { navigator } = await open('en');
    await screen.findByTestId('current-weather');
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('current-weather')).toBeNull());
    // A promise that never settles holds the second fetch in its loading state, so whatever else
    // appears must be left over from the first opening.
    forecast.answers = [new Promise(() => {})];
    // A frame asked for before the push (outside act, as in the app) sees what the first paint shows.
    const firstFrame = new Promise<string[]>((resolve) =>
      requestAnimationFrame(() =>
        resolve(
          [
            ...document.querySelectorAll(
              '[data-screen="ResourceWeatherScreen"] [data-testid], [role="progressbar"]',
            ),
          ].map((element) => element.getAttribute('data-testid') ?? element.getAttribute('role') ?? ''),
        ),
      ),
    );
    void navigator.pushNamed('/under-test');
    // The query collects each test id inside the screen plus any progress bar, so a single entry
    // means no part of the old forecast was painted.
    expect(await firstFrame).toEqual(['progressbar']);
    expect(forecast.asked).toEqual([WeatherLanguage.english, WeatherLanguage.english]);
  });
});
