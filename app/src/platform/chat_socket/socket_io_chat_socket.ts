// The chat socket over the Socket.IO client. The client library is loaded when a socket first connects,
// so only the chat screens carry it; handlers and events given before that are kept and handed over.
// Every (re)connection's handshake carries the signed-in guest's current ID token.
import type { Socket } from 'socket.io-client';
import type { ChatSocket, ChatSocketFactory, ChatSocketListener, ChatSocketOptions } from '.';

export type GetIdToken = () => Promise<string | null>;

class SocketIoChatSocket implements ChatSocket {
  private socket: Socket | null = null;
  private disposed = false;
  private readonly listeners: [string, ChatSocketListener][] = [];
  private readonly queued: [string, unknown][] = [];

  constructor(
    private readonly uri: string,
    private readonly options: ChatSocketOptions,
    private readonly getIdToken: GetIdToken,
  ) {}

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  connect(): this {
    if (this.socket) {
      this.socket.connect();
      return this;
    }
    void import('socket.io-client').then(
      ({ io }) => {
        if (this.disposed || this.socket) return;
        const socket = io(this.uri || undefined, {
          transports: [...this.options.transports],
          autoConnect: false,
          auth: (send) => {
            this.getIdToken().then(
              (token) => send({ token: token ?? '' }),
              () => send({ token: '' }),
            );
          },
        });
        for (const [event, listener] of this.listeners) socket.on(event, listener);
        for (const [event, payload] of this.queued.splice(0)) socket.emit(event, payload);
        this.socket = socket;
        socket.connect();
      },
      (error: unknown) => {
        for (const [event, listener] of this.listeners) if (event === 'connect_error') listener(error);
      },
    );
    return this;
  }

  on(event: string, listener: ChatSocketListener): this {
    this.listeners.push([event, listener]);
    this.socket?.on(event, listener);
    return this;
  }

  emit(event: string, payload: unknown): this {
    if (this.disposed) return this;
    if (this.socket) this.socket.emit(event, payload);
    else this.queued.push([event, payload]);
    return this;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.length = 0;
    this.queued.length = 0;
    this.socket?.removeAllListeners();
    this.socket?.disconnect();
  }
}

export function socketIoChatSocket(getIdToken: GetIdToken): ChatSocketFactory {
  return (uri, options) => new SocketIoChatSocket(uri, options, getIdToken);
}
