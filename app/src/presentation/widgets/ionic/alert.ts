import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { presentOverlay, type OnDismissed } from './overlays';

/** Shows an Ionic alert; `onDidDismiss` hears the button role and data it closed with. */
export function presentAlert({ onDidDismiss, ...options }: AlertOptions & { onDidDismiss?: OnDismissed }) {
  return presentOverlay(defineCustomElement, () => alertController.create(options), onDidDismiss);
}
