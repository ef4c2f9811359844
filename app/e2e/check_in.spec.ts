/*
 * Covers online check-in on the phone, from the first-decision sheet through the reservation
 * search to the hotel dashboard, with three ways to sign in: e-mail and password, Google and
 * Facebook. Shared helpers do the common stretches at both ends, the search up to the sign-in
 * choices and the welcome sheet with the route stack after it, and the tests differ in what lies
 * between. The signed-in e-mail, read from the page's test hook, shows whether an account was
 * opened and which one.
 */
import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';

/**
 * Lets window.__nuvea type-check inside evaluate callbacks. This has effect at compile time only:
 * the object itself must be put there by the running app, hence the waits for it. The imports
 * above make the file a module, which declare global needs.
 */
declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed/pms-reservas.json: reservations of Grand Nuvea Marvela (hotel 2) for online check-in.
const byRoom = { lastName: 'Alvarez', room: '1408', occupant: 'Marta Alvarez' };
const byRoomWithLetter = { lastName: 'Becker', room: '1205A', occupant: 'Nora Becker' };
const newAccount = { email: 'marta.alvarez@example.com', password: 'e2e-check-in-1' };

/**
 * Sends back just the route names, since the result of evaluate has to be serialised to leave the
 * page.
 */
const stack = (page: Page) => page.evaluate(() => window.__nuvea.navigator.stack.map((r) => r.settings.name));
const checkInScreen = (page: Page) => page.locator('[data-screen="CheckInScreen"]');

// Called outside a test, so the condition applies to the whole file.
test.skip(({ isMobile }) => !isMobile, 'The check-in road is a phone road');

/** From the first-decision sheet to the check-in form, with the reservation found and the occupant chosen. */
async function searchAndChoose(page: Page, search: { lastName: string; room: string; occupant: string }) {
  await openCheckIn(page);
  await fillSearch(page, search.lastName, search.room);
  const selector = page.locator('[data-screen="CheckInGuestSelector"]');
  await expect(selector.getByText('Please, confirm your identity')).toBeVisible();
  await selector.getByText(search.occupant).click();
  await selector.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-screen="SocialLoginSelector"]')).toBeVisible();
}

async function openCheckIn(page: Page) {
  await page.goto('/');
  const firstDecision = page.locator('[data-screen="FirstDecisionScreen"]');
  await expect(firstDecision).toBeVisible();
  // Awaited here because the tests later read window.__nuvea without a check of their own.
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await firstDecision.getByRole('button', { name: /Do you have a Nuvea Reservation/ }).click();
  await expect(checkInScreen(page)).toBeVisible();
}

/**
 * Fills the inputs by position, 0 for the last name and 1 for the room, so a field added in front
 * of them would shift both. It does not wait for a result, which lets callers expect either the
 * guest selector or the not-found alert.
 */
async function fillSearch(page: Page, lastName: string, room: string) {
  const form = checkInScreen(page);
  await form.locator('ion-input input').nth(0).fill(lastName);
  await form.locator('ion-input input').nth(1).fill(room);
  await form.getByRole('button', { name: 'Send' }).click();
}

/** The welcome sheet greets the guest and shows the Wi-Fi codes; continue opens the hotel's dashboard. */
async function welcomeAndContinue(page: Page, firstName: string, codes: number) {
  const welcome = page.locator('[data-screen="CheckInWelcomeScreen"]');
  // The longer timeout leaves room for the sign-in and check-in that come before the sheet.
  await expect(welcome.getByRole('heading', { name: `Welcome, ${firstName}` })).toBeVisible({
    timeout: 15_000,
  });
  await expect(welcome.getByText('These are your wifi codes')).toBeVisible();
  // One row is the heading, so two codes make three rows.
  await expect(welcome.getByRole('row')).toHaveCount(codes + 1);
  await page.screenshot({ path: test.info().outputPath('welcome.png') });
  await welcome.getByRole('button', { name: 'Continue' }).click();
  // Polled because the navigation follows the tap with a delay. The exact list also shows that no
  // check-in screen is left beneath the dashboard.
  await expect.poll(() => stack(page)).toEqual(['/home-screen', '/hotel-dashboard']);
  expect(await page.evaluate(() => window.__nuvea.signedInEmail())).not.toBeNull();
}

test('a guest checks in with last name and room, confirms e-mail and a new password, and sees the Wi-Fi codes', async ({
  page,
}) => {
  await searchAndChoose(page, byRoom);
  await page.screenshot({ path: test.info().outputPath('sign-in-ways.png') });
  await page.getByRole('button', { name: 'Sign in with email' }).click();

  const account = page.locator('[data-screen="CheckInAccountConfirmation"]');
  await expect(account.getByText(`Hello, ${byRoom.occupant}.`, { exact: false })).toBeVisible();
  // The address is typed with spaces around it and the last check expects it without them, so it
  // has to be trimmed on the way.
  await account.locator('ion-input input').fill(`  ${newAccount.email} `);
  await account.getByRole('button', { name: 'Confirm email' }).click();
  const password = account.locator('ion-input input[type="password"]');
  // The reservation number is printed on the voucher: the password field starts empty.
  await expect(password).toHaveValue('');
  // Five characters, one below the minimum of six, so the step stays open with a message and can
  // be tried again.
  await password.fill('short');
  await account.getByRole('button', { name: 'Confirm password' }).click();
  await expect(account.getByText('Enter a password of at least 6 characters')).toBeVisible();
  await password.fill(newAccount.password);
  await account.getByRole('button', { name: 'Confirm password' }).click();

  // Three standard-room guests get two codes.
  await welcomeAndContinue(page, 'Marta', 2);
  expect(await page.evaluate(() => window.__nuvea.signedInEmail())).toBe(newAccount.email);
});

test('a guest checks in with the Google stand-in', async ({ page, context }) => {
  await searchAndChoose(page, byRoomWithLetter);
  // The wait for the new page starts together with the click; begun after it, the wait could miss
  // a picker that had already opened.
  const [picker] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Sign In with Google' }).click(),
  ]);
  await expect(picker.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  await picker.getByRole('link', { name: /Ana Galván/ }).click();

  // The greeting takes its name from the reservation while the signed-in address is that of the
  // chosen Google account, so the two need not match.
  await welcomeAndContinue(page, 'Nora', 1);
  expect(await page.evaluate(() => window.__nuvea.signedInEmail())).toBe('ana.galvan@gmail.example');
});

test('a wrong room gives the not-found alert; a cancelled Google picker brings the buttons back', async ({
  page,
  context,
}) => {
  await openCheckIn(page);
  await fillSearch(page, byRoom.lastName, '9999');
  const alert = page.getByRole('alertdialog', { name: 'Reservation not found' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The form keeps what was typed after the alert, so the guest can correct it. The second search
  // below overwrites both fields.
  await expect(checkInScreen(page).locator('ion-input input').nth(1)).toHaveValue('9999');

  await fillSearch(page, byRoomWithLetter.lastName, byRoomWithLetter.room);
  const selector = page.locator('[data-screen="CheckInGuestSelector"]');
  // No name is tapped here, unlike in searchAndChoose, so the selector must already hold a choice
  // for Continue to work.
  await selector.getByRole('button', { name: 'Continue' }).click();
  const google = page.getByRole('button', { name: 'Sign In with Google' });
  const [picker] = await Promise.all([context.waitForEvent('page'), google.click()]);
  await picker.getByRole('link', { name: 'Cancel' }).click();
  await expect(google).toBeEnabled();
  expect(await page.evaluate(() => window.__nuvea.signedInEmail())).toBeNull();
});

test('a Facebook guest who shares no e-mail types one: an e-mail with an account is refused, a new one checks in', async ({
  page,
  context,
}) => {
  await searchAndChoose(page, { lastName: 'Dubois', room: 'E2E-VOUCHER-4', occupant: 'Claire Dubois' });
  const facebook = page.getByRole('button', { name: 'Sign In with Facebook' });
  // Used twice, because after the refused address the Facebook step is run again from its button.
  const chooseMark = async () => {
    const [picker] = await Promise.all([context.waitForEvent('page'), facebook.click()]);
    await picker.getByRole('link', { name: /Mark Miller/ }).click();
  };
  const social = page.locator('[data-screen="SocialLoginSelector"]');
  const typeEmail = async (email: string) => {
    await expect(social.getByText('Hello, Claire Dubois.', { exact: false })).toBeVisible();
    await social.locator('ion-input input').fill(email);
    await social.getByRole('button', { name: 'Confirm email' }).click();
  };

  await chooseMark();
  // This address belongs to a seeded guest, so it already has an account.
  await typeEmail('sofia.rivera@example.com');
  const refused = page.getByRole('alertdialog', { name: 'An error has occurred' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  expect(await page.evaluate(() => window.__nuvea.signedInEmail())).toBeNull();

  // The timestamp gives a new address on each run and retry. A fixed one would have an account
  // after the first success and be refused like the one above.
  const email = `mark.miller.${Date.now()}@example.com`;
  await chooseMark();
  await typeEmail(email);
  await welcomeAndContinue(page, 'Claire', 1);
  expect(await page.evaluate(() => window.__nuvea.signedInEmail())).toBe(email);
});
