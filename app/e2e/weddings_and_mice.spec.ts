/*
 * Follows two enquiries, for a wedding and for a meeting, from the listing through the form to the
 * message that reaches the contact mail. Both tests fill their forms by field name and then read
 * the mailbox over HTTP, taking its last message as the one just sent. The wedding form is first
 * sent with mistakes, which must leave the mailbox as it was. Both tests end by switching to
 * Spanish while a screen is open underneath and checking that it follows.
 */
import type { Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';
import { E2E_OPERATOR_KEY as operatorKey } from './seed/secrets';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: the chain's wedding page (three photos, four visible packages, one hidden; the vow renewal
// has no photos of its own) and Grand Nuvea Marvela's four venues (the beach lawn without floor plan, the
// convention centre hidden yet listed). Enquiries go to the codes back end's contact mail.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'Grand Nuvea Marvela' };

test.skip(({ isMobile }) => !isMobile, 'weddings and meetings are phone screens');

const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
const pop = (page: Page) => page.evaluate(() => window.__nuvea.navigator.pop());

/**
 * Both labels are given in the language being left, so from and to belong together: "Language"
 * with "Spanish", "Idioma" with "Inglés". The heading is then awaited in the new language. pop
 * does not wait for the settings to disappear, hence the last check before the caller goes on.
 */
async function chooseLanguage(page: Page, from: 'Language' | 'Idioma', to: 'Spanish' | 'Inglés') {
  await push(page, '/settings-app-screen');
  const settings = page.locator('[data-screen="SettingsAppScreen"]');
  await settings.getByText(from).click();
  await page.getByRole('button', { name: to }).click();
  await expect(settings).toContainText(to === 'Spanish' ? 'Ajustes' : 'Settings');
  await pop(page);
  await expect(settings).toHaveCount(0);
}

/**
 * Uses the operator's key rather than the guest's session, so it also works in the wedding test,
 * where nobody signs in. The messages keep the order of the reply, and callers take the last.
 */
async function mailMessages(page: Page) {
  const response = await page.request.get('/codes/api/mail/messages', {
    headers: { authorization: `Bearer ${operatorKey}` },
  });
  const { messages } = (await response.json()) as {
    messages: { contact: { name: string; email: string; phone: string; message: string } }[];
  };
  return messages;
}

/**
 * If several elements carry the same field name, the last in the document is used; an action on
 * more than one match would otherwise be an error in Playwright.
 */
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`).last();

/**
 * Replaces what a field holds and leaves unnamed fields alone, so a second call can correct single
 * entries. An empty text clears the field.
 */
async function fill(page: Page, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await field(page, name).locator('input').fill(text);
}

test('the wedding page, a package and its request delivered to the contact mail', async ({
  page,
}, testInfo) => {
  await openHotelList(page);
  await push(page, '/weddings');
  const weddings = page.locator('[data-screen="WeddingsScreen"]');
  await expect(weddings.getByText('Weddings in the Caribbean')).toBeVisible();
  // Being in the document is enough; the photo need not be in view.
  await expect(weddings.locator('img[src="/media/bodas/boda-1.jpg"]').first()).toBeAttached();
  // The list is matched by number and order, so the hidden package would fail the test by turning
  // up as a fifth card.
  await expect(weddings.getByTestId('wedding-package-card')).toHaveText([
    'Romance by the sea',
    'Classic wedding',
    'Luxury wedding',
    'Vow renewal',
  ]);
  await page.screenshot({ path: testInfo.outputPath('weddings-en.png') });

  await weddings.getByTestId('wedding-package-card').filter({ hasText: 'Romance by the sea' }).click();
  const weddingPackage = page.locator('[data-screen="WeddingPackageScreen"]');
  await expect(weddingPackage.getByRole('heading', { name: 'Romance by the sea' })).toBeVisible();
  await expect(weddingPackage.locator('img[src="/media/bodas/paquete-romance.jpg"]').first()).toBeAttached();
  await expect(weddingPackage.getByText('Symbolic beach ceremony')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wedding-package.png') });

  await weddingPackage.getByRole('button', { name: 'CONTACT US' }).click();
  const form = page.locator('[data-screen="WeddingFormScreen"]');
  await expect(form.getByText('Send us this form so that we can send you a quote')).toBeVisible();
  // Counted before the first attempt, as the mailbox may already hold messages from other tests.
  const before = (await mailMessages(page)).length;
  // Two entries are wrong on purpose: a city of one space counts as empty, and "forty" is not
  // written in digits. The empty observations and the wedding date in words are accepted.
  await fill(page, {
    firstName: 'Mariana',
    lastName: 'Quintero',
    phone: '+52 998 123 4567',
    email: 'mariana@example.com',
    city: ' ',
    nationality: 'Peruana',
    weddingDate: '14 de febrero de 2028',
    preferredHotel: 'The Obelis',
    weddingPackage: 'Romance by the sea',
    invitesNumber: 'forty',
    observations: '',
  });
  await form.getByRole('button', { name: 'SEND REQUEST' }).click();
  // Each refused field says why; a short city and no remarks are taken.
  await expect(field(page, 'city')).toHaveClass(/ion-invalid/);
  await expect(field(page, 'city')).toContainText('Required field');
  await expect(field(page, 'invitesNumber')).toContainText('Write the number in digits, from 1');
  for (const name of ['firstName', 'observations'])
    await expect(field(page, name)).not.toHaveClass(/ion-invalid/);
  await page.screenshot({ path: testInfo.outputPath('wedding-form-invalid.png') });
  // The refusals are on the screen by now, so an unchanged count shows that the form was stopped
  // before anything was mailed.
  expect(await mailMessages(page)).toHaveLength(before);

  // Just the two refused fields are corrected. The name, mail and phone checked further down must
  // therefore have survived the failed attempt.
  await fill(page, { city: 'Lima, Perú', invitesNumber: '40' });
  await form.getByRole('button', { name: 'SEND REQUEST' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar')).toContainText(
    'Thank you, your request has been sent!',
  );
  // The form leaves by itself after a successful request, so no pop is needed for it.
  await expect(form).toHaveCount(0);
  const sent = (await mailMessages(page)).at(-1)!.contact;
  // First and last name arrive joined by a space. The message text labels its entries in Spanish
  // although the form was filled in with the app in English.
  expect(sent).toMatchObject({
    name: 'Mariana Quintero',
    email: 'mariana@example.com',
    phone: '+52 998 123 4567',
  });
  expect(sent.message).toContain('Ciudad: Lima, Perú');

  // Takes away the package page, so that the wedding page is the one beneath the settings and
  // shows the new language.
  await pop(page);
  await chooseLanguage(page, 'Language', 'Spanish');
  await expect(weddings.getByText('Bodas en el Caribe')).toBeVisible();
  await expect(weddings.getByTestId('wedding-package-card').first()).toHaveText('Romance frente al mar');
  await page.screenshot({ path: testInfo.outputPath('weddings-es.png') });
});

test('a hotel’s venues, the meetings request and the public information page in each language', async ({
  page,
}, testInfo) => {
  await signInFromForm(page, guest);
  // Picks the hotel whose venues the next screen lists.
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await push(page, '/mice');
  const venues = page.locator('[data-screen="MiceScreen"]');
  const cards = venues.getByTestId('mice-card');
  await expect(cards.locator('h2')).toHaveText([
    'Grand ballroom',
    'Coral boardroom',
    'Beach lawn',
    'Convention centre',
  ]);
  // The ballroom has a floor plan, whereas the lawn, third in the list and so at index 2, must
  // show the placeholder image in its place.
  await expect(
    cards.nth(0).getByTestId('mice-blueprint').locator('img[src="/media/mice/plano-a.jpg"]'),
  ).toBeVisible();
  await expect(
    cards.nth(2).getByTestId('mice-blueprint').getByRole('img', { name: 'image unavailable' }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('mice.png') });

  // Opens the dial that holds the form and the information page. It is opened again for the second
  // entry further down.
  await venues.getByRole('button', { name: 'MICE' }).click();
  await page.screenshot({ path: testInfo.outputPath('mice-dial.png') });
  await venues.getByRole('button', { name: 'Reservation form' }).click();
  const form = page.locator('[data-screen="MiceFormScreen"]');
  await expect(form.getByText('An executive will contact you shortly')).toBeVisible();
  // People and rooms are accepted here with words after the number, unlike the wedding form's
  // number of guests, which has to be digits.
  await fill(page, {
    firstName: 'Jorge',
    lastName: 'Villanueva',
    phone: '55 1234 5678',
    email: 'jorge@acme.example',
    company: 'Acme Logística',
    nationality: 'Mexicana',
    arrivalDate: '2028-03-10',
    departureDate: '2028-03-14',
    peopleNumber: '120 people',
    roomsNumber: '60 rooms',
    preferredHotel: 'Grand Nuvea Marvela',
    observations: 'A ballroom for 120',
  });
  // This button has a Spanish label even with the app in English.
  await form.getByRole('button', { name: 'ENVIAR SOLICITUD' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar')).toContainText(
    'Thank you, your request has been sent!',
  );
  await expect(form).toHaveCount(0);
  // Read after the form has closed, so that the last message is this request.
  const sent = (await mailMessages(page)).at(-1)!.contact;
  expect(sent.name).toBe('Jorge Villanueva');
  expect(sent.message).toContain('Empresa: Acme Logística');

  await venues.getByRole('button', { name: 'MICE' }).click();
  await venues.getByRole('button', { name: 'Más información' }).click();
  const info = page.locator('[data-screen="MiceInfoScreen"]');
  const frame = info.locator('iframe');
  // Anchored at the end only, which leaves the host open but fixes language and page name. The
  // heading inside the frame then proves that the page did load.
  await expect(frame).toHaveAttribute('src', /\/public-site\/en\/rooms-events-conferences-business$/);
  await expect(page.frameLocator('[data-screen="MiceInfoScreen"] iframe').locator('h1')).toHaveText(
    'Rooms, events, conferences and business',
  );
  await page.screenshot({ path: testInfo.outputPath('mice-info-en.png') });
  // The information page stays open under the settings. The frame locator is resolved anew at each
  // check, so the same variable finds the Spanish address afterwards.
  await chooseLanguage(page, 'Language', 'Spanish');
  await expect(frame).toHaveAttribute('src', /\/public-site\/es\/salas-eventos-conferencias-negocios$/);
  await expect(page.frameLocator('[data-screen="MiceInfoScreen"] iframe').locator('h1')).toHaveText(
    'Salas, eventos, conferencias y negocios',
  );
  await page.screenshot({ path: testInfo.outputPath('mice-info-es.png') });
});
