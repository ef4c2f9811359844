/*
 * These tests sign guests in through the form and follow where the app goes, both right away and
 * at the next start. Each starts signed out, opens the form through the test hook and compares the
 * navigator's stack of route names or the form's result. The first also listens to the app's store
 * queries to learn which hotel it looked up for the guest. A reload stands for the next start, so
 * it depends on the session outliving the page.
 */
import type { Page, Response } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela (hotel 2), and a checked-out guest.
const checkedIn = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'c-hotel' };
const checkedOut = { email: 'oscar.lindqvist@example.com', password: 'e2e-guest-2' };

const stack = (page: Page) => page.evaluate(() => window.__nuvea.navigator.stack.map((r) => r.settings.name));

/** The app's look-up of a hotel by its property-management number; gives the document it found. */
async function hotelLookedUp(response: Response): Promise<string | null> {
  // Other responses give null, so callers can pass in whatever arrives and drop the nulls
  // afterwards. A matching query without documents also gives null.
  if (!response.url().endsWith('/store/v1/query') || !response.request().postData()?.includes('"pmsid"'))
    return null;
  const { docs } = (await response.json()) as { docs: { id: string }[] };
  return docs[0]?.id ?? null;
}

/** Starts signed out: the first-decision sheet opens over the hotel list, and the guest goes on without it. */
async function startSignedOut(page: Page) {
  await page.goto('/');
  const firstDecision = page.locator('[data-screen="FirstDecisionScreen"]');
  await expect(firstDecision).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await firstDecision.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(firstDecision).toHaveCount(0);
}

async function signInFromTheForm(page: Page, account: { email: string; password: string }) {
  // Not awaited here: the promise settles only when the form closes, so awaiting it before filling
  // in the form would hang the test.
  const result = page.evaluate(() => window.__nuvea.openSignIn());
  const form = page.locator('[data-screen="SignInScreen"]');
  await expect(form.getByText('Sign in to continue')).toBeVisible();
  await expect(form.getByRole('alert')).toHaveText('');
  await form.locator('ion-input input[type="email"]').fill(account.email);
  await form.locator('ion-input input[type="password"]').fill(account.password);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('sign-in-form.png') });
  await form.getByRole('button', { name: 'Login' }).click();
  expect(await result).toBe(true);
  await expect(form).toHaveCount(0);
}

test('a checked-in guest signs in from the form; at the next start the app opens the hotel’s dashboard', async ({
  page,
}, testInfo) => {
  await startSignedOut(page);
  const lookups: Promise<string | null>[] = [];
  // Reading a body is asynchronous, so the listener stores promises and the checks below wait for
  // them together.
  page.on('response', (response) => lookups.push(hotelLookedUp(response)));

  await signInFromTheForm(page, checkedIn);
  // The last hotel found counts: null, 'c-hotel', null gives 'c-hotel'. The list is read anew on
  // each poll because the look-up may come after the form has closed.
  await expect.poll(async () => (await Promise.all(lookups)).filter(Boolean).at(-1)).toBe(checkedIn.hotel);
  // A sign-in after start does not navigate from the home screen.
  expect(await stack(page)).toEqual(['/home-screen']);

  // Emptied in place because the listener keeps pushing to this same array. Without it, the
  // look-up from the sign-in could satisfy the check after the reload.
  lookups.length = 0;
  await page.reload();
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // At start, unlike after a sign-in, the dashboard is put on top of the home screen.
  expect(await stack(page)).toEqual(['/home-screen', '/hotel-dashboard']);
  expect((await Promise.all(lookups)).filter(Boolean).at(-1)).toBe(checkedIn.hotel);
  await page.screenshot({ path: testInfo.outputPath('dashboard-after-start.png') });
});

test('a checked-out guest who signs in stays on the hotel list, also after a reload', async ({ page }) => {
  await startSignedOut(page);
  await signInFromTheForm(page, checkedOut);
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeVisible();
  expect(await stack(page)).toEqual(['/home-screen']);

  await page.reload();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await expect(page.locator('.home-screen__loading')).toHaveCount(0);
  // That no navigation happens cannot be awaited, so a late one gets half a second to show before
  // the stack is read.
  await page.waitForTimeout(500);
  expect(await stack(page)).toEqual(['/home-screen']);
  await expect(page.locator('[data-screen="FirstDecisionScreen"]')).toHaveCount(0);
});

test('a wrong password keeps the form open with the catalogue’s text', async ({ page }) => {
  await startSignedOut(page);
  const result = page.evaluate(() => window.__nuvea.openSignIn());
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(checkedIn.email);
  await form.locator('ion-input input[type="password"]').fill('not-the-password');
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(form.getByRole('alert')).toHaveText('Incorrect password');
  // The button has to be usable again so that the guest can try another password.
  await expect(form.getByRole('button', { name: 'Login' })).toBeEnabled();
  // The value given to `pop` becomes the form's result, which is how the pending `openSignIn` call
  // settles with false.
  await page.evaluate(() => window.__nuvea.navigator.pop(false));
  expect(await result).toBe(false);
});
