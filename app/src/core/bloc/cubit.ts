/** A state that opts into value equality: a holder skips emitting a state equal to the current one. */
export interface ValueState {
  equals(other: unknown): boolean;
}

function isValueState(state: unknown): state is ValueState {
  return typeof state === 'object' && state !== null && typeof (state as ValueState).equals === 'function';
}

/** Same state for the holder: identity by default, `equals` for families that compare by value. */
export function sameState<S>(current: S, next: S): boolean {
  return isValueState(current) ? current.equals(next) : Object.is(current, next);
}

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** A state holder: the current state, `emit`, a stream of changes, `close`. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private emitted = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Hears every later state, in emission order. */
  listen(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    // The first emission always goes out, even when it repeats the initial state.
    if (this.emitted && sameState(this.current, state)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
