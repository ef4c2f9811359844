// Live listeners over the stand-in's socket. Each listener is sent with the current ID token, again after
// every reconnection and when its token expired; the server answers with whole snapshots (JSON text in a
// binary body, written once for all its listeners) whenever the result changed, so a listener sent again
// loses no change. A connection the server lets go is opened again after a pause, as after a restart.
// The socket client is loaded with the first listener, so screens without live data do not carry it.
import type { Socket } from 'socket.io-client';
import { FirestoreError } from '../firestore_error';
import type { FirestoreErrorCode } from '../firestore_error';
import type { Unsubscribe } from '../types';
import { STORE_PATH, idToken } from './http_channel';
import type { GetIdToken } from './http_channel';
import type { WireMap } from './wire';

export interface QueryTarget {
  collection: string;
  where: { field: string; op: string; value: unknown }[];
  orderBy: { field: string; direction: 'asc' | 'desc' }[];
  limit: number | null;
}
export type ListenTarget = { query: QueryTarget } | { document: string };

export interface SnapshotMessage {
  id: string;
  docs?: { id: string; data: WireMap }[];
  doc?: { exists: boolean; data?: WireMap };
}

/** Pauses before opening a connection the server let go: doubled each time, up to the last. */
const RECONNECT_DELAYS_MS = [500, 1000, 2000, 5000, 10_000];

interface Listener {
  target: ListenTarget;
  onSnapshot: (message: SnapshotMessage) => void;
  onError: (error: FirestoreError) => void;
  /** Whether a refused token is renewed: once, until the next snapshot. */
  renewable: boolean;
}

export class LiveChannel {
  private socket: Socket | null = null;
  private connecting: Promise<Socket> | null = null;
  private readonly listeners = new Map<string, Listener>();
  private nextId = 1;
  private reconnects = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly baseUrl: string,
    private readonly getIdToken: GetIdToken,
  ) {}

  listen(
    target: ListenTarget,
    onSnapshot: Listener['onSnapshot'],
    onError: Listener['onError'],
  ): Unsubscribe {
    const id = String(this.nextId++);
    this.listeners.set(id, { target, onSnapshot, onError, renewable: true });
    this.connect().then(
      (socket) => {
        if (socket.connected) void this.send(id);
      },
      () => this.fail(id, new FirestoreError('unavailable', 'The live channel could not be loaded')),
    );
    return () => {
      if (!this.listeners.delete(id)) return;
      this.socket?.emit('unlisten', { id });
      this.disconnectWhenIdle();
    };
  }

  private async send(id: string): Promise<void> {
    let token: string | null;
    try {
      token = await idToken(this.getIdToken);
    } catch (error) {
      this.fail(id, error as FirestoreError);
      return;
    }
    const listener = this.listeners.get(id);
    if (listener && this.socket?.connected)
      this.socket.emit('listen', { id, token, target: listener.target });
  }

  private fail(id: string, error: FirestoreError): void {
    const listener = this.listeners.get(id);
    if (!listener) return;
    this.listeners.delete(id);
    listener.onError(error);
    this.disconnectWhenIdle();
  }

  private connect(): Promise<Socket> {
    this.connecting ??= import('socket.io-client').then(({ io }) => {
      const url = this.baseUrl === '' ? null : new URL(this.baseUrl, globalThis.location?.href);
      const options = {
        path: `${url ? url.pathname.replace(/\/$/, '') : ''}${STORE_PATH}/live`,
        transports: ['websocket'],
      };
      const socket = url ? io(url.origin, options) : io(options);
      socket.on('connect', () => {
        this.reconnects = 0;
        for (const id of this.listeners.keys()) void this.send(id);
      });
      // The client reconnects by itself after a network loss, but not after the server closed the connection.
      socket.on('disconnect', (reason) => {
        if (reason !== 'io server disconnect' || this.socket !== socket) return;
        const delay = RECONNECT_DELAYS_MS[Math.min(this.reconnects++, RECONNECT_DELAYS_MS.length - 1)];
        this.reconnectTimer = setTimeout(() => {
          this.reconnectTimer = null;
          if (this.socket === socket) socket.connect();
        }, delay);
      });
      socket.on('snapshot', (message: { id: string; body: ArrayBuffer | Uint8Array }) => {
        const listener = this.listeners.get(message.id);
        if (!listener) return;
        listener.renewable = true;
        const payload = JSON.parse(new TextDecoder().decode(message.body)) as Omit<SnapshotMessage, 'id'>;
        listener.onSnapshot({ id: message.id, ...payload });
      });
      socket.on('listen-error', (message: { id: string; code: FirestoreErrorCode; message: string }) => {
        const listener = this.listeners.get(message.id);
        if (message.code === 'unauthenticated' && listener?.renewable) {
          // The token expired: listen again with a renewed one.
          listener.renewable = false;
          void this.send(message.id);
          return;
        }
        this.fail(message.id, new FirestoreError(message.code, message.message));
      });
      this.socket = socket;
      // Every listener may have left while the client was loading.
      this.disconnectWhenIdle();
      return socket;
    });
    return this.connecting;
  }

  private disconnectWhenIdle(): void {
    if (this.listeners.size > 0 || !this.socket) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.socket.disconnect();
    this.socket = null;
    this.connecting = null;
  }
}
