// The five-day forecast the local weather service answers: 40 three-hour points, each condition of the
// service's icon codes in turn (day and night codes, and two the app has no icon of), temperatures in kelvin.

interface Condition {
  id: number;
  main: string;
  icon: string;
  en: string;
  sp: string;
}

const CONDITIONS: Condition[] = [
  { id: 800, main: 'Clear', icon: '01d', en: 'clear sky', sp: 'cielo claro' },
  { id: 800, main: 'Clear', icon: '01n', en: 'clear sky', sp: 'cielo claro' },
  { id: 801, main: 'Clouds', icon: '02d', en: 'few clouds', sp: 'algo de nubes' },
  { id: 801, main: 'Clouds', icon: '02n', en: 'few clouds', sp: 'algo de nubes' },
  { id: 802, main: 'Clouds', icon: '03d', en: 'scattered clouds', sp: 'nubes dispersas' },
  { id: 802, main: 'Clouds', icon: '03n', en: 'scattered clouds', sp: 'nubes dispersas' },
  { id: 804, main: 'Clouds', icon: '04d', en: 'overcast clouds', sp: 'nubes' },
  { id: 803, main: 'Clouds', icon: '04n', en: 'broken clouds', sp: 'muy nuboso' },
  { id: 521, main: 'Rain', icon: '09d', en: 'shower rain', sp: 'chubascos' },
  { id: 521, main: 'Rain', icon: '09n', en: 'shower rain', sp: 'chubascos' },
  { id: 500, main: 'Rain', icon: '10d', en: 'light rain', sp: 'lluvia ligera' },
  { id: 500, main: 'Rain', icon: '10n', en: 'light rain', sp: 'lluvia ligera' },
  { id: 211, main: 'Thunderstorm', icon: '11d', en: 'thunderstorm', sp: 'tormenta' },
  { id: 211, main: 'Thunderstorm', icon: '11n', en: 'thunderstorm', sp: 'tormenta' },
  { id: 600, main: 'Snow', icon: '13d', en: 'light snow', sp: 'nevada ligera' },
  { id: 701, main: 'Mist', icon: '50d', en: 'mist', sp: 'niebla' },
];

const STEP_SECONDS = 3 * 60 * 60;
const POINTS = 40;

export type ForecastLanguage = 'en' | 'sp';

/** The start of the current three-hour step (UTC), in seconds since the epoch. */
export function currentStep(now: Date): number {
  const seconds = Math.floor(now.getTime() / 1000);
  return seconds - (seconds % STEP_SECONDS);
}

/** The forecast from the current three-hour step on, with texts in the language asked for. */
export function forecastFixture(now: Date, language: ForecastLanguage) {
  const start = currentStep(now);
  const list = Array.from({ length: POINTS }, (_, index) => {
    const condition = CONDITIONS[index % CONDITIONS.length] as Condition;
    const dt = start + index * STEP_SECONDS;
    // A daily swing of about 6 degrees around 28 °C.
    const temp = Math.round((301.15 + 3 * Math.sin((index / 8) * 2 * Math.PI)) * 100) / 100;
    return {
      dt,
      main: {
        temp,
        feels_like: Math.round((temp + 1.8) * 100) / 100,
        temp_min: Math.round((temp - 0.6) * 100) / 100,
        temp_max: Math.round((temp + 0.9) * 100) / 100,
        pressure: 1012,
        humidity: 70 + (index % 5) * 4,
      },
      weather: [
        { id: condition.id, main: condition.main, description: condition[language], icon: condition.icon },
      ],
      clouds: { all: 20 + (index % 4) * 20 },
      wind: { speed: 4.1, deg: 110 },
      visibility: 10000,
      pop: Math.round((((index * 7) % 10) / 10) * 100) / 100,
      dt_txt: new Date(dt * 1000).toISOString().slice(0, 19).replace('T', ' '),
    };
  });
  return {
    cod: '200',
    message: 0,
    cnt: list.length,
    list,
    city: {
      id: 3531673,
      name: 'Cancún',
      coord: { lat: 21.1213, lon: -86.8492 },
      country: 'MX',
      timezone: -18000,
    },
  };
}
