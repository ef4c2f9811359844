/*
 * Checks the weekly activities, the shows, the special events and the way from an activity to the
 * indoor map, on phone screens. Three tests enter the hotel from the hotel list; the last one
 * signs in and lands on its dashboard after a reload. In both cases the page clock is set to
 * Thursday 9 July 2026, 10:00, before a screen is pushed, because the day tabs and the Today line
 * follow it. With that date fixed, the seeded names, times and order can be compared exactly.
 */
import type { Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: the week of activities and shows of Grand Nuvea Marvela (c-hotel), and its special events.

async function openAtHotelOnThursday(page: Page) {
  await openHotelList(page);
  await page.locator('.hotel-card[data-hotel="c-hotel"]').click();
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Thursday 9 July 2026, 10:00 on the device.
  await page.evaluate(() => window.__nuvea.setClock('2026-07-09T10:00'));
}

/**
 * The void drops what pushNamed returns, so evaluate comes back while the pushed screen is still
 * open.
 */
const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
const pop = (page: Page) => page.evaluate(() => window.__nuvea.navigator.pop());

// The phone screens.
test.skip(({ isMobile }) => !isMobile, 'the phone screens');

test('the week of activities starts today, lists each day by opening time, and opens an activity', async ({
  page,
}, testInfo) => {
  await openAtHotelOnThursday(page);
  await push(page, '/activities-screen');
  const screen = page.locator('[data-screen="ActivitiesScreen"]');
  const tabs = screen.getByRole('tab');
  // Seven days counted from the clock's Thursday, the first called Today and the last being
  // Wednesday 15. Given an array, toHaveText checks the number and order of the tabs as well as
  // their text.
  await expect(tabs).toHaveText(['Today', 'FRI 10', 'SAT 11', 'SUN 12', 'MON 13', 'TUE 14', 'WED 15']);
  const today = screen.getByRole('tabpanel');
  await expect(today.getByTestId('activity-row').first()).toContainText('Aqua aerobics');
  await expect(today.getByTestId('activity-row').nth(1)).toContainText('Sunrise yoga');
  await expect(today.getByTestId('activity-row').first()).toContainText('09:05');
  await page.screenshot({ path: testInfo.outputPath('activities.png') });

  await tabs.nth(4).click();
  // The same lookup as the one named today, run again at each use. After the tap both names mean
  // the panel now shown, so the older one should not be used past this point.
  const monday = screen.getByRole('tabpanel');
  // The tab's position counts from today, the attribute counts weekdays: Monday 13 is index 4 in
  // the tabs, four days after Thursday, but weekday 1 in the panel.
  await expect(monday).toHaveAttribute('data-weekday', '1');
  await expect(monday.getByTestId('activity-row')).toHaveText([
    /Aqua aerobics/,
    /Sunrise yoga/,
    /Treasure hunt/,
  ]);
  await expect(screen.getByText('Seasonal kayaking')).toHaveCount(0);

  // Saturday's snorkel trip is Tuesday and Friday only; Saturday's volleyball runs an hour.
  await tabs.nth(2).click();
  await screen
    .getByRole('tabpanel')
    .getByTestId('activity-row')
    .filter({ hasText: 'Beach volleyball' })
    .click();
  const detail = page.locator('[data-screen="IndividualActivityScreen"]');
  await expect(detail.getByRole('heading', { name: 'Beach volleyball' })).toBeVisible();
  await expect(detail.getByTestId('schedule-duration')).toHaveText('Duration 01:00');
  // The Today line follows the clock and not the chosen tab: it reads Thursday 9 although the
  // activity was opened from Saturday 11.
  await expect(detail.getByTestId('schedule-today')).toHaveText('Today Thursday, July 9');
  await expect(detail.getByTestId('schedule-badge')).toHaveText(' 11:00 — 12:00 hrs');
  await page.screenshot({ path: testInfo.outputPath('activity.png') });
  await detail.getByRole('button', { name: 'Back' }).click();
  // The detail must be gone before the next tab is tapped. The same locator serves for the next
  // activity and would otherwise be able to match the old screen.
  await expect(detail).toHaveCount(0);

  await tabs.nth(1).click();
  await screen.getByRole('tabpanel').getByTestId('activity-row').filter({ hasText: 'Cooking class' }).click();
  // Opened from Friday's tab, index 1. The duration is still shown while the badge reads CLOSED in
  // place of the hours.
  await expect(detail.getByTestId('schedule-duration')).toHaveText('Duration 01:30');
  await expect(detail.getByTestId('schedule-badge')).toHaveText('CLOSED');
});

test('a show runs past midnight and shows its gallery', async ({ page }, testInfo) => {
  await openAtHotelOnThursday(page);
  await push(page, '/shows-screen');
  const screen = page.locator('[data-screen="ShowsScreen"]');
  // The comparison is case sensitive, and this screen writes its first tab in capitals, unlike the
  // activities.
  await expect(screen.getByRole('tab').first()).toHaveText('TODAY');
  const tiles = screen.getByRole('tabpanel').getByTestId('show-banner');
  // The party ends at 02:00 yet comes second, because its start at 22:00 is later than 20:30. The
  // pattern accepts any whitespace, or none, between name and hours.
  await expect(tiles).toHaveText([/Mexican Night\s*20:30 — 22:00/, /Beach party\s*22:00 — 02:00/]);
  await page.screenshot({ path: testInfo.outputPath('shows.png') });

  await tiles.filter({ hasText: 'Beach party' }).click();
  const detail = page.locator('[data-screen="IndividualShowScreen"]');
  // An end earlier than the start belongs to the next day: 22:00 to 02:00 is two hours before
  // midnight and two after, which makes 04:00.
  await expect(detail.getByTestId('schedule-duration')).toHaveText('Duration 04:00');
  await expect(detail.getByTestId('schedule-badge')).toHaveText(' 22:00 — 02:00 hrs');
  // No gallery: the show's own photo.
  await expect(detail.locator('.collapsible-header__photo')).toHaveCount(1);
  await pop(page);

  await tiles.filter({ hasText: 'Mexican Night' }).click();
  // A show with a gallery gets a carousel of its three photos, where the show above had a single
  // one.
  await expect(detail.locator('.carousel__item--photo')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('show.png') });
});

test('special events list their cards and open their details with both dates', async ({ page }, testInfo) => {
  await openAtHotelOnThursday(page);
  await push(page, '/special_events');
  const list = page.locator('[data-screen="SpecialEvents"]');
  const cards = list.getByTestId('special-event-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toHaveAccessibleName('Food festival');
  await page.screenshot({ path: testInfo.outputPath('special-events.png') });

  await cards.nth(1).click();
  const details = page.locator('[data-screen="SpecialEventsDetails"]');
  await expect(details.getByRole('heading', { name: 'Golf tournament' })).toBeVisible();
  // Both ends of the range carry their own weekday and year, even within one month.
  await expect(details.getByTestId('special-event-dates')).toHaveText('Sat, Nov 7, 2026 — Sun, Nov 8, 2026');
  await expect(details.getByText('Eighteen holes.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('special-event.png') });
});

test('for a signed-in guest at a Marvela hotel, an activity’s take-me button opens the indoor map at its point', async ({
  page,
}) => {
  // A checked-in guest of Grand Nuvea Marvela (c-hotel); the activity's place is a point of the indoor building.
  await signInFromForm(page, { email: 'valeria.mendez@example.com', password: 'e2e-guest-4' });
  // Starts the app again with the guest already signed in, which leads to the dashboard without a
  // pass through the hotel list.
  await page.reload();
  // The reload discards the old window and the hook with it, so the hook is awaited again and the
  // clock is set after this point, not before.
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
  await page.evaluate(() => window.__nuvea.setClock('2026-07-09T10:00'));
  await push(page, '/activities-screen');
  await page
    .locator('[data-screen="ActivitiesScreen"]')
    .getByRole('tabpanel')
    .getByTestId('activity-row')
    .filter({ hasText: 'Sunrise yoga' })
    .click();
  await page
    .locator('[data-screen="IndividualActivityScreen"]')
    .getByRole('button', { name: 'Take me' })
    .click();
  // The map viewer sits in an iframe, which a plain page locator does not look into. The pressed
  // Beach Club button shows that the activity's place was handed over and chosen there, without a
  // tap inside the map.
  const viewer = page.locator('[data-screen="SitumMap"]').frameLocator('iframe.partner-frame');
  await expect(viewer.getByRole('button', { name: 'Beach Club' })).toHaveAttribute('aria-pressed', 'true');
});
