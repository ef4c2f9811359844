/*
 * These tests check routing from the outside: pushing and popping through the navigator on
 * window.__nuvea, the page's back button, the browser's back, and opening a route by its address.
 * The hook is awaited before its first use in each test, and the results are read from which
 * data-screen elements are visible.
 */
import type { TestHooks } from '../src/test_hooks';
import { expect, openHotelList, test } from './fixtures';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

test('the app opens at home, pushes, pops, and a sheet returns the chosen value', async ({ page }) => {
  await openHotelList(page);
  await expect(page).toHaveTitle('Nuvea Hotels');
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeVisible();

  // With void the callback returns undefined, so evaluate does not wait for whatever pushNamed
  // returns; the screen check below does the waiting.
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/restaurants'));
  await expect(page.locator('[data-screen="RestaurantsScreen"]')).toBeVisible();
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeHidden();

  await page.getByRole('button', { name: /back/i }).click();
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeVisible();

  // Left unawaited on purpose: the promise delivers the value picked in the sheet, so awaiting it
  // before the click below would block the test.
  const chosen = page.evaluate(() => window.__nuvea.openChoiceSheet());
  await page.getByRole('button', { name: 'choose es' }).click();
  expect(await chosen).toBe('es');
  await expect(page.getByRole('button', { name: 'choose es' })).toHaveCount(0);
});

test('browser back pops the top route', async ({ page }) => {
  await openHotelList(page);
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/tours'));
  await expect(page.locator('[data-screen="ToursScreen"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeVisible();
  // Back at the list, the stack must hold the home route alone; visibility by itself would not
  // show a leftover entry.
  expect(await page.evaluate(() => window.__nuvea.navigator.stack.map((r) => r.settings.name))).toEqual([
    '/home-screen',
  ]);
});

test('an address naming a route opens it, and a route missing its object shows the error view', async ({
  page,
}) => {
  await page.goto('/dashboard-tablet-main');
  await expect(page.locator('[data-screen="DashboardTabletMain"]')).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // The route is pushed without arguments, so the view has to name the absent object, here "room".
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/rooms_details'));
  await expect(page.locator('[data-missing-arguments="room"]')).toBeVisible();
});
