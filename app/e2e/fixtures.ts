import { test as base, expect } from '@playwright/test';

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every browser test: nothing leaves the machine, and page errors fail the test. */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route('**/*', (route) => {
      const { protocol, hostname } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || loopback.has(hostname)) return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(context);
  },
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** Opens the app as a guest who is not signed in, past the first-decision sheet, on the hotel list. */
export async function openHotelList(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(page.locator('[data-route-kind="sheet"]')).toHaveCount(0);
}
