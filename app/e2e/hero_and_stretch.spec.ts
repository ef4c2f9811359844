/*
 * Checks how a special event's photo moves: the view transition that carries it from card to
 * details page and back, and the stretch when that page is pulled past its top. recordFlights
 * wraps document.startViewTransition inside the page and collects results on window.flights, which
 * flights reads back, so it must run after loading and before the tap. The stretch test sends raw
 * touches over a CDP session and compares layout measurements from before, during and after the
 * pull.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, openHotelList, test } from './fixtures';

// Seeded in e2e/seed: Grand Nuvea Marvela (c-hotel) with two special events, the first with two photos.

const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);

async function openSpecialEvents(page: Page) {
  await openHotelList(page);
  await page.locator('.hotel-card[data-hotel="c-hotel"]').click();
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
  // push runs once without retrying, so window.__nuvea has to exist before it.
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await push(page, '/special_events');
  await expect(page.getByTestId('special-event-card').first().locator('img')).toBeVisible();
}

/** Records the flights of the page changes from now on: the hero's duration, or "plain" without a flight. */
async function recordFlights(page: Page) {
  // The wrapper lives in the current document, so a reload or full navigation would drop it
  // together with the recorded list.
  await page.evaluate(() => {
    const flights: (number | string)[] = [];
    Object.assign(window, { flights });
    // Bound because the method is later called as a bare function and would throw without document
    // as its receiver.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(update);
      // The transition's pseudo-elements and their animations exist only once ready resolves. If
      // the transition cannot start, ready rejects and the second callback records that.
      transition.ready.then(
        () => {
          const hero = document
            .getAnimations()
            .find(
              (animation) =>
                (animation.effect as KeyframeEffect | null)?.pseudoElement ===
                '::view-transition-group(hero)',
            );
          // A transition that runs without a hero group is recorded as 0, which differs from both
          // 300 and "plain".
          flights.push(Number(hero?.effect?.getTiming().duration ?? 0));
        },
        () => flights.push('plain'),
      );
      // The caller still gets the real transition, so recording does not change what the app can
      // do with it.
      return transition;
    };
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { flights: unknown[] }).flights);

test.describe('hero flights', () => {
  // A viewport of null counts as width 0, so the tests run in that case.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'a phone road');

  test('a special event card flies its photo into the page it opens, and back', async ({ page }) => {
    await openSpecialEvents(page);
    await recordFlights(page);
    await page.getByTestId('special-event-card').first().click();
    const details = page.locator('[data-screen="SpecialEventsDetails"]');
    await expect(details.getByRole('heading', { name: 'Food festival' })).toBeVisible();
    // The duration is added in a promise callback, possibly after the heading shows, hence the
    // poll. The exact array also rules out a second transition.
    await expect.poll(() => flights(page)).toEqual([300]);

    await details.getByRole('button', { name: 'Back' }).click();
    await expect(details).toHaveCount(0);
    await expect.poll(() => flights(page)).toEqual([300, 300]);
    // No view keeps the flight's name once it has landed.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].some(
            (e) => e.style.viewTransitionName,
          ),
        ),
      )
      .toBe(false);
  });

  test('under reduced motion the page opens with a plain push', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openSpecialEvents(page);
    await recordFlights(page);
    await page.getByTestId('special-event-card').first().click();
    await expect(
      page.locator('[data-screen="SpecialEventsDetails"]').getByRole('heading', { name: 'Food festival' }),
    ).toBeVisible();
    // An empty list would pass at once, so the pause gives an unwanted transition time to be
    // recorded. Even one that failed to start would leave "plain" in the list.
    await page.waitForTimeout(400);
    expect(await flights(page)).toEqual([]);
  });
});

/**
 * Sends one step of a one-finger vertical drag at x 200. The protocol wants an empty point list
 * for touchEnd, so y is not used there.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
  });
}

test('pulling a detail page past its top stretches its photo without moving the layout', async ({
  page,
}, testInfo) => {
  await openSpecialEvents(page);
  // Set before the tap so that the page opens with a plain push and the first measurement does not
  // catch a photo in flight.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByTestId('special-event-card').first().click();
  const details = page.locator('[data-screen="SpecialEventsDetails"]');
  const bar = details.locator('.collapsible-header__bar');
  await expect(bar.locator('.carousel')).toBeVisible();
  // offsetHeight and offsetTop ignore CSS transforms while getBoundingClientRect includes them, so
  // comparing the two kinds tells a visual stretch from a real layout change.
  const layout = () =>
    details.evaluate((main) => {
      const bar = main.querySelector<HTMLElement>('.collapsible-header__bar');
      const body = main.querySelector<HTMLElement>('.scrolling-detail-page__body');
      return {
        barHeight: bar?.offsetHeight,
        bodyTop: body?.offsetTop,
        shownBodyTop: Math.round(body?.getBoundingClientRect().top ?? 0),
        barWidth: Math.round(bar?.getBoundingClientRect().width ?? 0),
        scrollWidth: main.scrollWidth,
        clientWidth: main.clientWidth,
      };
    });
  const before = await layout();

  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', 300);
  // Ten moves of 20 pixels take the finger from 300 down to 500.
  for (let y = 320; y <= 500; y += 20) await touch(cdp, 'touchMove', y);
  await expect(bar).not.toHaveCSS('transform', 'none');
  await page.screenshot({ path: testInfo.outputPath('stretched.png') });
  const pulled = await layout();
  expect(pulled.barHeight).toBe(before.barHeight);
  expect(pulled.bodyTop).toBe(before.bodyTop);
  // With a body top of 400 before, it must now show below 450 while its offsetTop stays the same.
  expect(pulled.shownBodyTop).toBeGreaterThan(before.shownBodyTop + 50);
  expect(pulled.barWidth).toBeGreaterThan(before.barWidth);
  // The widened bar must not make the page scroll sideways.
  expect(pulled.scrollWidth).toBe(pulled.clientWidth);

  await touch(cdp, 'touchEnd', 500);
  // Waits for the release to finish, because layout() below measures once without retrying.
  await expect(bar).toHaveCSS('transform', 'none');
  expect(await layout()).toEqual(before);

  // The listeners are passive: a swipe up still scrolls the page.
  await touch(cdp, 'touchStart', 600);
  for (let y = 580; y >= 300; y -= 20) await touch(cdp, 'touchMove', y);
  await touch(cdp, 'touchEnd', 300);
  await expect.poll(() => details.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
});
