/** A refused back-end call: its HTTP status and a code, answered as `{ error: { code, message } }`. */
export class BackendError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export const badRequest = (message: string) => new BackendError(400, 'invalid-argument', message);
export const unauthenticated = () =>
  new BackendError(
    401,
    'unauthenticated',
    'A valid ID token is required as "Authorization: Bearer <token>".',
  );
export const permissionDenied = () =>
  new BackendError(403, 'permission-denied', 'The caller may not make this call.');
