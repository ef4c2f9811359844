/*
 * Presents the introduction and two picture buttons that push the routes of the hotel rules and
 * the guest rules. Texts and cover pictures both come from the current language, so a cover can
 * differ by locale. Opening the screen also files a screen report.
 */
import type { ReactElement } from 'react';
import { Language } from '../../../generated/l10n';
import { useNavigator } from '../../navigation';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { assetUrl } from '../../widgets/images/asset_url';
import './save_your_experience.css';

/** What the hotel does for health and cleanliness: the introduction and the two rule pages. */
export function SaveYourExperienceScreen(): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  // A hook, so it has to stay at the top level of the component, before the return.
  useScreenReport('Because NUVEALOVESU', 'not-detected');
  // Each button holds nothing but an image, so the image's alt text is what names the button for
  // screen readers. The route strings have to match the registered names exactly, including the
  // spelling of '/gest-rules'. The result of pushNamed is discarded with void, as nothing here
  // waits for the pushed page.
  return (
    <main className="caring-page" data-screen="SaveYourExperienceScreen">
      <MainAppBarWithButtons title={language.CARING_FOR_YOUR_EXPERIENCE} showWeather />
      <div className="caring-page__body caring-page__body--padded">
        <p className="caring-page__intro">{language.COVID_INTRO}</p>
        <button
          type="button"
          className="caring-page__cover caring-page__cover--first"
          onClick={() => void navigator.pushNamed('/hotel-rules')}
        >
          <img src={assetUrl(language.CARRINGIMGONE)} alt={language.COVID_HOTEL} />
        </button>
        <button
          type="button"
          className="caring-page__cover"
          onClick={() => void navigator.pushNamed('/gest-rules')}
        >
          <img src={assetUrl(language.CARRINGIMGTWO)} alt={language.COVID_GUEST} />
        </button>
      </div>
    </main>
  );
}

export default SaveYourExperienceScreen;
