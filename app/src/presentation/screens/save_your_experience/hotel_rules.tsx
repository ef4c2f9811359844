/*
 * Shows the hotel's pictures one after another under a heading band, in the order
 * hotelActionPictures returns them. The tablet layout draws on the same list but arranges it
 * differently.
 */
import type { ReactElement } from 'react';
import { Language } from '../../../generated/l10n';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { assetUrl } from '../../widgets/images/asset_url';
import { hotelActionPictures } from './rules_pictures';
import './save_your_experience.css';

/** The hotel's actions, as eight pictures. */
export function HotelRules(): ReactElement {
  const language = Language.of();
  // The list is fixed in length and order, so the index is a stable key. The pictures have an
  // empty alt, which means screen readers get just the title, the region label and the heading.
  return (
    <main className="caring-page" data-screen="HotelRules">
      <MainAppBarWithButtons title={language.CARING_FOR_YOUR_EXPERIENCE} showWeather />
      <div className="caring-page__body" tabIndex={0} role="region" aria-label={language.COVID_HOTEL}>
        <h2 className="caring-page__band">{language.COVID_HOTEL.toUpperCase()}</h2>
        <div className="caring-page__pictures">
          {hotelActionPictures(language).map((picture, index) => (
            <img key={index} className="caring-page__picture" src={assetUrl(picture)} alt="" />
          ))}
        </div>
      </div>
    </main>
  );
}

export default HotelRules;
