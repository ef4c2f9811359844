/*
 * Checks that a double tap counts as one on three request paths: offers, guest services and the
 * travel club. One signed-in guest goes through them in a single session, and routes pushed on the
 * app's navigator lead from one to the next. Each double click is followed by a check that the
 * alert or sheet has opened and, after a pause, that there is still just one. For the offer the
 * POST requests are counted too, so a duplicate that shows nothing on the screen would also fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela, whose hotel takes offer requests and has
// guest services and the travel club.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'Grand Nuvea Marvela' };

// A viewport wider than 1000 pixels skips the file; a missing one counts as 0 and runs it.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'the phone screens');

/**
 * Route and arguments travel as one tuple because evaluate passes a single argument to the page.
 * The void keeps evaluate from waiting on the pushed route.
 */
const push = (page: Page, route: string, args?: object) =>
  page.evaluate(
    ([name, routeArgs]) => void window.__nuvea.navigator.pushNamed(name, { arguments: routeArgs }),
    [route, args] as const,
  );

/** Waits a moment for anything a second tap may still open, then counts it. */
async function settledCount(page: Page, selector: string): Promise<number> {
  // count() reads once without retrying, so the pause has to come first. The toHaveCount(1) checks
  // in the test could pass in the moment before a second alert opens.
  await page.waitForTimeout(400);
  return page.locator(selector).count();
}

test('a double tap opens one confirmation and sends one request; a double tap on a service opens one sheet', async ({
  page,
}) => {
  await signInFromForm(page, guest);
  await page.getByRole('button', { name: guest.hotel }).first().click();
  const offerWrites: string[] = [];
  page.on('request', (request) => {
    // Matches the quoted name in the request body, so other POSTs are not counted. The body can be
    // null, hence the optional call.
    if (request.method() === 'POST' && request.postData()?.includes('"ofertas-requests"'))
      offerWrites.push(request.url());
  });

  // An offer request, within the site's hours.
  await page.evaluate(() => window.__nuvea.setClock('2026-07-11T10:00:00'));
  await push(page, '/special_offers');
  const offers = page.locator('[data-screen="OfferScreen"]');
  await offers.getByRole('tab', { name: 'Romance' }).click();
  await offers.getByTestId('promo-card').filter({ hasText: 'ROMANTIC NIGHT' }).click();
  const detail = page.locator('[data-screen="OfferDetailScreen"]');
  await detail.getByRole('button', { name: 'ASK FOR INFORMATION' }).dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  expect(await settledCount(page, 'ion-alert')).toBe(1);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar')).toBeVisible();
  // Confirming must not uncover a second alert. The pause inside also gives a second write time to
  // be sent before the requests are counted.
  expect(await settledCount(page, 'ion-alert')).toBe(0);
  expect(offerWrites).toHaveLength(1);

  // A guest service's tile, then its request.
  await push(page, '/individual-guest-service', { categoryId: 'Recepción' });
  // Takes the last match, should more than one such screen be in the page.
  const services = page.locator('[data-screen="IndividualGuestService"]').last();
  await services.getByTestId('guest-service-tile').filter({ hasText: 'Wake-up call' }).dblclick();
  await expect(page.getByTestId('service-request-form')).toHaveCount(1);
  expect(await settledCount(page, '[data-testid="service-request-form"]')).toBe(1);
  await page.getByTestId('service-request-form').getByRole('button', { name: 'Send request' }).dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  expect(await settledCount(page, 'ion-alert')).toBe(1);
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();

  // The travel club's request.
  await page.evaluate(() => window.__nuvea.navigator.pop());
  // Waits until the sheet is gone, so that the next route is not pushed over one still closing.
  await expect(page.getByTestId('service-request-form')).toHaveCount(0);
  await push(page, '/ntlc-screen');
  await page.locator('[data-screen="NtlcScreen"]').getByRole('button', { name: 'More information' }).click();
  const club = page.getByTestId('ntlc-contact-form');
  await club.locator('ion-textarea textarea').fill('Call me after six');
  await club.getByRole('button', { name: 'Send' }).dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  expect(await settledCount(page, 'ion-alert')).toBe(1);
});
