/*
 * Follows a tour from the list to its booking screen as a checked-in guest, and as far as the book
 * button as a visitor. Both tests pick the hotel first, then jump to the tours through the app's
 * navigator and continue by tapping. Halfway through, the guest's test changes the language with
 * the tour still open beneath the settings, so texts and prices have to change in place. The
 * chosen departure is finally read back from the navigator's top route.
 */
import type { Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela, which takes tour bookings; the tours and
// their parks in the tours API stand-in (e2e/seed/tours-api/parks.json).
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'Grand Nuvea Marvela' };

/**
 * The route goes in as an argument because the evaluated function cannot see variables of the test
 * process.
 */
const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
const topRoute = (page: Page) =>
  page.evaluate(() => {
    // Picks out the few values the test compares instead of returning the whole arguments object,
    // which would have to be serialised on its way out of the browser. A route without arguments
    // gives undefined for them.
    const route = window.__nuvea.navigator.stack.at(-1);
    const args = (route?.settings.arguments ?? {}) as Record<string, unknown>;
    return { name: route?.settings.name, hourSelected: args.hourSelected, slug: args.slug };
  });

/**
 * The app must be in the other language when this is called: the menu labels are looked up in the
 * language being left, the heading in the one being entered. For Spanish that means tapping
 * "Language" and "Spanish", then waiting for "Ajustes". The final wait ensures that the settings
 * no longer cover the screen below.
 */
async function chooseLanguage(page: Page, language: 'Spanish' | 'English') {
  await push(page, '/settings-app-screen');
  const settings = page.locator('[data-screen="SettingsAppScreen"]');
  await settings.getByText(language === 'Spanish' ? 'Language' : 'Idioma').click();
  await page.getByRole('button', { name: language === 'Spanish' ? 'Spanish' : 'Inglés' }).click();
  await expect(settings).toContainText(language === 'Spanish' ? 'Ajustes' : 'Settings');
  await page.evaluate(() => window.__nuvea.navigator.pop());
  await expect(settings).toHaveCount(0);
}

test('a checked-in guest opens a tour, sees its prices in both currencies and books its third departure', async ({
  page,
}, testInfo) => {
  await signInFromForm(page, guest);
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await push(page, '/tours');
  const list = page.locator('[data-screen="ToursScreen"]');
  const cards = list.getByTestId('tour-card');
  // A list of texts checks number and order too, so an extra or moved tour fails.
  await expect(cards).toHaveText(['Xibalba Park', 'Marena Island', 'Cenote route', 'Sunset catamaran']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('tours.png') });
  await cards.filter({ hasText: 'Xibalba Park' }).click();

  const details = page.locator('[data-screen="ToursDetailsScreen"]');
  await expect(details.getByRole('heading', { name: 'Xibalba Park' })).toBeVisible();
  // At least one image is enough; the number is left open.
  await expect(details.locator('.collapsible-header img')).not.toHaveCount(0);
  await expect(details.getByText('Starting at')).toBeVisible();
  await expect(details.getByTestId('tour-prices')).toContainText('$89.00 USD');
  await expect(details.getByTestId('tour-prices')).toContainText('$45.00 USD');
  await expect(details).toContainText('Underground rivers, cenotes and Mayan jungle in one day.');
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('tour-details-en.png') });

  await chooseLanguage(page, 'Spanish');
  await expect(details.getByRole('heading', { name: 'Parque Xibalba' })).toBeVisible();
  // The currency follows the language: dollars in English, pesos in Spanish.
  await expect(details.getByTestId('tour-prices')).toContainText('$1,602.00 MXN');
  await expect(details).toContainText('Ríos subterráneos, cenotes y selva maya en un solo día.');
  await page.screenshot({ path: testInfo.outputPath('tour-details-es.png') });
  // Back to English, because the remaining steps find their buttons by English names.
  await chooseLanguage(page, 'English');

  await details.getByRole('button', { name: 'Book now' }).click();
  const sheet = page.getByTestId('tour-services');
  const [first] = [sheet.getByTestId('tour-service').first()];
  await expect(first).toContainText('$105.00 USD -15%');
  await expect(first.getByRole('button', { name: '08:00 am' })).toHaveAttribute('aria-pressed', 'true');
  // Differs from the preselected 08:00 am, so a booking that ignored the tap would arrive with the
  // wrong hourSelected.
  await first.getByRole('button', { name: '11:00 am' }).click();
  await page.screenshot({ path: testInfo.outputPath('tour-services.png') });
  await first.getByRole('button', { name: 'Book now' }).click();
  // Polled because the click returns without waiting for the new route to be on top.
  await expect
    .poll(() => topRoute(page))
    .toEqual({ name: '/tour-book', hourSelected: '11:00 am', slug: 'xibalba' });
  await expect(page.locator('[data-screen="TourBookScreen"]')).toBeVisible();
});

test('a visitor who is not signed in is asked what to do first by the book button', async ({ page }) => {
  await openHotelList(page);
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await push(page, '/tours');
  await page.getByTestId('tour-card').filter({ hasText: 'Marena Island' }).click();
  const details = page.locator('[data-screen="ToursDetailsScreen"]');
  await expect(details.getByRole('heading', { name: 'Marena Island' })).toBeVisible();
  // The details are open to visitors, but the same button that shows a guest the services leads
  // here to the decision screen.
  await details.getByRole('button', { name: 'Book now' }).click();
  await expect(page.locator('[data-screen="FirstDecisionScreen"]')).toBeVisible();
});
