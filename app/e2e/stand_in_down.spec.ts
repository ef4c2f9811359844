import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';
import { startOwnStandIn, type OwnStandIn } from './support/own_stand_in';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'one size is enough for the network road');

let standIn: OwnStandIn | null = null;
test.afterEach(async () => {
  await standIn?.stop();
  standIn = null;
});

test('a screen whose code cannot load shows the error view, and its retry loads it once the cloud is back', async ({
  page,
}, testInfo) => {
  standIn = await startOwnStandIn();
  await page.goto(`${standIn.url}/`);
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);

  await standIn.stop();
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/settings-app-screen'));
  const route = page.locator('[data-route-name="/settings-app-screen"]');
  await expect(route.getByRole('alert')).toHaveText(/Sorry, an error occurred/);
  await page.screenshot({ path: testInfo.outputPath('load-error.png') });

  standIn = await startOwnStandIn();
  await route.getByRole('button', { name: 'Reload' }).click();
  await expect(route.locator('[data-screen="SettingsAppScreen"]')).toBeVisible();
  await expect(route.getByRole('heading', { name: 'Settings' })).toBeVisible();
});
