/*
 * These tests check what the guest sees when the network fails or is slow. The first runs the app
 * from a server process of its own, kills it while the app is open and starts another at the same
 * address, so the page recovers without a reload. The second uses the shared server, delays its
 * requests and times the loading page inside the browser.
 */
import type { TestHooks } from '../src/test_hooks';
import { expect, openHotelList, test } from './fixtures';
import { startOwnStandIn, type OwnStandIn } from './support/own_stand_in';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'one size is enough for the network road');

/**
 * Kept outside the test so that `afterEach` can end the process even when the test fails halfway.
 * Stopping it twice is harmless, as `stop` resolves at once for a process that has already ended.
 */
let standIn: OwnStandIn | null = null;
test.afterEach(async () => {
  await standIn?.stop();
  standIn = null;
});

test('a screen whose code cannot load keeps its app bar and back, and opens when opened again once the cloud is back', async ({
  page,
}, testInfo) => {
  standIn = await startOwnStandIn();
  // An absolute address, because a relative one would go to the shared server.
  await page.goto(`${standIn.url}/`);
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // The check-in screen's code is here before the outage; its search then meets the outage.
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/check-in-screen'));
  const checkIn = page.locator('[data-screen="CheckInScreen"]');
  await expect(checkIn).toBeVisible();

  // `stop` resolves once the process has exited, so the search below cannot still reach it.
  await standIn.stop();
  await checkIn.locator('ion-input input').nth(0).fill('Ruiz');
  await checkIn.locator('ion-input input').nth(1).fill('1205');
  await checkIn.getByRole('button', { name: 'Send' }).click();
  const alert = page.getByRole('alertdialog');
  // The outage must be named as such and not blamed on the guest's input, which the next check
  // rules out.
  await expect(alert).toContainText('the reservation service cannot be reached right now');
  await expect(alert).not.toContainText('verify your information');
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => window.__nuvea.navigator.pop());

  // This screen has not been opened yet, so its code still has to be fetched, and that fails now.
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/settings-app-screen'));
  const route = page.locator('[data-route-name="/settings-app-screen"]');
  await expect(route.getByRole('alert')).toHaveText(/Sorry, an error occurred/);
  await expect(route.locator('.app-bar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('load-error.png') });

  // The default port is used again, so the open page finds the new process at its old address.
  standIn = await startOwnStandIn();
  await route.locator('.app-bar').getByRole('button', { name: /back/i }).click();
  await expect(route).toHaveCount(0);
  // Opening the route a second time must load the code afresh; a remembered failure would show the
  // error again.
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/settings-app-screen'));
  await expect(route.locator('[data-screen="SettingsAppScreen"]')).toBeVisible();
  await expect(route.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('on a slow network an opened screen shows its app bar and the loader at once, then the screen', async ({
  page,
}, testInfo) => {
  await openHotelList(page);
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Start-up requests must finish first, or the delay below would hold them up as well.
  await page.waitForLoadState('networkidle');
  await page.route('**/*', async (request) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await request.fallback();
  });

  // Timed in the page, from the navigation to the first frame that shows the loading page.
  const shownAfter = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const openedAt = performance.now();
        // The observer is in place before the push, so even a loading page inserted at once is
        // seen.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="route-loading"] .app-bar + [role="progressbar"]'))
            return;
          // Later changes to the page would otherwise run this callback again.
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - openedAt));
        }).observe(document.body, { childList: true, subtree: true });
        void window.__nuvea.navigator.pushNamed('/settings-app-screen');
      }),
  );
  // Far below the 3000 ms each request is held, so the loading page cannot have waited for the
  // network.
  expect(shownAfter).toBeLessThan(300);
  const loading = page.getByTestId('route-loading');
  await expect(loading.locator('.app-bar').getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(loading.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('slow-loading.png') });
  // Delays add up when requests follow one another: three in a row already take 9 seconds, hence
  // the long timeout.
  await expect(page.locator('[data-screen="SettingsAppScreen"]')).toBeVisible({ timeout: 20_000 });
});
