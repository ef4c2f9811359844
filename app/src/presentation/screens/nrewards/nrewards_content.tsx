/*
 * Lays out the phone body from localized HTML texts, the lazily loaded level cards and a button
 * that reports the press and then opens the guest-profile site. The cards get a fixed height,
 * which their placeholder also uses, so the button below does not jump when they arrive.
 */
import type { ReactElement } from 'react';
import { settings } from '../../../config/settings';
import { useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { browser } from '../../../platform/browser';
import { HtmlView } from '../../widgets/html/html_view';
import { LazyRewardLevelCards } from './lazy_reward_level_cards';

/** The phone page's body: title, introduction, the level cards and the subscribe button. */
export function NRewardsContent(): ReactElement {
  const language = Language.of();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const subscribe = async () => {
    // Not awaited, so opening the site does not wait for the report.
    void analytics.logEvent(
      'NReward-moreInformation',
      'language',
      language.PROMO_LANGUAGE,
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
    // The button drops this function's promise, so a failed opening has to be caught here or it
    // would become an unhandled rejection.
    try {
      await browser().open({ url: settings.guestProfileSite });
    } catch (error) {
      console.error('guest-profile site not opened', error);
    }
  };
  return (
    <div className="nrewards-content">
      <HtmlView html={language.NREWARDSTITLE} />
      <HtmlView html={language.NREWARDSINFO} />
      <LazyRewardLevelCards height={1050} />
      <button type="button" className="nrewards-content__subscribe" onClick={() => void subscribe()}>
        {language.NREWARDSSUB}
      </button>
    </div>
  );
}
