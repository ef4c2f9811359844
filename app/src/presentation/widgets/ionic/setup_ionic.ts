import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's global configuration; components are defined by the modules that use them. */
export function setupIonic(config: IonicConfig = {}): void {
  // Elements of the custom-elements build are never hydrated, so they are shown as they are.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
