import { test as base, expect } from '@playwright/test';

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every browser test: nothing leaves the machine, and page errors or security-policy refusals fail it. */
export const test = base.extend<{ policyRefusalsExpected: boolean }>({
  /** Set by tests that provoke the security policy on purpose. */
  policyRefusalsExpected: [false, { option: true }],
  context: async ({ context }, use) => {
    await context.route('**/*', (route) => {
      const { protocol, hostname } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || loopback.has(hostname)) return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(context);
  },
  page: async ({ page, policyRefusalsExpected }, use) => {
    const errors: string[] = [];
    const fail = (text: string) => {
      if (!(policyRefusalsExpected && /Content Security Policy/i.test(text))) errors.push(text);
    };
    page.on('pageerror', (error) => fail(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) fail(message.text());
    });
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
