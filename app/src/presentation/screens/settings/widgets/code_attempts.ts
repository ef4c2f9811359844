/** Wrong codes allowed in a row before the dialog makes the next try wait. */
export const WRONG_CODES_ALLOWED = 5;
export const WAIT_AFTER_WRONG_CODES_MS = 30_000;

export type CodeCheck = 'correct' | 'wrong' | 'waiting';

/** Counts wrong entries of the lock code, so that guessing it takes long. */
export class CodeAttempts {
  private wrongInARow = 0;
  private waitUntil = 0;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly allowed = WRONG_CODES_ALLOWED,
    private readonly waitMs = WAIT_AFTER_WRONG_CODES_MS,
  ) {}

  /** Milliseconds until the next try is taken; 0 when it is taken now. */
  waitLeft(): number {
    return Math.max(0, this.waitUntil - this.now());
  }

  /** Checks a complete entry; while the wait lasts, no entry is checked. */
  check(entry: string, code: string): CodeCheck {
    if (this.waitLeft() > 0) return 'waiting';
    if (entry === code) {
      this.wrongInARow = 0;
      return 'correct';
    }
    this.wrongInARow += 1;
    if (this.wrongInARow >= this.allowed) {
      this.wrongInARow = 0;
      this.waitUntil = this.now() + this.waitMs;
    }
    return 'wrong';
  }
}

/** One count for the whole run: closing the dialog or opening the settings again does not reset it. */
export const lockCodeAttempts = new CodeAttempts();
