import { expect, type Page } from '@playwright/test';
import { E2E_OPERATOR_KEY } from '../seed/secrets';

/** The route on top of the app's stack, with its arguments. */
export const stackTop = (page: Page) =>
  page.evaluate(() => {
    const settings = window.__nuvea.navigator.stack.at(-1)?.settings;
    return { name: settings?.name, arguments: settings?.arguments ?? null };
  });

/**
 * Sends an operator's in-app click to the guest until the app's top route is `expected`: the home screen's
 * click listener goes live once its page has settled under the dashboard, so earlier clicks go unhandled.
 */
export async function expectClickOpens(
  page: Page,
  click: { email: string; text: string },
  expected: { name: string; arguments: unknown },
): Promise<void> {
  await expect
    .poll(
      async () => {
        const response = await page.request.post('/marketing/v1/inAppClicks', {
          headers: { authorization: `Bearer ${E2E_OPERATOR_KEY}` },
          data: click,
        });
        expect(((await response.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
        return stackTop(page);
      },
      { intervals: [1000] },
    )
    .toEqual(expected);
}
