import type { User } from '../../platform/auth';

export abstract class AuthEvent {}

/** Decide whether the account (or nobody) counts as authenticated. */
export class CheckIfUserAuthenticated extends AuthEvent {
  constructor(
    readonly startupFlag: boolean,
    readonly user: User | null,
  ) {
    super();
  }
}

/** How a sign-in request ended: authenticated, or not with the error it reported. */
export interface SignInOutcome {
  authenticated: boolean;
  error: string | null;
}

/** A sign-in request; whoever sent it can wait for its own outcome, whatever else runs meanwhile. */
abstract class SignInRequest extends AuthEvent {
  readonly #settle: (outcome: SignInOutcome) => void;
  readonly #outcome: Promise<SignInOutcome>;

  constructor() {
    super();
    let settle!: (outcome: SignInOutcome) => void;
    this.#outcome = new Promise((resolve) => (settle = resolve));
    this.#settle = settle;
  }

  get outcome(): Promise<SignInOutcome> {
    return this.#outcome;
  }

  settle(outcome: SignInOutcome): void {
    this.#settle(outcome);
  }
}

export class SignInRequested extends SignInRequest {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

/** The master account has already been signed in by the check-in flow. */
export class SignInMasterRequested extends SignInRequest {}

export class SignOutRequested extends AuthEvent {
  constructor(readonly user: User | null) {
    super();
  }
}
