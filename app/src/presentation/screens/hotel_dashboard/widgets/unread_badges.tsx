import { useEffect, useState } from 'react';
import { useBloc } from '../../../../core/bloc';
import { useIsTopRoute } from '../../../widgets/carousel/use_top_route';
import { UnreadChatsCubit } from '../cubit/unread_chats_cubit';
import { UnreadChatLoaded } from '../cubit/unread_chats_state';
import { UnreadNotificationsCubit } from '../cubit/unread_notifications_cubit';
import { UnreadNotificationsLoaded } from '../cubit/unread_notifications_state';

/**
 * A counter's state while the dashboard is the top route: a screen opened over it (the notification list,
 * which marks them read) is not re-rendered under by every count, and the badge catches up on return.
 */
function useShownState<S>(counter: { state: S; listen(listener: (state: S) => void): () => void }): S {
  const shown = useIsTopRoute();
  const [state, setState] = useState(counter.state);
  useEffect(() => {
    if (!shown) return;
    setState(counter.state);
    return counter.listen(setState);
  }, [counter, shown]);
  return state;
}

function Badge({ count, corner }: { count: number; corner: 'left' | 'right' }) {
  return (
    <span className={`unread-badge unread-badge--${corner}`} data-testid="unread-badge">
      {count}
    </span>
  );
}

export function UnreadNotificationsBadge() {
  const state = useShownState(useBloc(UnreadNotificationsCubit));
  return state instanceof UnreadNotificationsLoaded ? <Badge count={state.count} corner="right" /> : null;
}

export function UnreadChatsBadge() {
  const state = useShownState(useBloc(UnreadChatsCubit));
  return state instanceof UnreadChatLoaded ? <Badge count={state.count} corner="left" /> : null;
}
