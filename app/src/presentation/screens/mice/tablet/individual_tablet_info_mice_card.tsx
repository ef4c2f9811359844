/*
 * Draws the information card that heads the tablet's venue tab: photo, title, description, floor
 * plan with details, and two buttons. Texts go to the language widgets in Spanish and English
 * together, so the choice between them is made there and not here. Both images open in the gallery
 * through the navigator, which also serves the buttons, one by pushing a route and the other by
 * showing a dialog.
 */
import type { ReactElement } from 'react';
import type { Mice } from '../../../../data/models/mice_model';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { openFullscreenGallery } from '../../../widgets/gallery/open_fullscreen_gallery';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { LanguageText } from '../../../widgets/language/language_text';
import { ModalFormMice } from './modal_form_mice';
import { useAppTexts } from '../../../../generated/intl/app_texts';

/** An image `height` high that fills its box, cropping what overflows; a tap shows it full screen. */
export function SinglePhotoWithGallery({ image, height }: { image: string; height: number }): ReactElement {
  const navigator = useNavigator();
  const texts = useAppTexts();
  // The same height goes to the button's box and to the image, so both must change together. The
  // image's own address serves as its hero tag.
  return (
    <button
      type="button"
      className="mice-tablet-photo"
      aria-label={texts.PHOTO}
      style={{ height }}
      onClick={() => void openFullscreenGallery(navigator, { images: [image], initialIndex: 0 })}
    >
      <CachedImageWithPreloader url={image} fit="cover" height={height} heroTag={image} />
    </button>
  );
}

/** An outlined stadium-shaped button in the action colour. */
export function RoundedButton({ action, text }: { action: () => void; text: string }): ReactElement {
  // The explicit button type keeps a click from submitting a form, should the button be placed
  // inside one.
  return (
    <button type="button" className="mice-rounded-button" onClick={action}>
      {text}
    </button>
  );
}

/** The hotel's first venue, with the buttons to the information page and to the enquiry dialog. */
export function IndividualTabletInfoMiceCard({ mice }: { mice: Mice }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  // The information button pushes the /mice_info route, while the form button opens a dialog over
  // the current one. Its builder makes a ModalFormMice whose form creates its own cubit, so a
  // dialog opened again does not take over the inputs of the one before.
  return (
    <article className="mice-tablet-card mice-tablet-card--info" data-testid="mice-info-card">
      <SinglePhotoWithGallery image={mice.photoUrl} height={110} />
      <h2 className="mice-tablet-card__title">
        <LanguageText textEs={mice.titleEs} textEn={mice.titleEn} />
      </h2>
      <HtmlLanguagePicker htmlEs={mice.descriptionEs} htmlEn={mice.descriptionEn} />
      <div className="mice-tablet-card__plan-row">
        <div className="mice-tablet-card__plan">
          <SinglePhotoWithGallery image={mice.blueprintUrl} height={120} />
        </div>
        <div className="mice-tablet-card__details">
          <HtmlLanguagePicker htmlEs={mice.detailsEs} htmlEn={mice.detailsEn} />
        </div>
      </div>
      <div className="mice-tablet-card__buttons">
        <RoundedButton
          text={language.MORE_INFORMATION}
          action={() => void navigator.pushNamed('/mice_info')}
        />
        <RoundedButton
          text={language.RESERVATION_FORM}
          action={() => void navigator.showDialog({ name: 'mice-request', builder: () => <ModalFormMice /> })}
        />
      </div>
    </article>
  );
}
