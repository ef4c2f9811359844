/*
 * Draws a transfer as a picture button and passes the whole transfer to a shared cubit when
 * tapped. The card holds no state and does not mark itself as chosen. Both title languages go to
 * the text widget, so the card itself does not deal with the language.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../../../core/bloc';
import type { Transfer } from '../../../../../data/models/transfers/transfers_model';
import { CachedImageWithPreloader } from '../../../../widgets/images';
import { LanguageText } from '../../../../widgets/language/language_text';
import { SelectedTransferCubit } from '../cubit/selected_tranfers_cubit';

/** One transfer card's photo with its title; a tap shows it in the detail. */
export function IndividualTransferCardTablet({ transfer }: { transfer: Transfer }): ReactElement {
  const selection = useBloc(SelectedTransferCubit);
  return (
    <button
      type="button"
      className="transfer-tablet-card"
      data-testid="transfer-tablet-card"
      onClick={() => selection.selectedNewTransfer(transfer)}
    >
      <CachedImageWithPreloader url={transfer.photo} fit="cover" />
      <span className="transfer-tablet-card__shade" />
      <span className="transfer-tablet-card__title">
        <LanguageText textEs={transfer.titleEs} textEn={transfer.titleEn} />
      </span>
    </button>
  );
}
