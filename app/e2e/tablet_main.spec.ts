/*
 * Walks a tablet from its unbound state through every tab group of the main screen except offers,
 * then through the back action and a reload. It is one long test because each step relies on the
 * room bound near the start and on the clock set before that. Most steps tap something in a list
 * and check the detail pane beside it, while the spa request is also looked up on the server
 * through the operator route. The order matters: the pane keeps its last choice when lists change,
 * and the reload at the end proves that the binding outlives the page.
 */
import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY as operatorKey } from './seed/secrets';
import { bindTablet } from './support/tablet_settings';
import { tapCalendarDay } from './support/calendar';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed: Grand Nuvea Marvela (c-hotel, number 2) with its tablet buttons, offers, restaurants (at 13:00 Brasa
// is the first open one), the Marvela Lounge bar, the Snacks room-service category, special events, shows, both spas with their
// services, guest services and rooms. 2026-07-15 is a Wednesday; the browser runs in the resort sites' zone.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the main screen is a tablet screen');
test.use({ timezoneId: 'America/Cancun' });

/**
 * The time is passed as an argument because the callback runs in the browser, where the test's own
 * variables do not exist.
 */
const setClock = (page: Page, at: string) => page.evaluate((time) => window.__nuvea.setClock(time), at);
const stackNames = (page: Page) =>
  page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name));
const main = (page: Page) => page.locator('[data-screen="DashboardTabletMain"]');
const tab = (page: Page, name: string) => main(page).locator('.tablet-main__tab', { hasText: name });

/**
 * Fixes the hotel, since the expected logo, buttons and venues below all belong to it.
 */
const bindRoom = (page: Page, room: string) => bindTablet(page, 'Grand Nuvea Marvela', room);

test('a bound tablet opens its main screen, signs the room in and shows every hub', async ({
  page,
}, testInfo) => {
  await page.goto('/dashboard-tablet-main');
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Set before the room is bound, so the home screen already has this time when it first appears:
  // its timer reads 13:00, its date is 15 July, and the first open restaurant depends on the same
  // hour.
  await setClock(page, '2026-07-15T13:00');
  // A fresh tablet shows its settings, with no way back.
  const settings = main(page).locator('[data-screen="TabletSettingsScreen"]');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(settings.getByRole('button', { name: /back/i })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('fresh.png') });

  await bindRoom(page, '1205');
  const home = page.getByTestId('dashboard-tablet-home');
  await expect(home).toBeVisible();
  await expect(home.getByText('Welcome,')).toBeVisible();
  await expect(home.getByText('Room 1205')).toBeVisible();
  await expect(home.getByRole('timer')).toHaveAttribute('aria-label', '13:00');
  await expect(home.getByText('Wednesday, July 15, 2026')).toBeVisible();
  await expect(home.getByTestId('tablet-weather')).toContainText('°C');
  await expect(home.locator('.tablet-home__logo img')).toHaveAttribute('src', '/media/hoteles/gnm-logo.svg');
  const buttons = home.getByTestId('self-managing-button');
  // toHaveCount retries until five buttons are there, so the filter further down works on the full
  // set.
  await expect(buttons).toHaveCount(5);
  await expect(home.getByTestId('tablet-promotions').locator('.swiper-slide img').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  // A "restaurants" button moves to gastronomy: the first open restaurant is in the pane.
  await buttons.filter({ hasText: 'Restaurants' }).click();
  // The button on the home screen switches the tab of the main screen, so the tab itself must now
  // be marked as selected.
  await expect(tab(page, 'Gastronomy')).toHaveAttribute('aria-selected', 'true');
  // One detail pane serves restaurants, bars and room service. The same locator is reused below,
  // and the data-screen or test id inside it tells which kind is showing.
  const detail = page.getByTestId('food-beverage-detail');
  await expect(detail.locator('[data-screen="IndividualRestaurantScreen"]')).toContainText('Brasa');
  await page.screenshot({ path: testInfo.outputPath('gastronomy.png') });
  const foodTabs = page.getByTestId('tablet-food-beverage').locator('.underlined-tab-bar');
  await foodTabs.getByRole('tab', { name: 'Bars' }).click();
  await page.getByTestId('tablet-bar-card').first().click();
  await expect(detail.locator('[data-screen="IndividualBarScreen"]')).toContainText('Marvela Lounge');
  await foodTabs.getByRole('tab', { name: 'Room Service' }).click();
  await page.getByTestId('room-service-tile').first().click();
  const category = detail.getByTestId('individual-category');
  await expect(category.getByRole('heading')).toHaveText('SNACKS');
  await expect(category).toContainText('- Orders: ext. 5100');
  await expect(category).toContainText('- Orders:$300MXN');
  await category.getByText('Tortilla chips').click();
  // Tapping an item without further details must still answer with a text, not with an empty
  // space.
  await expect(category.getByText('No extra information')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('room-service.png') });

  // Entertainment: the first event, then a tapped show that stays across the list tabs.
  await tab(page, 'Entertainment').click();
  const entertainment = page.getByTestId('tablet-entertainment');
  const pane = page.getByTestId('entertainment-detail');
  await expect(pane.locator('[data-screen="SpecialEventsDetails"]')).toBeVisible();
  await entertainment.getByRole('tab', { name: 'Shows' }).click();
  // Panels of unselected tabs can stay in the page with the hidden attribute. The selector skips
  // them and also asks for a visible banner, so first() cannot pick one that cannot be tapped.
  await entertainment
    .locator('[role="tabpanel"]:not([hidden]) [data-testid="show-banner"]:visible')
    .first()
    .click();
  await expect(pane.locator('[data-screen="IndividualShowScreen"]')).toBeVisible();
  await entertainment.getByRole('tab', { name: 'Special Events' }).click();
  // Going back to the Special Events list changes the list alone. The pane keeps the show until
  // another item is tapped.
  await expect(pane.locator('[data-screen="IndividualShowScreen"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('entertainment.png') });

  // Services: both spas, guest services, transportation and tours; a spa service's dialog sends a request.
  await tab(page, 'Services').click();
  const services = page.getByTestId('tablet-services');
  // Checks the whole tab bar, its order included, with the two spas ahead of the shared services.
  await expect(services.locator('.buttons-tab-bar').getByRole('tab')).toHaveText([
    'Veltrina Spa',
    'Tel-Va Spa',
    'Guest Services',
    'Transportation',
    'Tours',
  ]);
  const tiles = services.getByTestId('spa-service-tile');
  await expect(tiles.first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('services.png') });
  await tiles.first().click();
  await page.getByTestId('modal-spa-service').getByRole('button', { name: 'Reserve now' }).click();
  const form = page.getByTestId('spa-form');
  // The clock stands at 15 July, so the 16th is the next day and still lies ahead for a
  // reservation.
  await tapCalendarDay(form.locator('ion-datetime button[data-day="16"][data-month="7"]'));
  await form.getByRole('group', { name: 'Number of guests' }).getByRole('button', { name: '2' }).click();
  await form.getByRole('group', { name: 'Select a time' }).getByRole('button', { name: 'Afternoon' }).click();
  await form.getByRole('button', { name: 'Send request' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The form closes after the alert is confirmed. Waiting for that keeps the lookup below from
  // running while the dialog is still open.
  await expect(form).toHaveCount(0);
  // Reads the request back through the operators' route, so the check rests on what the server
  // holds and not on the alert alone.
  const response = await page.request.get('/operators/v1/requests/spa-orders', {
    headers: { authorization: `Bearer ${operatorKey}` },
  });
  const { requests } = (await response.json()) as { requests: Record<string, unknown>[] };
  // The route can also list requests of other rooms, so the rows are narrowed to this room and
  // hotel. Exactly one must remain: none means the request was lost, two that it was sent twice.
  expect(requests.filter((row) => row.room === '1205' && row.hotelId === 'c-hotel')).toHaveLength(1);
  // Each pair names a tab and the locator that must become visible after its tap. The const
  // assertion keeps the pairs as tuples, so label stays a string and shown a locator.
  for (const [label, shown] of [
    ['Guest Services', services.locator('[data-screen="TabletGuestServiceScreen"]')],
    ['Transportation', services.locator('[data-screen="TransfersTablet"]')],
    ['Tours', services.locator('[data-screen="ToursTab"]')],
  ] as const) {
    await services.locator('.buttons-tab-bar').getByRole('tab', { name: label }).click();
    await expect(shown).toBeVisible();
  }

  // More information: rooms, loyalty and rules.
  await tab(page, 'More information').click();
  const more = page.getByTestId('tablet-more-information');
  for (const [label, shown] of [
    ['Rooms', more.getByTestId('rooms-tablet')],
    ['NRewards', more.getByTestId('nrewards-tablet')],
    ['Caring for your experience', more.locator('[data-testid="caring-tablet"]')],
  ] as const) {
    await more.locator('.buttons-tab-bar').getByRole('tab', { name: label }).click();
    // first() is needed because a visibility check on a locator with several matches fails in
    // strict mode.
    await expect(shown.first()).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('more-information.png') });

  // The system back action does nothing; after a reload the binding holds and the room is signed in again.
  await page.evaluate(() => window.__nuvea.navigator.back());
  // The main screen is the only route, so a back action that popped it would leave the stack
  // different from this single name.
  expect(await stackNames(page)).toEqual(['/dashboard-tablet-main']);
  await expect(main(page)).toBeVisible();
  await page.reload();
  // Nothing binds the tablet again after the reload, so the room number can only come from what
  // was kept.
  await expect(page.getByTestId('dashboard-tablet-home').getByText('Room 1205')).toBeVisible();
});
