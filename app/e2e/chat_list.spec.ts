/*
 * Drives the chat list in a browser: starting a chat inside and outside the service hours, the
 * missing entry at a hotel without chat, and the two-pane tablet screen. The guest acts in the
 * page, while the hotel's answers are posted straight to the desk endpoint with the operator key,
 * so one test can play both parties. In the first two tests the page clock has to be set before
 * the form is submitted, because the time decides whether the chat is accepted. Screenshots are
 * written to the test's output path and are not compared with anything.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY as operatorKey } from './seed/secrets';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: chat is on at the Marvela site and off at the Corvel site.
const marvelaGuest = {
  email: 'sofia.rivera@example.com',
  password: 'e2e-guest-1',
  hotel: 'Grand Nuvea Marvela',
};
const corvelGuest = { email: 'mateo.ruiz@example.com', password: 'e2e-guest-3', hotel: 'Nuvea Corvel' };

/** Signs in from the sign-in form and opens the guest's own hotel. */
async function signInAt(page: Page, guest: typeof marvelaGuest) {
  await signInFromForm(page, guest);
  await page.getByRole('button', { name: guest.hotel }).first().click();
}

/**
 * Hands a local date and time without a zone to the page's test hook, so the hours check does not
 * depend on when the suite runs. The page must already be loaded, since the hook lives on its
 * window.
 */
async function setClock(page: Page, localDateTime: string) {
  await page.evaluate((time) => window.__nuvea.setClock(time), localDateTime);
}

/**
 * Posts as the front desk, with the operator key instead of the guest's sign-in. The status check
 * makes a refused call fail here rather than later as a text that does not show up.
 */
async function desk(page: Page, path: string, body: Record<string, unknown> = {}) {
  const response = await page.request.post(`/chat/desk/v1/chats/${path}`, {
    headers: { authorization: `Bearer ${operatorKey}` },
    data: body,
  });
  expect(response.status()).toBe(200);
}

async function startChat(page: Page, subject: string) {
  await page.getByRole('button', { name: 'Launch Chat' }).click();
  const form = page.locator('[data-screen="NewChatModal"]');
  await form.locator('ion-textarea textarea').fill(subject);
  await form.getByRole('button', { name: 'Start a chat with us' }).click();
}

test('a checked-in guest starts a chat within the hours and sees the desk’s answer in the list', async ({
  page,
}, testInfo) => {
  // The project name and retry number make the subject differ between browser sizes and attempts,
  // so a chat left by an earlier attempt cannot satisfy the check on the first tile.
  const subject = `Extra pillows (${testInfo.project.name} ${testInfo.retry})`;
  await signInAt(page, marvelaGuest);

  await page.evaluate(() => window.__nuvea.openChatEntry());
  await page.getByRole('button', { name: 'chat entry' }).click();
  const list = page.locator('[data-screen="ListChatScreen"]');
  await expect(list.locator('.chat-list-tile').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-list.png') });

  // An empty subject is refused and creates nothing.
  await page.getByRole('button', { name: 'Launch Chat' }).click();
  const form = page.locator('[data-screen="NewChatModal"]');
  await form.getByRole('button', { name: 'Start a chat with us' }).click();
  await expect(form.getByText('Required field')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('new-chat.png') });

  // The hours end at 21:30 and this is ten seconds past it. The chat is still accepted, so the
  // closing minute counts as open; the next test uses 21:31:00 and is turned away.
  await setClock(page, '2026-07-11T21:30:10');
  await form.locator('ion-textarea textarea').fill(subject);
  await form.getByRole('button', { name: 'Start a chat with us' }).click();
  const room = page.locator('[data-screen="ChatRoom"]');
  await expect(room.getByText('Please hold while we take care of your request')).toBeVisible();
  await expect(room.getByText(`Subject: ${subject}`)).toBeVisible();

  await page.evaluate(() => window.__nuvea.navigator.pop());
  // A locator is looked up again at each use, so this means whichever tile is on top at that
  // moment. After the room is popped that has to be the new chat, without an unread mark because
  // the guest has just had it open.
  const first = list.locator('.chat-list-tile').first();
  await expect(first).toContainText(subject);
  await expect(first.locator('.chat-list-tile__unread')).toHaveCount(0);
  // The desk calls below need the chat's id. It is read after the subject check, so that it
  // belongs to the new chat and not to an older one.
  const chatId = await first.getAttribute('data-chat-id');

  // The guest stays on the list, not in the room, while the desk attends and writes, so the
  // message is expected to leave an unread mark on the tile.
  await desk(page, `${chatId}/attend`, { collaborator: 'Lucía Pérez' });
  await desk(page, `${chatId}/messages`, { name: 'Lucía Pérez', message: 'On their way!' });
  await expect(first).toContainText('Lucía Pérez');
  await expect(first.locator('.chat-list-tile__unread')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('chat-list-unread.png') });
});

test('outside the hours the guest is told the service hours and no chat is made', async ({
  page,
}, testInfo) => {
  await signInAt(page, marvelaGuest);
  await page.evaluate(() => window.__nuvea.openChatEntry());
  await page.getByRole('button', { name: 'chat entry' }).click();
  const tiles = page.locator('[data-screen="ListChatScreen"] .chat-list-tile');
  await expect(tiles.first()).toBeVisible();
  // Counted after the first tile is visible: count() does not wait, so an earlier reading could
  // give 0 and fail the last comparison for the wrong reason.
  const before = await tiles.count();

  await setClock(page, '2026-07-11T21:31:00');
  await startChat(page, 'Late dinner');
  const alert = page.getByRole('alertdialog', { name: 'We are sorry!' });
  await expect(alert.getByText('Service is available from 08:00 to 21:30')).toBeVisible();
  await expect(page.locator('[data-screen="NewChatModal"]')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('chat-hours.png') });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(tiles).toHaveCount(before);
});

test('at a site with chat off the chat entry is absent', async ({ page }) => {
  await signInAt(page, corvelGuest);
  await page.evaluate(() => window.__nuvea.openChatEntry());
  const probe = page.locator('[data-screen="ChatEntryProbe"]');
  await expect(probe).toHaveCount(1);
  // A count of zero passes at once on a page that is still loading. The probe shows that the entry
  // page has opened, and the pause gives a late button time to appear.
  await page.waitForTimeout(1000);
  await expect(probe.getByRole('button', { name: 'chat entry' })).toHaveCount(0);
});

test('on the tablet the chosen chat opens in the right pane, and signed out the panes ask to sign in', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet screen');
  await page.goto('/');
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  // The void discards what pushNamed returns, so evaluate does not wait on it while the route
  // stays open.
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/tablet-chat-screen'));
  const screen = page.locator('[data-screen="TabletChatScreen"]');
  await expect(screen.getByRole('button', { name: 'Sign in to continue' })).toBeVisible();

  await screen.getByRole('button', { name: 'Sign in to continue' }).click();
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(marvelaGuest.email);
  await form.locator('ion-input input[type="password"]').fill(marvelaGuest.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(screen.getByText('Seleccione un chat')).toBeVisible();

  const tiles = screen.locator('.chat-list-tile');
  await tiles.filter({ hasText: 'Beach towels (tablet)' }).first().click();
  const room = screen.locator('[data-screen="ChatRoom"]');
  await expect(room.getByText(/^Subject: Beach towels \(tablet\)/)).toBeVisible();
  await tiles.filter({ hasText: 'Beach towels (phone)' }).first().click();
  await expect(room.getByText(/^Subject: Beach towels \(phone\)/)).toBeVisible();
  // Choosing another tile has to replace the room in the pane; a second room stacked on the first
  // would raise the count to two.
  await expect(room).toHaveCount(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('tablet-chat.png') });
});
