/*
 * Fetches the forecast when the screen opens and shows a loading, error or loaded view according
 * to WeatherCubit's state. Once loaded, the full list of points goes to a phone or a tablet layout
 * together with a filtered five-day selection. The layouts pass points down as props, while the
 * widgets below read the unit and the language from the cubits themselves, so a unit switch
 * redraws them without new props.
 */
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { WeatherCubit } from '../../../logic/cubit/weather_cubit';
import { WeatherError, WeatherLoaded } from '../../../logic/cubit/weather_state';
import type { Weather } from '../../../platform/weather';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { PullToRefresh, ResponsiveLayout } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryErrorBlack } from '../../widgets/status';
import { fiveDaySelection, weatherLanguageOf, weatherTexts } from './weather_values';
import { ForecastList, IndividualForecastList } from './widgets/forecast_list';
import { MainWeatherInformation, TabletMainWeatherInformation } from './widgets/main_weather_information';
import { RemainingDayForecast } from './widgets/remaining_day_forecast';
import './weather.css';

const INDICATOR_COLOR = '#274545';

/**
 * Draws every point it receives; limiting the strip is the caller's task.
 */
function TodayBox({ points, tablet }: { points: readonly Weather[]; tablet: boolean }): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  return (
    <section className={`today-box${tablet ? ' today-box--tablet' : ''}`}>
      <h2>{weatherTexts(language).today}</h2>
      <hr />
      <RemainingDayForecast points={points} />
    </section>
  );
}

function PhoneWeather({
  points,
  fiveDays,
}: {
  points: readonly Weather[];
  fiveDays: Weather[];
}): ReactElement {
  // Nine points are eight steps: at three-hour spacing the strip runs from, say, 10:00 to 10:00
  // the next day. The five-day rows were chosen from the full list and not from this slice.
  return (
    <div className="weather-phone">
      <MainWeatherInformation />
      <TodayBox points={points.slice(0, 9)} tablet={false} />
      <ForecastList points={fiveDays} />
    </div>
  );
}

function TabletWeather({
  points,
  fiveDays,
}: {
  points: readonly Weather[];
  fiveDays: Weather[];
}): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  // Lays the rows straight into the second column under its own heading, without ForecastList and
  // its header and band. The strip gets the whole list here.
  return (
    <div className="weather-tablet">
      <div className="weather-tablet__column">
        <TabletMainWeatherInformation />
        <TodayBox points={points} tablet />
      </div>
      <div className="weather-tablet__column">
        <h2 className="weather-tablet__heading">{weatherTexts(language).fiveDays}</h2>
        {fiveDays.map((point, index) => (
          <IndividualForecastList key={index} point={point} />
        ))}
      </div>
    </div>
  );
}

/** The forecast: fetched anew in the app's language at each opening, pulled to fetch again. */
export function ResourceWeatherScreen(): ReactElement {
  const weather = useBloc(WeatherCubit);
  const languageCubit = useBloc(LanguageCubit);
  // Read once, at the first render. A language change while the screen is open alters the texts
  // but starts no new fetch; descriptions follow the new language after the next opening.
  const [language] = useState(() => weatherLanguageOf(languageCubit.state.language));
  // The fetch starts at commit, before the state is read below: the holder's check at commit then sees the
  // loading state, and the first paint does not show the forecast of an earlier opening.
  useLayoutEffect(() => {
    void weather.getCurrentWeather(language);
  }, [weather, language]);
  const state = useBlocState(WeatherCubit);
  // Reuses the language fixed at opening, so a pull repeats the same request.
  const refresh = () => void weather.getCurrentWeather(language);
  let body: ReactElement;
  if (state instanceof WeatherLoaded) {
    // Filters by the device's local hour, so the number of rows depends on the time zone as well
    // as on the forecast.
    const fiveDays = fiveDaySelection(state.weather);
    body = (
      <PullToRefresh onRefresh={refresh} color={INDICATOR_COLOR} className="weather-page__scroll">
        <ResponsiveLayout
          mobile={<PhoneWeather points={state.weather} fiveDays={fiveDays} />}
          tablet={<TabletWeather points={state.weather} fiveDays={fiveDays} />}
        />
      </PullToRefresh>
    );
  } else if (state instanceof WeatherError) {
    body = <QueryErrorBlack />;
  } else {
    // Catches every state that is neither loaded nor failed, so a state from before the first
    // fetch also shows the spinner. Pulling to refresh exists only around the loaded view.
    body = <CenteredLoadingIndicator />;
  }
  return (
    <main className="weather-page" data-screen="ResourceWeatherScreen">
      <MainAppBarWithButtons title="Weather" showWeather={false} />
      <div className="weather-page__body">{body}</div>
    </main>
  );
}

export default ResourceWeatherScreen;
