/*
 * Draws the categories as tiles and reports taps to the SelectedSpaCategoryCubit found above in
 * the tree. The tiles keep no selection themselves; whatever listens to that cubit reacts to the
 * tap, so this component has to be rendered under its provider.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { SpaCategory } from '../../../../data/models/spa/spa_category';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { PictureCard } from '../../../widgets/images/picture_card';
import { SelectedSpaCategoryCubit } from './cubit/selected_spa_category_cubit';

function CategoryTile({ category }: { category: SpaCategory }): ReactElement {
  const selection = useBloc(SelectedSpaCategoryCubit);
  // Reading the language as state redraws the title when the guest switches it; any language but
  // Spanish shows the English title.
  const { language } = useBlocState(LanguageCubit);
  return (
    <PictureCard
      className="spa-category-tile"
      shadeClassName="spa-category-tile__shade"
      titleClassName="spa-category-tile__title"
      testId="spa-category-tile"
      photoUrl={category.photo}
      onTap={() => selection.selectNewSpaCategory(category)}
    >
      {language === 'es' ? category.titleEs : category.titleEn}
    </PictureCard>
  );
}

/** The spa's categories as picture tiles; a tap shows the category's services. */
export function SpaCardCategory({ categories }: { categories: readonly SpaCategory[] }): ReactElement {
  return (
    <div className="spa-category-tiles">
      {categories.map((category) => (
        <CategoryTile key={category.documentId} category={category} />
      ))}
    </div>
  );
}
