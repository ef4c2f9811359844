/*
 * Draws the compact button for booking a table. It holds no state and no navigation; the caller
 * decides through onTap what a tap does.
 */
import { call } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Language } from '../../../../generated/l10n';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';

/** A small white box: the telephone badge and RESERVATIONS. */
export function RestaurantBookButton({ onTap }: { onTap: () => void }): ReactElement {
  // The icon is hidden from assistive technology, so the label alone names the button. That label
  // has one line, with size 12 and a floor of 8.
  return (
    <button type="button" className="venue-action" data-testid="restaurant-book-button" onClick={onTap}>
      <span className="venue-action__badge">
        <IonIcon icon={call} aria-hidden="true" />
      </span>
      <span className="venue-action__label">
        <AutoSizeText
          text={Language.of().RESERVATIONS}
          maxLines={1}
          minFontSize={8}
          style={{ fontSize: 12 }}
        />
      </span>
    </button>
  );
}
