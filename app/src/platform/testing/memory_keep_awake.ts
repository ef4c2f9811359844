// Test support: a keep-awake port that records what it was asked.
import type { KeepAwakePort } from '../keep_awake';

export function memoryKeepAwake(): KeepAwakePort & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    keepAwake: async () => void calls.push('keepAwake'),
    allowSleep: async () => void calls.push('allowSleep'),
  };
}
