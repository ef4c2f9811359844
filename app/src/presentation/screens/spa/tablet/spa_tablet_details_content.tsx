/*
 * Renders the spa's texts at once from the prop and adds the tiles when the shared categories
 * cubit has loaded.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { Spa } from '../../../../data/models/spa/spa';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { SpaCategoriesCubit } from '../cubit/spa_categories_cubit';
import { SpaCategoriesLoaded } from '../cubit/spa_categories_state';
import { SpaCardCategory } from './spa_card_category';

/** The spa's description between dividers, then its category tiles once they are read. */
export function SpaTabletDetailsContent({ spa }: { spa: Spa }): ReactElement {
  // The cubit comes from above, as the services pane reads the same categories; while they load,
  // fail or are empty, no tiles and no message appear here.
  const categories = useBlocState(SpaCategoriesCubit);
  return (
    <div className="spa-tablet-details">
      <hr />
      <HtmlLanguagePicker htmlEs={spa.descEs} htmlEn={spa.descEn} />
      <hr />
      {categories instanceof SpaCategoriesLoaded && <SpaCardCategory categories={categories.categories} />}
    </div>
  );
}
