// Google sign-in and Facebook login, shaped after their SDKs: each signs the person in at the provider and
// hands over the provider's tokens; the app then signs in on "socialAuth" with the identity token.

export interface GoogleSignInAccount {
  id: string;
  email: string;
  displayName: string;
  authentication: { idToken: string; accessToken: string };
}

export interface GoogleSignIn {
  /** The chosen account, or null when the person cancelled. */
  signIn(options: { clientId: string; scopes: readonly string[] }): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}

export interface FacebookProfile {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  /** Null when the person shares no e-mail with the app. */
  email: string | null;
}

export type FacebookLoginResult =
  | {
      status: 'success';
      accessToken: { token: string; userId: string };
      /** The provider's identity token for the cloud's sign-in. */
      idToken: string;
      profile: FacebookProfile;
    }
  | { status: 'cancelled' };

export interface FacebookAuth {
  login(options: { permissions: readonly string[] }): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

let installed: { google: GoogleSignIn; facebook: FacebookAuth } | null = null;

export function installSocialSignIn(providers: { google: GoogleSignIn; facebook: FacebookAuth }): void {
  installed = providers;
}

export function googleSignIn(): GoogleSignIn {
  if (!installed) throw new Error('Social sign-in port is not installed');
  return installed.google;
}

export function facebookAuth(): FacebookAuth {
  if (!installed) throw new Error('Social sign-in port is not installed');
  return installed.facebook;
}
