/*
 * Routes each added event to the handler registered for its class and turns what that handler
 * emits into Cubit states. A missing handler throws from `add` itself, while a failing handler
 * ends in `onError`.
 */
import { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A Cubit driven by events: `on(EventClass, handler)` and `add(event)`; handlers run concurrently. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type))
      throw new Error(`on(${type.name}) was called more than once`);
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed)
      throw new Error(`Cannot add new events after calling close (${this.constructor.name})`);
    // The first match in registration order wins, so a base-class handler registered earlier hides
    // one for its subclass.
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => {
      if (!this.isClosed) this.emit(state);
    };
    // Starting inside `then` lets `add` return first and sends synchronous throws to the same
    // catch as rejections.
    void Promise.resolve()
      .then(() => entry.handler(event, emit))
      .catch((error: unknown) => this.onError(error));
  }

  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }
}
