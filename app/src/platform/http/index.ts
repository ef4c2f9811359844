// HTTP client port: `fetch` with a time-out on every call and JSON helpers.
export { HttpError, HttpNetworkError, HttpStatusError, HttpTimeoutError } from './http_errors';

/** Time-out of a call that names none, covering the answer's body as well. */
export const DEFAULT_TIMEOUT_MS = 15_000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** Sent as a JSON body with a JSON content type; ignored when `body` is given. */
  json?: unknown;
  body?: BodyInit;
  /** Defaults to `DEFAULT_TIMEOUT_MS`. */
  timeoutMs?: number;
  /** Cancels the call; a cancelled call rejects with the signal's reason, not an `HttpError`. */
  signal?: AbortSignal;
}

export type HttpJsonOptions = Omit<HttpRequestOptions, 'method' | 'json' | 'body'>;

export interface HttpResponse {
  status: number;
  headers: Headers;
  text: string;
  /** The body decoded as JSON; undefined when it is empty. */
  json<T = unknown>(): T;
}

export interface HttpPort {
  /** Resolves for statuses 200–299; rejects with `HttpStatusError`, `HttpTimeoutError` or `HttpNetworkError`. */
  request(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  getJson<T = unknown>(url: string, options?: HttpJsonOptions): Promise<T>;
  postJson<T = unknown>(url: string, body: unknown, options?: HttpJsonOptions): Promise<T>;
}

let installed: HttpPort | null = null;

export function installHttp(port: HttpPort): void {
  installed = port;
}

export function http(): HttpPort {
  if (!installed) throw new Error('HTTP port is not installed');
  return installed;
}
