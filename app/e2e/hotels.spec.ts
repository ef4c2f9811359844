/*
 * Two browser tests walk the app's entry screens: one goes from the hotel list into a hotel's
 * dashboard, the other changes the language on the first-decision screen. Both find their place
 * through data-screen attributes and roles, and the first also reads the route stack from
 * window.__nuvea, which it waits for before use. Screenshots go to the test's output folder and
 * are not compared with anything.
 */
import type { TestHooks } from '../src/test_hooks';
import { expect, openHotelList, test } from './fixtures';

/**
 * The import makes this file a module, so Window has to be widened globally. It only adds a type;
 * the object itself exists once the app has set it.
 */
declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

test('the hotel list shows the visible hotels in recid order; a tap opens the hotel dashboard', async ({
  page,
}, testInfo) => {
  await openHotelList(page);
  const cards = page.locator('[data-screen="HotelsScreen"] .hotel-card');
  await expect(cards).toHaveCount(4);
  // evaluateAll reads the cards once without retrying, so the count of four above has to hold
  // first, or a half-drawn list would fail here.
  expect(await cards.evaluateAll((elements) => elements.map((e) => e.getAttribute('data-hotel')))).toEqual([
    'd-hotel',
    'c-hotel',
    'a-hotel',
    'b-hotel',
  ]);
  await expect(page.locator('.hotel-card .cached-image')).toHaveCount(4);
  // A phone takes a photo at its own size, a wide window its copy at twice that size.
  const firstPhoto = cards.first().locator('.cached-image');
  await expect
    .poll(() => firstPhoto.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname))
    .toMatch(testInfo.project.name === 'tablet' ? /@2x\.jpg$/ : /[^x]\.jpg$/);
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('hotels.png') });

  await cards.nth(1).click();
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // The stack runs from bottom to top: the list stays beneath the dashboard instead of being
  // replaced by it.
  expect(
    await page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name)),
  ).toEqual(['/home-screen', '/hotel-dashboard']);
});

test('the first-decision screen offers both shortcuts and switches its texts to the chosen language', async ({
  page,
}, testInfo) => {
  await page.goto('/first-decision-screen');
  const screen = page.locator('[data-screen="FirstDecisionScreen"]');
  await expect(screen.getByRole('heading')).toHaveText('Welcome to the Nuvea Hotels & Resorts app.');
  await expect(screen.getByRole('button', { name: /Grand Nuvea Quintaro/ })).toBeVisible();
  await expect(screen.getByRole('button', { name: /Lumar Quintaro/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-decision-en.png') });

  await screen.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('language-sheet.png') });
  await page.getByRole('button', { name: 'Spanish' }).click();
  // The locator is resolved again on use, so the same heading is now read in Spanish.
  await expect(screen.getByRole('heading')).toHaveText(
    'Te damos la bienvenida a la app de Nuvea Hotels & Resorts.',
  );
  await expect(screen.getByRole('button', { name: 'Continuar sin iniciar sesión' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Idioma' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-decision-es.png') });
});
