import { useBlocState } from '../../../../core/bloc';
import { UnreadChatsCubit } from '../cubit/unread_chats_cubit';
import { UnreadChatLoaded } from '../cubit/unread_chats_state';
import { UnreadNotificationsCubit } from '../cubit/unread_notifications_cubit';
import { UnreadNotificationsLoaded } from '../cubit/unread_notifications_state';

function Badge({ count, corner }: { count: number; corner: 'left' | 'right' }) {
  return (
    <span className={`unread-badge unread-badge--${corner}`} data-testid="unread-badge">
      {count}
    </span>
  );
}

export function UnreadNotificationsBadge() {
  const state = useBlocState(UnreadNotificationsCubit);
  return state instanceof UnreadNotificationsLoaded ? <Badge count={state.count} corner="right" /> : null;
}

export function UnreadChatsBadge() {
  const state = useBlocState(UnreadChatsCubit);
  return state instanceof UnreadChatLoaded ? <Badge count={state.count} corner="left" /> : null;
}
