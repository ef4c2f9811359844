/*
 * Shows the page named by the route's arguments in an embedded web view below a bar of controls.
 * The view hands its controller back through a callback, and keeping it in state passes it to the
 * navigation buttons and the close button. Closing rewinds the view first and pops the route
 * afterwards.
 */
import { close } from 'ionicons/icons';
import { useCallback, useState, type ReactElement } from 'react';
import { useNavigator, useRouteArguments } from '../../../navigation';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { EmbeddedWebView, type WebViewController } from '../../../widgets/web_view';
import { NavigationControls } from './navigation_controls';
import './book_now_webview.css';
import { useAppTexts } from '../../../../generated/intl/app_texts';

/** The booking engine's page for the route's "url", with a close control and the web view's controls. */
export function BookNowWebview(): ReactElement {
  const url = useRouteArguments().url;
  // A missing or non-string url becomes an empty address.
  const address = typeof url === 'string' ? url : '';
  const navigator = useNavigator();
  const [controller, setController] = useState<WebViewController | null>(null);
  // Keeps one identity across renders, so storing the controller does not give the view a new
  // callback.
  const onControllerCreated = useCallback((created: WebViewController) => setController(created), []);

  // The frame's pages are entries of the browser history: step back over them before the route pops.
  const [closing, setClosing] = useState(false);
  const closePage = () => {
    // A second click during the rewind would otherwise pop one more route.
    if (closing) return;
    setClosing(true);
    // Without a controller there is nothing to rewind, and the resolved promise lets the route pop
    // anyway.
    void (controller?.rewind() ?? Promise.resolve()).then(() => navigator.pop());
  };

  const texts = useAppTexts();
  return (
    <main className="book-now-webview" data-screen="BookNowWebview">
      <header className="book-now-webview__bar">
        <button
          type="button"
          className="book-now-webview__close"
          aria-label={texts.CLOSE}
          onClick={closePage}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <NavigationControls controller={controller} />
      </header>
      <div className="book-now-webview__view">
        <EmbeddedWebView
          url={address}
          title={texts.BOOKING_ENGINE}
          onControllerCreated={onControllerCreated}
        />
      </div>
    </main>
  );
}

export default BookNowWebview;
