import { Cubit } from '../../core/bloc';
import type { ChatStatus } from '../../data/models/chats/chat_status_model';
import type { Unsubscribe } from '../../platform/store';
import { Authenticated, type AuthState } from '../bloc/auth_state';
import {
  ChatStatusError,
  ChatStatusInitial,
  ChatStatusLoaded,
  ChatStatusLoading,
  type ChatStatusState,
} from './chat_status_state';

/** What the holder follows: `ChatProvider.listenToChatStatus`. */
export interface ChatStatusSource {
  listenToChatStatus(onStatus: (status: ChatStatus) => void, onError: (error: unknown) => void): Unsubscribe;
}

/** The chat provider over the default app's store, loaded apart so the chat code stays out of the first screen. */
async function defaultSource(): Promise<ChatStatusSource> {
  const { ChatProvider } = await import('../../data/dataproviders/chat/chat_provider');
  return new ChatProvider();
}

/** Resolves once the page has painted its first frame. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * Resolves once a guest is signed in: only a signed-in guest is offered the chat, so a guest who is not does
 * not load the live channel's socket client for it.
 */
export function whenSignedIn(auth: Cubit<AuthState>): Promise<void> {
  return new Promise((resolve) => {
    if (auth.state instanceof Authenticated) return resolve();
    const stop = auth.listen((state) => {
      if (!(state instanceof Authenticated)) return;
      stop();
      resolve();
    });
  });
}

export interface ChatStatusDependencies {
  source?: () => Promise<ChatStatusSource>;
  /** When to start following; after the first paint by default. */
  start?: Promise<unknown>;
}

/** App-wide: where the chat with the front desk is switched on, followed live for the app's whole run. */
export class ChatStatusCubit extends Cubit<ChatStatusState> {
  private readonly source: () => Promise<ChatStatusSource>;
  private unsubscribe: Unsubscribe | null = null;

  constructor({ source = defaultSource, start = afterFirstPaint() }: ChatStatusDependencies = {}) {
    super(new ChatStatusInitial());
    this.source = source;
    void start.then(() => this.loadChatStatus());
  }

  /** Loading, then the flags of every version of the document; a failure ends the listening. */
  async loadChatStatus(): Promise<void> {
    if (this.isClosed) return;
    this.stopListening();
    this.emit(new ChatStatusLoading());
    try {
      const source = await this.source();
      if (this.isClosed) return;
      let ended = false;
      const unsubscribe = source.listenToChatStatus(
        (status) => {
          if (ended || this.isClosed) return;
          this.emit(new ChatStatusLoaded(status.marvelaComplex, status.corvelComplex, status.kestraComplex));
        },
        (error) => {
          if (ended) return;
          ended = true;
          this.failed(error);
        },
      );
      // A failure may come before the listening is handed back.
      if (ended) unsubscribe();
      else this.unsubscribe = unsubscribe;
    } catch (error) {
      this.failed(error);
    }
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }

  private failed(error: unknown): void {
    console.error('chat availability failed', error);
    this.stopListening();
    if (!this.isClosed) this.emit(new ChatStatusError());
  }

  private stopListening(): void {
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = null;
    unsubscribe?.();
  }
}
