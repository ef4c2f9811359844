import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';
import { openLockDialog, unlockTabletSettings } from './support/tablet_settings';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela.
const guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1' };

/** The smallest height a control may have to be tapped reliably. */
const MIN_TAP_HEIGHT = 44;

async function pastFirstDecision(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(page.locator('[data-route-kind="sheet"]')).toHaveCount(0);
  await page.waitForFunction(() => window.__nuvea !== undefined);
}

async function signIn(page: Page): Promise<void> {
  await pastFirstDecision(page);
  const result = page.evaluate(() => window.__nuvea.openSignIn());
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(guest.email);
  await form.locator('ion-input input[type="password"]').fill(guest.password);
  await form.getByRole('button', { name: 'Login' }).click();
  expect(await result).toBe(true);
}

async function openAppSettings(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/settings-app-screen'));
  await expect(page.locator('[data-screen="SettingsAppScreen"]')).toBeVisible();
}

async function openTabletSettings(page: Page): Promise<void> {
  await page.goto('/tablet-settings-screen');
  await expect(page.locator('[data-screen="TabletSettingsScreen"]')).toBeVisible();
}

/** Each screen as a guest meets it, and the part of the page that is that screen. */
const screens: [string, (page: Page) => Promise<void>, string][] = [
  [
    'first-decision sheet',
    async (page) => {
      await page.goto('/');
      await expect(page.locator('[data-screen="FirstDecisionScreen"]')).toBeVisible();
    },
    'ion-modal',
  ],
  [
    'language sheet',
    async (page) => {
      await page.goto('/');
      await page
        .locator('[data-screen="FirstDecisionScreen"]')
        .getByRole('button', { name: 'Language' })
        .click();
      await expect(page.getByRole('button', { name: 'Spanish' })).toBeVisible();
    },
    'ion-action-sheet',
  ],
  [
    'hotel list',
    async (page) => {
      await pastFirstDecision(page);
      await expect(page.locator('.hotel-card')).toHaveCount(4);
    },
    '[data-screen="HotelsScreen"]',
  ],
  [
    'hotel list error',
    async (page) => {
      await page.route('**/store/v1/**', (route) =>
        route.request().postData()?.includes('hoteles') ? route.abort() : route.continue(),
      );
      await pastFirstDecision(page);
      await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    },
    '[data-screen="HotelsScreen"]',
  ],
  [
    'sign-in form',
    async (page) => {
      await pastFirstDecision(page);
      // The form's result is not waited for: the test ends with the form open.
      page.evaluate(() => window.__nuvea.openSignIn()).catch(() => {});
      await expect(page.locator('[data-screen="SignInScreen"]')).toBeVisible();
    },
    'ion-modal',
  ],
  ['tablet settings menu', openTabletSettings, '[data-screen="TabletSettingsScreen"]'],
  [
    'tablet settings lock dialog',
    async (page) => {
      await openTabletSettings(page);
      await openLockDialog(page);
    },
    'ion-modal',
  ],
  [
    'tablet settings general page',
    async (page) => {
      await openTabletSettings(page);
      await page.getByRole('button', { name: 'General' }).click();
      await expect(page.getByText(/^Battery Percentage: /)).toBeVisible();
    },
    '[data-screen="TabletSettingsScreen"]',
  ],
  [
    'tablet settings hotel page',
    async (page) => {
      await openTabletSettings(page);
      await unlockTabletSettings(page);
    },
    '[data-screen="TabletSettingsScreen"]',
  ],
  ['app settings', openAppSettings, '[data-screen="SettingsAppScreen"]'],
  [
    'app settings log-out alert',
    async (page) => {
      await openAppSettings(page);
      await page.getByText('Log out').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
    'ion-alert',
  ],
  [
    'app settings deletion alert',
    async (page) => {
      await openAppSettings(page);
      await page.getByText('Delete my account').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
    'ion-alert',
  ],
];

/** Buttons, links and form controls in `scope` that are shown and lower than a finger. */
async function lowTapTargets(page: Page, scope: string): Promise<string[]> {
  return page.locator(scope).evaluateAll((roots, min) => {
    const selector = 'button, a[href], [role="button"], select, input:not([type="hidden"]), ion-item[button]';
    const low: string[] = [];
    const visit = (root: ParentNode) => {
      for (const element of root.querySelectorAll<HTMLElement>(selector)) {
        const box = element.getBoundingClientRect();
        const shown = box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
        if (shown && box.height < min) {
          low.push(`${element.tagName.toLowerCase()} "${element.textContent?.trim() ?? ''}" ${box.height}px`);
        }
      }
      for (const host of root.querySelectorAll('*')) if (host.shadowRoot) visit(host.shadowRoot);
    };
    roots.forEach(visit);
    return low;
  }, MIN_TAP_HEIGHT);
}

for (const [name, open, scope] of screens) {
  test(`${name}: no serious accessibility violation, tap targets at least ${MIN_TAP_HEIGHT} px high`, async ({
    page,
  }) => {
    await open(page);
    // Let the opening animations end: axe measures colours and sizes as drawn.
    await page.waitForTimeout(500);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }));
    expect(serious).toEqual([]);
    expect(await lowTapTargets(page, scope)).toEqual([]);
  });
}
