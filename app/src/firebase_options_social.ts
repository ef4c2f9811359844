import { settings, type CloudAppOptions } from './config/settings';

/** Options of the "socialAuth" cloud app used by the social sign-in. */
export class SocialAuthFirebaseOptions {
  static get currentPlatform(): CloudAppOptions {
    return settings.socialAuthAppOptions;
  }
}
