/*
 * These phone tests follow a guest from the offer list to an offer's detail and a request for
 * information, then through the seasonal offers and an operator's click that opens an offer. Most
 * steps push a route through window.__nuvea and check the screen that appears. The app's clock is
 * set before an offer is opened wherever service hours matter, and requests are judged by the
 * writes the page sends as well as by what it shows. Sign-in and the choice of hotel come first in
 * each test, because the offers listed belong to the selected hotel.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY } from './seed/secrets';
import { signInFromForm } from './support/sign_in';

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela (site hours 08:00 to 21:30), whose hotel
// takes offer requests, with offers in two categories, an empty one, and seasonal offers.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1', hotel: 'Grand Nuvea Marvela' };

// Runs before each test with its viewport; a missing viewport counts as width 0, so the tests then
// run.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'the offers are phone screens');

/**
 * Pressing the hotel's button selects it; first() settles the case of several buttons carrying the
 * hotel's name.
 */
async function signInAtHotel(page: Page) {
  await signInFromForm(page, guest);
  await page.getByRole('button', { name: guest.hotel }).first().click();
}

/**
 * The route is handed over as an argument because the callback runs in the browser and cannot see
 * variables of this file. void keeps evaluate from waiting for the value pushNamed returns.
 */
const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
const setClock = (page: Page, localDateTime: string) =>
  page.evaluate((time) => window.__nuvea.setClock(time), localDateTime);
const stack = (page: Page) =>
  page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name));

/** The store writes of offer requests the page sends. */
function offerRequestWrites(page: Page): Request[] {
  // The array is returned at once and keeps filling as the page sends requests, so callers must
  // start this before the action they watch and read the array afterwards.
  const writes: Request[] = [];
  page.on('request', (request) => {
    // Matching the quoted collection name in the body keeps other posts out; a request without a
    // body gives undefined and is skipped.
    if (request.method() === 'POST' && request.postData()?.includes('"ofertas-requests"'))
      writes.push(request);
  });
  return writes;
}

/**
 * Goes through the tab and the card rather than pushing the detail route, so the detail opens with
 * the offer that was tapped. The card shows the title in upper case, the detail heading in its
 * normal form.
 */
async function openRomanticNight(page: Page) {
  await push(page, '/special_offers');
  const offers = page.locator('[data-screen="OfferScreen"]');
  await offers.getByRole('tab', { name: 'Romance' }).click();
  await offers.getByTestId('promo-card').filter({ hasText: 'ROMANTIC NIGHT' }).click();
  const detail = page.locator('[data-screen="OfferDetailScreen"]');
  await expect(detail.getByRole('heading', { name: 'Romantic night' })).toBeVisible();
  return detail;
}

test('the offers open with placeholder tabs, then list each category’s offers in order', async ({
  page,
}, testInfo) => {
  await signInAtHotel(page);
  // The page's own clock times the placeholders against the tabs, so a slow test runner cannot shorten the wait.
  const tabsWait = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let placeholderAt: number | null = null;
        // The observer starts before the route is pushed further down, so it sees the placeholders
        // appear. Were tabsWait awaited here, the push would never be reached.
        const observer = new MutationObserver(() => {
          const screen = document.querySelector('[data-screen="OfferScreen"]');
          // Only the first sighting is timed, so later changes to the page do not move the start.
          if (placeholderAt === null && screen?.querySelector('[data-testid="offer-tabs-placeholder"]')) {
            placeholderAt = performance.now();
          }
          const tabs = [...(screen?.querySelectorAll('[role="tab"]') ?? [])];
          // Placeholders are tabs too, so the end is marked by a real category name and not merely
          // by the presence of a tab.
          if (placeholderAt !== null && tabs.some((tab) => tab.textContent?.includes('Romance'))) {
            observer.disconnect();
            resolve(performance.now() - placeholderAt);
          }
        });
        // characterData is watched as well, so a tab whose text changes in place is noticed along
        // with newly added elements.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
  );
  // Store answers come late, so the placeholders are drawn before the categories arrive.
  let answersLate = true;
  await page.route('**/store/v1/**', async (route) => {
    // The flag is read at each request, so clearing it later speeds up new requests without
    // removing the route handler.
    if (answersLate) await new Promise((resolve) => setTimeout(resolve, 600));
    // Passes the request on to any handler registered earlier, or to the network, so this one only
    // adds delay.
    await route.fallback();
  });
  await push(page, '/special_offers');
  const offers = page.locator('[data-screen="OfferScreen"]');
  const placeholder = offers.getByTestId('offer-tabs-placeholder');
  await expect(placeholder).toBeVisible();
  await expect(placeholder.getByRole('tab')).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('offers-loading.png') });
  await expect(offers.getByRole('tab', { name: 'Romance' })).toBeVisible();
  // The tabs wait a second after the categories arrived, which is after the placeholders were drawn.
  expect(await tabsWait).toBeGreaterThanOrEqual(950);
  // The timing is done, so the tabs opened from here on get their answers without the added 600
  // ms.
  answersLate = false;
  // Visible categories by their order; the hidden one is not there.
  await expect(offers.getByRole('tab')).toHaveText(['Romance', 'Family time', 'Coming soon']);
  // Visible offers by their order, titles in upper case; the hidden anniversary is not listed.
  await expect(offers.getByTestId('promo-card')).toHaveText(['ROMANTIC NIGHT', 'DINNER ON THE BEACH']);
  await page.screenshot({ path: testInfo.outputPath('offers.png') });

  await offers.getByRole('tab', { name: 'Coming soon' }).click();
  // The category without offers shows this text. Waiting for it first gives the next check
  // meaning: the screen has settled and still offers no Reload button.
  await expect(offers.getByText('Sorry, an error occurred')).toBeVisible();
  await expect(offers.getByRole('button', { name: 'Reload' })).toHaveCount(0);

  await offers.getByRole('tab', { name: 'Family time' }).click();
  await expect(offers.getByTestId('promo-card')).toHaveText(['HAPPY FAMILY']);
});

test('an offer shows its photos and video, and a request within the hours is sent and notified', async ({
  page,
}, testInfo) => {
  await signInAtHotel(page);
  const writes = offerRequestWrites(page);
  // 10:00 lies inside the 08:00 to 21:30 hours. The clock is set before the offer opens so that
  // the request is judged by it.
  await setClock(page, '2026-07-11T10:00:00');
  const detail = await openRomanticNight(page);
  // The video first, then the photos stored with "orden" 3, 1, 2 in their order, without the offer's own photo.
  const slide = (index: number) => detail.locator(`.swiper-slide[data-swiper-slide-index="${index}"] img`);
  // Slides are found by their swiper index instead of their place in the document, so index 0 is
  // the video whichever way the elements are arranged.
  await expect(slide(0)).toHaveClass(/carousel-video__thumbnail/);
  await expect(slide(1)).toHaveAttribute('src', '/media/ofertas/cena-playa.jpg');
  await expect(slide(2)).toHaveAttribute('src', '/media/ofertas/dia-de-spa.jpg');
  await expect(slide(3)).toHaveAttribute('src', '/media/ofertas/masaje-pareja.jpg');
  await expect(detail.locator('img[src="/media/ofertas/noche-romantica.jpg"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('offer-detail.png') });

  // Cancel sends nothing.
  await detail.getByRole('button', { name: 'Ask for information' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  // The cancelled alert must have left the document before the button is pressed again, or the
  // next ion-alert locator could match two.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await detail.getByRole('button', { name: 'Ask for information' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar')).toContainText(
    'Thank you, your request has been sent!',
  );
  await expect(page.locator('[data-screen="OfferDetailScreen"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="OfferScreen"]')).toBeVisible();

  // Exactly one write: the cancelled attempt sent none and the confirmed one was not doubled.
  expect(writes).toHaveLength(1);
  const response = await writes[0]!.response();
  expect(response?.ok()).toBe(true);
  const { data } = writes[0]!.postDataJSON() as { data: Record<string, unknown> };
  // Comparing the key list as an array checks the order of the fields too, and an extra or absent
  // field fails.
  expect(Object.keys(data)).toEqual([
    'orden',
    'user',
    'userName',
    'room',
    'estatus',
    'fecha',
    'hotelId',
    'idioma',
    'promocion',
    'detalles_esp',
    'detalles_ing',
  ]);
  // Only the listed fields are compared here; the rest of the record may hold other values.
  expect(data).toMatchObject({
    user: 'e2eCheckedInGuest00000000001',
    estatus: 0,
    hotelId: 'c-hotel',
    detalles_ing: 'Special offer: Romantic night',
  });
  // The clock goes on running after it is set, so seconds and milliseconds are left open while the
  // minute is fixed. The value carries no zone suffix, so it is the local time of the page's
  // clock.
  expect(data.fecha).toMatch(/^2026-07-11T10:00:\d\d\.\d{3}$/);

  await push(page, '/notification-screen');
  const list = page.locator('[data-screen="NotificationListScreen"]').last();
  await expect(list.getByTestId('notification-card').first()).toContainText(
    'We have received your request. We will get in contact soon.',
  );
});

test('outside the hours the request gives the times and writes nothing', async ({ page }) => {
  await signInAtHotel(page);
  const writes = offerRequestWrites(page);
  // One minute past the closing time of 21:30, the nearest full minute that must be refused.
  await setClock(page, '2026-07-11T21:31:00');
  const detail = await openRomanticNight(page);
  await detail.getByRole('button', { name: 'Ask for information' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Service is available from 08:00 to 21:30');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The button becoming usable again marks the end of the attempt, so the count of writes below is
  // read after it and not in the middle.
  await expect(detail.getByRole('button', { name: 'Ask for information' })).toBeEnabled();
  expect(writes).toHaveLength(0);
});

test('the seasonal offers list the hotel’s offers, and one opens with its photo carousel', async ({
  page,
}, testInfo) => {
  await signInAtHotel(page);
  await push(page, '/seasonal_offers');
  const list = page.locator('[data-screen="SeasonalOffersScreen"]');
  const cards = list.getByTestId('seasonal-offer-card');
  // The hotel's visible offers by their order: not the other hotel's, not the hidden one.
  await expect(cards).toHaveCount(4);
  await expect(cards.first().locator('img')).toHaveAttribute('src', '/media/temporada/verano.jpg');
  await page.screenshot({ path: testInfo.outputPath('seasonal-offers.png') });
  await cards.first().click();
  const details = page.locator('[data-screen="SeasonalOffersDetails"]');
  await expect(details.getByRole('heading', { name: 'Caribbean summer' })).toBeVisible();
  await expect(details.locator('.swiper')).toBeVisible();
  // Attached is enough, since a later photo of the carousel may be outside the view; first()
  // allows for the same photo appearing more than once.
  await expect(details.locator('img[src="/media/temporada/verano-3.jpg"]').first()).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('seasonal-offer-details.png') });
});

test('an operator’s offer click opens the offer over the dashboard with its hotel selected', async ({
  page,
}) => {
  await signInAtHotel(page);
  await push(page, '/hotel-dashboard');
  await push(page, '/hotel-rules');
  // The push was not awaited, so the test waits until the rules route is on the stack. Only then
  // does its absence at the end say anything.
  await expect.poll(() => stack(page)).toContain('/hotel-rules');
  // The click is posted again until the answer reports a delivery, since a post made before the
  // page is ready to receive reaches no one.
  await expect
    .poll(async () => {
      const response = await page.request.post('/marketing/v1/inAppClicks', {
        headers: { authorization: `Bearer ${E2E_OPERATOR_KEY}` },
        data: { email: guest.email, text: 'pr-e2e-kavira-spa' },
      });
      return ((await response.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  const detail = page.locator('[data-screen="OfferDetailScreen"]');
  await expect(detail.getByRole('heading', { name: 'Spa day' })).toBeVisible();
  const names = await stack(page);
  // The rules route that lay on top of the dashboard is gone: the offer sits directly over the
  // dashboard.
  expect(names.slice(-2)).toEqual(['/hotel-dashboard', '/offer-detail']);
  // The offer's hotel is the selected one now: its categories are listed.
  await push(page, '/special_offers');
  // At the guest's own hotel the tabs were Romance, Family time and Coming soon, so a single
  // Wellness tab shows that the selection moved.
  await expect(page.locator('[data-screen="OfferScreen"]').getByRole('tab')).toHaveText(['Wellness']);
});
