/*
 * Draws the spa's categories as picture tabs over a row of sideways scrolling pages, once
 * SpaCategoriesCubit has loaded them. The selected index is the state that tabs and pages share: a
 * tap sets it and scrolls the pages, while a scroll works it out from the position. A second state
 * remembers which pages were ever opened, and so decides which categories read their services.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { SpaCategory } from '../../../../data/models/spa/spa_category';
import { PictureTab } from '../../../widgets/picture_tabs/picture_tab';
import { QueryErrorWhite, SpaSkeleton } from '../../../widgets/status';
import { SpaCategoriesCubit } from '../cubit/spa_categories_cubit';
import { SpaCategoriesLoaded, SpaCategoriesLoading } from '../cubit/spa_categories_state';
import { SpaServiceContent } from './spa_service_content';

/**
 * Picture tabs, one per category, over pages that swipe sideways; tapping a tab and swiping follow one
 * selection. A page is built when first shown and kept while the screen lives.
 */
export function TabBarContent({ categories }: { categories: readonly SpaCategory[] }): ReactElement {
  const [selected, setSelected] = useState(0);
  // Starts with page 0, which is visible without a tap; indexes are only added, so an opened page
  // keeps its cubit and its loaded services.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pages = useRef<HTMLDivElement>(null);
  const show = (index: number) => {
    setSelected(index);
    // Returning the old set spares a needless update, and a new index goes into a copy because
    // React compares state by identity.
    setOpened((old) => (old.has(index) ? old : new Set(old).add(index)));
  };
  const tap = (index: number) => {
    show(index);
    const view = pages.current;
    // Pages are one view wide, so with a width of 400 index 2 scrolls to 800. The optional call
    // skips the scroll where the element has no scrollTo.
    view?.scrollTo?.({ left: index * view.clientWidth, behavior: 'smooth' });
  };
  const swiped = () => {
    const view = pages.current;
    // A view without layout has width 0, and dividing by it would give no usable index.
    if (!view || view.clientWidth === 0) return;
    // The nearer page wins: at width 400, a scrollLeft of 150 gives 0.375 and page 0, while 250
    // gives 0.625 and page 1.
    const index = Math.round(view.scrollLeft / view.clientWidth);
    // Scrolling within the selected page changes nothing, and a position beyond either end is
    // ignored.
    if (index !== selected && index >= 0 && index < categories.length) show(index);
  };
  return (
    <div className="spa-tabs">
      <div className="spa-tabs__bar" role="tablist">
        {categories.map((category, index) => (
          <PictureTab
            key={category.documentId}
            selected={selected === index}
            photo={category.photo}
            titleEs={category.titleEs}
            titleEn={category.titleEn}
            onTap={() => tap(index)}
            classPrefix="spa-tab"
          />
        ))}
      </div>
      <div className="spa-tabs__pages" ref={pages} onScroll={swiped}>
        {categories.map((category, index) => (
          <div
            key={category.documentId}
            className="spa-tabs__page"
            role="tabpanel"
            aria-hidden={selected !== index}
            inert={selected !== index}
          >
            {opened.has(index) && <SpaServiceContent spaCategory={category} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The categories screen's body by its holder's state; no categories show the error view with a reload. */
export function SpaTabCategory({ spaId }: { spaId: string }): ReactElement {
  const cubit = useBloc(SpaCategoriesCubit);
  const state = useBlocState(SpaCategoriesCubit);
  if (state instanceof SpaCategoriesLoading) return <SpaSkeleton />;
  if (state instanceof SpaCategoriesLoaded) return <TabBarContent categories={state.categories} />;
  // Reached by every state other than loading and loaded, so a failed read gets the same reload.
  return <QueryErrorWhite onRetry={() => void cubit.getSpaCategories(spaId)} />;
}
