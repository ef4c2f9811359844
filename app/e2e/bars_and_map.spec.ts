/*
 * Follows three phone journeys at one hotel, with the app's clock set to fixed times: the open and
 * closed bars, room service, and the resort map. `atHotel` sets the clock and opens the hotel,
 * after which `push` opens a screen on top. The map test signs in instead, sets the clock itself,
 * and records the page's wake lock from before the first load. The expected texts come from the
 * seed, so a change there must be matched here.
 */
import type { Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: Nuvea Corvel's Lobby Bar (18:00-02:00 daily, three photos), Sunset Bar (10:00-18:00) and
// La Cava (Wednesdays 00:00-03:00), its room service (breakfast, drinks); the resort map's points of "hotel-gnc":
// the restaurant Caracol, Pier Bar, and Lost Bar without coordinates. 2026-07-15 is a Wednesday.
const hotel = 'Nuvea Corvel';
// A guest staying at another hotel, who browses this one.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1' };

test.skip(({ isMobile }) => !isMobile, 'bars, room service and the resort map are phone roads');
test.use({ timezoneId: 'America/Cancun' });

/**
 * Returns without waiting for the screen; callers wait by expecting something on it.
 */
const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);

async function atHotel(page: Page, at: string) {
  await openHotelList(page);
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Set before the hotel is opened, so the screens that follow start out with this time.
  await page.evaluate((time) => window.__nuvea.setClock(time), at);
  await page.getByRole('button', { name: hotel }).first().click();
}

test('at 01:00 the late bar is open, and its page shows today’s hours and the week', async ({
  page,
}, testInfo) => {
  await atHotel(page, '2026-07-15T01:00');
  await push(page, '/bar-screen');
  const list = page.locator('[data-screen="BarScreen"]');
  // The Lobby Bar's hours run past midnight: at 01:00 on Wednesday, Tuesday's 18:00-02:00 opening
  // still holds. An array in `toHaveText` checks the number and order of the cards too, so no
  // other bar may be listed.
  await expect(list.getByTestId('bar-card')).toHaveText(['Lobby Bar']);
  await list.getByRole('tab', { name: 'Closed at the moment' }).click();
  // La Cava's Wednesday small hours are judged by Tuesday, when it is closed.
  await expect(list.getByTestId('bar-card')).toHaveText(['Sunset Bar', 'La Cava']);
  await list.getByRole('tab', { name: 'Open now' }).click();
  await list.getByTestId('bar-card').filter({ hasText: 'Lobby Bar' }).click();

  const bar = page.locator('[data-screen="IndividualBarScreen"]');
  await expect(bar.getByRole('heading', { name: 'Lobby Bar' })).toBeVisible();
  await expect(bar.getByText('Today Wednesday, July 15')).toBeVisible();
  // The label and the hours are separate elements, whose texts join without a space.
  await expect(bar.getByTestId('bar-day-hours')).toHaveText('Open18:00 — 02:00');
  await expect(bar.locator('.event-schedule__day')).toHaveCount(7);
  // Index 2 is the third row, so the week begins on Monday. Day, opening and closing time again
  // join without spaces.
  await expect(bar.locator('.event-schedule__day').nth(2)).toHaveText('Wed18:0002:00');
  await page.screenshot({ path: testInfo.outputPath('bar-page.png') });
});

test('room service shows its picture tabs, the rows and the fixed ordering lines', async ({
  page,
}, testInfo) => {
  await atHotel(page, '2026-07-15T12:00');
  await push(page, '/room-screen-screen');
  const screen = page.locator('[data-screen="RoomServiceScreen"]');
  await expect(screen.getByRole('tab')).toHaveText(['Breakfast', 'Drinks']);
  const page1 = screen.getByRole('tabpanel').first();
  await expect(page1.getByText('- Orders: ext. 5100')).toBeVisible();
  await expect(page1.getByText(/- Service cost:\s+\$300 MXN/)).toBeVisible();
  const rows = page1.getByTestId('room-service-row');
  // Name and description run together in the text; the second row has no description.
  await expect(rows).toHaveText(['Green chilaquilesWith chicken and cream.', 'Seasonal fruit']);
  await expect(rows.first().locator('u')).toHaveText('Green');
  await page.screenshot({ path: testInfo.outputPath('room-service.png') });
  await screen.getByRole('tab', { name: 'Drinks' }).click();
  // Counts only the rows on show, since the Breakfast panel can stay in the DOM while it is
  // hidden.
  await expect(screen.getByTestId('room-service-row').filter({ visible: true })).toHaveText([
    'LemonadeStill or sparkling.',
  ]);
});

/** The page's screen wake lock, recorded: what was asked and what is held. */
async function recordWakeLock(page: Page) {
  // An init script runs before the page's own scripts, so the app finds this replacement from its
  // first line. It must be added before the page is loaded, and each new document starts again
  // from zero.
  await page.addInitScript(() => {
    const record = { requests: 0, held: 0 };
    (window as unknown as { wakeLockRecord: typeof record }).wakeLockRecord = record;
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        // `requests` only grows, while `held` drops with each release. One request released twice
        // would end at held -1, so an unbalanced release shows up in the comparison.
        request: async () => {
          record.requests++;
          record.held++;
          return { released: false, release: async () => void record.held-- };
        },
      },
    });
  });
  // Returns a reader instead of a value, so a test can look several times or poll it.
  return () => page.evaluate(() => (window as unknown as { wakeLockRecord: object }).wakeLockRecord);
}

test('the dashboard’s map button opens the resort map: markers over the stand-in’s tiles, cards, venue pages', async ({
  page,
}, testInfo) => {
  const wakeLock = await recordWakeLock(page);
  // The map button is for signed-in guests.
  await signInFromForm(page, guest);
  await page.evaluate(() => window.__nuvea.setClock('2026-07-15T20:00'));
  await page.getByRole('button', { name: hotel }).first().click();
  // Listening starts before the click; otherwise a tile that answers quickly could be missed.
  const tile = page.waitForResponse((response) => /\/map-tiles\/\d+\/\d+\/\d+\.png$/.test(response.url()));
  await page.locator('[data-screen="HotelDashboard"]').getByRole('button', { name: 'Map' }).click();
  expect((await tile).status()).toBe(200);
  const map = page.locator('[data-screen="MapCorvel"]');
  const markers = map.locator('.corvel-marker');
  await expect(markers).toHaveCount(3);
  await expect(map.locator('.corvel-marker[title="Pier Bar"] [data-icon]')).toHaveAttribute(
    'data-icon',
    '/media/map/icons/bar.png',
  );
  await expect(map.locator('.corvel-marker[title="Caracol"] [data-icon]')).toHaveAttribute(
    'data-icon',
    /default-marker\.png$/,
  );

  await map.locator('.corvel-marker[title="Pier Bar"]').click();
  const card = map.getByTestId('selected-marker-card');
  await expect(card).toContainText('Pier Bar');
  await expect(card).toContainText('Mezcal');
  await map.locator('.corvel-marker[title="Caracol"]').click();
  // The same locator must now show the other place: the second tap replaces the card, and two
  // cards at once would fail as an ambiguous match.
  await expect(card).toContainText('Caracol');
  await page.screenshot({ path: testInfo.outputPath('resort-map.png') });

  await card.click();
  const sheet = page.locator('[data-route-kind="sheet"]');
  await expect(sheet.locator('[data-screen="IndividualRestaurantScreen"]')).toBeVisible();
  // Closes the sheet through the navigator; the map beneath must still be there for the next
  // steps.
  await page.evaluate(() => window.__nuvea.navigator.pop());
  await expect(sheet).toHaveCount(0);

  // A tap on the map away from the markers clears the card.
  await page.mouse.click(60, 300);
  await expect(card).toHaveCount(0);

  // Cards and the venue sheet have opened and closed by now, yet the lock was asked for once and
  // is still held.
  expect(await wakeLock()).toEqual({ requests: 1, held: 1 });
  await map.getByRole('button', { name: 'Back' }).click();
  await expect(map).toHaveCount(0);
  // Polled because the release may finish after the screen has gone. The request count stays at 1,
  // so leaving the map does not ask again.
  await expect.poll(wakeLock).toEqual({ requests: 1, held: 0 });
});
