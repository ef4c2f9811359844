import type { ReactElement, ReactNode } from 'react';
import { SliverCollapsibleAppBarWithCarousel } from './sliver_headers';
import './scrolling_detail_page.css';

export interface ScrollingDetailPageProps {
  images: readonly string[];
  hideBackButton: boolean;
  children: ReactNode;
  screen: string;
}

/** A detail page that can always be scrolled: the collapsible photo header, then its card. */
export function ScrollingDetailPage({
  images,
  hideBackButton,
  children,
  screen,
}: ScrollingDetailPageProps): ReactElement {
  return (
    <main className="scrolling-detail-page" data-screen={screen}>
      <SliverCollapsibleAppBarWithCarousel images={images} hideBackButton={hideBackButton} />
      <div className="scrolling-detail-page__body">{children}</div>
    </main>
  );
}
