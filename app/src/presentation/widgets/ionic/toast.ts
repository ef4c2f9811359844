/*
 * Presents toasts through the shared overlay helper, passing no dismissal callback, so callers
 * hear nothing of the closing.
 */
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { presentOverlay } from './overlays';

export type { ToastOptions };

/** Shows an Ionic toast. */
export function presentToast(options: ToastOptions) {
  return presentOverlay(defineCustomElement, () => toastController.create(options));
}
