// Test support: the auth adapter's storage in memory.
import type { AuthStorage } from '../auth/local_auth';

export function memoryStorage(entries: Map<string, string> = new Map()): AuthStorage & {
  entries: Map<string, string>;
} {
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}
