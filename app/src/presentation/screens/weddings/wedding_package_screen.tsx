/*
 * Shows one package as a full page. The package arrives with the route, so name and text are drawn
 * at once, while a cubit created for its document reads the photos for the header. The contact
 * button pushes the request form as the next route.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import type { WeddingPackages } from '../../../data/models/wedding_packages';
import { Language } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../navigation';
import { GenericRoundedButton } from '../../widgets/buttons';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { HTMLContentWithDivider } from '../../widgets/html_content';
import { TextLanguagePicker } from '../../widgets/language/text_language_picker';
import { WeddingPackagePhotosCubit } from './cubit/wedding_package_photos_cubit';
import { WeddingPackagePhotosLoaded } from './cubit/wedding_package_photos_state';
import './weddings.css';

/**
 * Sits below the provider so that it can reach the photo cubit.
 */
function PackageHeader(): ReactElement {
  const state = useBlocState(WeddingPackagePhotosCubit);
  const images = state instanceof WeddingPackagePhotosLoaded ? state.photos.map((photo) => photo.foto) : [];
  // The key is the number of images. When four photos arrive it goes from 0 to 4, so React builds
  // the header anew with the full list instead of updating the empty one.
  return <SliverCollapsibleAppBarWithCarousel key={images.length} images={images} expandedHeight={300} />;
}

/** One wedding package: its photos, name, page text and the way to the request form. */
export function WeddingPackageScreen(): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  // The cast checks nothing at run time: whoever opens this route must pass a `package` argument
  // holding a whole package, since its fields are read during this render.
  const weddingPackage = useRouteArguments().package as WeddingPackages;
  return (
    <BlocProvider
      type={WeddingPackagePhotosCubit}
      create={() => new WeddingPackagePhotosCubit(weddingPackage.documentId)}
    >
      <main className="weddings-page" data-screen="WeddingPackageScreen">
        <PackageHeader />
        <section className="wedding-package__body">
          <h1 className="wedding-package__title">
            <TextLanguagePicker textEs={weddingPackage.nameEs} textEn={weddingPackage.nameEn} />
          </h1>
          <HTMLContentWithDivider htmlEs={weddingPackage.infoEs} htmlEn={weddingPackage.infoEn} />
          <GenericRoundedButton
            className="wedding-package__contact"
            color="var(--nuvea-brand)"
            child={language.CONTACT_US.toUpperCase()}
            onPressed={() => void navigator.pushNamed('/weddings-form')}
          />
        </section>
      </main>
    </BlocProvider>
  );
}

export default WeddingPackageScreen;
