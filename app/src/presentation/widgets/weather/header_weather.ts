import { createContext } from 'react';

/** The reading of the top bars: the first forecast point of a loaded forecast. */
export interface HeaderWeather {
  /** Asset of the point's icon code (`WeatherCubit.getIconWeather`); absent when the point has no code. */
  icon?: string;
  /** Temperature in kelvin; absent when the point has none. */
  kelvin?: number;
}

/**
 * How the header reads the weather: a hook giving the reading while the forecast is loaded, else null.
 * The app root provides one that follows `WeatherCubit`; without it the header shows no reading.
 */
export type UseHeaderWeather = () => HeaderWeather | null;

const noWeather: UseHeaderWeather = () => null;

export const HeaderWeatherContext = createContext<UseHeaderWeather>(noWeather);

/** The nearest whole degree (halves away from zero); never -0. */
export function wholeDegrees(degrees: number): number {
  // Kelvin values carry binary noise (300.7 - 273.15 = 27.549999…): round at 1e-9 first.
  const rounded = Math.sign(degrees) * Math.round(Math.round(Math.abs(degrees) * 1e9) / 1e9);
  return rounded === 0 ? 0 : rounded;
}

/** Kelvin as whole degrees Celsius followed by "°C". */
export function celsiusText(kelvin: number): string {
  return `${wholeDegrees(kelvin - 273.15)}°C`;
}
