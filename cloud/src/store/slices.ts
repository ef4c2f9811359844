// Long work done in slices, a turn of the event loop each, so that one request does not hold the server.

/** About how long one slice of a request's work may run before others get a turn. */
export const SLICE_MS = 10;

export const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Measures a request's work since its last pause and gives others a turn once a slice is spent. */
export class Slices {
  private started = performance.now();
  /** Whether others had a turn since this work started. */
  paused = false;

  async pause(): Promise<void> {
    if (performance.now() - this.started < SLICE_MS) return;
    await nextTurn();
    this.started = performance.now();
    this.paused = true;
  }
}
