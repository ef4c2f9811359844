/*
 * Follows one seeded chat through waiting, attended, messages both ways, closed, rated and opened
 * again. The guest acts in the page and the desk helper posts the hotel's side, so the test itself
 * sets off each stage. The stages build on one another and change the stored chat, which is why
 * the chat id depends on the browser size and the attempt.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY as operatorKey } from './seed/secrets';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a checked-in guest with open, unattended chats (one per browser size and attempt).
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1' };

const signIn = (page: Page) => signInFromForm(page, guest);

/** The desk simulator of the stand-in. */
async function desk(page: Page, path: string, body: Record<string, unknown> = {}) {
  const response = await page.request.post(`/chat/desk/v1/chats/${path}`, {
    headers: { authorization: `Bearer ${operatorKey}` },
    data: body,
  });
  expect(response.status()).toBe(200);
}

test('a guest chats with the front desk until it closes the chat, and rates it once', async ({
  page,
}, testInfo) => {
  // The first attempt on the phone project gives e2eChatPhone0. The first retry and later ones
  // share the id ending in 1, and a project not called phone gets the Tablet form.
  const chatId = `e2eChat${testInfo.project.name === 'phone' ? 'Phone' : 'Tablet'}${Math.min(testInfo.retry, 1)}`;
  await signIn(page);
  await page.evaluate((id) => window.__nuvea.openChatRoom(id), chatId);

  const room = page.locator('[data-screen="ChatRoom"]');
  await expect(room.getByText('Please hold while we take care of your request')).toBeVisible();
  // No text field is offered until the desk attends, so a guest cannot write into a waiting chat.
  await expect(room.getByRole('textbox')).toHaveCount(0);
  await expect(room.getByText(/^Subject: Beach towels/)).toBeVisible();

  await desk(page, `${chatId}/attend`, { collaborator: 'Lucía Pérez' });
  await expect(room.getByText('You are being cared by: Lucía Pérez')).toBeVisible();
  await expect(room.getByText('Please hold while we take care of your request')).toHaveCount(0);

  const field = room.getByRole('textbox', { name: 'Write your message' });
  // The tags check that markup typed by a guest is shown as plain text: the lookup below matches
  // the literal characters, which would be missing if the message were rendered as HTML.
  await field.fill('<b>Two</b> beach towels, please');
  await room.getByRole('button', { name: 'Send' }).click();
  await expect(room.locator('.chat-message--own').getByText('<b>Two</b> beach towels, please')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(room.getByText('Hoy')).toBeVisible();

  await desk(page, `${chatId}/messages`, { name: 'Lucía Pérez', message: 'They are on their way!' });
  await expect(room.locator('.chat-message--other').getByText('They are on their way!')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('chat-open.png') });

  await desk(page, `${chatId}/close`);
  await expect(room.getByText(/This chat has finished/)).toBeVisible();
  await expect(room.getByRole('textbox')).toHaveCount(0);
  // One message from the guest and one from the desk make the two.
  await expect(room.locator('.chat-closed-history .chat-message')).toHaveCount(2);

  const survey = page.locator('[data-screen="ChatSurvey"]');
  await expect(survey).toHaveCount(1);
  await expect(survey.getByText('Please rate your experience with us')).toBeVisible();
  // Send stays disabled until a rating is picked, so an empty answer cannot be submitted.
  await expect(survey.getByRole('button', { name: 'Send' })).toBeDisabled();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('chat-survey.png') });
  await survey.getByRole('radio', { name: '4' }).click();
  await survey.getByRole('button', { name: 'Send' }).click();
  await expect(survey).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chat-closed.png') });

  // Opened again, the answered chat shows its history and asks nothing.
  await page.evaluate(() => window.__nuvea.navigator.pop());
  await page.evaluate((id) => window.__nuvea.openChatRoom(id), chatId);
  await expect(page.locator('[data-screen="ChatRoom"]').getByText(/This chat has finished/)).toBeVisible();
  // Gives a survey time to open, because a count of zero would pass before it had the chance to
  // appear.
  await page.waitForTimeout(500);
  await expect(survey).toHaveCount(0);
});
