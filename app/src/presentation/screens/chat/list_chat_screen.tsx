/*
 * Shows the signed-in guest's chats, in a phone layout of its own or as the left pane of the
 * tablet screen. `ListChatScreen` reads the uid and, if there is one, provides a `ChatCubit` for
 * it; `ChatListBody` below the provider turns the cubit's states into a spinner, the list, the
 * empty view or an error with a retry. `isTablet` is passed down to every part, as it decides
 * where the button for a new chat sits and how a tile is built.
 */
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Chat } from '../../../data/models/chats/chat_model';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { auth } from '../../../platform/auth';
import { useNavigator } from '../../navigation';
import { EmptyAppBar, MainAppBarWithButtons } from '../../widgets/app_bars';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryErrorBlack } from '../../widgets/status';
import { ChatCubit } from './cubit/chat_cubit';
import { ChatEmpty, ChatError, ChatLoaded, ChatLoading } from './cubit/chat_state';
import { ChatListTile } from './widgets/chat_list_tile';
import { openInitChatModule, showNewChatDialog } from './widgets/new_chat_openers';
import './chat_list.css';

const logoBlack = '/assets/images/logos/logo_black.png';
const title = 'Nuvea Chat';

/**
 * On the tablet the button for a new chat is part of the heading and opens a dialog; the phone has
 * its own button at the bottom of the screen, so its heading is plain text.
 */
function Heading({ isTablet }: { isTablet: boolean }) {
  const navigator = useNavigator();
  if (!isTablet) return <h2 className="chat-list__heading">{title}</h2>;
  return (
    <div className="chat-list__heading-row">
      <h2 className="chat-list__heading">{title}</h2>
      <button
        type="button"
        className="chat-list__new"
        aria-label={Language.of().CHAT_LAUNCH}
        onClick={() => void showNewChatDialog(navigator)}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The tablet needs the heading here too, since it holds the only button for a first chat. It
 * serves both an empty list and a guest who is not signed in.
 */
function NoChats({ isTablet }: { isTablet: boolean }) {
  return (
    <>
      {isTablet && <Heading isTablet />}
      <div className="chat-list__empty">
        <img src={logoBlack} alt="" width={80} />
        <p>{Language.of().NO_CHATS}</p>
      </div>
    </>
  );
}

/**
 * Must be rendered below the `ChatCubit` provider. The state drives the redraw, while the cubit
 * itself is needed only for the retry, which goes back to loading and subscribes again.
 */
function ChatListBody({ isTablet }: { isTablet: boolean }) {
  const cubit = useBloc(ChatCubit);
  const state = useBlocState(ChatCubit);
  if (state instanceof ChatLoading) return <CenteredLoadingIndicator />;
  if (state instanceof ChatLoaded) {
    return (
      <>
        <Heading isTablet={isTablet} />
        <StaggeredAnimatedList<Chat>
          items={state.chats}
          itemExtent={90}
          itemBuilder={(chat) => <ChatListTile key={chat.documentId} chat={chat} isTablet={isTablet} />}
        />
      </>
    );
  }
  if (state instanceof ChatEmpty) return <NoChats isTablet={isTablet} />;
  if (state instanceof ChatError) return <QueryErrorBlack onRetry={() => cubit.getUserChatList()} />;
  return null;
}

/** The signed-in guest's chats, newest first and live; on the phone a button starts a new one. */
export function ListChatScreen({ isTablet }: { isTablet: boolean }) {
  const language = Language.of();
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // Read once, when the screen is mounted: a later sign-in or sign-out does not change the uid
  // while the screen stays up.
  const [uid] = useState(() => auth().currentUser?.uid ?? null);

  useEffect(() => {
    // Without a selected hotel the name is reported as "not-detected". A hotel chosen later is not
    // reported, as the effect does not run again.
    void analytics.setCurrentScreen('Chat List', '', selectedHotel.hotel?.hotelName ?? 'not-detected');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main className="chat-list" data-screen="ListChatScreen">
      {isTablet ? (
        <EmptyAppBar brightness="dark" />
      ) : (
        <MainAppBarWithButtons title={title} showWeather={false} />
      )}
      <div className="chat-list__body">
        {uid === null ? (
          // Nobody is signed in: there are no chats to list.
          <NoChats isTablet={isTablet} />
        ) : (
          <BlocProvider type={ChatCubit} create={() => new ChatCubit(uid)}>
            <ChatListBody isTablet={isTablet} />
          </BlocProvider>
        )}
      </div>
      {!isTablet && (
        <button
          type="button"
          className="chat-list__launch"
          onClick={() => void openInitChatModule(navigator)}
        >
          <IonIcon icon={add} aria-hidden="true" />
          {language.CHAT_LAUNCH}
        </button>
      )}
    </main>
  );
}

/** The route "/chat-screen". */
export default function ListChatRoute() {
  // The route is the phone layout; the tablet screen renders `ListChatScreen` itself.
  return <ListChatScreen isTablet={false} />;
}
