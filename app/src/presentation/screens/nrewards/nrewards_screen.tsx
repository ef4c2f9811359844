/*
 * Puts the phone page together: two reporting hooks, the collapsible banner header and the body.
 * Only the body is wrapped in `RenderedLater`; the header stays outside it and so does not wait
 * for the body.
 */
import type { ReactElement } from 'react';
import { settings } from '../../../config/settings';
import { useFirstContentMark } from '../../../core/performance/first_content';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { RenderedLater } from '../../widgets/layout/rendered_later';
import { NRewardsContent } from './nrewards_content';
import './nrewards.css';

/** The loyalty programme's page on the phone. */
export function NRewardsScreen(): ReactElement {
  useScreenReport('NRewards', 'not-detected');
  // The name matches `data-screen` below; change the two together.
  useFirstContentMark('NRewardsScreen', true);
  return (
    <main className="nrewards-page" data-screen="NRewardsScreen">
      <SliverCollapsibleAppBarWithCarousel images={[settings.rewardsBanners.phone]} expandedHeight={300} />
      <RenderedLater>
        <NRewardsContent />
      </RenderedLater>
    </main>
  );
}

export default NRewardsScreen;
