import type { Language } from '../../../generated/l10n';
import { presentAlert } from '../../widgets/ionic/alert';

/** The success alert: a tap outside or on "Okay" closes it. */
export function showEmailSentAlert(language: Language) {
  return presentAlert({
    cssClass: 'email-alert email-alert--success',
    header: language.FORM_MAIL_SENT,
    message: language.FORM_BE_IN_TOUCH,
    buttons: [{ text: 'Okay', role: 'confirm' }],
    backdropDismiss: true,
  });
}

/** A send that failed; the form keeps its texts. */
export function showEmailFailedAlert(language: Language) {
  return presentAlert({
    cssClass: 'email-alert email-alert--error',
    header: language.ERROR_MESSAGE,
    buttons: [{ text: 'Okay', role: 'confirm' }],
    backdropDismiss: true,
  });
}
