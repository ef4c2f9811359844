/*
 * Pins the texts of the tablet's home (temperatures, ranges, date and clock) and the tab each
 * button type leads to.
 */
import { TemperatureUnits } from '../../../../logic/cubit/weather_state';
import { clockText, rangeText, tabletDateText, temperatureText } from './tablet_weather_values';
import { tabOfButton } from '../../../widgets/tab_bars/tablet_tab_controller';

const { celsius, farenheit } = TemperatureUnits;

describe('tablet home values', () => {
  // The current temperature is rounded: 300.15 K is 80.6 °F and shows as 81.
  it.each([
    [300.15, celsius, '27°C'],
    [300.15, farenheit, '81°F'],
    [273.15, celsius, '0°C'],
    [null, celsius, '-273°C'],
  ])('temperature %s K in %s → %s', (kelvin, unit, text) => expect(temperatureText(kelvin, unit)).toBe(text));

  // The ends of the range are cut instead: 300.9 K is 27.75 °C and shows 27, and 270.5 K is -2.65
  // °C and shows -2, not -3.
  it.each([
    [300.9, 297.5, celsius, 'Max: 27°C Min: 24°C'],
    [300.15, 300.15, celsius, 'Max: 27°C Min: 27°C'],
    [300.9, 270.5, celsius, 'Max: 27°C Min: -2°C'],
    [300.9, 297.5, farenheit, 'Max: 81°F Min: 75°F'],
  ])('range %s/%s K in %s → %s', (max, min, unit, text) => expect(rangeText(max, min, unit)).toBe(text));

  it('writes the date by the long skeleton in both languages, and the 24-hour clock', () => {
    // Months count from zero, so 11 is December.
    const day = new Date(2026, 11, 22, 21, 5);
    expect(tabletDateText(day, 'en')).toBe('Tuesday, December 22, 2026');
    expect(tabletDateText(day, 'es')).toBe('martes, 22 de diciembre de 2026');
    expect(clockText(day)).toBe('21:05');
    expect(clockText(new Date(2026, 0, 1, 7, 9))).toBe('07:09');
  });

  // The match is case-sensitive: 'restaurants' has a tab, 'Restaurants' has none.
  it.each([
    ['restaurants', 1],
    ['bars', 1],
    ['offer', 4],
    ['spa', null],
    ['Restaurants', null],
    ['', null],
  ])('a button of type "%s" moves to tab %s', (type, tab) => expect(tabOfButton(type)).toBe(tab));
});
