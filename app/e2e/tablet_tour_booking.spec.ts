/*
 * Books a tour from an enrolled tablet, once for a room with a guest in house and once for a room
 * without one. Both tests share the same path: openRoom sets the clock and binds the room,
 * openTourBooking goes from the Services tab to the booking screen, and ordersCard opens the
 * profile to see what is listed. The outcome depends on the seeded state of the room, so the room
 * numbers cannot be swapped freely.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bindTablet } from './support/tablet_settings';
import { tapCalendarDay } from './support/calendar';

// In the e2e seed, room 1603 of Grand Nuvea Marvela has a guest checked in (line 8200005-2) and room 1802
// only a guest still to arrive; no other test uses either room. Xibalba Park is closed on Sundays.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the main screen is a tablet screen');
test.use({ timezoneId: 'America/Cancun' });

const main = (page: Page) => page.locator('[data-screen="DashboardTabletMain"]');
const stackNames = (page: Page) =>
  page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name));

async function openRoom(page: Page, room: string): Promise<void> {
  await page.goto('/dashboard-tablet-main');
  // The clock can be set only once the hooks exist, and it is set before binding so that the app
  // already runs on the chosen Saturday when the room opens.
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Saturday 10:00 at the resort: the form's first day is Sunday 7 March.
  await page.evaluate(() => window.__nuvea.setClock('2027-03-06T10:00'));
  await bindTablet(page, 'Grand Nuvea Marvela', room);
  await expect(page.getByTestId('dashboard-tablet-home').getByText(`Room ${room}`)).toBeVisible();
}

async function openTourBooking(page: Page): Promise<void> {
  await main(page).locator('.tablet-main__tab', { hasText: 'Services' }).click();
  const services = page.getByTestId('tablet-services');
  await services.locator('.buttons-tab-bar').getByRole('tab', { name: 'Tours', exact: true }).click();
  const pane = services.locator('[data-screen="ToursTab"] .tours-tab__details');
  await expect(pane.getByRole('heading', { name: 'Xibalba Park' })).toBeVisible();
  await pane.getByRole('button', { name: 'Book now' }).click();
  // Two buttons are called 'Book now'. The one in the pane opens the list of services; the one
  // inside a service goes on to the booking, after a time has been picked. nth(1) is the second
  // service.
  const service = page.getByTestId('tour-services').getByTestId('tour-service').nth(1);
  await service.getByRole('button', { name: '10:00 am' }).click();
  await service.getByRole('button', { name: 'Book now' }).click();
}

const ordersCard = async (page: Page) => {
  // evaluate waits for a promise that its callback returns. void drops the one from pushNamed, so
  // the test goes on without waiting for the pushed route to finish.
  await page.evaluate(
    () => void window.__nuvea.navigator.pushNamed('/profile-screen', { arguments: { isTablet: true } }),
  );
  return page.getByTestId('rzt-services');
};

test('an enrolled tablet books and pays a tour for the guest in its room, and lists it', async ({ page }) => {
  // Triples the time limit, as the test passes through enrolment, the form and a payment.
  test.slow();
  const pickupRequests: string[] = [];
  // Attached before the app is opened, so the count checked once the form is visible covers the
  // whole way to it and catches a repeated load of the pickup places.
  page.on('request', (sent) => {
    if (sent.url().includes('/sales/api/pickup-place/')) pickupRequests.push(sent.url());
  });
  await openRoom(page, '1603');
  await openTourBooking(page);
  const screen = page.locator('[data-screen="TourBookScreen"]');
  const form = screen.getByTestId('tour-book-form');
  await expect(form).toBeVisible();
  expect(pickupRequests).toHaveLength(1);
  // The first day is a Sunday: said at the day field, before anything is typed.
  await expect(form.getByTestId('tour-book-day-closed')).toBeVisible();
  const day = form.getByTestId('tour-book-day').locator('ion-datetime');
  // The clock stands at Saturday 6 March, so the 8th is a Monday. The park is open then, and the
  // closed-day notice must go away.
  await tapCalendarDay(day.locator('button[data-day="8"][data-month="3"]'));
  await expect(form.getByTestId('tour-book-day-closed')).toHaveCount(0);
  await form.locator('ion-input input[type="tel"]').fill('+52 998 123 4567');
  await expect(form.getByTestId('tour-book-total')).toHaveText('Total: $119.00 USD');
  await form.getByRole('button', { name: 'Book now' }).click();

  const sheet = page.getByTestId('rzt-payment');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  // The checkout lives in an iframe, which locators on the page do not reach into, so its fields
  // are found through a frame locator. The amount must equal the total shown on the form.
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await expect(checkout.getByTestId('checkout-amount')).toHaveText('$119.00 USD');
  await checkout.getByLabel('Card number').fill('4242 4242 4242 4242');
  await checkout.getByLabel('Expiry (MM/YY)').fill('12/30');
  await checkout.getByLabel('CVC').fill('123');
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  const summary = page.getByTestId('rzt-order-summary');
  await expect(summary).toContainText('Xibalba Plus with snorkel', { timeout: 15_000 });
  // The order lies directly over the main screen, with the booking screen gone from the stack, so
  // the single pop below returns to the tablet's tabs.
  expect(await stackNames(page)).toEqual(['/dashboard-tablet-main', 'rzt-order']);
  await page.evaluate(() => window.__nuvea.navigator.pop());

  const orders = await ordersCard(page);
  await expect(orders).toContainText('Xibalba Plus with snorkel');
});

test('a tablet whose room has no guest in house says so before the form, and lists no orders', async ({
  page,
}) => {
  await openRoom(page, '1802');
  await openTourBooking(page);
  const screen = page.locator('[data-screen="TourBookScreen"]');
  await expect(screen.getByTestId('room-without-guest')).toContainText('No guest is checked in to this room');
  // The message takes the place of the form, so no booking can be started for an empty room.
  await expect(screen.getByTestId('tour-book-form')).toHaveCount(0);
  // Leaves the booking screen before the profile is opened, which then shows the room's empty
  // list.
  await page.evaluate(() => window.__nuvea.navigator.pop());

  const orders = await ordersCard(page);
  await expect(orders).toContainText('Sorry, no results found.');
});
