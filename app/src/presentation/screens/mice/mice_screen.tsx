/*
 * Shows the selected hotel's venues as a column of cards. MiceScreen takes the hotel id from
 * SelectedHotelCubit and provides a MiceCubit built with it; MiceBody, which has to stay below
 * that provider to find the cubit, turns its state into a spinner, the cards, an empty view or an
 * error with a retry. A card draws both its photo and its floor plan through
 * SinglePhotoWithGallery.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Mice } from '../../../data/models/mice_model';
import { useAppTexts } from '../../../generated/intl/app_texts';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { openFullscreenGallery } from '../../widgets/gallery/open_fullscreen_gallery';
import { CachedImageWithPreloader } from '../../widgets/images';
import { HtmlLanguagePicker } from '../../widgets/language/html_language_picker';
import { LanguageText } from '../../widgets/language/language_text';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../widgets/status';
import { MiceCubit } from './cubit/mice_cubit';
import { MiceEmpty, MiceError, MiceLoaded, MiceLoading } from './cubit/mice_state';
import { MiceSpeedDial } from './widgets/mice_speed_dial';
import './mice.css';

/** An image fitted whole, as wide as there is room; a tap shows it alone in the full-screen viewer. */
export function SinglePhotoWithGallery({ url, height }: { url: string; height?: number }): ReactElement {
  const navigator = useNavigator();
  const texts = useAppTexts();
  // The height decides the class as well as the image size: the main photo passes none and gets
  // the auto variant, the floor plan passes 130 and gets the plain class. The gallery receives a
  // list of one image, so 0 is its only valid start index.
  return (
    <button
      type="button"
      className={height === undefined ? 'single-photo single-photo--auto' : 'single-photo'}
      aria-label={texts.PHOTO}
      onClick={() => void openFullscreenGallery(navigator, { images: [url], initialIndex: 0 })}
    >
      <CachedImageWithPreloader url={url} fit="contain" height={height} />
    </button>
  );
}

/** One venue: photo, title, description, and its floor plan beside the details. */
export function IndividualMiceCard({ mice }: { mice: Mice }): ReactElement {
  return (
    <article className="mice-card" data-testid="mice-card">
      <SinglePhotoWithGallery url={mice.photoUrl} />
      <h2 className="mice-card__title">
        <LanguageText textEs={mice.titleEs} textEn={mice.titleEn} />
      </h2>
      <HtmlLanguagePicker htmlEs={mice.descriptionEs} htmlEn={mice.descriptionEn} />
      <div className="mice-card__row">
        <div className="mice-card__blueprint" data-testid="mice-blueprint">
          <SinglePhotoWithGallery url={mice.blueprintUrl} height={130} />
        </div>
        <div className="mice-card__details">
          <HtmlLanguagePicker htmlEs={mice.detailsEs} htmlEn={mice.detailsEn} />
        </div>
      </div>
    </article>
  );
}

/**
 * Picks the view by the class of the state. Loading, empty and error states have no fields to tell
 * them apart, hence instanceof.
 */
function MiceBody(): ReactElement | null {
  const cubit = useBloc(MiceCubit);
  const state = useBlocState(MiceCubit);
  if (state instanceof MiceLoading) return <CenteredLoadingIndicator color="transparent" invert />;
  if (state instanceof MiceLoaded)
    return (
      <div className="mice-list">
        {state.mice.map((mice) => (
          <IndividualMiceCard key={mice.documentId} mice={mice} />
        ))}
      </div>
    );
  if (state instanceof MiceEmpty) return <QueryEmpty />;
  // The retry asks the same cubit to read again, so the new states arrive through the subscription
  // above.
  if (state instanceof MiceError) return <QueryErrorWhite onRetry={() => void cubit.getMiceList()} />;
  // Reached only by a state of none of the four classes; null then draws nothing.
  return null;
}

/** The selected hotel's meeting and event venues, with the way to the request form and the information. */
export function MiceScreen(): ReactElement {
  const language = Language.of();
  // Read above the MiceCubit provider, because create closes over the id.
  const hotelDocId = useBloc(SelectedHotelCubit).hotelDocId;
  useScreenReport('Grupos', 'Lista de grupos');
  return (
    <BlocProvider type={MiceCubit} create={() => new MiceCubit(hotelDocId)}>
      <main className="mice-page" data-screen="MiceScreen">
        <MainAppBarWithButtons title={language.MICE.toUpperCase()} showWeather />
        <div className="mice-page__body">
          <MiceBody />
        </div>
        <MiceSpeedDial />
      </main>
    </BlocProvider>
  );
}

export default MiceScreen;
