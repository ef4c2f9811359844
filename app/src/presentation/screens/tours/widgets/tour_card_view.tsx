import type { ReactElement } from 'react';
import type { Tour } from '../../../../data/models/tours/tour_model';
import { PictureCard } from '../../../widgets/images/picture_card';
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
    <PictureCard
      className="picture-card tour-card"
      shadeClassName="picture-card__shade tour-card__shade"
      titleClassName="tour-card__title"
      testId="tour-card"
      photoUrl={tour.photoUrl}
      onTap={onTap}
      heroTag={heroTag}
    >
      <TextLanguagePicker textEs={tour.titleEs} textEn={tour.titleEn} maxLines={2} />
    </PictureCard>
  );
}
