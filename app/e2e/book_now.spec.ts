import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.skip(({ isMobile }) => !isMobile, 'the book-now road is a phone road');

const partner = () => `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8797) + 1000}`;

async function openEngine(page: Page, query: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await page.evaluate(
    (url) => void window.__nuvea.navigator.pushNamed('/book-now-webview', { arguments: { url } }),
    `${partner()}/booking-engine/booking1?${query}`,
  );
  return page.frameLocator('iframe[title="Booking engine"]');
}

test('the engine page: back at the start, a link, back, forward, reload and close', async ({ page }) => {
  const engine = await openEngine(page, 'startDate=11%2F03%2F2025&promocode=A%26B+C');
  await expect(engine.locator('[data-key="startDate"]')).toHaveText('11/03/2025');
  await expect(engine.locator('[data-key="promocode"]')).toHaveText('A&B C');
  const bar = page.locator('.book-now-webview__bar');
  await bar.getByRole('button', { name: 'back' }).click();
  await expect(page.locator('ion-toast')).toContainText('No back history item');

  await engine.getByRole('link', { name: 'See the rooms' }).click();
  await expect(engine.getByRole('heading', { name: 'Rooms' })).toBeVisible();
  await bar.getByRole('button', { name: 'back' }).click();
  await expect(engine.getByRole('heading', { name: 'Search' })).toBeVisible();
  await bar.getByRole('button', { name: 'forward' }).click();
  await expect(engine.getByRole('heading', { name: 'Rooms' })).toBeVisible();
  await bar.getByRole('button', { name: 'reload' }).click();
  await expect(engine.getByRole('heading', { name: 'Rooms' })).toBeVisible();
  await bar.getByRole('button', { name: 'forward' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('No forward history item');

  await bar.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('[data-screen="BookNowWebview"]')).toHaveCount(0);
});
