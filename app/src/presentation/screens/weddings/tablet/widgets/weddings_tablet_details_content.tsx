/*
 * Turns the left pane's page state into content: a loader while reading, then the general text and
 * the package cards in the order they were read. A card's position is passed to its entry wrapper,
 * so the first card gets index 0, the second 1.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../../core/bloc';
import { HTMLContentWithDivider } from '../../../../widgets/html_content';
import { StaggeredEntry } from '../../../../widgets/layout';
import { CenteredLoadingIndicator } from '../../../../widgets/status';
import { WeddingMainCubit } from '../../cubit/wedding_main_cubit';
import { WeddingMainLoaded, WeddingMainLoading } from '../../cubit/wedding_main_state';
import { TabletWeddingCard } from './wedding_tablet_card';

/** The general wedding text, then one card per package; the cards grow with the page. */
export function WeedingsTabletDetailsContent(): ReactElement | null {
  const state = useBlocState(WeddingMainCubit);
  if (state instanceof WeddingMainLoading) return <CenteredLoadingIndicator />;
  // Reached in the initial state and after a failed read; this part then draws nothing, and the
  // photo header above it remains.
  if (!(state instanceof WeddingMainLoaded)) return null;
  return (
    <div className="weddings-tablet-details">
      <HTMLContentWithDivider htmlEs={state.information.descEs} htmlEn={state.information.descEn} />
      <div className="weddings-tablet-details__cards">
        {state.packages.map((weddingPackage, index) => (
          <StaggeredEntry
            key={weddingPackage.documentId}
            index={index}
            className="weddings-tablet-details__card"
          >
            <TabletWeddingCard weddingPackage={weddingPackage} />
          </StaggeredEntry>
        ))}
      </div>
    </div>
  );
}
