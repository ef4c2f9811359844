import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { presentOverlay, type OnDismissed } from './overlays';

/** Shows an Ionic action sheet; `onDidDismiss` hears the chosen button's data (none when dismissed). */
export function presentActionSheet({
  onDidDismiss,
  ...options
}: ActionSheetOptions & { onDidDismiss?: OnDismissed }) {
  return presentOverlay(defineCustomElement, () => actionSheetController.create(options), onDidDismiss);
}
