/*
 * Shows one offer passed in through the route arguments, with a photo carousel above its title and
 * description. The offer's texts are there at once, while its photos are read by a cubit created
 * for this page from the offer's id. The header alone follows that cubit, so a failed photo read
 * leaves the content untouched.
 */
import { BlocProvider, useBlocState } from '../../../core/bloc';
import type { SeasonalOffer } from '../../../data/models/seasonal_offers/seasonal_offers_model';
import { useRouteArguments } from '../../navigation';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { HTMLContentWithDivider } from '../../widgets/html_content';
import { TextLanguagePicker } from '../../widgets/language/text_language_picker';
import { SeasonalOffersPhotosCubit } from './cubit/seasonal_offers_photos_cubit';
import {
  SeasonalOffersPhotosLoaded,
  SeasonalOffersPhotosLoading,
} from './cubit/seasonal_offers_photos_state';
import './seasonal_offers.css';

/** No photo while loading, the photos once read, else the offer's own photo. */
function SeasonalOfferHeader({ seasonalOffer }: { seasonalOffer: SeasonalOffer }) {
  const state = useBlocState(SeasonalOffersPhotosCubit);
  // The last branch covers both Empty and Error, so a failed read shows the offer's single photo
  // instead of an error message.
  const images =
    state instanceof SeasonalOffersPhotosLoading
      ? []
      : state instanceof SeasonalOffersPhotosLoaded
        ? state.photos.map((photo) => photo.photoUrl)
        : [seasonalOffer.photoUrl];
  // The key changes with the state's class, so React mounts a new carousel when Loading gives way
  // to another state, and nothing it kept for the empty list survives. The heroTag is the same
  // photo URL that the card in the list uses, so the two must change together.
  return (
    <SliverCollapsibleAppBarWithCarousel
      key={state.constructor.name}
      images={images}
      heroTag={seasonalOffer.photoUrl}
    />
  );
}

/**
 * Takes both languages and leaves the choice to the widgets, so it needs neither the language nor
 * the photo state.
 */
function CardContent({ seasonalOffer }: { seasonalOffer: SeasonalOffer }) {
  return (
    <section className="seasonal-details__content">
      <h1 className="seasonal-details__title">
        <TextLanguagePicker textEs={seasonalOffer.nameEs} textEn={seasonalOffer.nameEn} maxLines={2} />
      </h1>
      <HTMLContentWithDivider htmlEn={seasonalOffer.descriptionEn} htmlEs={seasonalOffer.descriptionEs} />
    </section>
  );
}

/** One seasonal offer: its photos, title and description. */
export function SeasonalOffersDetails() {
  // The cast is not checked at run time. Whoever pushes this route must pass a seasonalOffer
  // argument, as the card in the list does, or reading its id below throws.
  const seasonalOffer = useRouteArguments().seasonalOffer as SeasonalOffer;
  return (
    <BlocProvider
      type={SeasonalOffersPhotosCubit}
      create={() => new SeasonalOffersPhotosCubit(seasonalOffer.id)}
    >
      <main className="seasonal-details" data-screen="SeasonalOffersDetails">
        <SeasonalOfferHeader seasonalOffer={seasonalOffer} />
        <CardContent seasonalOffer={seasonalOffer} />
      </main>
    </BlocProvider>
  );
}

export default SeasonalOffersDetails;
