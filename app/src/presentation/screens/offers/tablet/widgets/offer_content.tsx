/*
 * Hands both language versions of the offer's title and description to picker widgets and lays
 * them out above a request button. The button sends nothing itself: it passes the navigator and
 * the offer to openOfferConfirmation, which opens the dialogs that lead to the request. No state
 * is kept here.
 */
import type { ReactElement } from 'react';
import type { Offer } from '../../../../../data/models/offer';
import { Language } from '../../../../../generated/l10n';
import { useNavigator } from '../../../../navigation';
import type { HtmlStyles } from '../../../../widgets/html/html_view';
import { HtmlLanguagePicker } from '../../../../widgets/language/html_language_picker';
import { TextLanguagePicker } from '../../../../widgets/language/text_language_picker';
import { openOfferConfirmation } from './offer_request_dialogs';
import '../../../../widgets/buttons/brand_block_button.css';

/**
 * Kept outside the component so that each render passes the same object rather than a new one.
 */
const descriptionStyles: HtmlStyles = {
  'p, span, strong': { color: '#000000', fontSize: 14 },
};

/** The offer's title and description, scrolling in their box, and the button that asks for it. */
export function OfferContent({ offer }: { offer: Offer }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  return (
    <div className="offer-content">
      <h2 className="offer-content__title">
        <TextLanguagePicker textEs={offer.titleEs} textEn={offer.titleEn} />
      </h2>
      <hr className="offer-content__divider" />
      <HtmlLanguagePicker
        htmlEs={offer.descriptionEs}
        htmlEn={offer.descriptionEn}
        style={descriptionStyles}
      />
      <button
        type="button"
        className="brand-block-button offer-content__request"
        onClick={() => void openOfferConfirmation(navigator, offer)}
      >
        {language.REQUESTOFFER}
      </button>
    </div>
  );
}
