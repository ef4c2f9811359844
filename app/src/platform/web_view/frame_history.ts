// The history of a cross-origin frame as far as its parent can follow it: every navigation inside the frame
// adds an entry to the browser's joint history, and the frame's address is known only when its page posts it.

export type FrameStep = 'back' | 'forward' | 'reload' | 'rewind';

export class FrameHistory {
  /** Known address of each entry of the frame's own history (null: not told). */
  private entries: (string | null)[];
  private index = 0;
  private pending: { step: FrameStep; to: number } | null = null;
  private awaitingAddress = false;
  private postedAddress: string | null = null;
  private loads = 0;
  private readonly openedLength: number;

  /** `historyLength` reads the browser history's length; when the frame opens, its entry is the last. */
  constructor(
    url: string,
    private readonly historyLength: () => number,
  ) {
    this.entries = [url];
    this.openedLength = historyLength();
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** Steps back this many entries to reach the opening one. */
  get depth(): number {
    return this.index;
  }

  /** The address a reload loads: the current entry's, else the nearest known one before it. */
  get currentAddress(): string {
    for (let i = this.index; i >= 0; i--) {
      const address = this.entries[i];
      if (address) return address;
    }
    return this.entries[0]!;
  }

  /** Marks a step the app asked for; the next load completes it. */
  start(step: FrameStep): void {
    const to =
      step === 'back'
        ? this.index - 1
        : step === 'forward'
          ? this.index + 1
          : step === 'rewind'
            ? 0
            : this.index;
    this.pending = { step, to };
  }

  /** A document finished loading in the frame. */
  loaded(): void {
    this.loads += 1;
    if (this.loads === 1) return this.takePosted();
    if (this.pending) {
      this.index = this.pending.to;
      this.pending = null;
    } else if (this.historyLength() !== this.openedLength + this.entries.length - 1) {
      // A link or form of the page: a new entry, and the entries ahead of it are gone.
      this.entries = [...this.entries.slice(0, this.index + 1), null];
      this.index += 1;
    } else if (this.index > 0) {
      // The same length: the browser's own back button took the frame one page back.
      this.index -= 1;
    }
    this.takePosted();
  }

  private takePosted(): void {
    if (this.postedAddress) {
      this.entries[this.index] = this.postedAddress;
      this.postedAddress = null;
      this.awaitingAddress = false;
    } else {
      this.awaitingAddress = true;
    }
  }

  /** The frame's page told its address (its message may come before or after the frame's load). */
  posted(address: string): void {
    if (this.awaitingAddress) {
      this.entries[this.index] = address;
      this.awaitingAddress = false;
    } else {
      this.postedAddress = address;
    }
  }
}
