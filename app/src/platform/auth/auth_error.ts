/** Codes of the cloud authentication service, bare (without an "auth/" prefix). */
export type AuthErrorCode =
  | 'user-not-found'
  | 'wrong-password'
  | 'weak-password'
  | 'missing-password'
  | 'email-already-in-use'
  | 'invalid-email'
  | 'too-many-requests'
  | 'invalid-custom-token'
  | 'invalid-credential'
  | 'admin-restricted-operation'
  | 'invalid-user-token'
  | 'user-token-expired'
  | 'network-request-failed'
  | 'internal-error'
  // Any other code the service may answer with.
  | (string & {});

export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string = code,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'AuthError';
  }
}
