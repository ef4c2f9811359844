import type { ReactElement } from 'react';
import type { Tour } from '../../../../data/models/tours/tour_model';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';

/** A tour's photo under a gradient with its title in the app's language, as one button. */
export function TourCardView({
  tour,
  onTap,
  heroTag,
}: {
  tour: Tour;
  onTap: () => void;
  /** The photo's flight tag, where the tap opens a page that shows it. */
  heroTag?: string;
}): ReactElement {
  return (
    <button type="button" className="tour-card" data-testid="tour-card" onClick={onTap}>
      <CachedImageWithPreloader url={tour.photoUrl} heroTag={heroTag} />
      <span className="tour-card__shade" />
      <span className="tour-card__title">
        <TextLanguagePicker textEs={tour.titleEs} textEn={tour.titleEn} maxLines={2} />
      </span>
    </button>
  );
}
