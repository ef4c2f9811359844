/*
 * Shows the spa named by the route's arguments. The screen provides one SpaDetailsCubit for that
 * id, and the header and the content sit under the same provider, so the header follows the state
 * of that one cubit.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { settings } from '../../../config/settings';
import { useRouteArguments } from '../../navigation';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { SpaDetailsCubit } from './cubit/spa_details_cubit';
import { SpaDetailsLoaded } from './cubit/spa_details_state';
import { SpaDetailsContent } from './widgets/spa_details_content';
import './spa.css';

function SpaHeader(): ReactElement {
  const state = useBlocState(SpaDetailsCubit);
  // In any state but loaded the carousel gets an empty list, so the header is drawn before the
  // photos are known.
  const images = state instanceof SpaDetailsLoaded ? state.spa.spaPhotos.map((photo) => photo.photo) : [];
  return <SliverCollapsibleAppBarWithCarousel images={images} expandedHeight={300} />;
}

/** One spa: its photos, logo, description, today's date, opening hours and the way to its services. */
export function SpaScreen(): ReactElement {
  const { spaId } = useRouteArguments();
  // A missing or non-string spaId falls back to the configured spa.
  const id = typeof spaId === 'string' ? spaId : settings.fallbackSpaIds.veltrina;
  return (
    <BlocProvider type={SpaDetailsCubit} create={() => new SpaDetailsCubit(id)}>
      <main className="spa-page" data-screen="SpaScreen">
        <SpaHeader />
        <SpaDetailsContent />
      </main>
    </BlocProvider>
  );
}

export default SpaScreen;
