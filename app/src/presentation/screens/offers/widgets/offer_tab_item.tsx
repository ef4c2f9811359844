/*
 * Lists the offers of one category as picture cards. OfferTabItem creates a cubit for the
 * category's document id, CategoryOffers turns that cubit's state into a list, a loader or an
 * error view, and each card opens the detail route with its offer. The cubit belongs to the page,
 * so its offers are not shared with other tabs.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { OfferCategory } from '../../../../data/models/offers/offer_category';
import type { Promo } from '../../../../data/models/promos/promos_model';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { useNavigator } from '../../../navigation';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { StaggeredAnimatedList } from '../../../widgets/layout';
import { CenteredLoadingIndicator, QueryErrorWhite } from '../../../widgets/status';
import { OfferByCategoryCubit } from '../cubit/offer_by_category_cubit';
import {
  OfferByCategoryEmpty,
  OfferByCategoryError,
  OfferByCategoryLoaded,
  OfferByCategoryLoading,
} from '../cubit/offer_by_category_state';

/**
 * Given to the list as the fixed extent of an item, so a change to the card's height in the styles
 * has to be matched here.
 */
const PROMO_CARD_HEIGHT = 220;

/** One offer's picture with its title; a tap opens the offer. */
export function IndividualPromoCard({ promo }: { promo: Promo }) {
  const navigator = useNavigator();
  const { language } = useBlocState(LanguageCubit);
  // Any language other than 'es', including one not set yet, gets the English title. Reading it
  // through useBlocState makes the card follow a language change.
  const title = language === 'es' ? promo.titleEs : promo.titleEn;
  // The whole promo travels as a route argument, so the detail screen can show it without reading
  // it again.
  return (
    <button
      type="button"
      className="promo-card"
      data-testid="promo-card"
      onClick={() => void navigator.pushNamed('/offer-detail', { arguments: { promo } })}
    >
      <CachedImageWithPreloader url={promo.photoUrl} heroTag={promo.photoUrl} />
      <span className="promo-card__shade" />
      <span className="promo-card__title">{title.toUpperCase()}</span>
    </button>
  );
}

function CategoryOffers() {
  const cubit = useBloc(OfferByCategoryCubit);
  const state = useBlocState(OfferByCategoryCubit);
  if (state instanceof OfferByCategoryLoaded) {
    return (
      <StaggeredAnimatedList
        items={state.promos}
        itemExtent={PROMO_CARD_HEIGHT}
        spacing={12}
        itemBuilder={(promo) => <IndividualPromoCard promo={promo} />}
      />
    );
  }
  // The retry takes the id from the cubit itself, so it reads the same category that failed.
  if (state instanceof OfferByCategoryError)
    return <QueryErrorWhite onRetry={() => void cubit.getPromoList(cubit.categoryId)} />;
  // Shares the error view but passes no onRetry, as the read itself succeeded and found nothing.
  if (state instanceof OfferByCategoryEmpty) return <QueryErrorWhite />;
  if (state instanceof OfferByCategoryLoading) return <CenteredLoadingIndicator color="transparent" invert />;
  // A state outside the four above draws nothing.
  return null;
}

/** The page of one category: its visible offers, read when the page is made. */
export function OfferTabItem({ category }: { category: OfferCategory }) {
  // The id is read when create runs, so showing another category takes a new instance of this
  // component; the key set by TabBarContent provides for that.
  return (
    <BlocProvider type={OfferByCategoryCubit} create={() => new OfferByCategoryCubit(category.documentId)}>
      <div className="offer-tab-item">
        <CategoryOffers />
      </div>
    </BlocProvider>
  );
}
