/*
 * Drives the Services, Offers and More information tabs of an enrolled tablet's main screen in
 * three browser tests. Each test starts with openEnrolledTablet, which loads the page, sets the
 * app's clock and binds room 512, then works inside one tab through locators scoped to it. Screens
 * that open over the tab are checked through the navigator stack on window.__nuvea, which must
 * exist before the first call to it. The expected titles, counts and orders come from the seed, so
 * a change there has to be matched here.
 */
import type { Page, Request } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';
import { bindTablet } from './support/tablet_settings';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed: Grand Nuvea Marvela (c-hotel) with its offers (two of them with photos) and venues, the
// chain's tours with their parks in the tours API, the transfer cards and the wedding packages.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the main screen is a tablet screen');
// The clock strings given to setClock carry no offset, so the browser's zone is fixed here instead
// of following the machine that runs the tests.
test.use({ timezoneId: 'America/Cancun' });

/**
 * The names are picked out inside the page, so a plain array of them crosses back to the test. The
 * bottom route comes first: a screen opened over the main one gives ['/dashboard-tablet-main',
 * '/transfer-book'].
 */
const stackNames = (page: Page) =>
  page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name));
/**
 * Goes back through the navigator, without needing a button on the screen. Callers then poll
 * stackNames until the route is gone.
 */
const pop = (page: Page) => page.evaluate(() => window.__nuvea.navigator.pop());
const main = (page: Page) => page.locator('[data-screen="DashboardTabletMain"]');
const tab = (page: Page, name: string) => main(page).locator('.tablet-main__tab', { hasText: name });
/**
 * Exact matching compares the whole name and its case, so a short label such as 'Tours' cannot
 * also pick a tab whose longer name contains it.
 */
const hubTab = (hub: ReturnType<Page['getByTestId']>, name: string) =>
  hub.locator('.buttons-tab-bar').getByRole('tab', { name, exact: true });

/** The store writes of offer requests the page sends. */
function offerRequestWrites(page: Page): Request[] {
  const writes: Request[] = [];
  // The listener sees only requests sent after it is attached, so this function has to be called
  // before the action under test. A POST without a body has null post data, which the optional
  // call turns into a non-match.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('"ofertas-requests"'))
      writes.push(request);
  });
  // The array is returned empty and keeps filling as requests go out, so it must be read after the
  // action, not copied at the start.
  return writes;
}

async function openEnrolledTablet(page: Page): Promise<void> {
  await page.goto('/dashboard-tablet-main');
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Offer requests from the tablet go out at any hour.
  await page.evaluate(() => window.__nuvea.setClock('2026-07-15T03:00'));
  // bindTablet returns right after its click on the save button. The wait for 'Room 512' below is
  // what shows that the enrolment went through, and the tabs should not be used before it.
  await bindTablet(page, 'Grand Nuvea Marvela', '512');
  await expect(page.getByTestId('dashboard-tablet-home').getByText('Room 512')).toBeVisible();
}

test('the services hub shows the tours and the transfer cards beside the chosen one', async ({
  page,
}, testInfo) => {
  await openEnrolledTablet(page);
  await tab(page, 'Services').click();
  const services = page.getByTestId('tablet-services');

  await hubTab(services, 'Tours').click();
  const tours = services.locator('[data-screen="ToursTab"]');
  const tourPane = tours.locator('.tours-tab__details');
  // The first tour by its order, without a tap; the third card shows the third tour.
  await expect(tourPane.getByRole('heading', { name: 'Xibalba Park' })).toBeVisible();
  // The details sit in a pane beside the list, so a back button would have nowhere to lead.
  await expect(tourPane.getByRole('button', { name: /back/i })).toHaveCount(0);
  const tourCards = tours.getByTestId('tour-card');
  // An array makes toHaveText check the number of cards and their order as well as each title.
  await expect(tourCards).toHaveText(['Xibalba Park', 'Marena Island', 'Cenote route', 'Sunset catamaran']);
  // nth counts from zero, so 2 is the third card, 'Cenote route' in the list above.
  await tourCards.nth(2).click();
  await expect(tourPane.getByRole('heading', { name: 'Cenote route' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('tours.png') });

  await hubTab(services, 'Transportation').click();
  const transfers = services.locator('[data-screen="TransfersTablet"]');
  const detail = transfers.getByTestId('individual-tablet-transfer');
  await expect(detail).toContainText('private');
  const tiles = transfers.getByTestId('transfer-tablet-card');
  await expect(tiles.first()).toHaveText('Private round-trip transfer');
  await page.screenshot({ path: testInfo.outputPath('transfers.png') });
  await tiles.nth(2).click();
  // Choosing a tile does not reorder the strip: the third one keeps its place and text after the
  // tap.
  await expect(transfers.getByTestId('transfer-tablet-card').nth(2)).toHaveText('Transfer from the airport');
  // The quote opens the quote form for the signed-in room; coming back shows the tab as it was.
  await detail.getByRole('button', { name: 'Quote transportation' }).click();
  // Polled because the route may reach the stack some time after the click has returned.
  await expect.poll(() => stackNames(page)).toEqual(['/dashboard-tablet-main', '/transfer-book']);
  await pop(page);
  await expect.poll(() => stackNames(page)).toEqual(['/dashboard-tablet-main']);
  await expect(detail).toBeVisible();
});

test('the offers tab shows the chosen offer with its photos and sends one request through both dialogs', async ({
  page,
}, testInfo) => {
  // Attached before the tablet is opened, so a request sent at any point of the test counts
  // towards the single one expected at the end.
  const writes = offerRequestWrites(page);
  await openEnrolledTablet(page);
  await tab(page, 'Offers').click();
  const offers = main(page).locator('[data-screen="OffersTablet"]');
  const cards = offers.getByTestId('offer-strip-card');
  await expect(cards).toHaveCount(3);
  const shown = offers.getByTestId('individual-offer');
  // The title is read from the first card instead of being written out, so this step checks that
  // the pane follows the strip whichever offer leads it.
  const firstTitle = (await cards.first().innerText()).trim();
  await expect(shown.getByRole('heading')).toHaveText(firstTitle);

  await cards.filter({ hasText: 'Romantic night' }).click();
  await expect(shown.getByRole('heading', { name: 'Romantic night' })).toBeVisible();
  await expect(shown.locator('.individual-offer__slide img')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('offers.png') });

  await shown.getByRole('button', { name: 'REQUEST OFFER' }).click();
  const confirmation = page.getByTestId('offer-confirmation');
  await expect(confirmation.getByText('Confirm request')).toBeVisible();
  await confirmation.getByRole('button', { name: 'OK' }).click();
  const sent = page.getByRole('alertdialog', { name: 'Thank you, your request has been sent!' });
  await expect(sent).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offer-sent.png') });
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/dashboard-tablet-main']);
  // Both dialogs must be gone and the stack back to one route, with the chosen offer still in the
  // pane, before the write is examined.
  await expect(page.getByTestId('offer-confirmation')).toHaveCount(0);
  await expect(shown.getByRole('heading', { name: 'Romantic night' })).toBeVisible();

  // The length check comes first: it fails on a missing or doubled request, and it makes the
  // writes[0]! below sound.
  expect(writes).toHaveLength(1);
  // response() waits for the answer and gives null when the request failed, in which case ok() is
  // skipped and the comparison with true fails.
  expect((await writes[0]!.response())?.ok()).toBe(true);
  const { data } = writes[0]!.postDataJSON() as { data: Record<string, unknown> };
  // toMatchObject compares just the listed fields, so others may be present. The offer is stored
  // under its Spanish title in promocion, although the page showed 'Romantic night'.
  expect(data).toMatchObject({
    estatus: 0,
    hotelId: 'c-hotel',
    idioma: 'en',
    room: '512',
    promocion: 'Noche romántica',
    detalles_ing: 'Special offer: Romantic night',
  });
});

test('the more-information hub shows the venues and the wedding packages with their dialogs', async ({
  page,
}, testInfo) => {
  await openEnrolledTablet(page);
  await tab(page, 'More information').click();
  const more = page.getByTestId('tablet-more-information');

  const mice = more.locator('[data-screen="MiceTablet"]');
  const info = mice.getByTestId('mice-info-card');
  await expect(info.getByRole('heading', { name: 'Grand ballroom' })).toBeVisible();
  // The list is complete and ordered, so it also proves that 'Grand ballroom', already shown in
  // the info card, is not repeated among the cards.
  await expect(mice.getByTestId('mice-card').getByRole('heading')).toHaveText([
    'Coral boardroom',
    'Beach lawn',
    // Venues are listed whatever their visible flag.
    'Convention centre',
  ]);
  await page.screenshot({ path: testInfo.outputPath('mice.png') });
  await info.getByRole('button', { name: 'More information' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/dashboard-tablet-main', '/mice_info']);
  await pop(page);
  await expect.poll(() => stackNames(page)).toEqual(['/dashboard-tablet-main']);
  // The enquiry dialog starts empty each time it opens.
  for (const round of [1, 2]) {
    await info.getByRole('button', { name: 'Reservation form' }).click();
    const form = page.getByTestId('modal-form-mice');
    const firstField = form.locator('ion-input input').first();
    await expect(firstField).toHaveValue('');
    // Round 1 leaves 'Ana' in the field before closing, so the empty-value check of round 2 fails
    // if the dialog keeps its text.
    if (round === 1) await firstField.fill('Ana');
    await form.getByRole('button', { name: 'Close' }).click();
    // Waits until the closed dialog has left the page; otherwise the next round could find the old
    // form instead of the new one.
    await expect(page.getByTestId('modal-form-mice')).toHaveCount(0);
  }

  await hubTab(more, 'Weddings').click();
  const weddings = more.locator('[data-screen="WeddingsTablet"]');
  const pane = weddings.locator('.weddings-tablet__package');
  await expect(pane.getByRole('heading', { name: 'Romance by the sea' })).toBeVisible();
  const packageCards = weddings.getByTestId('tablet-wedding-card');
  // Unlike the venues, the packages keep the one shown in the pane among their cards, so 'Romance
  // by the sea' appears here too.
  await expect(packageCards).toHaveText([
    'Romance by the sea',
    'Classic wedding',
    'Luxury wedding',
    'Vow renewal',
  ]);
  await packageCards.nth(1).click();
  await expect(pane.getByRole('heading', { name: 'Classic wedding' })).toBeVisible();
  // The pane replaces its package instead of adding the new one below the old.
  await expect(pane.getByRole('heading', { name: 'Romance by the sea' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('weddings.png') });
  await pane.getByRole('button', { name: 'CONTACT US' }).click();
  await expect(page.getByTestId('modal-form-wedding')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wedding-form.png') });
});
