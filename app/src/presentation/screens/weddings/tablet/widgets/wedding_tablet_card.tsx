/*
 * Draws one package as a picture card and, on a tap, hands the whole package to the selection
 * cubit. The pane on the right listens to that cubit, so the card needs no callback from its
 * parent.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../../../core/bloc';
import type { WeddingPackages } from '../../../../../data/models/wedding_packages';
import { PictureCard } from '../../../../widgets/images/picture_card';
import { TextLanguagePicker } from '../../../../widgets/language/text_language_picker';
import { SelectedWeddingPackageCubit } from '../cubit/selected_wedding_package_cubit';

/** A package's photo with its name; a tap shows the package on the right. */
export function TabletWeddingCard({ weddingPackage }: { weddingPackage: WeddingPackages }): ReactElement {
  // Takes the cubit itself rather than its state: the card only sends choices and draws nothing
  // from the current one.
  const selection = useBloc(SelectedWeddingPackageCubit);
  return (
    <PictureCard
      className="picture-card tablet-wedding-card"
      shadeClassName="picture-card__shade tablet-wedding-card__shade"
      titleClassName="tablet-wedding-card__name"
      testId="tablet-wedding-card"
      photoUrl={weddingPackage.photoUrl}
      onTap={() => selection.selectNewWeddingPackage(weddingPackage)}
    >
      <TextLanguagePicker textEs={weddingPackage.nameEs} textEn={weddingPackage.nameEn} />
    </PictureCard>
  );
}
