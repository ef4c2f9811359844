/*
 * Draws a restaurant's menu in two levels of loading. The categories cubit, provided from outside,
 * decides between skeleton, tabs and error; each opened tab then gets a provider with its own
 * elements cubit, whose state decides what that page shows. The tab bar keeps the selected index
 * and the set of opened indexes. Together they make a page mount on its first visit and afterwards
 * be hidden instead of removed.
 */
import { useState, type ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import type { RestaurantMenuCategory } from '../../../../data/models/restaurants/restaurant_menu_category';
import type { RestaurantMenuElement } from '../../../../data/models/restaurants/restaurant_menu_element';
import { IonSkeletonText } from '../../../widgets/ionic/ion_skeleton_text';
import { PictureTab } from '../../../widgets/layout/picture_tab';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import {
  CenteredLoadingIndicator,
  FullwidthListSkeleton,
  QueryEmpty,
  QueryErrorBlack,
} from '../../../widgets/status';
import { RestaurantMenuCategoriesCubit, RestaurantMenuElementsCubit } from '../cubit/restaurant_menu_cubits';
import {
  RestaurantMenuCategoriesLoaded,
  RestaurantMenuCategoriesLoading,
  RestaurantMenuElementsEmpty,
  RestaurantMenuElementsError,
  RestaurantMenuElementsLoaded,
} from '../cubit/restaurant_menu_state';
import { MenuElementRow } from './menu_element_row';

/** The menu's rows, one per element in list order. */
export function ListElements({ elements }: { elements: readonly RestaurantMenuElement[] }): ReactElement {
  return (
    <div className="menu-list">
      {elements.map((element) => (
        <MenuElementRow key={element.documentId} element={element} />
      ))}
    </div>
  );
}

function CategoryElements({ category }: { category: RestaurantMenuCategory }): ReactElement {
  // Reads the nearest elements cubit, which is the one its own tab page provides, so loading or
  // failure in one category does not alter another.
  const state = useBlocState(RestaurantMenuElementsCubit);
  if (state instanceof RestaurantMenuElementsLoaded)
    return (
      <div className="menu-page__content">
        <h2 className="menu-page__title">
          <TextLanguagePicker textEs={category.titleEs} textEn={category.titleEn} style={{ fontSize: 16 }} />
        </h2>
        <ListElements elements={state.elements} />
      </div>
    );
  if (state instanceof RestaurantMenuElementsEmpty) return <QueryEmpty />;
  // No retry handler is passed here, unlike on the restaurant list.
  if (state instanceof RestaurantMenuElementsError) return <QueryErrorBlack />;
  return <CenteredLoadingIndicator />;
}

/** One category's page; its elements load once and stay while another page shows. */
export function ReataurantMenuTabBarContent({
  category,
}: {
  category: RestaurantMenuCategory;
}): ReactElement {
  // The provider lives as long as the page stays mounted. Removing the page on a tab change would
  // drop this cubit, and the next visit would create a new one.
  return (
    <BlocProvider
      type={RestaurantMenuElementsCubit}
      create={() => new RestaurantMenuElementsCubit(category.documentId)}
    >
      <CategoryElements category={category} />
    </BlocProvider>
  );
}

/** Picture tabs, one per category, over the selected category's page. */
export function MenuTabBarContent({
  categories,
}: {
  categories: readonly RestaurantMenuCategory[];
}): ReactElement {
  const [selected, setSelected] = useState(0);
  // Indexes of the pages visited so far, with the first one included from the start because it is
  // selected at first. An index is added and not taken out again.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    // Adding copies the set, since React compares state by identity and would miss a change made
    // in place. Tapping tab 2 first turns {0} into {0, 2}: pages 0 and 2 are mounted and 0 is
    // hidden. Tapping tab 0 again returns the same set, so only the selection changes.
    setOpened((old) => (old.has(index) ? old : new Set(old).add(index)));
  };
  // Tabs and pages are matched by their position in categories, so both loops must run over the
  // same list in the same order.
  return (
    <div className="menu-tabs">
      <div className="menu-tabs__bar" role="tablist">
        {categories.map((category, index) => (
          <PictureTab
            key={category.documentId}
            selected={selected === index}
            photo={category.photoUrl}
            titleEs={category.titleEs}
            titleEn={category.titleEn}
            onTap={() => select(index)}
            classPrefix="menu-tab"
            titleSize={13}
          />
        ))}
      </div>
      {categories.map(
        (category, index) =>
          opened.has(index) && (
            <div key={category.documentId} className="menu-page" role="tabpanel" hidden={selected !== index}>
              <ReataurantMenuTabBarContent category={category} />
            </div>
          ),
      )}
    </div>
  );
}

/** The placeholder of the menu: five tabs over placeholder rows. */
function MenuSkeleton(): ReactElement {
  // Reuses the class names of the real tabs and bar, so the placeholder takes its layout from the
  // same styles as the loaded menu.
  return (
    <div className="menu-tabs" aria-busy="true">
      <div className="menu-tabs__bar">
        {Array.from({ length: 5 }, (_, index) => (
          <div key={index} className="menu-tab menu-tab--skeleton">
            <IonSkeletonText animated className="menu-tab__skeleton-picture" />
            <IonSkeletonText animated className="menu-tab__skeleton-title" />
          </div>
        ))}
      </div>
      <FullwidthListSkeleton />
    </div>
  );
}

/** The menu by the categories' state; no categories show the error view, as a failed read does. */
export function RestaurantMenuTabBarView(): ReactElement {
  const state = useBlocState(RestaurantMenuCategoriesCubit);
  if (state instanceof RestaurantMenuCategoriesLoading) return <MenuSkeleton />;
  if (state instanceof RestaurantMenuCategoriesLoaded)
    return <MenuTabBarContent categories={state.categories} />;
  // Reached by every state other than loading and loaded.
  return <QueryErrorBlack />;
}
