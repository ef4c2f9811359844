import type { ReactElement } from 'react';
import type { RestaurantMenuElement } from '../../../../data/models/restaurants/restaurant_menu_element';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';

const titleStyle = { h4: { fontWeight: 800 } };
const descriptionStyle = { p: { color: 'rgba(0, 0, 0, 0.54)' }, span: { color: 'rgba(0, 0, 0, 0.54)' } };

/** A title that only says "menu" (any case, any accents) is left out. */
export function showsMenuTitle(titleEs: string): boolean {
  return titleEs.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase() !== 'menu';
}

/** One dish: title, "$" and the price as stored, description; each part only where the rule says. */
export function MenuElementRow({ element }: { element: RestaurantMenuElement }): ReactElement {
  return (
    <div className="menu-row" data-testid="menu-row">
      {showsMenuTitle(element.titleEs) && (
        <div className="menu-row__title">
          <HtmlLanguagePicker htmlEs={element.titleEs} htmlEn={element.titleEn} style={titleStyle} />
        </div>
      )}
      {element.hasPrice && <p className="menu-row__price">{`$${element.price}`}</p>}
      {element.descEs !== '' && (
        <div className="menu-row__description">
          <HtmlLanguagePicker htmlEs={element.descEs} htmlEn={element.descEn} style={descriptionStyle} />
        </div>
      )}
    </div>
  );
}
