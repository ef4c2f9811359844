/*
 * Checks the Spanish and English message tables and the language code that serves them. The first
 * group compares the two tables directly as plain objects. The later ones go through Language, the
 * locale delegate and LanguageScope, which load the tables on demand and keep the result in module
 * state. Each of those tests therefore gets its modules from freshCatalogue and not from a static
 * import, or a table loaded by one test would still be there in the next.
 */
import { render, screen } from '@testing-library/react';
import { settings } from '../config/settings';
import { messages as english } from './intl/messages_en';
import { messages as spanish, type MessageKey } from './intl/messages_es';

// The registry and the current locale are process-wide: each test starts from a fresh catalogue.
async function freshCatalogue() {
  // Clears the module cache, so the imports below run the modules again with an empty registry, no
  // loaded tables and no current locale.
  vi.resetModules();
  // Both imports follow the same reset and so share one message_lookup instance. That is how
  // formatDate and formatNumber see the locale that Language.load has set.
  return {
    ...(await import('./l10n')),
    ...(await import('./intl/intl_format')),
  };
}

const keys = Object.keys(spanish) as MessageKey[];
/**
 * Reads a getter by its key name, which lets a test walk over all keys instead of naming each one.
 */
const text = (language: object, key: MessageKey) => (language as Record<MessageKey, string>)[key];

describe('message tables', () => {
  it('hold the same 313 keys in Spanish and English', () => {
    expect(keys).toHaveLength(313);
    // The filters run in both directions, because equal counts could still hide one key missing on
    // each side. Comparing with an empty list makes a failure print the keys at fault.
    expect(keys.filter((key) => !(key in english))).toEqual([]);
    expect(Object.keys(english).filter((key) => !(key in spanish))).toEqual([]);
  });

  it('give the same text in both languages for exactly the 16 shared keys', () => {
    const same = keys.filter(
      (key) => key in english && spanish[key] === english[key as keyof typeof english],
    );
    // Eight numbered images and eight single keys make the 16. Both sides are sorted, so the order
    // of keys in the tables does not matter. A text left untranslated by mistake would show up
    // here as an extra key.
    expect(same.sort()).toEqual(
      [
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `COVID_GUEST_IMG${n}`),
        ...['COVID_HOTEl_IMG8', 'NREWARDS', 'NTLC', 'OR', 'PICKUP', 'PRICE', 'TEL_VA_SPA', 'VELTRINA_SPA'],
      ].sort(),
    );
  });

  const site = settings.chainWebSite;
  // The spaces inside these strings are part of the texts, as around " Terms of Use ", and toBe
  // compares them exactly.
  it.each<[MessageKey, string, string]>([
    ['WELCOME', 'Bienvenido/a', 'Welcome'],
    ['TERMS', ' Términos de uso ', ' Terms of Use '],
    ['RZT_PAYMENT_FOR', 'Pago para  ', 'Payment for '],
    [
      'NO_CHATS',
      'Parece que no tienes ningún chat. Favor de iniciar uno nuevo.',
      "It seems you don't have any open chats. Please start a new one.",
    ],
    [
      'COVID_GUEST_3',
      'LAVARSE LAS MANOS FRECUENTEMENTE DURANTE 20 seg',
      'WASH YOUR HANDS FREQUENTLY FOR ABOUT 20”',
    ],
    [
      'RZT_SEE_AGAIN',
      'Puede volver a visualizar esta información en la página de Mi Estancia',
      "You can see this information again in the 'My Stay' screen.",
    ],
    [
      'NREWARDSTITLE',
      "<h2 style='text-align: center;'>¿Qué es NRewards?</h2>",
      "<h2 style='text-align: center;'>What is NRewards?</h2>",
    ],
    ['COVID_HOTEl_IMG1', 'assets/images/carring/hotel/1.jpg', 'assets/images/carring/hotel/1-ING.jpg'],
    ['PRICE', '$300MXN', '$300MXN'],
    ['PROMO_LANGUAGE', 'es', 'en'],
    ['CURRENCY', 'MXN', 'USD'],
    ['PRIVACY_LINK', `https://${site}/es/aviso-de-privacidad`, `https://${site}/en/privacy-notice`],
  ])('%s reads as given in both tables', (key, es, en) => {
    expect(spanish[key]).toBe(es);
    expect(english[key as keyof typeof english]).toBe(en);
  });

  it('compose the loyalty texts from the site and the two Contact Center numbers', () => {
    expect(spanish.NREWARDSINFO).toContain(`• Reserva a través de<strong>${site}</strong><br>`);
    expect(english.NREWARDSINFO).toContain(
      `• Call our Contact Center <strong>${settings.rewardsInfoPhone}</strong><br><br>`,
    );
    // The dot does not match a line break, so the pattern also requires the whole text to be on
    // one line.
    expect(english.NREWARDSINFO).toMatch(
      /^<p>NRewards is the Nuvea Hotels &amp; Resorts’ fidelity program.*<\/p>$/,
    );
    for (const key of ['NREWARDSILVER', 'NREWARDSGOLD', 'NREWARDPLATINUM'] as const) {
      expect(spanish[key]).toMatch(
        /^<ul><li style='color: green;'>.*<\/ul><p style='text-align: center;'>.*<\/p>$/,
      );
      expect(english[key]).toContain(`${site} or calling the Contact Center ${settings.rewardsLevelsPhone}`);
    }
    // Counts opening list tags, so a lost or added benefit changes the number even when the outer
    // markup still matches.
    const items = (html: string) => html.match(/<li/g)?.length;
    expect([spanish.NREWARDSILVER, spanish.NREWARDSGOLD, spanish.NREWARDPLATINUM].map(items)).toEqual([
      6, 13, 16,
    ]);
    expect(spanish.NREWARDSGOLD).toContain('>10% de descuento en servicios:');
    expect(english.NREWARDSGOLD).toContain('>15% discount on services:');
  });
});

describe('Language', () => {
  it('gives Spanish once the Spanish table is in, before any locale is set', async () => {
    const { Language, initializeMessages } = await freshCatalogue();
    // This registers the table but sets no current locale, so lookupMessage still returns null.
    // The Spanish text has to come from the fallback.
    await initializeMessages('es');
    expect(new Language().WELCOME).toBe('Bienvenido/a');
    expect(new Language().CURRENCY).toBe('MXN');
  });

  it('loads only the table of the language asked for', async () => {
    const { Language } = await freshCatalogue();
    // Imported after the reset inside freshCatalogue and without another one, so this is the same
    // instance that Language.load fills.
    const { messagesLoadedFor } = await import('./intl/messages_all');
    const englishLanguage = await Language.load('en');
    expect(messagesLoadedFor('en')).toBe(true);
    expect(messagesLoadedFor('es')).toBe(false);
    expect(englishLanguage.WELCOME).toBe('Welcome');
    expect(englishLanguage.CHECK_IN_COMPLETE_FIELD).toBe('Enter a value');
  });

  it('has one getter per key, each reading its own key, with the Spanish fallback in English', async () => {
    const { Language } = await freshCatalogue();
    const spanishLanguage = await Language.load('es');
    expect(keys.filter((key) => text(spanishLanguage, key) !== spanish[key])).toEqual([]);
    const englishLanguage = await Language.load('en');
    // Mirrors the fallback rule: the English text if the table has the key, otherwise the Spanish
    // one.
    const expected = (key: MessageKey) => english[key as keyof typeof english] ?? spanish[key];
    expect(keys.filter((key) => text(englishLanguage, key) !== expected(key))).toEqual([]);
  });

  it.each([
    ['es_MX', 'Bienvenido/a'],
    ['es-MX', 'Bienvenido/a'],
    ['en_US', 'Welcome'],
    ['EN', 'Welcome'],
    ['fr', 'Bienvenido/a'],
    ['pt_BR', 'Bienvenido/a'],
  ])('load(%s) gives %s', async (locale, welcome) => {
    const { Language } = await freshCatalogue();
    // English is loaded first so that "fr" proves a real change to Spanish and not just an
    // untouched start. "es_MX" is served by its language part "es", and "EN" by its canonical form
    // "en".
    await Language.load('en');
    expect((await Language.load(locale)).WELCOME).toBe(welcome);
  });

  it.each([
    ['es', true],
    ['es_MX', true],
    ['es-MX', true],
    ['fr', false],
    ['pt_BR', false],
  ])('initializeMessages(%s) → %s', async (locale, served) => {
    const { initializeMessages } = await freshCatalogue();
    // A locale without a table, such as "fr", resolves to false and does not reject, so callers
    // can test the result.
    await expect(initializeMessages(locale)).resolves.toBe(served);
  });

  it.each([
    ['es', true],
    ['es_AR', true],
    ['en', true],
    ['en-GB', true],
    ['pt', false],
    ['fr', false],
  ])('the delegate supports %s: %s', async (locale, supported) => {
    const { AppLocalizationDelegate } = await freshCatalogue();
    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });

  it('formats dates and numbers in the language in force', async () => {
    const { Language, formatDate, formatNumber } = await freshCatalogue();
    // Months count from 0, so this is 15 January in local time, the zone the formatter uses by
    // default.
    const day = new Date(2024, 0, 15);
    await Language.load('es');
    expect(formatDate(day, { month: 'long' })).toBe('enero');
    // Spanish does not group four-digit numbers, hence no separator in the thousands, while
    // English writes 1,234.5.
    expect(formatNumber(1234.5)).toBe('1234,5');
    await Language.load('en');
    expect(formatDate(day, { month: 'long' })).toBe('January');
    expect(formatNumber(1234.5)).toBe('1,234.5');
  });
});

describe('LanguageScope', () => {
  it('provides the language of its locale and switches it in place', async () => {
    const { Language, LanguageScope } = await freshCatalogue();
    const Title = () => <p>{Language.of().RELOAD}</p>;
    const view = render(
      <LanguageScope locale="en">
        <Title />
      </LanguageScope>,
    );
    // Nothing until the table arrives: never a key in place of its text.
    expect(view.container).toBeEmptyDOMElement();
    expect(await screen.findByText('Reload')).toBeInTheDocument();
    view.rerender(
      <LanguageScope locale="es">
        <Title />
      </LanguageScope>,
    );
    // The other table loads on the switch; the old texts stay until it is in.
    expect(screen.getByText('Reload')).toBeInTheDocument();
    // findByText waits for the Spanish table to arrive; the check before it runs at once and so
    // still sees the old text.
    expect(await screen.findByText('Recargar')).toBeInTheDocument();
    view.rerender(
      <LanguageScope locale="en">
        <Title />
      </LanguageScope>,
    );
    // No waiting this time: the English table is already loaded, so the switch back has to show
    // within the same render.
    expect(screen.getByText('Reload')).toBeInTheDocument();
  });

  it('is required by Language.of and optional for Language.maybeOf', async () => {
    const { Language } = await freshCatalogue();
    const Strict = () => <p>{Language.of().RELOAD}</p>;
    const Lenient = () => <p>{Language.maybeOf() === null ? 'none' : 'some'}</p>;
    // React logs an error thrown while rendering; the empty mock keeps that expected message out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Strict />)).toThrow(/outside a LanguageScope/);
    render(<Lenient />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
