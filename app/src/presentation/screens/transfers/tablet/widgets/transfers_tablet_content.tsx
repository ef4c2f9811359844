/*
 * Hands both language versions of a card's HTML description to the language picker, together with
 * the text styles for the tablet's detail.
 */
import type { ReactElement } from 'react';
import type { Transfer } from '../../../../../data/models/transfers/transfers_model';
import type { HtmlStyles } from '../../../../widgets/html/html_view';
import { HtmlLanguagePicker } from '../../../../widgets/language/html_language_picker';

/**
 * Bare paragraph text gets size 14, while text inside a span or strong gets 16.
 */
const descriptionStyles: HtmlStyles = {
  p: { color: '#000000', fontSize: 14 },
  'span, strong': { color: '#000000', fontSize: 16 },
};

/** The card's description in the app's language, sanitised. */
export function TransfersTabletContent({ transfer }: { transfer: Transfer }): ReactElement {
  return (
    <div className="transfers-tablet-content">
      <HtmlLanguagePicker
        htmlEs={transfer.descriptionEs}
        htmlEn={transfer.descriptionEn}
        style={descriptionStyles}
      />
    </div>
  );
}
