import { Preferences } from '@capacitor/preferences';
// The plugin's web implementation ships with the start-up code: the start-up language reads it first thing.
import '@capacitor/preferences/dist/esm/web.js';
import type { PreferencesPort } from '.';

/** Device settings through Capacitor (localStorage in the browser). */
export const capacitorPreferences: PreferencesPort = {
  get: (options) => Preferences.get(options),
  set: (options) => Preferences.set(options),
  remove: (options) => Preferences.remove(options),
};
