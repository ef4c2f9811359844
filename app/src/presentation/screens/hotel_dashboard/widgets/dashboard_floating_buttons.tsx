/*
 * Places a notifications button and a chat button in separate slots, each handed as the child to a
 * gate of its own. The unread cubit of each button is provided inside that button, around the
 * badge alone, and both are built for the same user id. A tap pushes the matching route by name.
 */
import { chatbubbles, notifications } from 'ionicons/icons';
import { BlocProvider } from '../../../../core/bloc';
import { useAppTexts } from '../../../../generated/intl/app_texts';
import { useLanguage } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { ChatSpecificWraper, CheckInAndSameHotelWrapper } from '../../../widgets/gates';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { UnreadChatsCubit } from '../cubit/unread_chats_cubit';
import { UnreadNotificationsCubit } from '../cubit/unread_notifications_cubit';
import { UnreadChatsBadge, UnreadNotificationsBadge } from './unread_badges';

/** The notifications and chat buttons of the signed-in account; each counter starts with its badge. */
export function DashboardFloatingButtons({ userId }: { userId: string }) {
  const language = useLanguage();
  const navigator = useNavigator();
  const texts = useAppTexts();
  // The place of the providers matters: an element passed as `child` is mounted only if the gate
  // renders it, so a gate that holds its button back also keeps the unread cubit from being
  // created. Moving a provider outside its gate would tie the counter to this component instead of
  // to the visible button.
  return (
    <div className="dashboard-fabs">
      <div className="dashboard-fabs__slot">
        <CheckInAndSameHotelWrapper
          child={
            <button
              type="button"
              className="dashboard-fab"
              data-hero="btn1"
              onClick={() => void navigator.pushNamed('/notification-screen')}
            >
              {/* Named by the icon, so the badge's count is read after it. */}
              <IonIcon icon={notifications} role="img" aria-label={language.NUVEANOTIFICATIONS} />
              <BlocProvider
                type={UnreadNotificationsCubit}
                create={() => new UnreadNotificationsCubit(userId)}
              >
                <UnreadNotificationsBadge />
              </BlocProvider>
            </button>
          }
        />
      </div>
      <div className="dashboard-fabs__slot">
        <ChatSpecificWraper
          child={
            <button
              type="button"
              className="dashboard-fab"
              data-hero="btn2"
              onClick={() => void navigator.pushNamed('/chat-screen')}
            >
              <IonIcon icon={chatbubbles} role="img" aria-label={texts.CHAT} />
              <BlocProvider type={UnreadChatsCubit} create={() => new UnreadChatsCubit(userId)}>
                <UnreadChatsBadge />
              </BlocProvider>
            </button>
          }
        />
      </div>
    </div>
  );
}
