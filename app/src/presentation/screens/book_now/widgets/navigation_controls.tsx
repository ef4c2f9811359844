/*
 * Renders back, forward and reload buttons labelled from the app's texts and sends their clicks to
 * the web view controller received as a prop. Back and forward first check for history that way
 * and raise a toast at the bottom when there is none.
 */
import { arrowBack, arrowForward, reload } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { presentToast } from '../../../widgets/ionic/toast';
import type { WebViewController } from '../../../widgets/web_view';
import { useAppTexts } from '../../../../generated/intl/app_texts';

const MESSAGE_MS = 4000;

function tell(message: string) {
  void presentToast({ message, duration: MESSAGE_MS, position: 'bottom' });
}

/** Back, forward and reload of a web view; plain icons until the view hands over its controller. */
export function NavigationControls({ controller }: { controller: WebViewController | null }): ReactElement {
  const back = () => {
    // Ends without a toast, since nothing is known of the history before a controller exists.
    if (!controller) return;
    if (controller.canGoBack()) controller.goBack();
    else tell('No back history item');
  };
  const forward = () => {
    if (!controller) return;
    if (controller.canGoForward()) controller.goForward();
    else tell('No forward history item');
  };
  const texts = useAppTexts();
  // The icons are hidden from assistive technology, so each button's aria-label is the only name
  // it announces.
  return (
    <div className="navigation-controls">
      <button type="button" aria-label={texts.BACK} onClick={back}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <button type="button" aria-label={texts.FORWARD} onClick={forward}>
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
      <button type="button" aria-label={texts.RELOAD} onClick={() => controller?.reload()}>
        <IonIcon icon={reload} aria-hidden="true" />
      </button>
    </div>
  );
}
