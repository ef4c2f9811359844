// Each message table is a chunk of its own: the language in force loads at start, the other when chosen.
import { MessageLookup, registerLocale, verifiedLocale } from './message_lookup';
import type { MessageKey } from './messages_es';

type Table = Readonly<Partial<Record<MessageKey, string>>>;

const loaded: { en?: Table; es?: Table; spanishGaps?: Table } = {};

const _deferredLibraries: Record<string, () => Promise<void>> = {
  en: async () => {
    const module = await import('./messages_en');
    loaded.en = module.messages;
    loaded.spanishGaps = module.spanishForMissingKeys;
  },
  es: async () => {
    loaded.es = (await import('./messages_es')).messages;
  },
};

const tables: { en?: MessageLookup; es?: MessageLookup } = {};

function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return loaded.en ? (tables.en ??= new MessageLookup('en', loaded.en)) : null;
    case 'es':
      return loaded.es ? (tables.es ??= new MessageLookup('es', loaded.es)) : null;
    default:
      return null;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === null ? null : _findExact(actual);
}

function servedName(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
}

/** True when the table serving `localeName` has been loaded (or no table serves it: there is nothing to wait for). */
export function messagesLoadedFor(localeName: string): boolean {
  const available = servedName(localeName);
  return available === null || _messagesExistFor(available);
}

/** Registers the loaded table serving `localeName`; false when none is loaded for it. */
export function registerMessages(localeName: string): boolean {
  const available = servedName(localeName);
  if (available === null || !_messagesExistFor(available)) return false;
  registerLocale(available, _findGeneratedMessagesFor);
  return true;
}

/** Loads and registers the table serving `localeName`; false when no table serves it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = servedName(localeName);
  if (available === null) return false;
  await _deferredLibraries[available]!();
  registerLocale(available, _findGeneratedMessagesFor);
  return true;
}

/** The Spanish text of `key`: from the Spanish table, or for a key the English table lacks, from that table's module. */
export function spanishText(key: MessageKey): string {
  return loaded.es?.[key] ?? loaded.spanishGaps?.[key] ?? key;
}
