/*
 * Renders two lines of Wi-Fi help text, both coloured by the caller. One shows how many devices a
 * code covers, the other the support extension with a `tel:` link. The components share no state,
 * and read their texts from `Language.of()` on each render.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { callOutline } from 'ionicons/icons';
import { settings } from '../../../../config/settings';
import { Language } from '../../../../generated/l10n';
import { complextToSingleContact } from '../../../../helpers/hotel_constants';
import './wifi_codes.css';

/** "Each code is valid for a total of 2 devices": 2 for standard codes, 8 for premium ones. */
export function WifiDevices({ type, textColor }: { type: string; textColor: string }) {
  // Only the exact type `S` gives 2; an empty or unknown type shows 8.
  const language = Language.of();
  return (
    <p className="wifi-devices" style={{ color: textColor }}>
      {`${language.WIFI_DEVICES_AVAILABLE} `}
      <strong className="wifi-devices__count">{type === 'S' ? '2' : '8'}</strong>
      {` ${language.DEVICE}`}
    </p>
  );
}

/** The Wi-Fi support extension, and a call to the complex's contact number. */
export function WifiSupportContact({ complex, textColor }: { complex: string; textColor: string }) {
  const language = Language.of();
  // Whitespace is removed from prefix and number together, so the `tel:` link holds one unbroken
  // number: `+1 ` and `23 45` become `+12345`.
  const number = `${settings.diallingPrefix}${complextToSingleContact(complex)}`.replace(/\s/g, '');
  return (
    <p className="wifi-support" style={{ color: textColor }}>
      <IonIcon icon={callOutline} aria-hidden="true" />
      {language.WIFI_SUPPORT}
      <strong>{` ${settings.wifiSupportExtension} `}</strong>
      {language.OR}
      <a className="wifi-support__call" href={`tel:${number}`} style={{ color: textColor }}>
        {` ${language.PUSH_HERE}`}
      </a>
    </p>
  );
}
