// Ionic's overlays through their core controllers: each overlay is defined by the module that presents it.
import type { OverlayEventDetail } from '@ionic/core/components';

export type OnDismissed = (detail: OverlayEventDetail) => void;

interface Overlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<OverlayEventDetail>;
}

export async function presentOverlay(
  define: () => void,
  create: () => Promise<Overlay>,
  onDidDismiss?: OnDismissed,
): Promise<void> {
  define();
  const overlay = await create();
  if (onDidDismiss) void overlay.onDidDismiss().then(onDidDismiss);
  await overlay.present();
}
