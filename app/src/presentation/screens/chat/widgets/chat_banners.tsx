/*
 * Two fixed notices for a chat, one for waiting and one for finished, each a decorative icon
 * beside a localized line. Neither takes props or checks the chat, so the caller decides which one
 * shows; role status lets screen readers announce it without interrupting.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { alarmOutline, flagOutline } from 'ionicons/icons';
import { useLanguage } from '../../../../generated/l10n';

/** Shown while the desk has not attended the chat yet. */
export function ChatWaitingBanner() {
  const language = useLanguage();
  return (
    <div className="chat-banner" role="status">
      <IonIcon icon={alarmOutline} aria-hidden="true" />
      <span className="chat-banner__text chat-banner__text--narrow">{language.CHAT_WAITING}</span>
    </div>
  );
}

export function ChatClosedBanner() {
  const language = useLanguage();
  return (
    <div className="chat-banner" role="status">
      <IonIcon icon={flagOutline} aria-hidden="true" />
      <span className="chat-banner__text">{language.CHAT_FINISHED}</span>
    </div>
  );
}
