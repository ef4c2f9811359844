/*
 * Joins the two halves of the tablet's spa page through two shared cubits, one for the spa's
 * categories and one for the tapped category. The left half lists the categories and reports taps;
 * the right half turns the selection into a services list with a SpaServicesCubit of its own.
 */
import type { ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { Spa } from '../../../../data/models/spa/spa';
import type { SpaCategory } from '../../../../data/models/spa/spa_category';
import { identityKey } from '../../../widgets/layout/identity_key';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../../widgets/status';
import { SpaCategoriesCubit } from '../cubit/spa_categories_cubit';
import { SpaCategoriesLoaded } from '../cubit/spa_categories_state';
import { SpaServicesCubit } from '../cubit/spa_services_cubit';
import { SpaServicesEmpty, SpaServicesError, SpaServicesLoaded } from '../cubit/spa_services_state';
import { SelectedSpaCategoryCubit } from './cubit/selected_spa_category_cubit';
import { SelectedSpaCategory } from './cubit/selected_spa_category_state';
import { SpaMainTabletScreen } from './spa_main_tablet_screen';
import { SpaServicesTabletScreen } from './spa_services_tablet_screen';
import './spa_tablet.css';

function ServicesByState({ categoryId }: { categoryId: string }): ReactElement {
  const services = useBloc(SpaServicesCubit);
  const state = useBlocState(SpaServicesCubit);
  // Loaded, empty and error each have their view; what remains is loading. The retry runs on the
  // same cubit, which goes back to loading first.
  if (state instanceof SpaServicesLoaded) return <SpaServicesTabletScreen services={state.services} />;
  if (state instanceof SpaServicesEmpty) return <QueryEmpty />;
  if (state instanceof SpaServicesError)
    return <QueryErrorBlack onRetry={() => void services.getSpaServices(categoryId)} />;
  return <CenteredLoadingIndicator />;
}

/** A category's services, read by a holder of its own. */
function CategoryServices({ category }: { category: SpaCategory }): ReactElement {
  // The cubit is created once per mount, so another category is read only when the caller's key
  // changes and this component mounts anew.
  return (
    <BlocProvider type={SpaServicesCubit} create={() => new SpaServicesCubit(category.documentId)}>
      <ServicesByState categoryId={category.documentId} />
    </BlocProvider>
  );
}

/** The tapped category's services, read again at every tap; before a tap, the first category's. */
function ServicesPane(): ReactElement | null {
  const selection = useBlocState(SelectedSpaCategoryCubit);
  const categories = useBlocState(SpaCategoriesCubit);
  // Each tap emits a new selection object, so keying by its identity remounts the services and
  // reads them again, even when the same category is tapped twice.
  if (selection instanceof SelectedSpaCategory)
    return <CategoryServices key={identityKey(selection)} category={selection.category} />;
  // Before any tap the key is the category's id, so a redraw with the same first category keeps
  // its loaded services. Without categories the pane stays blank.
  const first = categories instanceof SpaCategoriesLoaded ? categories.categories[0] : undefined;
  return first ? <CategoryServices key={first.documentId} category={first} /> : null;
}

/** One spa of the tablet's services: the spa with its categories beside the chosen category's services. */
export function SpaTablet({ spa }: { spa: Spa }): ReactElement {
  // Both cubits sit above the two halves because the tiles on the left write the selection that
  // the pane on the right reads.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="selected"
          type={SelectedSpaCategoryCubit}
          create={() => new SelectedSpaCategoryCubit()}
        />,
        <BlocProvider
          key="categories"
          type={SpaCategoriesCubit}
          create={() => new SpaCategoriesCubit(spa.documentId)}
        />,
      ]}
    >
      <div className="spa-tablet" data-testid="spa-tablet">
        <SpaMainTabletScreen spa={spa} />
        <section className="spa-tablet__services">
          <ServicesPane />
        </section>
      </div>
    </MultiBlocProvider>
  );
}
