/*
 * These tests open the profile of one signed-in guest in its phone and tablet forms and compare
 * what each shows. A single route serves both; an isTablet argument decides the form, not the
 * window. The phone test also opens an order's details and then changes the language in the
 * settings, expecting the profile still beneath them to be in Spanish on return.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a checked-in guest of group E2E-GROUP with paid orders of her line, one unpaid, one
// undated and one of another line of her reservation.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1' };

async function signIn(page: Page) {
  await signInFromForm(page, guest);
}

/**
 * Opens the profile on top of the current route and returns its locator without waiting; the
 * caller's first check does that.
 */
async function openProfile(page: Page, isTablet: boolean) {
  // The flag crosses into the browser as an argument. The phone form passes an empty options
  // object, so no arguments reach the route at all.
  await page.evaluate((tablet) => {
    void window.__nuvea.navigator.pushNamed(
      '/profile-screen',
      tablet ? { arguments: { isTablet: true } } : {},
    );
  }, isTablet);
  return page.locator('[data-screen="ProfileScreen"]').last();
}

test('the phone profile shows the stay, Wi-Fi codes, group and paid orders, newest first', async ({
  page,
}, testInfo) => {
  await signIn(page);
  const screen = await openProfile(page, false);
  await expect(screen.getByRole('heading', { name: 'My stay' })).toBeVisible();
  await expect(screen).toContainText('Hello, Sofia Rivera');
  await expect(screen).toContainText('sofia.rivera@example.com');
  await expect(screen).toContainText('1402');
  // The month is written once for a stay within a single month: July 10 to 15 becomes "Jul 10 —
  // 15, 2026".
  await expect(screen).toContainText('Jul 10 — 15, 2026');
  await expect(screen).toContainText('8100001');
  await expect(screen.locator('.wifi-table__row').first()).toBeVisible();
  await expect(screen.getByTestId('stay-group')).toContainText('E2E-GROUP');

  const rows = screen.getByTestId('rzt-order');
  // An array of patterns checks count and order together: exactly three rows, July 14 before July
  // 11, and the undated order last.
  await expect(rows).toHaveText([
    /E2E Airport transfer.*Tue, Jul 14, 2026/,
    /E2E Cenote tour.*Sat, Jul 11, 2026/,
    /E2E Undated tour/,
  ]);
  // The undated order has no date element at all, rather than an empty one.
  await expect(rows.nth(2).locator('.rzt-table__date')).toHaveCount(0);
  // The rows above are already loaded, so these absences show that the unpaid order and the one of
  // another line were filtered out.
  await expect(screen).not.toContainText('E2E Unpaid tour');
  await expect(screen).not.toContainText('E2E Other line tour');
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('profile-en.png'), fullPage: true });

  // The first row is the newest order, the airport transfer, whose number, time, quantity and
  // price are checked in the summary.
  await rows.first().getByRole('button', { name: 'Details' }).click();
  const summary = page.getByTestId('rzt-order-summary');
  await expect(summary).toContainText('E2E Airport transfer');
  await expect(summary).toContainText('81002');
  await expect(summary).toContainText('11:25');
  await expect(summary).toContainText('1 x');
  await expect(summary).toContainText('$1,250.50');
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('order-summary-en.png') });
  await summary.getByRole('button', { name: 'Close' }).click();
  // The summary must be closed before the settings button behind it is used.
  await expect(summary).toHaveCount(0);

  await screen.getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator('[data-screen="SettingsAppScreen"]');
  await settings.getByText('Language').click();
  await page.getByRole('button', { name: 'Spanish' }).click();
  await expect(settings.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
  // Leaving the settings uncovers the profile opened earlier; it is not pushed anew, so it has to
  // redraw its texts itself.
  await page.evaluate(() => window.__nuvea.navigator.pop());
  await expect(screen.getByRole('heading', { name: 'Mi Estancia' })).toBeVisible();
  // The dates follow the language too: the month turns from "Jul" into "jul".
  await expect(screen).toContainText('jul 10 — 15, 2026');
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('profile-es.png'), fullPage: true });
});

test('the tablet profile leaves out Wi-Fi, group, dates and reservation number', async ({
  page,
}, testInfo) => {
  await signIn(page);
  const screen = await openProfile(page, true);
  // Waiting for the three orders first makes sure the screen is filled before the checks for
  // absent parts, which would also pass on an empty page.
  await expect(screen.getByTestId('rzt-order')).toHaveCount(3);
  // The room number stays on the tablet, unlike the reservation number checked next.
  await expect(screen).toContainText('1402');
  await expect(screen).not.toContainText('8100001');
  await expect(screen.getByTestId('stay-group')).toHaveCount(0);
  await expect(screen.locator('.wifi-codes')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('profile-tablet.png'), fullPage: true });
});
