/** Who is calling, as proven by a verified ID token. */
export interface Principal {
  uid: string;
  email: string;
  /** "[DEFAULT]" or "socialAuth". */
  app: string;
  /** Custom claims carried by the token (for example `master`). */
  claims: Record<string, unknown>;
}

/** Checks an ID token (the bearer of a request); null when it is missing, forged or expired. */
export type VerifyIdToken = (token: string | undefined) => Promise<Principal | null>;
