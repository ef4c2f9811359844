import { settings, type CloudAppOptions } from './config/settings';

/** Options of the default cloud app. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): CloudAppOptions {
    return settings.defaultAppOptions;
  }
}
