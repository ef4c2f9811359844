/*
 * Draws a wedding package as a picture button and reports taps through a shared cubit instead of a
 * callback prop. The card keeps no state and does not show whether it is the chosen one; the tap
 * hands over the whole package object, so whoever listens to the cubit needs no lookup by id.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../../../core/bloc';
import type { WeddingPackages } from '../../../../../data/models/wedding_packages';
import { CachedImageWithPreloader } from '../../../../widgets/images';
import { TextLanguagePicker } from '../../../../widgets/language/text_language_picker';
import { SelectedWeddingPackageCubit } from '../cubit/selected_wedding_package_cubit';

/** A package's photo with its name; a tap shows the package on the right. */
export function TabletWeddingCard({ weddingPackage }: { weddingPackage: WeddingPackages }): ReactElement {
  const selection = useBloc(SelectedWeddingPackageCubit);
  return (
    <button
      type="button"
      className="tablet-wedding-card"
      data-testid="tablet-wedding-card"
      onClick={() => selection.selectNewWeddingPackage(weddingPackage)}
    >
      <CachedImageWithPreloader url={weddingPackage.photoUrl} fit="cover" />
      <span className="tablet-wedding-card__shade" />
      <span className="tablet-wedding-card__name">
        <TextLanguagePicker textEs={weddingPackage.nameEs} textEn={weddingPackage.nameEn} />
      </span>
    </button>
  );
}
