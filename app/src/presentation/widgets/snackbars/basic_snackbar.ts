import type { ToastOptions } from '../ionic/toast';
import './basic_snackbar.css';

/** The floating bar that request forms show once a request was sent; show it with `presentToast`. */
export function confirmationSnackbar(text: string): ToastOptions {
  return { message: text, duration: 4000, position: 'bottom', cssClass: 'confirmation-snackbar' };
}
