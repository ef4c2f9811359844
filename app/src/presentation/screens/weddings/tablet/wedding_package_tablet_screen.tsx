/*
 * Shows one package in the tablet's right pane. The name and page text come straight from the
 * package passed in, so they appear without waiting; only the header depends on the photo cubit
 * provided here. The contact button opens the request form as a dialog over the tab.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import type { WeddingPackages } from '../../../../data/models/wedding_packages';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { SliverCollapsibleAppBarWithCarousel } from '../../../widgets/headers';
import { HTMLContentWithDivider } from '../../../widgets/html_content';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { WeddingPackagePhotosCubit } from '../cubit/wedding_package_photos_cubit';
import { WeddingPackagePhotosLoaded } from '../cubit/wedding_package_photos_state';
import { ModalFormWedding } from './modal_form_wedding';
import '../../../widgets/buttons/brand_block_button.css';

/**
 * A component of its own because it must sit below the provider to find the photo cubit.
 */
function PackagePhotosHeader(): ReactElement {
  const state = useBlocState(WeddingPackagePhotosCubit);
  // During the read, and after a failed or empty one, the header gets no images while the rest of
  // the pane stays usable.
  const images = state instanceof WeddingPackagePhotosLoaded ? state.photos.map((photo) => photo.foto) : [];
  return <SliverCollapsibleAppBarWithCarousel images={images} expandedHeight={300} hideBackButton />;
}

/** One wedding package: its photos, name and page text, and the button to the enquiry dialog. */
export function WeddingPackageTabletScreen({
  weddingPackage,
}: {
  weddingPackage: WeddingPackages;
}): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  // The photo cubit is tied to the document it was created for. The weddings tab gives this screen
  // a new key for each choice, so another package mounts a new provider and a new cubit instead of
  // keeping the earlier photos.
  return (
    <BlocProvider
      type={WeddingPackagePhotosCubit}
      lazy={false}
      create={() => new WeddingPackagePhotosCubit(weddingPackage.documentId)}
    >
      <div className="wedding-package-tablet" data-testid="wedding-package-tablet">
        <PackagePhotosHeader />
        <div className="wedding-package-tablet__body">
          <h2 className="wedding-package-tablet__name">
            <TextLanguagePicker textEs={weddingPackage.nameEs} textEn={weddingPackage.nameEn} />
          </h2>
          <HTMLContentWithDivider htmlEs={weddingPackage.infoEs} htmlEn={weddingPackage.infoEn} />
          <button
            type="button"
            className="brand-block-button"
            onClick={() =>
              void navigator.showDialog({ name: 'wedding-request', builder: () => <ModalFormWedding /> })
            }
          >
            {language.CONTACT_US.toUpperCase()}
          </button>
        </div>
      </div>
    </BlocProvider>
  );
}
