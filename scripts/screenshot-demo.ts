// Screenshots of the demo as a guest sees it, into one folder (default screenshots/, or the first argument): the
// hotel list, the dashboard, one detail page of each kind and the tablet main screen, each at a phone's size
// (390 × 844) and a wide window's (1280 × 800). Builds the app with its browser-test hooks (to open routes
// directly) and starts the stand-in with the demo seed in memory; chromium from PATH (or CHROMIUM_PATH).
// Run it with `npx tsx scripts/screenshot-demo.ts [folder]`.
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { createServer } from '../cloud/src/server';
import { findChromium } from './chromium.mjs';

declare global {
  interface Window {
    /** The test hooks of the build: the root navigator. */
    __nuvea: { navigator: { pushNamed(name: string): Promise<unknown>; pop(): unknown } };
  }
}

const folder = process.argv[2] ?? 'screenshots';
const hotel = 'Grand Nuvea Marvela';
const viewports = { phone: { width: 390, height: 844 }, wide: { width: 1280, height: 800 } };

/** A list route, the list's screen, and the test id of the card that opens one item's detail page. */
const details: [name: string, route: string, screen: string, card: string][] = [
  ['restaurant', '/restaurants', 'RestaurantsScreen', 'restaurant-card'],
  ['bar', '/bar-screen', 'BarScreen', 'bar-card'],
  ['room', '/rooms', 'RoomsScreen', 'room-card'],
  ['activity', '/activities-screen', 'ActivitiesScreen', 'activity-row'],
  ['show', '/shows-screen', 'ShowsScreen', 'show-banner'],
  ['special-event', '/special_events', 'SpecialEvents', 'special-event-card'],
  ['offer', '/special_offers', 'OfferScreen', 'promo-card'],
  ['tour', '/tours', 'ToursScreen', 'tour-card'],
  ['transfer', '/transfers', 'TransfersScreen', 'transfer-card'],
  ['wedding-package', '/weddings', 'WeddingsScreen', 'wedding-package-card'],
  ['meeting-venue', '/mice', 'MiceScreen', 'mice-card'],
  ['guest-service', '/guest-service', 'GuestServiceScreen', 'guest-depa-card'],
];
/** Pages without a list before them. */
const pages: [name: string, route: string, screen: string][] = [
  ['room-service', '/room-screen-screen', 'RoomServiceScreen'],
  ['caring', '/save-your-experience', 'SaveYourExperienceScreen'],
  ['hotel-rules', '/hotel-rules', 'HotelRules'],
  ['guest-rules', '/gest-rules', 'GuestRules'],
];

const chromePath = findChromium();
if (!chromePath) {
  console.error('No chromium found on PATH (or in CHROMIUM_PATH): `sudo apt-get install -y chromium`.');
  process.exit(1);
}
const build = spawnSync('npm', ['run', 'build', '-w', 'app'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_TEST_HOOKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const lockCode = String(randomInt(0, 1_000_000)).padStart(6, '0');
const server = await createServer({ settings: { dbPath: ':memory:', settingsLockCode: lockCode } });
const browser = await chromium.launch({ executablePath: chromePath });
mkdirSync(folder, { recursive: true });

const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
const pop = (page: Page) => page.evaluate(() => window.__nuvea.navigator.pop());

async function shoot(page: Page, name: string): Promise<void> {
  // Let images decode and entrance animations end.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(folder, `${name}.png`) });
  console.log(`${name}.png`);
}

async function guestScreens(page: Page, size: string): Promise<void> {
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await page.locator('[data-screen="HotelsScreen"] .hotel-card').first().waitFor();
  await shoot(page, `${size}-hotels`);
  await page.getByRole('button', { name: hotel }).first().click();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  await page.locator('[data-screen="HotelDashboard"]').last().waitFor();
  await shoot(page, `${size}-dashboard`);
  for (const [name, route, screen, card] of details) {
    await push(page, route);
    const list = page.locator(`[data-screen="${screen}"]`).last();
    try {
      await list.getByTestId(card).first().click({ timeout: 10_000 });
      await shoot(page, `${size}-${name}`);
      await pop(page);
    } catch (error) {
      console.error(`${size}-${name}: no detail page (${String(error).split('\n')[0]})`);
      await shoot(page, `${size}-${name}-list`);
    }
    await pop(page);
  }
  for (const [name, route, screen] of pages) {
    await push(page, route);
    await page.locator(`[data-screen="${screen}"]`).last().waitFor();
    await shoot(page, `${size}-${name}`);
    await pop(page);
  }
}

async function tabletMain(page: Page, size: string): Promise<void> {
  await page.goto(`${server.url}/dashboard-tablet-main`);
  await page.getByRole('button', { name: 'Hotel' }).click();
  await page.getByRole('textbox', { name: 'Ingresa tu pin de seguridad' }).pressSequentially(lockCode);
  await page.locator('.select-hotel__hotels').waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.locator('.select-hotel__hotels').selectOption({ label: hotel });
  await page.locator('ion-input.hydrated').getByLabel('Número de habitación').pressSequentially('1408');
  await page.getByRole('button', { name: 'Guardar y salir' }).click();
  await page.getByTestId('dashboard-tablet-home').waitFor();
  await shoot(page, `${size}-tablet-main`);
}

try {
  for (const [size, viewport] of Object.entries(viewports)) {
    for (const screens of [guestScreens, tabletMain]) {
      const context = await browser.newContext({ viewport, locale: 'en-GB', serviceWorkers: 'block' });
      const page = await context.newPage();
      try {
        await screens(page, size);
      } catch (error) {
        console.error(`${size}: ${screens.name} stopped: ${String(error)}`);
        await page.screenshot({ path: join(folder, `${size}-${screens.name}-stopped.png`) });
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
