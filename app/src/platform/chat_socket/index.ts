// The chat server's socket, shaped after the Socket.IO client: events with one decoded payload each.
// `main` installs an adapter; the chat room calls `chatSocket()`.

export type ChatSocketListener = (payload: unknown) => void;

export interface ChatSocket {
  readonly connected: boolean;
  /** Opens the connection; the client reconnects by itself until the socket is disposed. */
  connect(): this;
  /** Adds a handler of the event ("connect", "disconnect", "connect_error" and "error" included). */
  on(event: string, listener: ChatSocketListener): this;
  /** Sends an event; one sent before the connection is open is queued until it opens. */
  emit(event: string, payload: unknown): this;
  /** Disconnects and forgets every handler. */
  dispose(): void;
}

export interface ChatSocketOptions {
  transports: readonly 'websocket'[];
  autoConnect: boolean;
}

/** Builds a socket for the server at `uri` ("" for the page's own origin). */
export type ChatSocketFactory = (uri: string, options: ChatSocketOptions) => ChatSocket;

let installed: ChatSocketFactory | null = null;

export function installChatSocket(factory: ChatSocketFactory): void {
  installed = factory;
}

export function chatSocket(): ChatSocketFactory {
  if (!installed) throw new Error('Chat socket is not installed');
  return installed;
}
