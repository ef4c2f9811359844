import type { Language } from '../../../generated/l10n';
import { presentAlert } from '../ionic/alert';

/** The OK/Cancel alert before a request is sent; resolves true on OK only. */
export function confirmRequest(
  language: Language,
  message: string = language.PROMO_CONFIRM_SUB,
): Promise<boolean> {
  return new Promise((resolve) => {
    void presentAlert({
      header: language.PROMO_CONFIRM_TIT,
      message,
      buttons: [
        { text: language.CANCEL, role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
      onDidDismiss: ({ role }) => resolve(role === 'confirm'),
    });
  });
}
