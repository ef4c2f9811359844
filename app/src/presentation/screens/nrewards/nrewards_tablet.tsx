import type { ReactElement } from 'react';
import { settings } from '../../../config/settings';
import { Language } from '../../../generated/l10n';
import { HtmlView } from '../../widgets/html/html_view';
import { CachedImage } from '../../widgets/images';
import { RewardLevelCards } from './nrewards_levels';
import './nrewards.css';

const tabletBenefits = {
  ul: { fontSize: 18, marginTop: 15 },
  li: { marginBottom: 10 },
  p: { fontSize: 18 },
};

/** The tablet page's body: title, introduction and the level cards, without the subscribe button. */
export function NRewardsTabletContent(): ReactElement {
  const language = Language.of();
  return (
    <div className="nrewards-tablet__content">
      <HtmlView html={language.NREWARDSTITLE} style={{ h2: { fontSize: 24 } }} />
      <HtmlView html={language.NREWARDSINFO} style={{ p: { fontSize: 16 } }} />
      <RewardLevelCards height={680} nightsFontSize={18} benefitsStyle={tabletBenefits} />
    </div>
  );
}

/** The loyalty tab of the tablet: the banner beside the page's body. */
export function NRewardsTablet(): ReactElement {
  return (
    <div className="nrewards-tablet" data-testid="nrewards-tablet">
      <div className="nrewards-tablet__banner">
        <CachedImage url={settings.rewardsBanners.tablet} fit="cover" />
      </div>
      <NRewardsTabletContent />
    </div>
  );
}
