import { MainAppBarWithButtons } from '../widgets/app_bars';

/** The bar of a route's loading and error pages: the back button and the logo, as on most pages. */
export default function RouteAppBar() {
  return <MainAppBarWithButtons title="" showWeather={false} />;
}
