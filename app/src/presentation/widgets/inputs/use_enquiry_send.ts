import type { SubmitResult } from '../../../core/form/length_form_cubit';
import { Language } from '../../../generated/l10n';
import { useNavigator } from '../../navigation';
import { presentAlert } from '../ionic/alert';
import { presentToast } from '../ionic/toast';
import { confirmationSnackbar } from '../snackbars/basic_snackbar';

/** The send of an enquiry form: once delivered a snackbar and the form closes; a failure keeps the texts. */
export function useEnquirySend(submit: () => Promise<SubmitResult>): () => Promise<void> {
  const language = Language.of();
  const navigator = useNavigator();
  return async () => {
    const result = await submit();
    if (result === 'sent') {
      void presentToast(confirmationSnackbar(language.PROMO_REQUEST_SENT));
      navigator.pop();
    } else if (result === 'failed') {
      void presentAlert({
        header: language.CHECK_IN_ERROR,
        message: language.ERROR_MESSAGE,
        buttons: ['OK'],
      });
    }
  };
}
