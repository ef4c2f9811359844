import { Cubit } from '../../core/bloc';
import { deviceLocale } from '../../platform/device';
import { preferences, type PreferencesPort } from '../../platform/preferences';

export type LanguageCode = 'es' | 'en';

/** The language in force; null until the start-up choice is made. Compared by identity. */
export class LanguageState {
  constructor(readonly language: LanguageCode | null) {}
}

const storeKey = 'currentLang';

/** Holds the app's language: chosen at start from the stored pick or the device, changed by the guest. */
export class LanguageCubit extends Cubit<LanguageState> {
  private readonly store: Promise<PreferencesPort>;

  /** `startLanguage`: the start-up choice when it was read already (see `readStartLanguage`). */
  constructor(private readonly startLanguage?: Promise<LanguageCode>) {
    super(new LanguageState(null));
    this.store = Promise.resolve().then(preferences);
    // An unavailable store is handled by each operation that awaits it.
    this.store.catch(() => {});
    void this.initializeLanguage();
  }

  /** The start-up choice (`readStartLanguage`), unless the guest picked one while it was read. */
  async initializeLanguage(): Promise<void> {
    const language = await (this.startLanguage ?? readStartLanguage(this.store));
    // A language set while the reads ran is the guest's pick and stays.
    if (this.state.language === null) this.publish(language);
  }

  /** "en" stays English; any other code gives Spanish. The write is not awaited. */
  async setLanguage(code: string): Promise<void> {
    let store: PreferencesPort;
    try {
      store = await this.store;
    } catch {
      return;
    }
    const language: LanguageCode = code === 'en' ? 'en' : 'es';
    void Promise.resolve()
      .then(() => store.set({ key: storeKey, value: language }))
      .catch(() => {});
    this.publish(language);
  }

  getCurrentLangugage(): LanguageCode {
    return this.state.language ?? 'en';
  }

  private publish(language: LanguageCode): void {
    if (!this.isClosed) this.emit(new LanguageState(language));
  }
}

/**
 * The stored pick, else the device's language when it is Spanish or English; English on any failure. Start-up
 * reads it before the first screen's code is asked for, so the plugins' code is not queued behind it.
 */
export async function readStartLanguage(
  store: Promise<PreferencesPort> = Promise.resolve().then(preferences),
): Promise<LanguageCode> {
  try {
    const candidate = deviceCandidate(await deviceLocale());
    const { value: stored } = await (await store).get({ key: storeKey });
    return (stored ?? candidate) === 'es' ? 'es' : 'en';
  } catch {
    return 'en';
  }
}

function deviceCandidate(tag: string): LanguageCode {
  if (tag === '') return 'en';
  if (tag.length < 2) throw new Error(`Unreadable device locale "${tag}"`);
  const language = tag.slice(0, 2);
  return language === 'es' ? 'es' : 'en';
}
