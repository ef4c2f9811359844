import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1' };

test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'the app settings are a phone screen');

const signedInEmail = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('auth:[DEFAULT]:user') ?? 'null') as { email?: string } | null)?.email,
  );

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  const firstDecision = page.locator('[data-screen="FirstDecisionScreen"]');
  await firstDecision.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(firstDecision).toHaveCount(0);
  await page.waitForFunction(() => window.__nuvea !== undefined);
  const result = page.evaluate(() => window.__nuvea.openSignIn());
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(guest.email);
  await form.locator('ion-input input[type="password"]').fill(guest.password);
  await form.getByRole('button', { name: 'Login' }).click();
  expect(await result).toBe(true);
}

test('the guest changes the language and logs out from the app settings', async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto('/settings-app-screen');
  const screen = page.locator('[data-screen="SettingsAppScreen"]');
  await expect(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(screen.getByText('Delete your account and all the data associated with it.')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('settings-en.png') });

  await screen.getByText('Language').click();
  await page.getByRole('button', { name: 'Spanish' }).click();
  await expect(screen.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
  await expect(screen.getByText('Español')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('settings-es.png') });

  await screen.getByText('Cerrar Sesión').click();
  await expect(page.locator('ion-alert').getByText('¿Está seguro que quiere cerrar sesión?')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('logout-alert.png') });
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => signedInEmail(page)).toBeUndefined();
  await expect(screen).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
  expect(await signedInEmail(page)).toBeUndefined();
});
