import { useContext, type ReactElement } from 'react';
import { useNavigator } from '../../navigation';
import { assetUrl } from '../images/asset_url';
import { celsiusText, HeaderWeatherContext } from './header_weather';
import './weather.css';

const defaultIcon = '/assets/images/icons/weather-icon.png';

/** The weather reading of the top bars; a tap opens the weather screen. Nothing until the forecast loads. */
export function HeaderWwatherIcon(): ReactElement {
  const useHeaderWeather = useContext(HeaderWeatherContext);
  const weather = useHeaderWeather();
  const navigator = useNavigator();
  if (!weather) return <div className="header-weather--empty" />;
  return (
    <button
      type="button"
      className="header-weather"
      onClick={() => void navigator.pushNamed('/resource-weather-screen')}
    >
      <img src={assetUrl(weather.icon ?? defaultIcon)} width={25} alt="" />
      {weather.kelvin !== undefined && (
        <span className="header-weather__temperature">{celsiusText(weather.kelvin)}</span>
      )}
    </button>
  );
}
