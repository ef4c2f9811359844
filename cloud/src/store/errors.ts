// Failures of the document store, with the cloud database's error codes.

export type StoreErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'unauthenticated'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'internal';

const httpStatus: Record<StoreErrorCode, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'resource-exhausted': 429,
  'failed-precondition': 400,
  aborted: 409,
  internal: 500,
};

export class StoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
    /** The HTTP status, when it is not the code's own (a body too large is 413). */
    private readonly status?: number,
  ) {
    super(message);
    this.name = 'StoreError';
  }

  get httpStatus(): number {
    return this.status ?? httpStatus[this.code];
  }
}

export function invalidArgument(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}
