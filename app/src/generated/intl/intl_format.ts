// Date and number formatting that names no locale follows the language in force.
import { currentLocaleName } from './message_lookup';

/** The current locale as a BCP 47 tag ("es_MX" → "es-MX"); undefined before any load or when unusable. */
export function defaultLocaleTag(): string | undefined {
  const name = currentLocaleName();
  if (name === null) return undefined;
  try {
    return Intl.getCanonicalLocales(name.replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

export function formatDate(date: Date, options?: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(defaultLocaleTag(), options).format(date);
}

export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(defaultLocaleTag(), options).format(value);
}
