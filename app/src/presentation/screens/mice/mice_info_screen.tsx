import { useCallback, useRef, type ReactElement } from 'react';
import { useBlocState } from '../../../core/bloc';
import { settings } from '../../../config/settings';
import { Language } from '../../../generated/l10n';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import type { WebViewController } from '../../../platform/web_view';
import { useNavigator } from '../../navigation';
import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import { EmbeddedWebView } from '../../widgets/web_view';
import './mice.css';

/** The chain's public meetings-and-events page in a language: English for "en", else Spanish. */
export function miceInfoPageAddress(language: string | null, base: string = settings.publicSiteBase): string {
  const path =
    language === 'en' ? '/en/rooms-events-conferences-business' : '/es/salas-eventos-conferencias-negocios';
  return `${base}${path}`;
}

/** The chain's public meetings-and-events page, loaded again in the new language when it changes. */
export function MiceInfoScreen(): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  const navigator = useNavigator();
  const webViewController = useRef<WebViewController | null>(null);
  const onControllerCreated = useCallback((controller: WebViewController) => {
    webViewController.current = controller;
  }, []);
  // Pages followed inside the view are entries of the browser history: step back over them, then leave.
  const leave = () =>
    void (webViewController.current?.rewind() ?? Promise.resolve()).then(() => navigator.maybePop());
  return (
    <main className="mice-info-page" data-screen="MiceInfoScreen">
      <AppBarWithOnlyTitle title={Language.of().MICE_INFO} elevation={1} onBack={leave} />
      <div className="mice-info-page__view">
        <EmbeddedWebView
          key={language ?? 'unset'}
          url={miceInfoPageAddress(language)}
          title={Language.of().MICE_INFO}
          onControllerCreated={onControllerCreated}
        />
      </div>
    </main>
  );
}

export default MiceInfoScreen;
