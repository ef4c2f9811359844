/*
 * Offers the two ways on from the venue list behind one toggle button. A single open flag drives
 * the overlay, the entries, the toggle's icon and its expanded state, so they cannot disagree.
 * Choosing an entry goes through go, which closes the menu and pushes the entry's route.
 */
import { add, close, documentTextOutline, informationCircleOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { useAppTexts } from '../../../../generated/intl/app_texts';

/** The floating button of the venue list: opens upward over a dimmed page, to the form and the information. */
export function MiceSpeedDial(): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const texts = useAppTexts();
  const [open, setOpen] = useState(false);
  // Closes first, so the menu is not left open on the page beneath the pushed route.
  const go = (route: string) => {
    setOpen(false);
    void navigator.pushNamed(route);
  };
  // Each entry is label, icon and route; the route doubles as the React key, so it must stay
  // unique.
  const entries = [
    [language.RESERVATION_FORM, documentTextOutline, '/mice_form'],
    // The same text in both languages.
    ['Más información', informationCircleOutline, '/mice_info'],
  ] as const;
  // While open, a tap on the overlay or on the toggle closes the menu again.
  return (
    <>
      {open && (
        <button
          type="button"
          className="mice-dial__overlay"
          aria-label={texts.CLOSE}
          onClick={() => setOpen(false)}
        />
      )}
      <div className="mice-dial">
        {open &&
          entries.map(([label, icon, route]) => (
            <button key={route} type="button" className="mice-dial__entry" onClick={() => go(route)}>
              <span className="mice-dial__entry-label">{label}</span>
              <span className="mice-dial__entry-icon">
                <IonIcon icon={icon} aria-hidden="true" />
              </span>
            </button>
          ))}
        <button
          type="button"
          className="mice-dial__toggle"
          aria-expanded={open}
          aria-label={language.MICE}
          onClick={() => setOpen((current) => !current)}
        >
          <IonIcon icon={open ? close : add} aria-hidden="true" />
        </button>
      </div>
    </>
  );
}
