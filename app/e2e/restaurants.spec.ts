/*
 * These phone tests cover the restaurant list with its open and closed tabs, a restaurant's page
 * and menu, the booking form, and an operator's click that opens a restaurant. What counts as
 * open, and whether tonight can still be booked, depends on the app's clock, so it is set through
 * window.__nuvea before the list or the form is opened. A booking is followed to the end: the
 * confirmation, the guest's notification, and the stored request read with the operator key.
 */
import type { Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';
import { E2E_OPERATOR_KEY } from './seed/secrets';
import { signInFromForm } from './support/sign_in';
import { tapCalendarDay } from './support/calendar';

// Seeded in e2e/seed: Marea (dinner 19:00-01:00 daily, a menu, bookings at 13:00 or 20:30), Brasa (closed on
// Tuesdays) and Sakura (dinner 18:00-02:00, closed on Mondays) of Grand Nuvea Marvela, whose guests Sofia and
// Lucía are checked in. The browser runs in the resort sites' zone; 2026-07-15 is a Wednesday.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'Grand Nuvea Marvela' };
// A guest of the same stay whose inbox only this file fills.
const booker = { email: 'lucia.moreno@example.com', password: 'e2e-guest-4', hotel: guest.hotel };

test.skip(({ isMobile }) => !isMobile, 'the restaurant road is a phone road');
// Fixes the browser's zone, so that clock values written without an offset, such as
// 2026-07-15T13:00, mean resort time on whatever machine runs the tests.
test.use({ timezoneId: 'America/Cancun' });

const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
const setClock = (page: Page, at: string) => page.evaluate((time) => window.__nuvea.setClock(time), at);
const restaurantsList = (page: Page) => page.locator('[data-screen="RestaurantsScreen"]');

/**
 * The clock is set after signing in and before the hotel is opened, so the hotel's screens start
 * out with the wanted time. Without a third argument the shared guest signs in.
 */
async function signInAtHotel(page: Page, at: string, who = guest) {
  await signInFromForm(page, who);
  await setClock(page, at);
  await page.getByRole('button', { name: who.hotel }).first().click();
}

/**
 * Expects the clock to stand at a time when Marea is closed, because it looks for the card under
 * the closed tab; after 19:00 the card would be under the other one.
 */
async function openBooking(page: Page) {
  await push(page, '/restaurants');
  // Marea opens at 19:00.
  await restaurantsList(page).getByRole('tab', { name: 'Closed at the moment' }).click();
  await restaurantsList(page).getByTestId('restaurant-card').filter({ hasText: 'Marea' }).click();
  await page
    .locator('[data-screen="IndividualRestaurantScreen"]')
    .getByTestId('restaurant-book-button')
    .click();
  return page.locator('[data-screen="RestaurantBookScreen"]');
}

test('at 00:30 a dinner until 01:00 is still open, judged by the evening before', async ({ page }) => {
  await openHotelList(page);
  // This test does not sign in, so it has to wait for the hook itself before setting the clock.
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await setClock(page, '2026-07-15T00:30');
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await push(page, '/restaurants');
  const list = restaurantsList(page);
  // Half past midnight on Wednesday still belongs to Tuesday's dinners: Marea runs until 01:00 and
  // Sakura until 02:00, so both are open.
  await expect(list.getByTestId('restaurant-card')).toHaveText(['Marea', 'Sakura']);
  await list.getByRole('tab', { name: 'Closed at the moment' }).click();
  // Brasa is closed on Tuesdays, and the evening that counts here is Tuesday's, although the date
  // is already Wednesday.
  await expect(list.getByTestId('restaurant-card')).toHaveText(['Brasa']);
});

test('a checked-in guest sees a restaurant and its menu, then books a table for tomorrow', async ({
  page,
}, testInfo) => {
  // The booker has an inbox that the other tests leave alone, so the first notification later on
  // is the one from this booking.
  await signInAtHotel(page, '2026-07-15T13:00', booker);
  await push(page, '/restaurants');
  const list = restaurantsList(page);
  // At 13:00 the dinners of Marea and Sakura have not begun, which leaves Brasa alone under the
  // open tab.
  await expect(list.getByTestId('restaurant-card')).toHaveText(['Brasa']);
  await list.getByRole('tab', { name: 'Closed at the moment' }).click();
  await list.getByTestId('restaurant-card').filter({ hasText: 'Marea' }).click();

  const restaurant = page.locator('[data-screen="IndividualRestaurantScreen"]');
  await expect(restaurant.getByText('Today Wednesday, July 15')).toBeVisible();
  // Label and hours sit side by side in the chip, so their joined text has no space between
  // "Dinner" and "19:00".
  await expect(restaurant.getByTestId('service-chip')).toHaveText(['Dinner19:00 — 01:00']);
  await expect(restaurant.getByTestId('schedule-line')).toHaveCount(7);
  await page.screenshot({ path: testInfo.outputPath('restaurant-page.png') });

  await restaurant.getByTestId('restaurant-menu-button').click();
  const menu = page.locator('[data-screen="RestaurantMenuScreen"]');
  await expect(menu.getByRole('tab')).toHaveText(['Starters', 'Main courses', 'Desserts']);
  const rows = menu.getByTestId('menu-row');
  // The heading row titled "Menú" shows only its note.
  await expect(rows).toHaveText([
    'Prices in Mexican pesos, taxes included.',
    'House ceviche$285Catch of the day, lime and serrano chili.',
    'Tortilla soup$190Tomato broth, avocado and fresh cheese.',
  ]);
  await menu.getByRole('tab', { name: 'Desserts' }).click();
  await expect(menu.getByTestId('menu-row').filter({ hasText: 'Caramel flan' })).toHaveText('Caramel flan$');
  await page.screenshot({ path: testInfo.outputPath('restaurant-menu.png') });
  // Closing the menu returns to the restaurant page, whose booking button is used next.
  await page.evaluate(() => window.__nuvea.navigator.pop());

  await restaurant.getByTestId('restaurant-book-button').click();
  const booking = page.locator('[data-screen="RestaurantBookScreen"]');
  // Day and month are both given, because a calendar can show a 16 for more than one month. July
  // 16 is tomorrow by the clock set above.
  await tapCalendarDay(booking.locator('ion-datetime button[data-day="16"][data-month="7"]'));
  await booking.getByRole('group', { name: 'Number of guests' }).getByRole('button', { name: '2' }).click();
  await booking.getByRole('group', { name: 'Select a time' }).getByRole('button', { name: '20:30' }).click();
  await page.screenshot({ path: testInfo.outputPath('restaurant-booking.png') });
  await booking.getByRole('button', { name: 'Send request' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar')).toContainText(
    'Your reservation request has been received',
  );
  // An accepted request closes the form, whereas a refused one leaves it open for another try.
  await expect(booking).toHaveCount(0);

  await push(page, '/notification-screen');
  const first = page
    .locator('[data-screen="NotificationListScreen"]')
    .getByTestId('notification-card')
    .first();
  await expect(first).toContainText('Your reservation request #');
  await expect(first.getByTestId('unread-dot')).toHaveCount(1);
  // Takes the word after "#" in the notification as the request's code. Without a match it is
  // undefined, and the search below then finds no row with a real code.
  const code = /#(\w+)/.exec((await first.textContent()) ?? '')?.[1];

  const response = await page.request.get('/operators/v1/requests/restaurante-reservaciones', {
    headers: { authorization: `Bearer ${E2E_OPERATOR_KEY}` },
  });
  const { requests } = (await response.json()) as { requests: Record<string, unknown>[] };
  // Looking the row up by its code picks this booking out of any others stored. If none matches,
  // find gives undefined and the comparison fails.
  expect(requests.find((row) => row.orden === code)).toMatchObject({
    restaurante: 'Marea',
    pax: 2,
    hotelId: 'c-hotel',
    estatus: 0,
    // 20:30 at the resort sites (UTC-5).
    reservacion: '2026-07-17T01:30:00.000Z',
  });
});

test('after 17:20 a request for tonight is refused with the same-day message', async ({ page }) => {
  // Five minutes past the limit of 17:20, yet before Marea opens, so the card is still under the
  // closed tab.
  await signInAtHotel(page, '2026-07-15T17:25');
  const booking = await openBooking(page);
  // No day or time is picked, so the form's own starting values are sent; the answer shows that
  // they mean tonight.
  await booking.getByRole('button', { name: 'Send request' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toContainText(
    'Reservation requests for tonight are no longer available',
  );
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  // The form stays open and usable after the refusal, so the guest can choose another day.
  await expect(booking.getByRole('button', { name: 'Send request' })).toBeEnabled();
});

test('an operator’s restaurant click opens the restaurant’s page', async ({ page }) => {
  // The wait is set up before signing in, because the page may get this response during sign-in
  // and a wait started later would miss it.
  const following = page.waitForResponse((response) => response.url().endsWith('/marketing/v1/inAppClicks'));
  await signInFromForm(page, guest);
  await following;
  // Repeats the post until exactly one delivery is reported, since the answer alone does not tell
  // when the page is ready to receive clicks.
  await expect
    .poll(async () => {
      const response = await page.request.post('/marketing/v1/inAppClicks', {
        headers: { authorization: `Bearer ${E2E_OPERATOR_KEY}` },
        data: { email: guest.email, text: 're-marea' },
      });
      return ((await response.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
  const restaurant = page.locator('[data-screen="IndividualRestaurantScreen"]');
  // The guest never opened the list or chose a restaurant; the click alone has to bring up Marea's
  // page.
  await expect(restaurant.getByRole('heading', { name: 'Marea' })).toBeVisible();
});
