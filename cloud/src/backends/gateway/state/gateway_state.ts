// The state the gateway keeps between requests, behind one small port so that any number of gateway
// processes over the same storage agree: entries with an expiry (tokens, tickets, locks) and counters with
// a window (limits). Keys are hashed before they are stored, so a token held there is no bearer secret.
import { createHash } from 'node:crypto';

export type StateValue = string | number | boolean | null | StateValue[] | { [key: string]: StateValue };

export interface WindowCount {
  count: number;
  /** When the counter's window ends (epoch milliseconds). */
  resetsAt: number;
}

export interface GatewayState {
  /** Keeps the value under the key for `ttlMs`, replacing any value it had. */
  put(key: string, value: StateValue, ttlMs: number): Promise<void>;
  /** The value while it lives, else null. */
  get(key: string): Promise<StateValue | null>;
  /** The live value, removed at once: of two instances taking one key, only one gets it. */
  take(key: string): Promise<StateValue | null>;
  delete(key: string): Promise<void>;
  /**
   * Adds `by` to the counter and gives its count in the current window; a window starts with the first
   * count after the last one ended and lasts `windowMs`.
   */
  count(key: string, windowMs: number, by?: number): Promise<WindowCount>;
  /** The counter in its current window, without counting; null when it has none. */
  peek(key: string): Promise<WindowCount | null>;
  reset(key: string): Promise<void>;
  close(): Promise<void>;
}

/** What a key is stored as. */
export function storedKey(key: string): string {
  return createHash('sha256').update(key).digest('base64url');
}
