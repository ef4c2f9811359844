/*
 * Gives a spa category its own SpaServicesCubit and draws the services, or the matching
 * placeholder, from its state. The provider and the reader are separate components because the
 * reader has to sit below the provider to find the cubit.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import type { SpaCategory } from '../../../../data/models/spa/spa_category';
import { useScreenReport } from '../../../widgets/analytics/use_screen_report';
import { FullwidthListSkeleton, QueryEmpty, QueryErrorBlack } from '../../../widgets/status';
import { SpaServicesCubit } from '../cubit/spa_services_cubit';
import { SpaServicesEmpty, SpaServicesError, SpaServicesLoaded } from '../cubit/spa_services_state';
import { SpaServicesList } from './spa_services_list';

function CategoryServices(): ReactElement {
  // Called before the state is looked at, so the page is reported whether its read succeeds or
  // not.
  useScreenReport('Spa Servicios', 'Lista de servicios');
  const state = useBlocState(SpaServicesCubit);
  if (state instanceof SpaServicesLoaded) return <SpaServicesList services={state.services} />;
  if (state instanceof SpaServicesEmpty) return <QueryEmpty />;
  if (state instanceof SpaServicesError) return <QueryErrorBlack />;
  // What remains after the three checks above is shown as still loading.
  return <FullwidthListSkeleton rowCount={10} rowHeight={50} />;
}

/** One category's page of the categories screen; its services are read once while the screen lives. */
export function SpaServiceContent({ spaCategory }: { spaCategory: SpaCategory }): ReactElement {
  return (
    <BlocProvider type={SpaServicesCubit} create={() => new SpaServicesCubit(spaCategory.documentId)}>
      <CategoryServices />
    </BlocProvider>
  );
}
