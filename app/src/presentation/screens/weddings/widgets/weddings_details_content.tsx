/*
 * Draws the body of the wedding page from the state of the cubit provided above it. Loading gives
 * an indicator, a loaded state gives the general text followed by the package cards, and other
 * states give nothing. Tapping a card opens the package's own route.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { WeddingPackages } from '../../../../data/models/wedding_packages';
import { useNavigator } from '../../../navigation';
import { HomeCard } from '../../../widgets/home_card';
import { HTMLContentWithDivider } from '../../../widgets/html_content';
import { RenderedLater } from '../../../widgets/layout/rendered_later';
import { CenteredLoadingIndicator } from '../../../widgets/status';
import { WeddingMainCubit } from '../cubit/wedding_main_cubit';
import { WeddingMainLoaded, WeddingMainLoading } from '../cubit/wedding_main_state';

/**
 * The route receives the whole package object under the `package` argument, so the page that opens
 * can use the data already loaded here.
 */
function WeddingPackageCard({ weddingPackage }: { weddingPackage: WeddingPackages }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className="wedding-package-card" data-testid="wedding-package-card">
      <HomeCard
        title={weddingPackage.nameEs}
        titleEs={weddingPackage.nameEs}
        titleEn={weddingPackage.nameEn}
        picture={weddingPackage.photoUrl}
        onTap={() => void navigator.pushNamed('/wedding-package', { arguments: { package: weddingPackage } })}
      />
    </div>
  );
}

/** The general wedding text and one card per package. */
export function WeedingsDetailsContent(): ReactElement | null {
  const state = useBlocState(WeddingMainCubit);
  if (state instanceof WeddingMainLoading) return <CenteredLoadingIndicator />;
  // An error state ends here with no output; WeddingsLoadError, a sibling on the screen, shows the
  // retry for it.
  if (!(state instanceof WeddingMainLoaded)) return null;
  return (
    <section className="weddings-details">
      <HTMLContentWithDivider htmlEs={state.information.descEs} htmlEn={state.information.descEn} />
      <RenderedLater>
        {state.packages.map((weddingPackage) => (
          <WeddingPackageCard key={weddingPackage.documentId} weddingPackage={weddingPackage} />
        ))}
      </RenderedLater>
    </section>
  );
}
