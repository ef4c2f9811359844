/*
 * Lists the selected hotel's offers as photo cards and opens the details page on a tap. The screen
 * creates the cubit for the hotel's id, the body below it picks a widget for the current state,
 * and each card hands its whole offer to the details route. That way the details page need not
 * read the offer again.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { SeasonalOffer } from '../../../data/models/seasonal_offers/seasonal_offers_model';
import { Language } from '../../../generated/l10n';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { CachedImageWithPreloader } from '../../widgets/images';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../widgets/status';
import { SeasonalOffersCubit } from './cubit/seasonal_offers_cubit';
import {
  SeasonalOffersEmpty,
  SeasonalOffersError,
  SeasonalOffersLoaded,
} from './cubit/seasonal_offers_state';
import './seasonal_offers.css';

/**
 * Passed to the list as the extent of each item; the spacing of 12 is given separately.
 */
const SEASONAL_CARD_HEIGHT = 320;

/** One seasonal offer's photo; a tap opens its details. */
export function IndividualSeasonalOfferCard({ seasonalOffer }: { seasonalOffer: SeasonalOffer }) {
  const navigator = useNavigator();
  // Subscribes to the language, so the label follows a change of language while the card is on
  // screen.
  const { language } = useBlocState(LanguageCubit);
  // The card shows only a photo, so the aria-label is its sole text: the Spanish name for 'es' and
  // the English one for any other language. The photo URL doubles as the heroTag, which the
  // details header repeats.
  return (
    <button
      type="button"
      className="seasonal-card"
      data-testid="seasonal-offer-card"
      aria-label={language === 'es' ? seasonalOffer.nameEs : seasonalOffer.nameEn}
      onClick={() => void navigator.pushNamed('/seasonal_offers_details', { arguments: { seasonalOffer } })}
    >
      <CachedImageWithPreloader url={seasonalOffer.photoUrl} heroTag={seasonalOffer.photoUrl} />
    </button>
  );
}

/**
 * Has to be rendered inside the screen's BlocProvider, because both hooks look up the cubit there.
 */
function SeasonalOffersBody() {
  // The cubit itself is needed for the retry, the state for choosing what to draw.
  const cubit = useBloc(SeasonalOffersCubit);
  const state = useBlocState(SeasonalOffersCubit);
  if (state instanceof SeasonalOffersLoaded) {
    return (
      <StaggeredAnimatedList
        items={state.seasonalOffers}
        itemExtent={SEASONAL_CARD_HEIGHT}
        spacing={12}
        itemBuilder={(offer) => <IndividualSeasonalOfferCard seasonalOffer={offer} />}
      />
    );
  }
  // A hotel with no offers and no selected hotel at all both end up here, since the cubit lists
  // nothing in either case.
  if (state instanceof SeasonalOffersEmpty) return <QueryEmpty />;
  // Retrying repeats the read on the same cubit, so the hotel stays the same and the new outcome
  // arrives through the state.
  if (state instanceof SeasonalOffersError)
    return <QueryErrorWhite onRetry={() => void cubit.getSeasonalOffersList()} />;
  // What remains is the loading state; a state class added later would also land here until it
  // gets its own branch.
  return <CenteredLoadingIndicator color="transparent" invert />;
}

/** The selected hotel's seasonal offers, one large photo each. */
export function SeasonalOffersScreen() {
  const language = Language.of();
  // Handed to the cubit as a plain string when it is created; the cubit keeps it as a readonly
  // field and uses it for each read.
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  return (
    <BlocProvider type={SeasonalOffersCubit} create={() => new SeasonalOffersCubit(hotelId)}>
      <main className="seasonal-offers-page" data-screen="SeasonalOffersScreen">
        <MainAppBarWithButtons title={language.SEASONAL_OFFERS.toUpperCase()} showWeather />
        <div className="seasonal-offers-page__body">
          <SeasonalOffersBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default SeasonalOffersScreen;
