/** Base of every failure of the HTTP port; the message names the method and the path, never the query. */
export class HttpError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}

export class HttpTimeoutError extends HttpError {
  constructor(
    target: string,
    readonly timeoutMs: number,
  ) {
    super(`${target} timed out after ${timeoutMs} ms`);
  }
}

/** The server answered with a status outside 200–299; `body` is the decoded JSON answer, or its text. */
export class HttpStatusError extends HttpError {
  constructor(
    target: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`${target} answered ${status}`);
  }
}

/** No answer arrived: offline, refused connection, DNS or CORS failure. */
export class HttpNetworkError extends HttpError {
  constructor(target: string, cause: unknown) {
    super(`${target} failed: network error`, { cause });
  }
}
