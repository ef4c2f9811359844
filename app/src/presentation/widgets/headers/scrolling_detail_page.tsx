import type { ReactElement, ReactNode } from 'react';
import { SliverCollapsibleAppBarWithCarousel } from './sliver_headers';
import './scrolling_detail_page.css';

export interface ScrollingDetailPageProps {
  images: readonly string[];
  hideBackButton: boolean;
  children: ReactNode;
  screen: string;
  /** The header's height when it shows photos; the header's default otherwise. */
  expandedHeight?: number;
  /** The card picture of this tag flies into the header when its tap opens the page. */
  heroTag?: string;
}

/** A detail page that can always be scrolled: the collapsible photo header, then its card. */
export function ScrollingDetailPage({
  images,
  hideBackButton,
  children,
  screen,
  expandedHeight,
  heroTag,
}: ScrollingDetailPageProps): ReactElement {
  return (
    <main className="scrolling-detail-page" data-screen={screen}>
      <SliverCollapsibleAppBarWithCarousel
        images={images}
        hideBackButton={hideBackButton}
        expandedHeight={expandedHeight}
        heroTag={heroTag}
      />
      <div className="scrolling-detail-page__body">{children}</div>
    </main>
  );
}
