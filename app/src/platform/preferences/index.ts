// Key-value device settings, shaped after Capacitor's Preferences plugin.
export interface PreferencesPort {
  /**
   * `value` is null for a key that is not set, which `devicePushToken` relies on to make its token
   * once.
   */
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

let installed: PreferencesPort | null = null;

export function installPreferences(port: PreferencesPort): void {
  installed = port;
}

export function preferences(): PreferencesPort {
  // Using the port before installation fails here at once.
  if (!installed) throw new Error('Preferences port is not installed');
  return installed;
}
