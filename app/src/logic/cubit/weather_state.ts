import type { Weather } from '../../platform/weather';

/** The units the weather views show temperatures in. */
export enum TemperatureUnits {
  celsius = 'celsius',
  farenheit = 'farenheit',
}

export function temperatureUnitsText(unit: TemperatureUnits): string {
  return `TemperatureUnits.${unit}`;
}

/** Weather states; plain values, so every emission reaches the views. */
export abstract class WeatherState {}

export class WeatherLoading extends WeatherState {}

export class WeatherLoaded extends WeatherState {
  constructor(
    /** The forecast points, earliest first; the first stands for the current weather. */
    readonly weather: readonly Weather[],
    readonly unit: TemperatureUnits,
  ) {
    super();
  }
}

export class WeatherError extends WeatherState {}
