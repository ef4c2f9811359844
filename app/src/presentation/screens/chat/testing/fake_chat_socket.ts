// Test support: a chat socket the test drives, recording what the room sends.
import type { ChatSocket, ChatSocketListener } from '../../../../platform/chat_socket';

export class FakeChatSocket implements ChatSocket {
  connected = false;
  disposed = false;
  readonly sent: [string, unknown][] = [];
  private readonly listeners = new Map<string, ChatSocketListener[]>();

  connect(): this {
    return this;
  }

  on(event: string, listener: ChatSocketListener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  emit(event: string, payload: unknown): this {
    this.sent.push([event, payload]);
    return this;
  }

  dispose(): void {
    this.disposed = true;
    this.connected = false;
    this.listeners.clear();
  }

  /** The server sends an event (or the client reports "connect" and "disconnect"). */
  receive(event: string, payload?: unknown): void {
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  handlerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  sentEvents(event: string): unknown[] {
    return this.sent.filter(([name]) => name === event).map(([, payload]) => payload);
  }
}
