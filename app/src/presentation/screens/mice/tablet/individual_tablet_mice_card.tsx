/*
 * Draws the card used for the venues after the first on the tablet. The title stands above a row
 * with photo and floor plan, followed by a row with description and details. Unlike the
 * information card it has no buttons, so the navigator serves only to open a tapped image in the
 * gallery.
 */
import type { ReactElement } from 'react';
import type { Mice } from '../../../../data/models/mice_model';
import { useNavigator } from '../../../navigation';
import { openFullscreenGallery } from '../../../widgets/gallery/open_fullscreen_gallery';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { LanguageText } from '../../../widgets/language/language_text';
import { useAppTexts } from '../../../../generated/intl/app_texts';

/** A whole image, as high as its proportions make it at the available width; a tap shows it full screen. */
export function SinglePhotoWithGallery({ image }: { image: string }): ReactElement {
  const navigator = useNavigator();
  const texts = useAppTexts();
  // No height is set on the button or the image: with the contain fit, the picture is shown whole
  // instead of being cropped to a box. The gallery gets just this one image, so it starts at index
  // 0.
  return (
    <button
      type="button"
      className="mice-tablet-photo"
      aria-label={texts.PHOTO}
      onClick={() => void openFullscreenGallery(navigator, { images: [image], initialIndex: 0 })}
    >
      <CachedImageWithPreloader url={image} fit="contain" heroTag={image} />
    </button>
  );
}

/** One more venue of the hotel: its title, photo and floor plan, description and details. */
export function IndividualTabletMiceCard({ mice }: { mice: Mice }): ReactElement {
  // The titles are passed as elements rather than plain strings so that each language carries a
  // class of its own: an English title gets the title-en class and a Spanish one title-es. The
  // tablet test looks for these classes, so renaming one means changing it there too.
  return (
    <article className="mice-tablet-card" data-testid="mice-card">
      <h3 className="mice-tablet-card__venue-title">
        <LanguageText
          textEs={<span className="mice-tablet-card__title-es">{mice.titleEs}</span>}
          textEn={<span className="mice-tablet-card__title-en">{mice.titleEn}</span>}
        />
      </h3>
      <div className="mice-tablet-card__photo-row">
        <div className="mice-tablet-card__photo">
          <SinglePhotoWithGallery image={mice.photoUrl} />
        </div>
        <div className="mice-tablet-card__blueprint">
          <SinglePhotoWithGallery image={mice.blueprintUrl} />
        </div>
      </div>
      <div className="mice-tablet-card__text-row">
        <div className="mice-tablet-card__text">
          <HtmlLanguagePicker htmlEs={mice.descriptionEs} htmlEn={mice.descriptionEn} />
        </div>
        <div className="mice-tablet-card__text">
          <HtmlLanguagePicker htmlEs={mice.detailsEs} htmlEn={mice.detailsEn} />
        </div>
      </div>
    </article>
  );
}
