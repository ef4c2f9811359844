/*
 * Draws one tile of the tablet's list and passes a tap on to the selection cubit, which makes the
 * detail beside it change without any navigation.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../../../core/bloc';
import type { Transfer } from '../../../../../data/models/transfers/transfers_model';
import { PictureCard } from '../../../../widgets/images/picture_card';
import { LanguageText } from '../../../../widgets/language/language_text';
import { SelectedTransferCubit } from '../cubit/selected_transfers_cubit';

/** One transfer card's photo with its title; a tap shows it in the detail. */
export function IndividualTransferCardTablet({ transfer }: { transfer: Transfer }): ReactElement {
  // Only the cubit is used, not its state, so a tile looks the same whether or not it is the
  // chosen one. SelectedTransferCubit must be provided above it.
  const selection = useBloc(SelectedTransferCubit);
  return (
    <PictureCard
      className="picture-card transfer-tablet-card"
      shadeClassName="picture-card__shade transfer-tablet-card__shade"
      titleClassName="transfer-tablet-card__title"
      testId="transfer-tablet-card"
      photoUrl={transfer.photo}
      onTap={() => selection.selectedNewTransfer(transfer)}
    >
      <LanguageText textEs={transfer.titleEs} textEn={transfer.titleEn} />
    </PictureCard>
  );
}
