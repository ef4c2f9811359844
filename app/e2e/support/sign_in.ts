/*
 * Signs a guest in through the form itself, from a fresh load of the app until openSignIn reports
 * true.
 */
import { expect, type Page } from '@playwright/test';
import type { TestHooks } from '../../src/test_hooks';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

export interface Guest {
  email: string;
  password: string;
}

/** Opens the app, passes the first-decision sheet and signs the guest in from the sign-in form. */
export async function signInFromForm(page: Page, guest: Guest): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  // Not awaited yet: the promise carries the outcome of openSignIn, so waiting for it here could
  // block the steps that fill and submit the form.
  const result = page.evaluate(() => window.__nuvea.openSignIn());
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(guest.email);
  await form.locator('ion-input input[type="password"]').fill(guest.password);
  await form.getByRole('button', { name: 'Login' }).click();
  expect(await result).toBe(true);
}
