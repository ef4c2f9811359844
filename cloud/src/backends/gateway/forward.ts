// One call to a real back end, with the secret the stand-in adds (in the query or in headers). Its answer
// is passed on as it is; a failing or unreachable back end is a "bad-gateway" to the app.
import { BackendError } from '../errors';

const TIMEOUT_MS = 15_000;

export interface UpstreamCall {
  method?: 'GET' | 'POST' | 'PUT';
  path: string;
  query?: Record<string, string | undefined>;
  headers?: Record<string, string>;
  body?: unknown;
}

/**
 * A service method as the routes call it: what the local model answers at once, the gateway answers later.
 * `Forwarding<ReturnType<typeof localService>>` is what both implement.
 */
export type Forwarding<S> = {
  [K in keyof S]: S[K] extends (...args: infer A) => infer R ? (...args: A) => R | Promise<R> : S[K];
};

export async function forward(base: string, name: string, call: UpstreamCall): Promise<unknown> {
  const url = new URL(`${base}${call.path}`);
  for (const [key, value] of Object.entries(call.query ?? {})) {
    if (value !== undefined) url.searchParams.set(key, value);
  }
  let response: Response;
  try {
    response = await fetch(url, {
      method: call.method ?? 'GET',
      headers: {
        accept: 'application/json',
        ...(call.body === undefined ? {} : { 'content-type': 'application/json' }),
        ...call.headers,
      },
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
  } catch {
    throw new BackendError(502, 'bad-gateway', `${name} cannot be reached.`);
  }
  const answer: unknown = await response.json().catch(() => undefined);
  if (!response.ok || answer === undefined) {
    throw new BackendError(502, 'bad-gateway', `${name} refused the call (${response.status}).`);
  }
  return answer;
}

/** Operators' switches and records belong to the local models; the real services have none. */
export const localOnly = (what: string) =>
  new BackendError(409, 'failed-precondition', `${what} exists only without an upstream address.`);
