/*
 * Draws the contact details from `settings.salesContact` as links. Each entry pairs an icon with
 * an object holding the `text` to show and the `href` to open, and a click hands that `href` to
 * the platform's browser.
 */
import { callOutline, logoWhatsapp, mailOutline } from 'ionicons/icons';
import { settings } from '../../../../config/settings';
import { Language } from '../../../../generated/l10n';
import { browser } from '../../../../platform/browser';
import { IonIcon } from '../../../widgets/ionic/ion_icon';

/** The sales contact centre's telephones, messaging number and e-mail, each opened outside the app. */
export function RztContactCard() {
  const language = Language.of();
  const { phone, internationalPhone, messaging, email } = settings.salesContact;
  // `href` is also the React key below, so the entries need different ones.
  const links = [
    [callOutline, phone],
    [callOutline, internationalPhone],
    [logoWhatsapp, messaging],
    [mailOutline, email],
  ] as const;
  return (
    <div className="rzt-order__card">
      <p className="rzt-order__contact-title">{language.CONTACT_RZT}</p>
      {links.map(([icon, link]) => (
        <a
          className="rzt-order__link"
          key={link.href}
          href={link.href}
          onClick={(event) => {
            // Stops the web view from following the link itself in addition to the `open` call
            // below.
            event.preventDefault();
            browser()
              .open({ url: link.href })
              .catch((error: unknown) => console.error('Error opening the contact link', error));
          }}
        >
          <IonIcon icon={icon} aria-hidden="true" />
          {link.text}
        </a>
      ))}
    </div>
  );
}
