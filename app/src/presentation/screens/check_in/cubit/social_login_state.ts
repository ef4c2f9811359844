import type { User } from '../../../../platform/auth';

export abstract class SocialLoginState {}

export class SocialLoginInitial extends SocialLoginState {}

export class GoogleLoading extends SocialLoginState {}

export class FacebookLoading extends SocialLoginState {}

/**
 * Facebook shared no e-mail: the form asks for one. The provider's identity token stands in for the social
 * app's user, which a person without e-mail does not get.
 */
export class SocialLoginFBEmail extends SocialLoginState {
  constructor(
    readonly email: string,
    readonly uid: string,
    readonly idToken: string,
    readonly socialNetwork: 'FB',
    readonly accessToken: string,
    readonly facebookId: string,
  ) {
    super();
  }
}

export class SocialLoginEmailConfirmed extends SocialLoginState {
  constructor(readonly user: User) {
    super();
  }
}

export class SocialLoginCredentialUsed extends SocialLoginState {}

export class SocialLoginError extends SocialLoginState {}

/** The kind of sign-in chosen in the social sheet; `generalLogin` is the e-mail way. */
export enum SocialLoginButtonType {
  generalLogin = 'generalLogin',
}
