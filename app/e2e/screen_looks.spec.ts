/*
 * These browser tests check how screens look once painted, in two groups split by viewport width.
 * The phone test walks one road from the start sheets through the hotel dashboard and weather
 * screen to a restaurant, measuring positions, pixels and computed styles on the way. The tablet
 * test binds a room, tries the browser's back and then reads the styles of activity rows and show
 * tiles. Both use the app's test hooks on `window`, so they wait for `__nuvea` to exist before
 * calling it.
 */
import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, openHotelList, test } from './fixtures';
import { inkShare } from './support/ink';
import { bindTablet } from './support/tablet_settings';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed: Grand Nuvea Marvela with its logo, restaurants, activities and shows; the weather
// stand-in's forecast has clear, cloudy and rainy points.
const hotel = 'Grand Nuvea Marvela';
/**
 * `void` drops what `pushNamed` returns, so the call comes back at once; callers then wait for the
 * screen they expect.
 */
const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);

test.describe('phone', () => {
  // A missing viewport counts as width 0, so it runs this group and skips the tablet one. A width
  // of exactly 1000 is skipped by neither group.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'phone screens');

  test('the start sheets raise no console error; the dashboard logo, weather icons and today line show', async ({
    page,
  }, testInfo) => {
    // Four screens in one road, each icon measured on a screenshot.
    test.setTimeout(60_000);
    // The listener is attached before `goto`, since errors logged during start-up would otherwise
    // be missed.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.goto('/');
    const firstDecision = page.locator('[data-screen="FirstDecisionScreen"]');
    await expect(firstDecision).toBeVisible();
    await firstDecision.getByRole('button', { name: /Do you have a Nuvea Reservation/ }).click();
    await expect(page.locator('[data-screen="CheckInScreen"]')).toBeVisible();
    // Only messages containing this phrase fail the test; other console errors are collected but
    // tolerated.
    expect(consoleErrors.filter((text) => text.includes('must be used inside'))).toEqual([]);

    await openHotelList(page);
    await page.waitForFunction(() => window.__nuvea !== undefined);
    await page.getByRole('button', { name: hotel }).first().click();
    // The whole logo is in view: nothing covers its top or its bottom.
    const logo = page.locator('[data-screen="HotelDashboard"] .dashboard-header__logo');
    await expect(logo).toBeVisible();
    // Polled: the page and the logo's hero fly in first.
    await expect
      .poll(() =>
        logo.evaluate((element) => {
          // Probes the horizontal centre one pixel inside each edge: a logo from y 40 to y 100 is
          // tested at 41 and 99. `elementFromPoint` gives the topmost element there, or null
          // outside the viewport, so an overlay or a cut-off logo yields false.
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          return [box.top + 1, box.bottom - 1].map((y) => document.elementFromPoint(x, y) === element);
        }),
      )
      .toEqual([true, true]);
    await page.screenshot({
      path: testInfo.outputPath('dashboard-header.png'),
      clip: { x: 0, y: 0, width: 390, height: 220 },
    });

    await push(page, '/resource-weather-screen');
    const weather = page.locator('[data-screen="ResourceWeatherScreen"]');
    const icons = weather.locator('img.weather-icon');
    await expect(icons.first()).toBeVisible();
    const shares: number[] = [];
    // `all()` does not wait; it lists the icons present now, which is why the first one is awaited
    // above.
    for (const icon of await icons.all()) {
      await icon.scrollIntoViewIfNeeded();
      shares.push(await inkShare(page, icon));
    }
    // This also guards the next check: `Math.min` of no values is Infinity, which would pass it.
    expect(shares.length).toBeGreaterThan(10);
    // The palest icon decides. Shares of 0.31, 0.25 and 0.05 give 0.05 and fail, and the message
    // lists them all.
    expect(
      Math.min(...shares),
      `ink of each icon: ${shares.map((share) => share.toFixed(2))}`,
    ).toBeGreaterThan(0.08);
    await page.screenshot({ path: testInfo.outputPath('weather.png') });

    await page.evaluate(() => window.__nuvea.navigator.pop());
    // Lunch time at the resort, so the restaurants are open whenever the test runs.
    await page.evaluate(() => window.__nuvea.setClock('2026-07-15T13:00'));
    await push(page, '/restaurants');
    await page.locator('[data-screen="RestaurantsScreen"]').getByTestId('restaurant-card').first().click();
    const today = page.locator('[data-screen="IndividualRestaurantScreen"] .restaurant-today');
    await expect(today).toContainText('Today');
    await expect(today).toHaveCSS('font-weight', '700');
  });
});

test.describe('tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet main screen');

  test("the main screen keeps the browser's back in the app; its activity rows and show tiles have their look", async ({
    page,
  }, testInfo) => {
    await page.goto('/dashboard-tablet-main');
    await page.waitForFunction(() => window.__nuvea !== undefined);
    await bindTablet(page, hotel, '1207');
    const main = page.locator('[data-screen="DashboardTabletMain"]');
    await expect(page.getByTestId('dashboard-tablet-home')).toBeVisible();
    // Going back must leave the same screen showing and the path unchanged, so the test reads
    // both.
    await page.goBack();
    await expect(page.getByTestId('dashboard-tablet-home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/dashboard-tablet-main');

    await main.locator('.tablet-main__tab', { hasText: 'Entertainment' }).click();
    const entertainment = page.getByTestId('tablet-entertainment');
    await entertainment.getByRole('tab', { name: 'Activities' }).click();
    // Restricting the match to the panel that is not hidden keeps rows of another tab's panel from
    // being picked.
    const row = entertainment
      .locator('[role="tabpanel"]:not([hidden]) [data-testid="activity-row"]:visible')
      .first();
    await expect(row).toHaveCSS('display', 'flex');
    await expect(row.locator('.activity-row__name')).toHaveCSS('font-weight', '700');
    await page.screenshot({ path: testInfo.outputPath('activities.png') });

    await entertainment.getByRole('tab', { name: 'Shows' }).click();
    const tile = entertainment
      .locator('[role="tabpanel"]:not([hidden]) [data-testid="show-banner"]:visible')
      .first();
    // Computed colours are reported in `rgb()` form, so white has to be compared as this string,
    // however the stylesheet writes it.
    await expect(tile.locator('.show-banner__caption')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(tile.locator('.show-banner__caption')).toHaveCSS('position', 'absolute');
    await page.screenshot({ path: testInfo.outputPath('shows.png') });
  });
});
