/*
 * Exercises the shared components on the gallery page, without signing in or choosing a hotel. The
 * first test goes through the page section by section, finding each by its region name, and
 * switches the language on the way. The second watches a carousel move by itself, then opens the
 * full-screen gallery, swipes it and zooms out. The header and zoom checks measure bounding boxes,
 * so they test what is laid out and not a stored state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Returns the zero-based index of the dot marked as current, or -1 when none is. It reads the page
 * once without waiting, so a caller that expects a change has to poll it.
 */
const litDot = (carousel: Locator) =>
  carousel
    .locator('.carousel__dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('carousel__dot--current')));

test('the component gallery shows every shared component', async ({ page }, testInfo) => {
  await page.goto('/gallery.html');
  const bar = page.locator('[data-route-name="/gallery"] header').first();
  await expect(bar.getByText('COMPONENTS')).toBeVisible();
  await expect(bar.getByText('28°C')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gallery-top.png') });

  const headers = section(page, 'Collapsible headers');
  await headers.scrollIntoViewIfNeeded();
  const scrollers = headers.locator('.gallery-scroller');
  await expect(scrollers.nth(0).locator('img')).toHaveCount(0);
  await expect(scrollers.nth(1).locator('img.collapsible-header__photo')).toBeVisible();
  await expect(scrollers.nth(2).locator('.carousel__dot')).toHaveCount(3);
  // The video thumbnail comes first: one more dot than photos.
  await expect(scrollers.nth(3).locator('.carousel__dot')).toHaveCount(4);
  await expect(scrollers.nth(3).getByRole('button', { name: 'Video' }).first()).toBeVisible();
  await scrollers.nth(2).evaluate((element) => (element.scrollTop = 300));
  // After scrolling by 300 the header must stop with its top 119 pixels above that of the
  // scroller. With the scroller at 500 that is 381, whereas a header that began at the top and
  // scrolled freely would be at 200. The expected value is measured once, before the polling
  // begins, and precision 0 allows a difference below half a pixel.
  await expect
    .poll(() =>
      scrollers
        .nth(2)
        .locator('.collapsible-header')
        .evaluate((h) => h.getBoundingClientRect().top),
    )
    .toBeCloseTo(await scrollers.nth(2).evaluate((s) => s.getBoundingClientRect().top - 119), 0);
  await page.screenshot({ path: testInfo.outputPath('headers.png') });

  const images = section(page, 'Images');
  await images.scrollIntoViewIfNeeded();
  await expect(images.getByRole('img', { name: 'image unavailable' })).toBeVisible();
  await expect(images.getByText('Photo ready')).toBeVisible();

  const status = section(page, 'Status views');
  await status.scrollIntoViewIfNeeded();
  await expect(
    status.getByText('Sorry, an error occurred and we were unable to retrieve the information'),
  ).toHaveCount(2);
  // The error text appears twice but the button once, so an error view can be shown without a way
  // to reload.
  await expect(status.getByRole('button', { name: 'Reload' })).toHaveCount(1);
  await expect(status.getByText('Sorry, no results found.')).toBeVisible();
  await expect(status.getByText('Closed', { exact: true })).toBeVisible();
  await status.getByRole('button', { name: 'Send request' }).click();
  await expect(page.locator('ion-toast.confirmation-snackbar').getByText('Request sent')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('status.png') });

  // The same section has to change its language in place, without a reload. The switch is not
  // undone, so the layout checks below run with Spanish chosen.
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(status.getByText('Cerrado', { exact: true })).toBeVisible();
  await expect(status.getByRole('button', { name: 'Recargar' })).toBeVisible();

  const layout = section(page, 'Layout');
  await layout.scrollIntoViewIfNeeded();
  await expect(layout.getByText('Offer 1', { exact: true })).toBeVisible();
  await expect(layout.getByText('piscina infinita')).toBeVisible();
  await expect(layout.getByText('Phone layout')).toBeVisible();
  await expect(layout.getByText('Tablet layout')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('layout.png') });
});

test('the carousel advances by itself and the gallery counts and zooms', async ({ page }, testInfo) => {
  await page.goto('/gallery.html');
  const carousel = section(page, 'Carousels').locator('.carousel').first();
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.locator('.carousel__dot')).toHaveCount(5);
  // A single reading that has to come before the first automatic step. The poll after it then
  // expects the second dot to light within 8 seconds without input.
  expect(await litDot(carousel)).toBe(0);
  await expect.poll(() => litDot(carousel), { timeout: 8000 }).toBe(1);

  // The listener is set up before the click and awaited after it, so the event cannot slip by.
  // Awaiting it on this line would hang, as nothing has opened the modal yet. The event comes once
  // the modal has finished opening, which the measurements below rely on.
  const presented = page.evaluate(
    () => new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve, { once: true })),
  );
  await page.getByRole('button', { name: 'Open gallery' }).click();
  await presented;
  const gallery = page.locator('.fullscreen-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.locator('.fullscreen-gallery__counter')).toHaveText('3');
  const body = await gallery.locator('.fullscreen-gallery__body').boundingBox();
  // boundingBox gives null for an element that is not visible. The check stops with a clear
  // message and lets the compiler treat the box as present afterwards.
  if (!body) throw new Error('gallery body not laid out');
  await expect(gallery.locator('.gallery-page img').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gallery.png') });

  // Swipe to the next photo.
  const middle = body.y + body.height / 2;
  await page.mouse.move(body.x + body.width * 0.8, middle);
  await page.mouse.down();
  // Drags left from 0.8 to 0.2 of the width in ten moves of 0.06, so the gallery sees a movement
  // and not one jump. On a body 400 pixels wide that is from 320 to 80.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(body.x + body.width * (0.8 - step * 0.06), middle);
  await page.mouse.up();
  await expect(gallery.locator('.fullscreen-gallery__counter')).toHaveText('4');

  // Zoom out as far as page 4 allows: 0.8 of the fitted width.
  const current = gallery.locator('.yarl__slide_current .gallery-page');
  // The width before zooming, by which later widths are divided. Without a box it becomes 0, the
  // ratio is then not a finite number, and the poll below fails.
  const fitted = (await current.boundingBox())?.width ?? 0;
  await page.mouse.move(body.x + body.width / 2, middle);
  await page.keyboard.down('Control');
  // Twenty steps go well past the limit, so the final size shows the lower bound of the zoom and
  // not how far the wheel was turned. Precision 1 accepts a ratio within 0.05 of 0.8.
  for (let step = 0; step < 20; step++) await page.mouse.wheel(0, 300);
  await page.keyboard.up('Control');
  await expect.poll(async () => ((await current.boundingBox())?.width ?? 0) / fitted).toBeCloseTo(0.8, 1);
  await page.screenshot({ path: testInfo.outputPath('gallery-zoomed-out.png') });

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toHaveCount(0);
});
