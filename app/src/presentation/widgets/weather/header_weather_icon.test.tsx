import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInNavigator } from '../../testing/test_helpers';
import { celsiusText, HeaderWeatherContext, type HeaderWeather } from './header_weather';
import { HeaderWwatherIcon } from './header_weather_icon';

describe('celsiusText', () => {
  it.each([
    [300.4, '27°C'],
    [300.7, '28°C'],
    [300.65, '28°C'],
    [273.15, '0°C'],
    [272.9, '0°C'],
    [272.65, '-1°C'],
  ])('%s K → %s', (kelvin, text) => expect(celsiusText(kelvin)).toBe(text));
});

function renderIcon(weather: HeaderWeather | null) {
  return renderInNavigator(
    <HeaderWeatherContext.Provider value={() => weather}>
      <HeaderWwatherIcon />
    </HeaderWeatherContext.Provider>,
  );
}

describe('HeaderWwatherIcon', () => {
  it('shows nothing until the forecast has loaded', () => {
    renderIcon(null);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.header-weather--empty')).not.toBeNull();
  });

  it('shows the icon and the temperature, and opens the weather screen on a tap', async () => {
    const { navigator } = renderIcon({ icon: 'assets/images/weather-icons/01d.png', kelvin: 300.7 });
    const button = screen.getByRole('button');
    expect(button.querySelector('img')).toHaveAttribute('src', '/assets/images/weather-icons/01d.png');
    expect(button).toHaveTextContent('28°C');
    fireEvent.click(button);
    await waitFor(() => expect(navigator.stack.at(-1)?.settings.name).toBe('/resource-weather-screen'));
  });

  it('falls back to the default icon and shows no temperature when the point lacks them', () => {
    renderIcon({});
    const button = screen.getByRole('button');
    expect(button.querySelector('img')).toHaveAttribute('src', '/assets/images/icons/weather-icon.png');
    expect(button).toHaveTextContent('');
  });
});
