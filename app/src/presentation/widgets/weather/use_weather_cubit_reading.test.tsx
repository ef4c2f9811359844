import { act, screen } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc';
import { WeatherCubit } from '../../../logic/cubit/weather_cubit';
import { WeatherLanguage, type Weather } from '../../../platform/weather';
import { renderInNavigator } from '../../testing/test_helpers';
import { HeaderWeatherContext } from './header_weather';
import { HeaderWwatherIcon } from './header_weather_icon';
import { useWeatherCubitReading } from './use_weather_cubit_reading';

const point = (icon: string | null, temperature: number): Weather => ({
  date: null,
  temperature,
  tempFeelsLike: null,
  tempMin: null,
  tempMax: null,
  weatherDescription: null,
  weatherIcon: icon,
  pop: null,
});

describe('the header reading of WeatherCubit', () => {
  it('shows the first forecast point once loaded, and nothing after a failed fetch', async () => {
    let answer: Weather[] | Error = [point('02n', 300.7), point('01d', 280)];
    const cubit = new WeatherCubit(() => ({
      fiveDayForecastByLocation: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }));
    renderInNavigator(
      <BlocProvider type={WeatherCubit} value={cubit}>
        <HeaderWeatherContext.Provider value={useWeatherCubitReading}>
          <HeaderWwatherIcon />
        </HeaderWeatherContext.Provider>
      </BlocProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await act(() => cubit.getCurrentWeather(WeatherLanguage.english));
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('28°C');
    expect(button.querySelector('img')).toHaveAttribute('src', '/assets/images/weather-icons/03d.png');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    answer = new Error('offline');
    await act(() => cubit.getCurrentWeather(WeatherLanguage.english));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
