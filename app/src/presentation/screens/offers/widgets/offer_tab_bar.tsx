/*
 * Shows offer categories as a row of tabs with the selected category's offers below. OfferTabBar
 * picks a view from the cubit's state; the loading and the loaded view both go through Tabs, which
 * owns the selected index and asks its callers for the content of each tab and of the current
 * page. Just one page is rendered at a time, so a category's offers are requested when its tab is
 * opened.
 */
import { useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { OfferCategory } from '../../../../data/models/offers/offer_category';
import { useAppTexts } from '../../../../generated/intl/app_texts';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { IonSkeletonText } from '../../../widgets/ionic/ion_skeleton_text';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { CenteredLoadingIndicator, QueryErrorWhite } from '../../../widgets/status';
import { OfferCategoriesCubit } from '../cubit/offer_categories_cubit';
import { OfferCategoriesLoaded, OfferCategoriesLoading } from '../cubit/offer_categories_state';
import { OfferTabItem } from './offer_tab_item';

/**
 * Number of skeleton tabs; the real count isn't known until the categories have loaded.
 */
const PLACEHOLDER_TABS = 5;

/** A row of tabs over the selected tab's page; both bars scroll sideways. */
function Tabs({
  count,
  tab,
  page,
  label,
}: {
  count: number;
  /**
   * Called for every index from 0 to count - 1 on each render, whereas page is called for the
   * current index alone.
   */
  tab: (index: number) => ReactNode;
  page: (index: number) => ReactNode;
  /** The tabs' name where their content has no text. */
  label?: string;
}) {
  const [selected, setSelected] = useState(0);
  // Keeps the selection within the list when it gets shorter. With index 4 selected and count down
  // to 3, current is min(4, 2) = 2, so the last tab is shown. The stored 4 isn't changed, so it
  // applies again if the list grows back.
  const current = Math.min(selected, count - 1);
  return (
    <div className="offer-tabs">
      <div className="offer-tabs__bar" role="tablist">
        {Array.from({ length: count }, (_, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === current}
            aria-label={label}
            className={index === current ? 'offer-tab offer-tab--selected' : 'offer-tab'}
            onClick={() => setSelected(index)}
          >
            {tab(index)}
          </button>
        ))}
      </div>
      <div className="offer-tabs__page" role="tabpanel">
        {page(current)}
      </div>
    </div>
  );
}

/**
 * Uses the same Tabs as the loaded view, so the layout stays put when the categories arrive. The
 * skeletons hold no text, so each tab gets its accessible name from the label.
 */
function PlaceholderTabs() {
  const texts = useAppTexts();
  return (
    <div aria-busy="true" data-testid="offer-tabs-placeholder">
      <Tabs
        count={PLACEHOLDER_TABS}
        label={texts.LOADING}
        tab={() => (
          <>
            <IonSkeletonText animated className="offer-tab__placeholder-image" />
            <IonSkeletonText animated className="offer-tab__placeholder-line" />
          </>
        )}
        page={() => <CenteredLoadingIndicator color="transparent" invert />}
      />
    </div>
  );
}

/** One tab per category over its offers, in list order. */
export function TabBarContent({ categories }: { categories: OfferCategory[] }) {
  return (
    <Tabs
      count={categories.length}
      tab={(index) => {
        // The cast holds because Tabs calls this with indexes below categories.length.
        const category = categories[index] as OfferCategory;
        return (
          <>
            <span className="offer-tab__image">
              <CachedImageWithPreloader url={category.img} height={100} />
            </span>
            <span className="offer-tab__name">
              <TextLanguagePicker textEs={category.titleEs} textEn={category.titleEn} maxLines={2} />
            </span>
          </>
        );
      }}
      page={(index) => {
        // The key makes React build a new page when the category changes. Without it the same
        // OfferTabItem would be kept across tabs, along with the provider inside that made its
        // cubit for the earlier category.
        const category = categories[index] as OfferCategory;
        return <OfferTabItem key={category.documentId} category={category} />;
      }}
    />
  );
}

/** The categories by state: placeholders while they load, the error view when there are none. */
export function OfferTabBar() {
  const cubit = useBloc(OfferCategoriesCubit);
  const state = useBlocState(OfferCategoriesCubit);
  // Read on each render, so a retry asks for the categories of the hotel known at the latest
  // render.
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  if (state instanceof OfferCategoriesLoading) return <PlaceholderTabs />;
  if (state instanceof OfferCategoriesLoaded) return <TabBarContent categories={state.categories} />;
  // Every state other than loading and loaded ends here, so an empty result and a failed one look
  // the same and both offer a retry.
  return <QueryErrorWhite onRetry={() => void cubit.getOfferCategories(hotelId)} />;
}
