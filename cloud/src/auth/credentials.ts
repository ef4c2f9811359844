/*
 * Turns untyped input into a normalized e-mail or a password, or throws an AuthServiceError; the
 * reader for new passwords adds a minimum length to the plain check.
 */
import { AuthServiceError } from './errors';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 6;

/** E-mails are compared trimmed and case-insensitively, so they are kept in that form. */
export function readEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email.length > 254 || !EMAIL.test(email)) {
    throw new AuthServiceError('invalid-email', 'The email address is badly formatted.');
  }
  return email;
}

export function readPassword(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new AuthServiceError('missing-password', 'A password is required.');
  }
  return value;
}

export function readNewPassword(value: unknown): string {
  const password = readPassword(value);
  // Spreading counts code points, not UTF-16 units: three emoji of two units each have a length of
  // 6 but count as 3, so they are refused.
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    throw new AuthServiceError(
      'weak-password',
      `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
  }
  return password;
}
