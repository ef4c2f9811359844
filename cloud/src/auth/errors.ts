/** Error codes as the cloud authentication service names them, with the HTTP status each answers with. */
const STATUS = {
  'app-not-found': 404,
  'invalid-email': 400,
  'missing-password': 400,
  'weak-password': 400,
  'email-already-in-use': 409,
  'user-not-found': 404,
  'wrong-password': 401,
  'too-many-requests': 429,
  'admin-restricted-operation': 403,
  'invalid-custom-token': 400,
  'invalid-credential': 400,
  'invalid-user-token': 401,
  'user-token-expired': 401,
  'invalid-request': 400,
  'internal-error': 500,
} as const;

/**
 * Taken from the table's keys, so a new code compiles only once it has a status there.
 */
export type AuthErrorCode = keyof typeof STATUS;

export class AuthServiceError extends Error {
  readonly status: number;

  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthServiceError';
    // Looked up, not passed in, so callers cannot give one code differing statuses:
    // 'weak-password' gives 400.
    this.status = STATUS[code];
  }

  /**
   * JSON.stringify calls this, so the serialized error holds code and message but not status or
   * stack.
   */
  toJSON(): { error: { code: AuthErrorCode; message: string } } {
    return { error: { code: this.code, message: this.message } };
  }
}
