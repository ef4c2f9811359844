/*
 * Shows the wedding page from one cubit that its three children read through the provider. The
 * header turns the loaded photos into a carousel, the details draw the text and packages, and the
 * error part appears only in the error state. Each child picks its own output from the shared
 * state, so the screen itself holds no load logic.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { useFirstContentMark } from '../../../core/performance/first_content';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { QueryErrorWhite } from '../../widgets/status';
import { WeddingMainCubit } from './cubit/wedding_main_cubit';
import { WeddingMainError, WeddingMainLoaded } from './cubit/wedding_main_state';
import { WeedingsDetailsContent } from './widgets/weddings_details_content';
import './weddings.css';

function WeddingsHeader(): ReactElement {
  const state = useBlocState(WeddingMainCubit);
  const images = state instanceof WeddingMainLoaded ? state.photos.map((photo) => photo.url) : [];
  useFirstContentMark('WeddingsScreen', state instanceof WeddingMainLoaded);
  // The key changes with the photo count, say from 0 while loading to 4 once loaded, so React
  // mounts a fresh carousel instead of updating the one built with no images.
  return <SliverCollapsibleAppBarWithCarousel key={images.length} images={images} expandedHeight={300} />;
}

/** A failed load offers a retry instead of an empty page. */
function WeddingsLoadError(): ReactElement | null {
  const cubit = useBloc(WeddingMainCubit);
  const state = useBlocState(WeddingMainCubit);
  // Hooks must run on every render, so this return comes after both of them.
  if (!(state instanceof WeddingMainError)) return null;
  return (
    <div className="weddings-error">
      <QueryErrorWhite onRetry={() => void cubit.getMainWeddingInformation()} />
    </div>
  );
}

/** The chain's wedding page: its photos, its text and the packages. */
export function WeddingsScreen(): ReactElement {
  useScreenReport('Weddings', 'Lista de bodas');
  return (
    <BlocProvider type={WeddingMainCubit} create={() => new WeddingMainCubit()}>
      <main className="weddings-page" data-screen="WeddingsScreen">
        <WeddingsHeader />
        <WeedingsDetailsContent />
        <WeddingsLoadError />
      </main>
    </BlocProvider>
  );
}

export default WeddingsScreen;
