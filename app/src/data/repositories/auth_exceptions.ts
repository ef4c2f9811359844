// Failures of the sign-in check that the sign-in state machine retries. They carry no data.

export abstract class AuthException extends Error {}

/** A hotel could not be read by its property-management number. */
export class AuthFetchHotelInformation extends AuthException {
  constructor() {
    super('AuthFetchHotelInformation');
    this.name = 'AuthFetchHotelInformation';
  }
}

/** The authentication-state stream could not be opened. */
export class AuthUserException extends AuthException {
  constructor() {
    super('AuthUserException');
    this.name = 'AuthUserException';
  }
}

/** The user record could not be read (or its hotel could not be found). */
export class AuthFetchInformationException extends AuthException {
  constructor() {
    super('AuthFetchInformationException');
    this.name = 'AuthFetchInformationException';
  }
}

/** The reservation lines could not be read from the production back end. */
export class AuthFetchLinesException extends AuthException {
  constructor() {
    super('AuthFetchLinesException');
    this.name = 'AuthFetchLinesException';
  }
}

/** The user record could not be rewritten from its reservation line. */
export class AuthUpdateInformationFromLineException extends AuthException {
  constructor() {
    super('AuthUpdateInformationFromLineException');
    this.name = 'AuthUpdateInformationFromLineException';
  }
}
