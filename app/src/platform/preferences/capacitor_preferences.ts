import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '.';

/** Device settings through Capacitor (localStorage in the browser). */
export const capacitorPreferences: PreferencesPort = {
  get: (options) => Preferences.get(options),
  set: (options) => Preferences.set(options),
  remove: (options) => Preferences.remove(options),
};
