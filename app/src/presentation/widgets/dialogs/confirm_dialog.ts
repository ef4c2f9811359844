import type { Language } from '../../../generated/l10n';
import { presentAlert } from '../ionic/alert';

/** An OK/cancel alert; resolves true on OK, false on cancel or when it is dismissed. */
export function confirmDialog(language: Language, header: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    void presentAlert({
      header,
      message,
      buttons: [
        { text: language.CANCEL, role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
      onDidDismiss: ({ role }) => resolve(role === 'confirm'),
    });
  });
}
