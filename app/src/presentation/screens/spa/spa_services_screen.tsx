/*
 * Resolves the spa from the route's arguments and provides a SpaCategoriesCubit for it above the
 * category tabs. The id goes both to the cubit and to the tabs, so the two refer to the same spa.
 */
import type { ReactElement } from 'react';
import { BlocProvider } from '../../../core/bloc';
import { settings } from '../../../config/settings';
import { useRouteArguments } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { SpaCategoriesCubit } from './cubit/spa_categories_cubit';
import { SpaTabCategory } from './widgets/spa_tab_category';
import './spa.css';

/** One spa's service categories as picture tabs over their services. */
export function SpaServicesScreen(): ReactElement {
  const { spaId, title } = useRouteArguments();
  // Route arguments are checked at run time: without a string id the configured fallback spa is
  // used.
  const id = typeof spaId === 'string' ? spaId : settings.fallbackSpaIds.veltrina;
  return (
    <BlocProvider type={SpaCategoriesCubit} create={() => new SpaCategoriesCubit(id)}>
      <main className="spa-services-page" data-screen="SpaServicesScreen">
        <MainAppBarWithButtons title={typeof title === 'string' ? title : ''} showWeather elevation={0} />
        <div className="spa-services-page__body">
          <SpaTabCategory spaId={id} />
        </div>
      </main>
    </BlocProvider>
  );
}

export default SpaServicesScreen;
