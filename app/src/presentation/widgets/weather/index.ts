export { HeaderWwatherIcon } from './header_weather_icon';
export {
  celsiusText,
  wholeDegrees,
  HeaderWeatherContext,
  type HeaderWeather,
  type UseHeaderWeather,
} from './header_weather';
