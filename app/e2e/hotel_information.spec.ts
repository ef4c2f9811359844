/*
 * Covers the pages reached from a hotel's dashboard: weather, rooms, caring rules, loyalty levels
 * and the travel club's contact form. Most tests open the hotel without signing in through atHotel
 * and push a route; the travel club test signs in, because the mail it checks carries the guest's
 * name and room. Two failures are produced by switches on the test server, weatherFault and
 * mailSwitch. These outlast the page that sets them, so each is turned back in a finally block.
 */
import type { Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';
import { E2E_OPERATOR_KEY as operatorKey } from './seed/secrets';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: Grand Nuvea Marvela's rooms, the travel club's page, and a guest of room 1402.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'Grand Nuvea Marvela' };

test.skip(({ isMobile }) => !isMobile, 'the hotel information pages are phone screens');
// Forecast rows are checked by local hour, so the browser's time zone is fixed instead of taken
// from the machine.
test.use({ timezoneId: 'America/Cancun' });

const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
/**
 * Only the names are sent back from the page, ordered from the bottom of the stack, so the last
 * one is the open screen.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name));

/**
 * Ends as soon as window.__nuvea exists, because the callers go on to push or pop routes through
 * it.
 */
async function atHotel(page: Page) {
  await openHotelList(page);
  await page.locator(`[data-screen="HotelsScreen"] .hotel-card[data-hotel="c-hotel"]`).click();
  await page.waitForFunction(() => window.__nuvea !== undefined);
}

/**
 * Sets or, with null, clears a fault on the weather service. The switch needs the operator key,
 * and checking the status makes a refused switch fail here, not later as a puzzling screen.
 */
async function weatherFault(page: Page, fault: 'error' | null) {
  const response = await page.request.put('/weather/fault', {
    headers: { authorization: `Bearer ${operatorKey}` },
    data: { fault },
  });
  expect(response.status()).toBe(200);
}

test('the header’s weather icon opens the forecast; a failing service shows the error view', async ({
  page,
}, testInfo) => {
  await atHotel(page);
  const dashboard = page.locator('[data-screen="HotelDashboard"]').last();
  await dashboard.locator('.header-weather').click();
  const weather = page.locator('[data-screen="ResourceWeatherScreen"]');
  const strip = weather.getByTestId('strip-item');
  await expect(strip).toHaveCount(9);
  await expect(strip.first()).toContainText('NOW');
  // A device in Cancún (five hours behind UTC) keeps the points of 10:00 and 19:00.
  const rows = weather.getByTestId('forecast-row');
  // evaluateAll reads whatever is there without waiting, so the first row has to be visible before
  // the times are collected.
  await expect(rows.first()).toBeVisible();
  // The last five characters of each label are the time, so a label ending in "10:00" gives just
  // that.
  const times = await rows.evaluateAll((elements) =>
    elements.map((row) => row.querySelector('.forecast-row__when')?.textContent?.slice(-5)),
  );
  // The set below ignores repeats and would be satisfied by two rows, so the number of rows is
  // checked separately.
  expect(times.length).toBeGreaterThanOrEqual(9);
  // Five hours behind UTC, 15:00 UTC reads 10:00 and midnight UTC reads 19:00 of the day before.
  expect(new Set(times)).toEqual(new Set(['10:00', '19:00']));
  const temperature = weather.getByTestId('temperature-row');
  const celsius = await temperature.textContent();
  expect(celsius).toMatch(/°C$/);
  // The button is labelled with the unit in use, not the one it switches to: after the tap both it
  // and the temperature show °F.
  await weather.getByRole('button', { name: '°C', exact: true }).click();
  await expect(weather.getByRole('button', { name: '°F', exact: true })).toBeVisible();
  await expect(temperature).toHaveText(/°F$/);
  await page.screenshot({ path: testInfo.outputPath('weather.png') });

  // The screen is closed before the fault is set, so the error has to come from opening it afresh.
  await page.evaluate(() => window.__nuvea.navigator.pop());
  await weatherFault(page, 'error');
  try {
    await dashboard.locator('.header-weather').click();
    await expect(
      page
        .locator('[data-screen="ResourceWeatherScreen"]')
        .getByText('Sorry, an error occurred and we were unable to retrieve the information'),
    ).toBeVisible();
    // Checked after the error text is visible, because the strip would also be missing while the
    // screen is still loading.
    await expect(page.locator('[data-screen="ResourceWeatherScreen"]').getByTestId('strip-item')).toHaveCount(
      0,
    );
  } finally {
    // Runs even when a check above fails; otherwise later weather requests would keep failing in
    // other tests.
    await weatherFault(page, null);
  }
});

test('rooms list in their order, then a room’s details with its photos', async ({ page }, testInfo) => {
  await atHotel(page);
  await push(page, '/rooms');
  const list = page.locator('[data-screen="RoomsScreen"]');
  await expect(list.getByText('ROOMS', { exact: true })).toBeVisible();
  // Ordered by "orden"; the one without it and the hidden one are not listed.
  await expect(list.getByTestId('room-card')).toHaveText(['Family Suite', 'Junior Suite Ocean View']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('rooms.png') });
  await list.getByTestId('room-card').filter({ hasText: 'Junior Suite' }).click();

  const details = page.locator('[data-screen="RoomsDetailsScreen"]');
  await expect(details.getByRole('heading', { name: 'Junior Suite Ocean View' })).toBeVisible();
  await expect(details.getByText('Suite with an ocean view.')).toBeVisible();
  // Follows the checks that wait for the room's texts, as an absence would pass at once on a page
  // not yet filled.
  await expect(details.getByText('Balcony')).toHaveCount(0);
  // Two photos make a carousel, in the store's order of their documents.
  const slides = details.locator('.collapsible-header .swiper-slide:not(.swiper-slide-duplicate) img');
  await expect(slides.first()).toBeVisible();
  // Each photo shows the loader until its picture has come.
  const sources = () =>
    slides.evaluateAll((images) => [...new Set(images.map((image) => image.getAttribute('src')))]);
  // Repeated sources count once and keep the order of their first appearance, so the poll ends
  // only when exactly these two photos are shown in this order.
  await expect
    .poll(sources)
    .toEqual(['/media/rooms/junior-suite-2.jpg', '/media/rooms/suite-familiar-2.jpg']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('room-details.png') });
});

test('the caring page opens the hotel actions and the guest rules', async ({ page }) => {
  await atHotel(page);
  await push(page, '/save-your-experience');
  const caring = page.locator('[data-screen="SaveYourExperienceScreen"]');
  await caring.getByRole('button', { name: 'Hotel actions' }).click();
  const hotelRules = page.locator('[data-screen="HotelRules"]');
  await expect(hotelRules.getByText('HOTEL ACTIONS')).toBeVisible();
  await expect(hotelRules.locator('.caring-page__picture')).toHaveCount(8);
  // The last two names show that the rules were pushed on top of the caring page, which the pop
  // below returns to for the second button.
  expect((await routeNames(page)).slice(-2)).toEqual(['/save-your-experience', '/hotel-rules']);

  await page.evaluate(() => window.__nuvea.navigator.pop());
  await caring.getByRole('button', { name: 'Rules to be followed by the guests' }).click();
  const guestRules = page.locator('[data-screen="GuestRules"]');
  await expect(guestRules.getByText('DEAR GUEST, PLEASE FOLLOW THESE RECOMMENDATIONS:')).toBeVisible();
  await expect(guestRules.getByTestId('guest-rule')).toHaveCount(8);
  expect((await routeNames(page)).at(-1)).toBe('/gest-rules');
});

test('the loyalty page shows its three levels and opens the guest-profile site outside', async ({
  page,
  context,
}, testInfo) => {
  await atHotel(page);
  await push(page, '/nrewards');
  const rewards = page.locator('[data-screen="NRewardsScreen"]');
  // This retries until the three cards are there; the levels are then read once, in page order,
  // without waiting.
  await expect(rewards.getByRole('article')).toHaveCount(3);
  expect(
    await rewards
      .getByRole('article')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-level'))),
  ).toEqual(['Silver', 'Gold', 'Platinum']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('nrewards.png') });
  // Listening starts together with the click, since a new page that opened before the wait began
  // would be missed.
  const [site] = await Promise.all([
    context.waitForEvent('page'),
    rewards.getByRole('button', { name: 'SUBSCRIBE TO NREWARDS' }).click(),
  ]);
  await site.waitForLoadState();
  expect(new URL(site.url()).pathname).toBe('/guest-profile/');
  // The path alone could belong to the app itself; a different origin shows that the button left
  // it.
  expect(new URL(site.url()).origin).not.toBe(new URL(page.url()).origin);
  await expect(site.getByRole('heading', { name: 'NRewards' })).toBeVisible();
  await site.close();
});

/**
 * Makes the mail service fail, or work again. Like the weather fault this is server state, so
 * whoever turns it on must turn it off.
 */
async function mailSwitch(page: Page, failing: boolean) {
  const response = await page.request.put('/backend/ntlcmail/failing', {
    headers: { authorization: `Bearer ${operatorKey}` },
    data: { failing },
  });
  expect(response.status()).toBe(200);
}

test('a signed-in guest asks the travel club to call; a failed mail keeps the sheet and the texts', async ({
  page,
}, testInfo) => {
  await signInFromForm(page, guest);
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await push(page, '/ntlc-screen');
  const club = page.locator('[data-screen="NtlcScreen"]');
  await expect(club.getByText('Member rates all year round.')).toBeVisible();
  await club.getByRole('button', { name: 'More information' }).click();

  const sheet = page.getByTestId('ntlc-contact-form');
  // The time makes the comment unique, and the tags show whether the text reaches the mail
  // unchanged, as the last check compares it exactly.
  const comment = `Call me after six <b>${Date.now()}</b>`;
  await sheet.locator('ion-textarea textarea').fill(comment);
  await page.screenshot({ path: testInfo.outputPath('ntlc-form.png') });
  // Switched on only after the form is filled, so the sending is what fails.
  await mailSwitch(page, true);
  try {
    await sheet.getByRole('button', { name: 'Send' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      'Sorry, an error occurred and we were unable to retrieve the information',
    );
    await expect(sheet.locator('ion-textarea textarea')).toHaveValue(comment);
  } finally {
    await mailSwitch(page, false);
  }

  // The comment is not typed again: this second try sends the text the sheet kept after the
  // failure.
  await sheet.getByRole('button', { name: 'Send' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar')).toContainText(
    'Message sent!. We will contact you as soon as possible',
  );
  await expect(sheet).toHaveCount(0);
  const recorded = await page.request.get('/backend/ntlcmail/messages', {
    headers: { authorization: `Bearer ${operatorKey}` },
  });
  const { messages } = (await recorded.json()) as {
    messages: { body: { room: string; question: string; nameF: string } }[];
  };
  // The newest recorded message must be this one. Room and first name were not typed into the
  // sheet, so they must come from the signed-in guest's data. With no message at all the value is
  // undefined and the check fails.
  expect(messages.at(-1)?.body).toMatchObject({ room: '1402', nameF: 'Sofia', question: comment });
});
