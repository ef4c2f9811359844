/*
 * Checks how LanguageCubit settles on Spanish or English at start-up and how a later pick
 * overrides that choice. Each test installs a device locale and a preference store before it
 * builds the cubit, because the constructor starts reading both at once. The helpers collect the
 * emitted states, so most tests compare the whole sequence of languages and not just the last one.
 */
import { installDeviceLocale, type DeviceLocalePort } from '../../platform/device';
import { memoryDeviceLocale } from '../../platform/device/memory_device_locale';
import { installPreferences, type PreferencesPort } from '../../platform/preferences';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { LanguageCubit, type LanguageState } from './language_cubit';

/**
 * The initial state with a null language is not in the list: it is set before anyone can listen,
 * so the first entry is the start-up choice.
 */
function recorded(cubit: LanguageCubit): LanguageState[] {
  const states: LanguageState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

/** A cubit whose start-up choice has been made. */
async function started(): Promise<{ cubit: LanguageCubit; states: LanguageState[] }> {
  const cubit = new LanguageCubit();
  const states = recorded(cubit);
  // The constructor does not hand out its start-up promise, so the first emitted state is the only
  // sign that the choice is made.
  await vi.waitFor(() => expect(states).toHaveLength(1));
  return { cubit, states };
}

describe('LanguageCubit start-up choice', () => {
  // A stored value beats the device, and whatever wins counts as English unless it is exactly
  // "es". So "es-ES" with "de" stored gives "en", and the one-letter tag "e" throws inside the
  // read and falls back to "en".
  it.each<[string, Record<string, string>, string]>([
    ['es-MX', {}, 'es'],
    ['es_MX', {}, 'es'],
    ['en-US', {}, 'en'],
    ['fr-FR', {}, 'en'],
    ['', {}, 'en'],
    ['e', {}, 'en'],
    ['en-US', { currentLang: 'es' }, 'es'],
    ['es-ES', { currentLang: 'en' }, 'en'],
    ['es-ES', { currentLang: 'de' }, 'en'],
  ])('device %j with stored %j gives %s', async (tag, stored, language) => {
    installDeviceLocale(memoryDeviceLocale(tag));
    installPreferences(memoryPreferences(stored));
    const { cubit, states } = await started();
    expect(states.map((s) => s.language)).toEqual([language]);
    expect(cubit.getCurrentLangugage()).toBe(language);
  });

  it.each<[string, DeviceLocalePort]>([
    ['the device fails', { getLanguageTag: () => Promise.reject(new Error('no device')) }],
    ['the store fails', memoryDeviceLocale('es-MX')],
  ])('gives English when %s', async (failure, device) => {
    installDeviceLocale(device);
    const failing: PreferencesPort = {
      ...memoryPreferences(),
      get: () => Promise.reject(new Error('no store')),
    };
    // With the device failing, "es" is stored on purpose: the locale is read first, so its failure
    // gives English before the stored pick is looked at.
    installPreferences(failure === 'the store fails' ? failing : memoryPreferences({ currentLang: 'es' }));
    const { states } = await started();
    expect(states.map((s) => s.language)).toEqual(['en']);
  });

  it('is unset, and reads as English, until the choice is made', () => {
    installDeviceLocale(memoryDeviceLocale('es-MX'));
    installPreferences(memoryPreferences());
    const cubit = new LanguageCubit();
    expect(cubit.state.language).toBeNull();
    expect(cubit.getCurrentLangugage()).toBe('en');
  });
});

describe('LanguageCubit.setLanguage', () => {
  beforeEach(() => installDeviceLocale(memoryDeviceLocale('en-US')));

  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'es'],
  ])('setLanguage(%s) stores and emits %s, and a new start keeps it', async (code, language) => {
    const store = memoryPreferences();
    installPreferences(store);
    const { cubit, states } = await started();
    await cubit.setLanguage(code);
    expect(states.map((s) => s.language)).toEqual(['en', language]);
    // setLanguage does not wait for the write, so the store is polled.
    await vi.waitFor(() => expect(store.values.get('currentLang')).toBe(language));

    const { states: afterRestart } = await started();
    expect(afterRestart.map((s) => s.language)).toEqual([language]);
  });

  it('keeps a pick made while the start-up reads still run', async () => {
    installPreferences(memoryPreferences());
    const cubit = new LanguageCubit();
    const states = recorded(cubit);
    await cubit.setLanguage('es');
    // Leaves the start-up reads time to finish; they must find a language already set and emit
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states.map((s) => s.language)).toEqual(['es']);
  });

  it('emits a new state even for the language in force', async () => {
    installPreferences(memoryPreferences());
    const { cubit, states } = await started();
    await cubit.setLanguage('en');
    await cubit.setLanguage('en');
    expect(states.map((s) => s.language)).toEqual(['en', 'en', 'en']);
    expect(new Set(states).size).toBe(3);
  });

  it('changes the language at once, without waiting for the write', async () => {
    // A write that never settles would hang setLanguage if it were awaited.
    installPreferences({ ...memoryPreferences(), set: () => new Promise(() => {}) });
    const { cubit } = await started();
    await cubit.setLanguage('es');
    expect(cubit.state.language).toBe('es');
  });

  it('neither writes nor emits when the store cannot be had', async () => {
    installPreferences(undefined as unknown as PreferencesPort);
    const { cubit, states } = await started();
    await cubit.setLanguage('es');
    expect(states.map((s) => s.language)).toEqual(['en']);
  });
});
