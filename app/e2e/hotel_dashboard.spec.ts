/*
 * Exercises the phone dashboard of a hotel, for a checked-in guest and for a visitor who is not
 * signed in. The first three tests start from landOnDashboard, where a reload makes the app open
 * the dashboard by itself; the signed-out test goes through the hotel list. window.__nuvea is used
 * to pop screens, push routes and read the route stack, so tests can check which route and
 * arguments an action led to. It is missing until the app has started, hence the waits after
 * loading.
 */
import type { Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';
import { expectClickOpens, stackTop } from './support/in_app_click';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a checked-in guest of Grand Nuvea Marvela ("c-hotel") with two unread notifications,
// that hotel's two spas, and a hidden hotel of the Kestra site ("f-hotel").
const guest = { email: 'valeria.mendez@example.com', password: 'e2e-guest-4' };
/**
 * A second dashboard can be opened over the first, as the signed-out test does, so last() takes
 * the newer one. The locator is looked up again on each use.
 */
const dashboard = (page: Page) => page.locator('[data-screen="HotelDashboard"]').last();

test.skip(({ isMobile }) => !isMobile, 'the phone dashboard');

/** Signs the guest in, then starts the app again: the first check opens the guest's hotel dashboard. */
async function landOnDashboard(page: Page) {
  await signInFromForm(page, guest);
  await page.reload();
  // The reload discards the earlier page's objects, so window.__nuvea has to be waited for again.
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await expect(dashboard(page)).toBeVisible();
}

test('a checked-in guest lands on the dashboard: weather, welcome, tiles by the menu switches, spa lookup', async ({
  page,
}, testInfo) => {
  await landOnDashboard(page);
  const screen = dashboard(page);
  const forecast = (await (
    await page.request.get('/weather/data/2.5/forecast?lat=21.1213429&lon=-86.8492333&lang=en')
  ).json()) as { list: { main: { temp: number } }[] };
  // The expected text is worked out from the forecast's first entry, so it follows the data. A
  // temperature of 300.15 kelvin gives 27 and the text "27°C".
  const celsius = Math.round(forecast.list[0]!.main.temp - 273.15);
  await expect(screen.locator('.header-weather')).toHaveText(`${celsius}°C`);
  await expect(screen.locator('.dashboard-header__welcome')).toHaveText(
    /Welcome, Valeria\s*Room number 1405/,
  );

  // Restaurants and bars are half-width: one line; room service takes a line of its own.
  const box = async (tile: string) => (await screen.locator(`[data-tile="${tile}"]`).boundingBox())!;
  const [restaurants, bars, roomService] = await Promise.all([
    box('restaurants'),
    box('bars'),
    box('roomservice'),
  ]);
  // An equal top edge means the two tiles share a line.
  expect(bars.y).toBe(restaurants.y);
  // Measured while the page may still slide in, the boxes differ in the fifth decimal.
  expect(bars.width).toBeCloseTo(restaurants.width, 1);
  expect(roomService.y).toBeGreaterThan(restaurants.y);
  // A full-width tile is about twice as wide as a half-width one, and 1.9 leaves some slack: with
  // 180 pixels for restaurants, room service must exceed 342.
  expect(roomService.width).toBeGreaterThan(restaurants.width * 1.9);
  await expect(screen.locator('[data-tile="bookings"]')).toBeVisible();
  await expect(screen.locator('[data-tile="tours"]')).toContainText('Tours');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('dashboard.png') });

  // The spa tile opens the spa its lookup found (the fallback id until then).
  await expect
    .poll(async () => {
      // Each round taps, reads the top route and pops it again, so a round that still met the
      // fallback leaves the dashboard ready for the next try.
      await screen.locator('[data-tile="veltrina"] button').click();
      const top = await stackTop(page);
      await page.evaluate(() => window.__nuvea.navigator.pop());
      return top;
    })
    .toEqual({ name: '/spa-screen', arguments: { spaId: 'e2eVeltrinaSpaC00001' } });
});

test('the unread badge shows the seeded count and clears live once they are read', async ({ page }) => {
  await landOnDashboard(page);
  const bell = dashboard(page).getByRole('button', { name: 'Nuvea Notifications' });
  await expect(bell.getByTestId('unread-badge')).toHaveText('2');
  await bell.click();
  // Both cards must be listed before the screen is popped, so the list has loaded by then.
  await expect(
    page.locator('[data-screen="NotificationListScreen"]').getByTestId('notification-card'),
  ).toHaveCount(2);
  await page.evaluate(() => window.__nuvea.navigator.pop());
  // Nothing is reloaded here, so the badge has to disappear through a live update.
  await expect(bell.getByTestId('unread-badge')).toHaveCount(0);
});

test('the map item opens the indoor viewer, which selects the point a take-me button gives', async ({
  page,
}) => {
  await landOnDashboard(page);
  await dashboard(page).getByRole('button', { name: 'Map' }).click();
  const map = page.locator('[data-screen="SitumMap"]');
  await expect(map).toBeVisible();
  const viewer = map.frameLocator('iframe.partner-frame');
  // Waits for the viewer inside the iframe to load, since the zero count below would also pass on
  // an empty frame.
  await expect(viewer.getByRole('button', { name: 'Quorelle' })).toBeVisible();
  await expect(viewer.locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(viewer.locator('#me')).toBeVisible();

  await page.evaluate(() => {
    void window.__nuvea.navigator.pushNamed('situm-map', { arguments: { poiIdentifier: '140104' } });
  });
  // The first map was not popped, so last() picks the viewer that received the point.
  const selected = page.locator('[data-screen="SitumMap"]').last().frameLocator('iframe.partner-frame');
  await expect(selected.getByRole('button', { name: 'The Black Lumar' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('signed out: the login button and book-now; a Kestra hotel has no map item', async ({ page }) => {
  await openHotelList(page);
  await page.locator('[data-screen="HotelsScreen"] .hotel-card[data-hotel="c-hotel"]').click();
  const screen = dashboard(page);
  // The two visible buttons prove that the dashboard has been drawn, which gives the zero counts
  // below their meaning.
  await expect(screen.getByRole('button', { name: 'Login with your reservation' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Book now' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Exclusive experiences' })).toHaveCount(0);
  await expect(screen.locator('[data-tile="bookings"]')).toHaveCount(0);
  await expect(screen.locator('.dashboard-fab')).toHaveCount(0);
  await expect(screen.locator('.main-buttons')).toContainText('Map');

  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Opens the second hotel over the first, which did show the map item, so its absence below
  // belongs to this hotel.
  await page.evaluate(() => window.__nuvea.openHotelDashboard('f-hotel'));
  const kestra = dashboard(page);
  await expect(kestra.locator('.dashboard-header__logo')).toHaveAttribute('alt', 'Kestra Marvela');
  await expect(kestra.locator('.main-buttons')).not.toContainText('Map');
  await expect(kestra.locator('.main-buttons__divider')).toHaveCount(1);
});

test('an operator’s "sp" click selects the spa’s hotel and opens that spa', async ({ page }) => {
  await signInFromForm(page, guest);
  // The wait is set up before the reload and awaited after it. Set up later, it could miss a
  // response that came early; awaited here, it would block the reload that causes it.
  const following = page.waitForResponse((response) => response.url().endsWith('/marketing/v1/inAppClicks'));
  await page.reload();
  await following;
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await expectClickOpens(
    page,
    { email: guest.email, text: 'sp-e2e-telva' },
    { name: '/spa-screen', arguments: { spaId: 'e2eTelVaSpaC00000002' } },
  );
  // Checks the whole stack, bottom first: the spa's hotel must lie under the spa, so that going
  // back leads to its dashboard.
  expect(
    await page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name)),
  ).toEqual(['/home-screen', '/hotel-dashboard', '/spa-screen']);
});
