// Test support: the app-wide holders a screen reads but a test does not exercise, as inert stand-ins.
import { BlocProvider, Cubit } from '../../core/bloc';
import { AuthBloc } from '../../logic/bloc/auth_bloc';
import { NotAuthenticated, type AuthState } from '../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../logic/cubit/analytics_cubit';
import { ChatStatusCubit } from '../../logic/cubit/chat_status_cubit';
import { ChatStatusInitial, type ChatStatusState } from '../../logic/cubit/chat_status_state';
import { installSitumSdk } from '../../platform/indoor_positioning';
import { memorySitum } from '../../platform/testing/memory_situm';

installSitumSdk(memorySitum());

const noAnalytics = () =>
  ({ setCurrentScreen: async () => {}, close: async () => {} }) as unknown as AnalyticsCubit;
const noChatStatus = () => new Cubit<ChatStatusState>(new ChatStatusInitial()) as unknown as ChatStatusCubit;

/** The sign-in state of a guest who is not signed in. */
export const notSignedIn = () => new Cubit<AuthState>(new NotAuthenticated(false)) as unknown as AuthBloc;

/** Analytics that reports nowhere and a chat availability that never loads. */
export function appHolderStubs() {
  return [
    <BlocProvider key="analytics" type={AnalyticsCubit} create={noAnalytics} />,
    <BlocProvider key="chat-status" type={ChatStatusCubit} create={noChatStatus} />,
  ];
}
