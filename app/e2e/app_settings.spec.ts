/*
 * Tests language change, log-out and account deletion on the settings screen, each sign-out being
 * checked in the session kept in local storage as well as in the interface. There are two ways to
 * sign in: `signIn` waits for the form's result, `signInFromForm` only for the stored session.
 * `signedInEmail` reads that session and is polled after an action, because storage may change
 * later than the tap returns. Reloads then show what survives a fresh start of the app.
 */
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

// Applies to all tests below. A width of exactly 1000 still runs, and a project without a viewport
// counts as 0 and runs too.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'the app settings are a phone screen');

/**
 * A missing entry becomes the text 'null', which parses to null and yields undefined. Undefined
 * therefore means that nobody is signed in.
 */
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
  // Started but not awaited, because it settles only with the form's result; it is read after the
  // form has been submitted.
  const result = page.evaluate(() => window.__nuvea.openSignIn());
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(guest.email);
  await form.locator('ion-input input[type="password"]').fill(guest.password);
  await form.getByRole('button', { name: 'Login' }).click();
  expect(await result).toBe(true);
}

test('the guest changes the language and logs out from the app settings', async ({ page }, testInfo) => {
  await signIn(page);
  // This loads the app anew, so the settings screen has to work from the stored session alone.
  await page.goto('/settings-app-screen');
  const screen = page.locator('[data-screen="SettingsAppScreen"]');
  await expect(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(screen.getByText('Delete your account and all the data associated with it.')).toBeVisible();
  // Gives motion on the screen time to end before the picture is taken. The pictures are saved
  // with the test's output and not compared.
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('settings-en.png') });

  await screen.getByText('Language').click();
  // The locator `screen` goes by an attribute and not by text, so it still finds the screen after
  // the language has changed.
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

  // The reload drops what the app held in memory: Spanish and the signed-out state must both come
  // from storage.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
  expect(await signedInEmail(page)).toBeUndefined();
});

/** Signs in from the form; the form stays open for an account the app does not count as authenticated. */
async function signInFromForm(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  const firstDecision = page.locator('[data-screen="FirstDecisionScreen"]');
  await firstDecision.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(firstDecision).toHaveCount(0);
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // The result may never arrive for an account that leaves the form open, so it is dropped, and
  // the stored session is polled below instead.
  void page.evaluate(() => window.__nuvea.openSignIn()).catch(() => {});
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(account.email);
  await form.locator('ion-input input[type="password"]').fill(account.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => signedInEmail(page)).toBe(account.email);
}

async function openSettings(page: Page) {
  // Pushes the screen inside the running app, without the page load that `goto` causes in the
  // first test.
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/settings-app-screen'));
  const screen = page.locator('[data-screen="SettingsAppScreen"]');
  await expect(screen).toBeVisible();
  return screen;
}

test('a guest whose stay is over logs out, and stays signed out after a reload', async ({ page }) => {
  // Seeded in e2e/seed: a guest whose reservation line is checked out.
  await signInFromForm(page, { email: 'oscar.lindqvist@example.com', password: 'e2e-guest-2' });
  const screen = await openSettings(page);
  const logOut = screen.locator('ion-item', { hasText: 'Log out' });
  // Checked before the log-out as well, so that the disabled state further down is shown to come
  // from logging out.
  await expect(logOut).not.toHaveClass(/item-disabled/);

  await logOut.click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => signedInEmail(page)).toBeUndefined();
  await expect(logOut).toHaveClass(/item-disabled/);
  await expect(screen.locator('ion-item', { hasText: 'Delete my account' })).toHaveClass(/item-disabled/);

  // Nobody is signed in at the next start: the first-decision sheet greets the guest.
  await page.reload();
  await expect(page.locator('[data-screen="FirstDecisionScreen"]')).toBeVisible();
  expect(await signedInEmail(page)).toBeUndefined();
});

test('an account without a reservation is deleted: the guest is told, and signed out', async ({ page }) => {
  // The time stamp gives each run a new address, so an account left by an earlier run does not
  // block the sign-up.
  const account = { email: `deleted-${Date.now()}@example.com`, password: 'e2e-delete-1' };
  // `%5BDEFAULT%5D` is `[DEFAULT]` URL-encoded, the same name as in the storage key. The account
  // is made by a direct request, without the app.
  const created = await page.request.post('/auth/v1/%5BDEFAULT%5D/signUp', { data: account });
  expect(created.ok()).toBe(true);
  await signInFromForm(page, account);
  const screen = await openSettings(page);

  await screen.getByText('Delete my account').click();
  const confirm = page.locator('ion-alert');
  await expect(confirm.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();
  // Picked by its text, because `confirm` matches any alert and the first one may still be
  // closing.
  const done = page.locator('ion-alert', { hasText: 'Thank you, your request has been sent!' });
  await expect(done).toBeVisible();
  // The session must end before the thank-you alert is confirmed, so signing out does not hang on
  // that last tap.
  await expect.poll(() => signedInEmail(page)).toBeUndefined();
  await done.getByRole('button', { name: 'OK' }).click();

  // The same credentials were accepted at sign-up, so the refusal shows that the account is gone
  // on the server and not merely signed out on this device.
  const again = await page.request.post('/auth/v1/%5BDEFAULT%5D/signInWithPassword', { data: account });
  expect(again.ok()).toBe(false);
});
