// The device's locale, shaped after Capacitor's Device plugin.
export interface DeviceLocalePort {
  /** The device's current locale as a language tag ("es-MX"); empty when it gives none. */
  getLanguageTag(): Promise<{ value: string }>;
}

let installed: DeviceLocalePort | null = null;

export function installDeviceLocale(port: DeviceLocalePort): void {
  installed = port;
}

/** The device's language tag ("es-MX"), or "" when it gives none. */
export async function deviceLocale(): Promise<string> {
  if (!installed) throw new Error('Device locale port is not installed');
  return (await installed.getLanguageTag()).value;
}
