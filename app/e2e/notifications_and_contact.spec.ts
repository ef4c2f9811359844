/*
 * These tests cover a signed-in guest's notification list and the contact form used without
 * signing in. Notifications are added through window.__nuvea and viewed twice, since the first
 * viewing is what clears their unread dots. The contact test sends one message, reads it back over
 * the mail endpoint with the operator key, then makes mail fail and sends again. That failure
 * switch lives on the server and outlasts the page, so it has to be turned back afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY as operatorKey } from './seed/secrets';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a checked-in guest with two older notifications, and one of another guest.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1' };

const signIn = (page: Page) => signInFromForm(page, guest);

async function openNotifications(page: Page) {
  await page.evaluate(() => {
    void window.__nuvea.navigator.pushNamed('/notification-screen');
  });
  // last() picks the latest of several such screens in the document. Waiting for a first card
  // means the caller's later checks for absent things do not run on an empty list.
  const screen = page.locator('[data-screen="NotificationListScreen"]').last();
  await expect(screen.getByTestId('notification-card').first()).toBeVisible();
  return screen;
}

test('new notifications show with the unread dot once, newest first, then without it', async ({
  page,
}, testInfo) => {
  await signIn(page);
  // Project, retry and time make the texts unique, so cards from an earlier run or another project
  // cannot match the filters below.
  const run = `${testInfo.project.name}-${testInfo.retry}-${Date.now()}`;
  const texts = [1, 2, 3].map((n) => `Request ${n} of ${run}`);
  // Each addition is awaited before the next, which fixes their order: "Request 3" is the newest
  // and has to be the first card.
  for (const text of texts) await page.evaluate((t) => window.__nuvea.addNotification(t), text);

  let screen = await openNotifications(page);
  const cards = screen.getByTestId('notification-card');
  await expect(cards.nth(0)).toContainText(texts[2]!);
  for (const text of texts) {
    const card = cards.filter({ hasText: text });
    await expect(card.getByTestId('unread-dot')).toHaveCount(1);
    await expect(card).toContainText('Guest Service');
  }
  // Checked once the guest's own cards are shown, so a count of zero means the other guest's entry
  // was left out, not that the list was still loading.
  await expect(screen.getByText("Another guest's request (e2e)")).toHaveCount(0);
  await cards.filter({ hasText: texts[2]! }).getByRole('button').click();
  await expect(screen.getByText(`${texts[2]} details`)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('notifications-unread.png') });

  await page.evaluate(() => window.__nuvea.navigator.pop());
  // The closed list must be gone first, or the next opening could match the old screen with its
  // dots still on.
  await expect(page.locator('[data-screen="NotificationListScreen"]')).toHaveCount(0);
  screen = await openNotifications(page);
  for (const text of texts) {
    const card = screen.getByTestId('notification-card').filter({ hasText: text });
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('unread-dot')).toHaveCount(0);
  }
});

/**
 * Turns failing mail on or off for the server, not just for this page. The status check stops the
 * test at once if the switch was not accepted.
 */
async function mailSwitch(page: Page, failing: boolean) {
  const response = await page.request.put('/codes/api/mail/failing', {
    headers: { authorization: `Bearer ${operatorKey}` },
    data: { failing },
  });
  expect(response.status()).toBe(200);
}

/**
 * Fills all four fields each time, so it works on an emptied form as well as on one that kept its
 * values. The returned form locator lets the caller press send and inspect the fields.
 */
async function fillContactForm(page: Page, message: string) {
  const form = page.locator('[data-screen="EmailScreen"] form');
  await form.locator('[data-field="name"] input').fill('Sofía Rivera');
  await form.locator('[data-field="email"] input').fill('sofia.rivera@example.com');
  await form.locator('[data-field="phone"] input').fill('998 123 4567');
  await form.locator('[data-field="message"] textarea').fill(message);
  return form;
}

test('the contact form sends, and keeps the message when the mail fails', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await page.evaluate(() => {
    void window.__nuvea.navigator.pushNamed('/email-screen');
  });

  const message = `Hello from ${testInfo.project.name} ${Date.now()}`;
  let form = await fillContactForm(page, message);
  await form.getByRole('button', { name: 'Send message' }).click();
  const sent = page.locator('ion-alert').filter({ hasText: 'Email sent' });
  await expect(sent).toBeVisible();
  await expect(sent).toContainText('We will be in touch soon');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('contact-sent.png') });
  await sent.getByRole('button', { name: 'Okay' }).click();
  // A sent message empties its field; the failed send further down must leave the text in place
  // instead.
  await expect(form.locator('[data-field="message"] textarea')).toHaveValue('');

  const recorded = await page.request.get('/codes/api/mail/messages', {
    headers: { authorization: `Bearer ${operatorKey}` },
  });
  const { messages } = (await recorded.json()) as { messages: { contact: { message: string } }[] };
  // The message just sent is expected at the end of the record. Its text carries the project name
  // and the time, so an older entry cannot pass for it.
  expect(messages.at(-1)?.contact.message).toBe(message);

  await mailSwitch(page, true);
  // Whatever fails inside, finally switches mail back on; otherwise later sends on the same server
  // would keep failing.
  try {
    form = await fillContactForm(page, `${message} again`);
    await form.getByRole('button', { name: 'Send message' }).click();
    const failed = page.locator('ion-alert').filter({ hasText: 'We are sorry, an error occurred' });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Okay' }).click();
    // The suffix "again" tells this text from the first message, so the check proves that the
    // second text was kept.
    await expect(form.locator('[data-field="message"] textarea')).toHaveValue(`${message} again`);
  } finally {
    await mailSwitch(page, false);
  }
});
