/*
 * Lays out spa categories as picture buttons and passes a tapped category to a shared cubit. The
 * outer component only maps the list, while the tiles reach the cubits themselves, so neither a
 * callback nor the language has to be passed down.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { SpaCategory } from '../../../../data/models/spa/spa_category';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { SelectedSpaCategoryCubit } from './cubit/selected_spa_category_cubit';

function CategoryTile({ category }: { category: SpaCategory }): ReactElement {
  const selection = useBloc(SelectedSpaCategoryCubit);
  // Subscribing to the language state redraws the tile's title on a language change. Only "es"
  // picks the Spanish title; another value falls back to English.
  const { language } = useBlocState(LanguageCubit);
  return (
    <button
      type="button"
      className="spa-category-tile"
      data-testid="spa-category-tile"
      onClick={() => selection.selectNewSpaCategory(category)}
    >
      <CachedImageWithPreloader url={category.photo} fit="cover" />
      <span className="spa-category-tile__shade" />
      <span className="spa-category-tile__title">
        {language === 'es' ? category.titleEs : category.titleEn}
      </span>
    </button>
  );
}

/** The spa's categories as picture tiles; a tap shows the category's services. */
export function SpaCardCategory({ categories }: { categories: readonly SpaCategory[] }): ReactElement {
  // React tells the tiles apart by document id, so ids must be unique within the list. An empty
  // list leaves an empty container.
  return (
    <div className="spa-category-tiles">
      {categories.map((category) => (
        <CategoryTile key={category.documentId} category={category} />
      ))}
    </div>
  );
}
