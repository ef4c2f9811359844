/**
 * A page's read started before the page is built (a direct link starts it beside the page's code): the page's
 * first load takes it, once; every other load reads anew.
 */
export class ReadAhead<T> {
  private started: Promise<T> | undefined;

  constructor(private readonly read: () => Promise<T>) {}

  start(): Promise<T> {
    return (this.started ??= this.read());
  }

  /** The read started ahead, or else a new one. */
  take(): Promise<T> {
    const started = this.started;
    this.started = undefined;
    return started ?? this.read();
  }
}
