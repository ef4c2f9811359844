/*
 * Draws the compact button that leads to the menu. Like the booking button it keeps no state and
 * leaves the action to onTap.
 */
import { restaurant } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Language } from '../../../../generated/l10n';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';

/** A small white box: the restaurant badge and MENU. */
export function RestaurantMenuButton({ onTap }: { onTap: () => void }): ReactElement {
  // The icon is decorative and hidden from assistive technology, so MENU is the button's name,
  // kept to one line.
  return (
    <button type="button" className="venue-action" data-testid="restaurant-menu-button" onClick={onTap}>
      <span className="venue-action__badge">
        <IonIcon icon={restaurant} aria-hidden="true" />
      </span>
      <span className="venue-action__label venue-action__label--menu">
        <AutoSizeText text={Language.of().MENU} maxLines={1} style={{ fontSize: 12 }} />
      </span>
    </button>
  );
}
