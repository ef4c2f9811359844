/*
 * Turns one `fetch` call into the port's promise: a 200–299 answer resolves with its text already
 * read, and anything else rejects with a port error or the caller's own abort reason. `getJson`
 * and `postJson` go through `request` and decode that text. Call and body reading share one `try`,
 * so time-out and cancellation cover both.
 */
import {
  DEFAULT_TIMEOUT_MS,
  HttpNetworkError,
  HttpStatusError,
  HttpTimeoutError,
  type HttpPort,
  type HttpRequestOptions,
  type HttpResponse,
} from '.';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function describe(method: string, url: string): string {
  // Cuts at the first `?` or `#`: `/a/b?key=1` is reported as `/a/b`, which keeps query values out
  // of error messages.
  return `${method} ${url.split(/[?#]/, 1)[0]}`;
}

function decode(text: string): unknown {
  // An empty body is not valid JSON, and `JSON.parse('')` would throw.
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * An error answer may be plain text or HTML; a parse failure here must not hide the
 * `HttpStatusError` being built.
 */
function decodeLeniently(text: string): unknown {
  try {
    return decode(text);
  } catch {
    return text;
  }
}

/** The HTTP port over `fetch` (the browser's, or the one given). */
export function fetchHttp(fetchImpl: Fetch = (input, init) => fetch(input, init)): HttpPort {
  async function request(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const method = options.method ?? 'GET';
    const target = describe(method, url);
    const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const timeout = AbortSignal.timeout(timeoutMs);
    const signal = options.signal ? AbortSignal.any([options.signal, timeout]) : timeout;
    const headers = new Headers(options.headers);
    let body = options.body;
    if (body === undefined && options.json !== undefined) {
      body = JSON.stringify(options.json);
      if (!headers.has('content-type')) headers.set('content-type', 'application/json');
    }

    let response: Response;
    let text: string;
    try {
      response = await fetchImpl(url, { method, headers, body, signal });
      text = await response.text();
    } catch (error) {
      // The caller's signal is checked first, so if both have fired the call counts as cancelled,
      // not timed out.
      if (options.signal?.aborted) throw options.signal.reason;
      if (timeout.aborted) throw new HttpTimeoutError(target, timeoutMs);
      throw new HttpNetworkError(target, error);
    }

    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(target, response.status, decodeLeniently(text));
    }
    return {
      status: response.status,
      headers: response.headers,
      text,
      // Decoded only on demand: a 200 answer that is not JSON still resolves, and `json()` is what
      // throws.
      json: <T>() => decode(text) as T,
    };
  }

  return {
    request,
    getJson: async (url, options) => (await request(url, { ...options, method: 'GET' })).json(),
    postJson: async (url, json, options) => (await request(url, { ...options, method: 'POST', json })).json(),
  };
}
