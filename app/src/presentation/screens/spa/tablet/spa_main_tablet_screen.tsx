/*
 * Stacks the photo header over the spa's details in one pane. The given spa already carries its
 * texts, while the header reads the spa's details again by id to get its photos.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import type { Spa } from '../../../../data/models/spa/spa';
import { SliverCollapsibleAppBarWithCarousel } from '../../../widgets/headers';
import { SpaDetailsCubit } from '../cubit/spa_details_cubit';
import { SpaDetailsLoaded } from '../cubit/spa_details_state';
import { SpaTabletDetailsContent } from './spa_tablet_details_content';

function SpaHeader(): ReactElement {
  const state = useBlocState(SpaDetailsCubit);
  // No photos are passed until the details are loaded.
  const images = state instanceof SpaDetailsLoaded ? state.spa.spaPhotos.map((photo) => photo.photo) : [];
  return <SliverCollapsibleAppBarWithCarousel images={images} expandedHeight={200} hideBackButton />;
}

/** The spa pane of a tablet spa page: its photos, description and categories in one scroll. */
export function SpaMainTabletScreen({ spa }: { spa: Spa }): ReactElement {
  // The details cubit is provided to the header alone; the content below works from the `spa` prop
  // and from cubits provided further up.
  return (
    <div className="spa-main-tablet" data-testid="spa-main-tablet">
      <BlocProvider type={SpaDetailsCubit} create={() => new SpaDetailsCubit(spa.documentId)}>
        <SpaHeader />
      </BlocProvider>
      <SpaTabletDetailsContent spa={spa} />
    </div>
  );
}
