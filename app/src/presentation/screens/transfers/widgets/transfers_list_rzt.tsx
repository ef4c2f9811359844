/*
 * Lists the transfer offers of a quote and lets the user book one or go back. TransfersListRzt
 * draws the header and hands each offer to a TransferItem, whose button passes that same offer
 * object up through `onBook`; nothing about the choice is stored here. The back button pops the
 * navigator and reports nothing to the parent.
 */
import { chevronBackOutline } from 'ionicons/icons';
import { useBlocState } from '../../../../core/bloc';
import type { TransferRzt } from '../../../../data/models/transfers/transfer_rzt_model';
import { Language } from '../../../../generated/l10n';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { useNavigator } from '../../../navigation';
import { FunctionsHelpers } from '../../../widgets/functions_helpers/functions_helpers';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';
import { QueryEmpty } from '../../../widgets/status';

/**
 * One formatter shared by all the items, created when the module loads.
 */
const helpers = new FunctionsHelpers();

/** One offer: its service and name, its price in the current language's currency, and the book button. */
export function TransferItem({
  offer,
  onBook,
}: {
  offer: TransferRzt;
  onBook: (offer: TransferRzt) => void;
}) {
  const language = Language.of();
  // Renamed to `code` because `language` already holds the translated texts in this component.
  const { language: code } = useBlocState(LanguageCubit);
  // "es" picks the `mxnRate` amount and any other code `usdRate`. The printed currency name comes
  // from the translated texts, so the texts and this code have to be in the same language or the
  // amount would carry the wrong currency. The "$" sign is the same for both.
  const amount = code === 'es' ? offer.mxnRate : offer.usdRate;
  return (
    <article className="transfer-item" data-testid="transfer-offer">
      <h3 className="transfer-item__title">
        <AutoSizeText text={`${offer.tourName} - ${offer.name}`} maxLines={1} />
      </h3>
      <p className="transfer-item__price">
        {`${language.RZT_PRICE_SERVICE}: $${helpers.currency(amount)} ${language.CURRENCY}`}
      </p>
      <button type="button" className="transfer-item__book" onClick={() => onBook(offer)}>
        {language.BOOK_NOW}
      </button>
    </article>
  );
}

/** The offers of a quote under a header with a back button; an empty quote says so under the header. */
export function TransfersListRzt({
  offers,
  onBook,
}: {
  offers: TransferRzt[];
  onBook: (offer: TransferRzt) => void;
}) {
  const language = Language.of();
  const navigator = useNavigator();
  // The header stays outside the empty check, so the way back exists with no offers too. Each
  // item's key joins id and name, so offers that share an id but differ in name remain distinct to
  // React.
  return (
    <div className="transfers-list-rzt" data-testid="transfer-offers">
      <header className="transfers-list-rzt__header">
        <button
          type="button"
          className="transfers-list-rzt__back"
          aria-label={language.CLOSE}
          onClick={() => navigator.pop()}
        >
          <IonIcon icon={chevronBackOutline} aria-hidden="true" />
        </button>
        <h2 className="transfers-list-rzt__title">{language.TRANS_REQUEST_TYPE}</h2>
      </header>
      {offers.length === 0 ? (
        <QueryEmpty />
      ) : (
        offers.map((offer) => (
          <TransferItem key={`${offer.id}-${offer.name}`} offer={offer} onBook={onBook} />
        ))
      )}
    </div>
  );
}
