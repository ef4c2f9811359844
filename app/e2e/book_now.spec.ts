/*
 * Follows the way from the book-now form to the booking engine, which the app shows in an iframe.
 * The engine comes from a second local server whose page shows its query parameters in `data-key`
 * elements, so the tests read there what the app has sent. `openEngine` pushes the engine screen
 * with a ready URL to test its bar alone; the other tests get there through the form's search.
 * Closing the engine must lead back to the form with its choices intact.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tapCalendarDay } from './support/calendar';

test.skip(({ isMobile }) => !isMobile, 'the book-now road is a phone road');

/**
 * The engine's port lies 1000 above the app's: without `E2E_PORT` that is 8797 + 1000 = 9797.
 */
const partner = () => `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8797) + 1000}`;

async function openEngine(page: Page, query: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  // The URL is built on the test's side and handed over, because the callback runs in the browser
  // and cannot call `partner`.
  await page.evaluate(
    (url) => void window.__nuvea.navigator.pushNamed('/book-now-webview', { arguments: { url } }),
    `${partner()}/booking-engine/booking1?${query}`,
  );
  // A frame locator is resolved on each use, so it stays valid while the frame navigates or
  // reloads.
  return page.frameLocator('iframe[title="Booking engine"]');
}

test('the engine page: back at the start, a link, back, forward, reload and close', async ({ page }) => {
  // The values are URL-encoded: `%2F` is a slash, `%26` an ampersand and `+` a space, so the page
  // must show `11/03/2025` and `A&B C`. A bare ampersand would end the parameter after `A`.
  const engine = await openEngine(page, 'startDate=11%2F03%2F2025&promocode=A%26B+C');
  await expect(engine.locator('[data-key="startDate"]')).toHaveText('11/03/2025');
  await expect(engine.locator('[data-key="promocode"]')).toHaveText('A&B C');
  const bar = page.locator('.book-now-webview__bar');
  // Nothing lies behind the first page, so the bar answers with a toast and the engine screen
  // stays open.
  await bar.getByRole('button', { name: 'back' }).click();
  await expect(page.locator('ion-toast')).toContainText('No back history item');

  // Following a link creates the history entry that back and forward need below.
  await engine.getByRole('link', { name: 'See the rooms' }).click();
  await expect(engine.getByRole('heading', { name: 'Rooms' })).toBeVisible();
  await bar.getByRole('button', { name: 'back' }).click();
  await expect(engine.getByRole('heading', { name: 'Search' })).toBeVisible();
  await bar.getByRole('button', { name: 'forward' }).click();
  await expect(engine.getByRole('heading', { name: 'Rooms' })).toBeVisible();
  // Reload must keep the current page, Rooms, and not return to the search the frame was opened
  // with.
  await bar.getByRole('button', { name: 'reload' }).click();
  await expect(engine.getByRole('heading', { name: 'Rooms' })).toBeVisible();
  // Rooms is the newest entry again, so there is nothing ahead. `last()` is needed because the
  // earlier toast may still be in the DOM.
  await bar.getByRole('button', { name: 'forward' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('No forward history item');

  await bar.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('[data-screen="BookNowWebview"]')).toHaveCount(0);
});

test('book now: the selected hotel is preselected, the search opens the engine, close keeps the form', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  // Opening a dashboard selects the hotel, which the form then shows without any choice by the
  // guest.
  await page.evaluate(() => window.__nuvea.openHotelDashboard('Fiodjs1fAFrBdj2hXyB1'));
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/book_now'));
  const form = page.locator('[data-screen="BookNowScreen"]');
  await expect(form.getByTestId('book-now-hotel')).toContainText('Grand Nuvea Marvela');
  await form.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '2' }).click();
  await form.getByLabel('Promotional code').fill('SUN & SEA');
  // A new stay rebuilds the form: the preselected hotel stays chosen.
  await form.getByTestId('book-now-stay').click();
  const stay = page.getByRole('dialog', { name: 'Check in - Check out' });
  const checkOut = stay.getByTestId('stay-check-out').locator('ion-datetime');
  // This test does not set the clock, so it takes the last day that can still be chosen instead of
  // a fixed date.
  await tapCalendarDay(checkOut.locator('button[data-day]:not([disabled])').last());
  await stay.getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: testInfo.outputPath('book-now-en.png') });
  await form.getByRole('button', { name: 'Search' }).click();
  await expect(form.getByRole('alert')).toHaveCount(0);

  const engine = page.frameLocator('iframe[title="Booking engine"]');
  await expect(engine.locator('[data-key="namespace"]')).toHaveText('nuveahoteles-grandmarvela');
  await expect(engine.locator('[data-key="adultsRoom1"]')).toHaveText('2');
  // The ampersand has to be encoded on the way to the engine, or the code would arrive cut off
  // after `SUN`.
  await expect(engine.locator('[data-key="promocode"]')).toHaveText('SUN & SEA');
  await expect(engine.locator('[data-key="utm_content"]')).toHaveText('grand-nuvea-marvela');
  await engine.getByRole('link', { name: 'See the rooms' }).click();
  await expect(engine.getByRole('heading', { name: 'Rooms' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('book-now-engine.png') });

  await page.locator('.book-now-webview__bar').getByRole('button', { name: 'close' }).click();
  await expect(page.locator('[data-screen="BookNowWebview"]')).toHaveCount(0);
  // The hotel, the code and the number of adults are all read again, to show that the form was
  // kept and not built anew.
  await expect(form.getByTestId('book-now-hotel')).toContainText('Grand Nuvea Marvela');
  await expect(form.getByLabel('Promotional code')).toHaveValue('SUN & SEA');
  await expect(
    form.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '2' }),
  ).toHaveAttribute('aria-pressed', 'true');
  // The browser's own back button has to leave the form for the dashboard, as one step in the
  // app's routes.
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
});

test('book now without a hotel of the engine marks the hotel field and opens nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/book_now'));
  const form = page.locator('[data-screen="BookNowScreen"]');
  await form.getByRole('button', { name: 'Search' }).click();
  // The locator must match a single element, so this also shows that the hotel is the only field
  // marked.
  await expect(form.getByRole('alert')).toHaveText('Required field');
  await expect(page.locator('[data-screen="BookNowWebview"]')).toHaveCount(0);
  await form.getByTestId('book-now-hotel').click();
  const dialog = page.getByRole('dialog', { name: 'Select hotel' });
  // Typed in lower case and from the middle of the name: the filter ignores case and matches
  // inside names. The list must hold just these two hotels, in this order.
  await dialog.getByLabel('Enter hotel').fill('lumar');
  await expect(dialog.locator('.select-dialog__choice')).toHaveText([
    'The Lumar Marvela',
    'The Lumar Quintaro Riviera',
  ]);
  await dialog.getByRole('button', { name: 'The Lumar Marvela' }).click();
  // Choosing a hotel clears the mark at once, before the next search.
  await expect(form.getByRole('alert')).toHaveCount(0);
  await form.getByRole('button', { name: 'Search' }).click();
  await expect(
    page.frameLocator('iframe[title="Booking engine"]').locator('[data-key="namespace"]'),
  ).toHaveText('nuveahoteles-lumarmarvela');
});
