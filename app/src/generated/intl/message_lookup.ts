// Process-wide message registry: locale names to message tables, and the current (default) locale name.
import type { MessageKey } from './messages_es';

export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Partial<Record<MessageKey, string>>>,
  ) {}
}

/** "es-mx", "es_MX" → "es_MX": language in lower case, "_", a two-letter region in capitals. */
export function canonicalizedLocale(name: string): string {
  const [language = '', ...rest] = name.split(/[-_]/);
  const parts = rest.filter(Boolean).map((part) => (part.length === 2 ? part.toUpperCase() : part));
  return [language.toLowerCase(), ...parts].join('_');
}

/** The name itself, its canonical form or its language part, whichever `isKnown` accepts first. */
export function verifiedLocale(name: string, isKnown: (name: string) => boolean): string | null {
  const language = (name.split(/[-_]/)[0] ?? '').toLowerCase();
  for (const candidate of [name, canonicalizedLocale(name), language]) {
    if (isKnown(candidate)) return candidate;
  }
  return null;
}

let registry: Map<string, MessageLookup> | null = null;
let currentLocale: string | null = null;

/** Registers the table that `find` gives for `localeName`, under that name and its canonical form. */
export function registerLocale(localeName: string, find: (name: string) => MessageLookup | null): void {
  registry ??= new Map();
  if (registry.has(localeName)) return;
  const table = find(localeName);
  if (!table) return;
  registry.set(localeName, table);
  registry.set(canonicalizedLocale(localeName), table);
}

export function setCurrentLocaleName(localeName: string): void {
  currentLocale = localeName;
}

/** The locale name `Language.load` set last, or null before any load. */
export function currentLocaleName(): string | null {
  return currentLocale;
}

/** The current locale's message for `key`, or null when no table of that locale has one. */
export function lookupMessage(key: MessageKey): string | null {
  if (currentLocale === null || !registry) return null;
  const known = registry;
  const name = verifiedLocale(currentLocale, (n) => known.has(n)) ?? currentLocale;
  return known.get(name)?.messages[key] ?? null;
}
