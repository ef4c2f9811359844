// Both message tables ship with the app; registering a locale builds its table on first use.
import { MessageLookup, registerLocale, verifiedLocale } from './message_lookup';
import { messages as messagesEn } from './messages_en';
import { messages as messagesEs } from './messages_es';

const _deferredLibraries: Record<string, () => void> = {
  en: () => {},
  es: () => {},
};

const tables: { en?: MessageLookup; es?: MessageLookup } = {};

function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return (tables.en ??= new MessageLookup('en', messagesEn));
    case 'es':
      return (tables.es ??= new MessageLookup('es', messagesEs));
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

/** Registers the table serving `localeName`; false when no table serves it. */
export function registerMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
  if (available === null) return false;
  _deferredLibraries[available]?.();
  registerLocale(available, _findGeneratedMessagesFor);
  return true;
}

/** `registerMessages` as a future that is already complete. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(registerMessages(localeName));
}
