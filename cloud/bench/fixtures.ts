// What the benchmark measures on: collections of every size, the query, and the messages between its parts.

export const SIZES = [1_000, 10_000, 100_000] as const;
export const benchCollection = (size: number) => `bench-${size}`;
export const FEED = 'bench-feed';
export const LISTENERS = 1_000;
export const LISTENERS_PER_CLIENT = 100;
/** Distinct queries among the listeners: each listener's limit is one of these. */
export const LISTENER_QUERIES = 50;

/** The i-th document of a collection: ten hotels, numbers that grow with i. */
export function benchDocument(i: number) {
  return {
    hotel: `h${i % 10}`,
    n: i,
    nombre: `Huésped ${i}`,
    visible: i % 2 === 0,
    tags: ['spa', `t${i % 7}`],
    llegada: { $timestamp: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString() },
  };
}

/** The measured query: where ==, orderBy desc, limit 20. */
export const QUERY = { hotel: 'h3', limit: 20 } as const;

/** Milliseconds since the time origin of the machine (the same clock in every process). */
export const now = () => performance.timeOrigin + performance.now();

export type ServerRequest = { write: number } | { memory: true } | { stop: true };
export type ServerReply = { url: string } | { acked: number; at: number } | { rss: number };
export type ListenersReply = { ready: true } | { delivered: number; at: number };
