/*
 * Draws three buttons that drive an embedded web view through the controller given as a prop. Back
 * and forward ask the controller for history in their direction and show a toast when there is
 * none, while reload is passed straight on. Without a controller the clicks do nothing.
 */
import { arrowBack, arrowForward, reload } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { presentToast } from '../../../widgets/ionic/toast';
import type { WebViewController } from '../../../widgets/web_view';

const MESSAGE_MS = 4000;

function tell(message: string) {
  void presentToast({ message, duration: MESSAGE_MS, position: 'bottom' });
}

/** Back, forward and reload of a web view; plain icons until the view hands over its controller. */
export function NavigationControls({ controller }: { controller: WebViewController | null }): ReactElement {
  const back = () => {
    if (!controller) return;
    // Asked at click time, because the view's history can move without this component rendering
    // again.
    if (controller.canGoBack()) controller.goBack();
    else tell('No back history item');
  };
  const forward = () => {
    if (!controller) return;
    if (controller.canGoForward()) controller.goForward();
    else tell('No forward history item');
  };
  return (
    <div className="navigation-controls">
      <button type="button" aria-label="back" onClick={back}>
        <IonIcon icon={arrowBack} />
      </button>
      <button type="button" aria-label="forward" onClick={forward}>
        <IonIcon icon={arrowForward} />
      </button>
      <button type="button" aria-label="reload" onClick={() => controller?.reload()}>
        <IonIcon icon={reload} />
      </button>
    </div>
  );
}
