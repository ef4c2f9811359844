/*
 * Drives the guest-service screens in a browser, from choosing a department to sending a request
 * and finding its notification. Signed-in tests begin with signInAtHotel; the service screens are
 * then opened through window.__nuvea instead of by tapping from the dashboard. The request sheet
 * is checked in three states: sent, refused by the store, and without fields for a guest who is
 * not signed in. Texts and their order are compared with the seed, so the two must change
 * together.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela, whose departments and services are seeded.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'Grand Nuvea Marvela' };

/**
 * Signs in and picks the hotel. Playwright refuses to click a locator that matches several
 * elements, so first() settles it if the name appears more than once.
 */
async function signInAtHotel(page: Page) {
  await signInFromForm(page, guest);
  await page.getByRole('button', { name: guest.hotel }).first().click();
}

/**
 * page.evaluate waits for a promise its function returns, so void keeps it from waiting on
 * whatever pushNamed gives back. The push is therefore not awaited, and each test waits for
 * content of the new screen.
 */
const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);

test('a checked-in guest requests a service with notes and finds its notification on top', async ({
  page,
}, testInfo) => {
  await signInAtHotel(page);
  await push(page, '/guest-service');
  const departments = page.locator('[data-screen="GuestServiceScreen"]');
  await expect(departments.getByText('What do you need?')).toBeVisible();
  await departments.getByTestId('guest-depa-card').filter({ hasText: 'Housekeeping' }).click();

  const services = page.locator('[data-screen="IndividualGuestService"]');
  const tiles = services.getByTestId('guest-service-tile');
  // Visible, ordered and of this very department only: no hidden, unordered or upper-case one.
  await expect(tiles).toHaveText(['Extra towels', 'Extra pillows', 'Room cleaning', 'Bathroom amenities']);
  await page.screenshot({ path: testInfo.outputPath('guest-services.png') });
  await tiles.filter({ hasText: 'Extra towels' }).click();

  const sheet = page.getByTestId('service-request-form');
  // Project name and time make the text unique, so the later check cannot match a request from
  // another run or project. The tags must come back as plain characters: if the card rendered them
  // as markup, the text would lose them and the check would fail.
  const notes = `Two more, please <b>${testInfo.project.name}-${Date.now()}</b>`;
  await sheet.locator('[data-field="notes"] textarea').fill(notes);
  await page.screenshot({ path: testInfo.outputPath('guest-service-request.png') });
  await sheet.getByRole('button', { name: 'Send request' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar')).toContainText(
    'Thank you, your request has been sent!',
  );
  await expect(sheet).toHaveCount(0);

  await push(page, '/notification-screen');
  let list = page.locator('[data-screen="NotificationListScreen"]').last();
  // A locator is looked up again on each use, so this means whichever card is on top at that
  // moment, not a fixed element.
  const first = list.getByTestId('notification-card').first();
  await expect(first).toContainText('Guest Service request: #');
  await expect(first.getByTestId('unread-dot')).toHaveCount(1);
  await first.getByRole('button').click();
  await expect(first).toContainText(`Extra notes: '${notes}'`);

  await page.evaluate(() => window.__nuvea.navigator.pop());
  // The old screen must be gone before the next push, so that the missing dot below is read from a
  // newly opened list.
  await expect(page.locator('[data-screen="NotificationListScreen"]')).toHaveCount(0);
  await push(page, '/notification-screen');
  list = page.locator('[data-screen="NotificationListScreen"]').last();
  // This comes before the dot check because a count of zero would also hold for a list that has
  // not loaded yet.
  await expect(list.getByTestId('notification-card').first()).toContainText('Guest Service request: #');
  await expect(list.getByTestId('notification-card').first().getByTestId('unread-dot')).toHaveCount(0);
});

test('the tablet shows the first department’s services at once and another on a tap', async ({
  page,
}, testInfo) => {
  await signInAtHotel(page);
  await page.evaluate(() => window.__nuvea.openTabletGuestServices());
  const screen = page.locator('[data-screen="TabletGuestServiceScreen"]');
  const side = screen.getByTestId('tablet-guest-services-side');
  // No department has been tapped yet, so these tiles must appear on their own.
  await expect(side.getByTestId('guest-service-tile').first()).toBeVisible();
  await screen.getByTestId('guest-depa-card').filter({ hasText: 'Front desk' }).click();
  // The array must match in number and order, and the check retries, which also waits out the
  // tiles of the department shown before.
  await expect(side.getByTestId('guest-service-tile')).toHaveText([
    'Wake-up call',
    'Late check-out',
    'Luggage storage',
  ]);
  await page.screenshot({ path: testInfo.outputPath('tablet-guest-services.png') });
});

test('a request the store never takes shows an error and keeps the sheet open for another try', async ({
  page,
}) => {
  await signInAtHotel(page);
  // Written out because push takes no route arguments. The category id stays Spanish although the
  // app runs in English.
  await page.evaluate(
    () =>
      void window.__nuvea.navigator.pushNamed('/individual-guest-service', {
        arguments: { categoryId: 'Recepción' },
      }),
  );
  const services = page.locator('[data-screen="IndividualGuestService"]').last();
  await services.getByTestId('guest-service-tile').filter({ hasText: 'Wake-up call' }).click();
  const sheet = page.getByTestId('service-request-form');
  await sheet.locator('[data-field="notes"] textarea').fill('At 6:30');
  // Registered before sending. A page route takes precedence over the context route in the
  // fixtures, which would let this loopback request continue.
  await page.route('**/store/v1/set', (route) => route.abort());
  await sheet.getByRole('button', { name: 'Send request' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('We are sorry, an error occurred');
  await expect(sheet.locator('[data-field="notes"] textarea')).toHaveValue('At 6:30');
  await expect(sheet.getByRole('button', { name: 'Send request' })).toBeEnabled();
});

test('a guest who is not signed in sees a service in Spanish without the request fields', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'Spanish' }).click();
  // The language is switched first, so this button and the later labels are looked up in Spanish.
  await page.getByRole('button', { name: 'Continuar sin iniciar sesión' }).click();
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await push(page, '/guest-service');
  const departments = page.locator('[data-screen="GuestServiceScreen"]');
  await expect(departments.getByText('¿Qué servicio necesitas?')).toBeVisible();
  await expect(departments.getByText('SERVICIOS AL HUÉSPED')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('guest-departments-es.png') });
  await departments.getByTestId('guest-depa-card').filter({ hasText: 'Ama de llaves' }).click();
  await page.getByTestId('guest-service-tile').filter({ hasText: 'Toallas extra' }).click();
  const sheet = page.getByTestId('service-request-form');
  // Waits for the sheet's content first, since the two zero counts below would also pass while no
  // sheet is open.
  await expect(sheet).toContainText('Toallas extra');
  await expect(sheet.locator('textarea')).toHaveCount(0);
  await expect(sheet.getByRole('button')).toHaveCount(0);
  // The sheet has no button to close it with, so the navigator does it.
  await page.evaluate(() => window.__nuvea.navigator.pop());
  await expect(sheet).toHaveCount(0);
  await page.evaluate(() => window.__nuvea.openTabletGuestServices());
  await expect(
    page.getByTestId('tablet-guest-services-side').getByTestId('guest-service-tile').first(),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('tablet-guest-services-es.png') });
});
