/*
 * Lists Wi-Fi codes beside the network each one belongs to, and lets the guest copy a code. The
 * network is not part of the data but derived from the code's type. The table is built from `div`
 * elements with table roles, so assistive technology still reads rows and cells.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { presentToast } from '../../../widgets/ionic/toast';
import { copyOutline } from 'ionicons/icons';
import type { WifiCodeModel } from '../../../../data/models/wifi_codes/wifi_code_model';
import { Language } from '../../../../generated/l10n';
import { clipboard } from '../../../../platform/clipboard';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';
import './wifi_codes.css';

/**
 * Only "S" gives the standard name; every other type, "P" as well as an unknown or empty one,
 * gives "NUVEA_Prem".
 */
export const networkOf = (type: string) => (type === 'S' ? 'NUVEA' : 'NUVEA_Prem');

/**
 * A plain function called during render, not a component, so it must not use hooks. The network
 * cell is written out below because it also holds the button.
 */
function _buildTableCell(text: string, { isBold = false }: { isBold?: boolean } = {}) {
  return (
    <div className="wifi-table__cell" role="cell">
      <AutoSizeText text={text} maxLines={1} textAlign="center" style={{ fontWeight: isBold ? 700 : 400 }} />
    </div>
  );
}

/** The codes and their networks, two columns; the copy button puts the code on the clipboard. */
export function WifiCodesTable({ codes, textColor }: { codes: WifiCodeModel[]; textColor: string }) {
  const language = Language.of();
  const copy = async (code: string) => {
    try {
      // The toast has to wait for the write, or it would confirm a copy that may still fail. A
      // failure is only logged and the guest sees no message; being caught here, it cannot escape
      // the click handler, which does not wait for the result.
      await clipboard().write({ string: code });
      void presentToast({ message: language.COPY_CLIPBOARD, duration: 500, position: 'bottom' });
    } catch (error) {
      console.error('Error during copy of the Wi-Fi code', error);
    }
  };
  // The row key joins code and position, so the same code listed twice still gets two keys, such
  // as "ABC-0" and "ABC-1".
  return (
    <div className="wifi-table" role="table" style={{ color: textColor }}>
      <div className="wifi-table__row" role="row">
        {_buildTableCell(language.CODE, { isBold: true })}
        {_buildTableCell(language.WIFI_CODES_NETWORK, { isBold: true })}
      </div>
      {codes.map((code, index) => (
        <div className="wifi-table__row" role="row" key={`${code.code}-${index}`}>
          {_buildTableCell(code.code)}
          <div className="wifi-table__cell wifi-table__network" role="cell">
            <AutoSizeText text={networkOf(code.type)} maxLines={1} textAlign="center" />
            <button
              type="button"
              className="wifi-table__copy"
              aria-label={`${language.CODE} ${code.code}`}
              onClick={() => void copy(code.code)}
              style={{ color: textColor }}
            >
              <IonIcon icon={copyOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}
