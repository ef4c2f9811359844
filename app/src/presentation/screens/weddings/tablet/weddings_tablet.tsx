/*
 * Joins the two halves of the weddings tab. A tap on a card at the left goes through the shared
 * selection cubit and comes out as the package at the right; until the first tap, the right side
 * falls back to the first package of its own page read.
 */
import type { ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBlocState } from '../../../../core/bloc';
import { identityKey } from '../../../widgets/layout/identity_key';
import { CenteredLoadingIndicator, QueryEmpty } from '../../../widgets/status';
import { WeddingMainCubit } from '../cubit/wedding_main_cubit';
import { WeddingMainLoaded } from '../cubit/wedding_main_state';
import { SelectedWeddingPackageCubit } from './cubit/selected_wedding_package_cubit';
import { SelectedWeddingPackage } from './cubit/selected_wedding_package_state';
import { WeddingPackageTabletScreen } from './wedding_package_tablet_screen';
import { WeddingsMainTabletScreen } from './weddings_main_tablet_screen';
import './weddings_tablet.css';

/** The chosen package, else the first one once read; every choice builds the pane anew and reads its photos. */
function WeddingPackagePane(): ReactElement {
  const selection = useBlocState(SelectedWeddingPackageCubit);
  const main = useBlocState(WeddingMainCubit);
  // The key follows the state object, not the package. Tapping the same card twice gives two
  // objects and so two keys, and React mounts the pane again.
  const key = identityKey(selection);
  // Checked first, so a chosen package is shown whatever the page cubit's state is.
  if (selection instanceof SelectedWeddingPackage)
    return <WeddingPackageTabletScreen key={key} weddingPackage={selection.weddingPackage} />;
  // Also covers a failed page read, which keeps the loader on the right.
  if (!(main instanceof WeddingMainLoaded)) return <CenteredLoadingIndicator />;
  const first = main.packages[0];
  // A loaded page without packages shows the empty view.
  return first ? <WeddingPackageTabletScreen key={key} weddingPackage={first} /> : <QueryEmpty />;
}

/** The more-information hub's weddings tab: the general text and packages beside the chosen package. */
export function WeddingsTablet(): ReactElement {
  // The selection must be provided above both halves, since the cards write it and the pane reads
  // it.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="selection"
          type={SelectedWeddingPackageCubit}
          create={() => new SelectedWeddingPackageCubit()}
        />,
        <BlocProvider key="main" type={WeddingMainCubit} create={() => new WeddingMainCubit()} />,
      ]}
    >
      <div className="weddings-tablet" data-screen="WeddingsTablet">
        <div className="weddings-tablet__main">
          <WeddingsMainTabletScreen />
        </div>
        <div className="weddings-tablet__package">
          <WeddingPackagePane />
        </div>
      </div>
    </MultiBlocProvider>
  );
}
