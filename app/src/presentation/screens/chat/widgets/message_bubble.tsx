import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { checkmarkDoneOutline } from 'ionicons/icons';
import { TimeUtils } from '../../../../helpers/time_utils';
import { isOwnMessage } from './message_groups';

export const avatarPlaceholder = '/assets/images/profile_picture_placeholder.png';

/** One message: the guest's own on the right in teal, the desk's on the left with an avatar. Text only. */
export function MessageBubble({
  name,
  message,
  time,
  spaced = false,
}: {
  name: string;
  message: string;
  time: Date;
  /** Closed-history bubbles space their letters. */
  spaced?: boolean;
}) {
  const own = isOwnMessage(name);
  return (
    <div className={`chat-message ${own ? 'chat-message--own' : 'chat-message--other'}`} data-sender={name}>
      <div className="chat-message__row">
        {!own && (
          <img className="chat-message__avatar" src={avatarPlaceholder} alt="" width={28} height={28} />
        )}
        <p className={`chat-message__bubble${spaced ? ' chat-message__bubble--spaced' : ''}`}>{message}</p>
      </div>
      <div className="chat-message__meta">
        <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
        <span>{TimeUtils.toTime(time)}</span>
      </div>
    </div>
  );
}
