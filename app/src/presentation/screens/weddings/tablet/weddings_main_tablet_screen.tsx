/*
 * Builds the left pane around one page cubit, which feeds both the photo header and the text with
 * its cards.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import { SliverCollapsibleAppBarWithCarousel } from '../../../widgets/headers';
import { WeddingMainCubit } from '../cubit/wedding_main_cubit';
import { WeddingMainLoaded } from '../cubit/wedding_main_state';
import { WeedingsTabletDetailsContent } from './widgets/weddings_tablet_details_content';

/**
 * Placed below the provider so that it reads this pane's cubit.
 */
function WeddingsMainHeader(): ReactElement {
  const state = useBlocState(WeddingMainCubit);
  // No images are passed until the page has loaded.
  const images = state instanceof WeddingMainLoaded ? state.photos.map((photo) => photo.url) : [];
  return <SliverCollapsibleAppBarWithCarousel images={images} expandedHeight={200} hideBackButton />;
}

/** The left pane: the wedding photos and text with the package cards, read by a holder of its own. */
export function WeddingsMainTabletScreen(): ReactElement {
  // This provider is nearer than the tab's own one, so the header and content follow this cubit,
  // while the package pane follows the tab's.
  return (
    <BlocProvider type={WeddingMainCubit} create={() => new WeddingMainCubit()}>
      <div className="weddings-main-tablet" data-testid="weddings-main-tablet">
        <WeddingsMainHeader />
        <WeedingsTabletDetailsContent />
      </div>
    </BlocProvider>
  );
}
