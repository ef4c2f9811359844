/*
 * Walks the app's screens in English and Spanish and fails when one has a serious or critical axe
 * violation or a control below the minimum tap size. Screen states, which pair a name with a
 * function that opens them, are grouped by the situation the walk starts from. Each test opens the
 * app once with `begin`, then goes back to the start before each state, opens it, lets it settle
 * and measures it. The whole walk shares one page, so a state must be reachable from the dashboard
 * that `backToStart` returns to. Faults are gathered by state name and compared once at the end,
 * so one bad screen does not hide the next.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';
import type { Guest } from './support/sign_in';
import { bindTablet, openLockDialog, unlockTabletSettings } from './support/tablet_settings';

/**
 * Types the hooks the app puts on `window`, so that callbacks given to `page.evaluate` are checked
 * against `TestHooks`. The import is type-only and adds nothing to the running test.
 */
declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// Seeded in e2e/seed: a guest checked in at Grand Nuvea Marvela ("c-hotel") with chats, and a guest whose stay
// has ended.
const checkedIn: Guest = { email: 'sofia.rivera@example.com', password: 'e2e-guest-1' };
/**
 * The account of the 'signed in' walk: signed in, but without a current stay. `openAs` picks it
 * for any start that signs in and is not 'checked in'.
 */
const checkedOut: Guest = { email: 'oscar.lindqvist@example.com', password: 'e2e-guest-2' };
const hotelId = 'c-hotel';
const tabletRoom = '1209';

/** The smallest width and height a control may have to be tapped reliably. */
const MIN_TAP_SIZE = 44;

/** One screen state: its name and how to reach it from the walk's start. */
interface ScreenState {
  name: string;
  /**
   * Rejects when a step on the way fails; the walk then records that under `name` and goes on with
   * the next state.
   */
  open: (page: Page) => Promise<void>;
}

/**
 * These values are the keys of `starts` and also decide in `openAs` how the app is entered.
 */
type Start = 'signed out' | 'signed in' | 'checked in' | 'tablet';

/**
 * Several entries of one route can be in the DOM at once; `last()` takes the one latest in
 * document order.
 */
const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"]`).last();

async function push(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  // `void` drops what `pushNamed` returns, so `evaluate` neither waits for it nor sends it back.
  // The visible route checked below is the sign that the push worked. Name and arguments travel as
  // one array because `evaluate` passes a single value.
  await page.evaluate(
    ([name, argumentsMap]) => void window.__nuvea.navigator.pushNamed(name, { arguments: argumentsMap }),
    [route, args] as const,
  );
  await expect(top(page, route)).toBeVisible();
}

/** A route opened by the navigator. */
const route = (name: string, args?: Record<string, unknown>): ScreenState => ({
  name,
  open: (page) => push(page, name, args),
});

/** A route opened by tapping the first of `selector` on the screen `from` opens. */
const tapped = (name: string, from: string | ScreenState, selector: string): ScreenState => ({
  name,
  open: async (page) => {
    // A string is a route pushed without arguments. A `ScreenState` brings its own way in, but its
    // `name` must then be a real route name, because the next lookup goes through `top`.
    const start = typeof from === 'string' ? route(from) : from;
    await start.open(page);
    await top(page, start.name).locator(selector).first().click();
    await expect(top(page, name)).toBeVisible();
  },
});

/** A sheet, dialog or alert opened by tapping `control` on a screen. */
const overlay = (
  name: string,
  from: ScreenState,
  control: string,
  shown = 'ion-modal, ion-alert',
): ScreenState => ({
  name,
  open: async (page) => {
    await from.open(page);
    // The control is looked up in the whole page, so `last()` prefers the latest match in the
    // document. Unlike in `tapped`, the state's name is only a label here; `shown` says what must
    // appear.
    await page.locator(control).last().click();
    await expect(page.locator(shown).last()).toBeVisible();
  },
});

const restaurant = tapped('/individual-restaurant', '/restaurants', '[data-testid="restaurant-card"]');

const tourDetails = tapped('/tours_details', '/tours', '[data-testid="tour-card"]');
// The seeded tour whose services the booking back end offers on a Saturday in March.
const tourServices: ScreenState = {
  name: 'tour services sheet',
  open: async (page) => {
    // The clock is not put back afterwards, so states later in the list also run at this time.
    // `/tour-book`, the only one that follows, comes through here itself.
    await page.evaluate(() => window.__nuvea.setClock('2027-03-06T15:00'));
    await push(page, '/tours');
    await top(page, '/tours').getByTestId('tour-card').filter({ hasText: 'Xibalba' }).click();
    await top(page, '/tours_details').locator('.tour-details__book').click();
    await expect(page.getByTestId('tour-services')).toBeVisible();
  },
};
const individualTransfer = tapped('/individual-transfer', '/transfers', '.transfer-card');

/**
 * This list is walked signed out only: `signedOutScreens` spreads it at its end.
 */
const guestScreens: ScreenState[] = [
  route('/hotel-dashboard'),
  route('/special_events'),
  tapped('/special_events_details', '/special_events', '.special-event-card'),
  route('/tours'),
  tourDetails,
  route('/restaurants'),
  restaurant,
  route('/restaurant-menu', { restaurantId: 'resta-brasa' }),
  route('/seasonal_offers'),
  tapped('/seasonal_offers_details', '/seasonal_offers', '.seasonal-card'),
  route('/rooms'),
  tapped('/rooms_details', '/rooms', '.room-card'),
  route('/bar-screen'),
  {
    name: '/individual-bar',
    open: async (page) => {
      await push(page, '/bar-screen');
      // `count()` below answers at once without waiting. While the loading box is still shown,
      // zero cards would not mean that the open tab is empty.
      await expect(page.locator('.centered-box:visible')).toHaveCount(0);
      const bars = top(page, '/bar-screen').locator('[data-testid="bar-card"]:visible');
      // The seeded bar may be closed at this hour: it is then on the second tab.
      if ((await bars.count()) === 0)
        await top(page, '/bar-screen').locator('.open-closed-tabs__tab').last().click();
      // `bars` is a locator and is looked up again on use, so after the tab change it finds the
      // cards of the second tab.
      await bars.first().click();
      await expect(top(page, '/individual-bar')).toBeVisible();
    },
  },
  route('/weddings'),
  tapped('/wedding-package', '/weddings', '[data-testid="wedding-package-card"] button'),
  route('/weddings-form'),
  route('/activities-screen'),
  tapped('/individual-activity', '/activities-screen', '[data-testid="activity-row"]'),
  route('/transfers'),
  individualTransfer,
  route('/shows-screen'),
  tapped('/individual-show', '/shows-screen', '[data-testid="show-banner"]'),
  route('situm-map', { poiIdentifier: '140104' }),
  route('/spa-screen', { spaId: 'e2eVeltrinaSpaC00001' }),
  route('/special_offers'),
  tapped('/offer-detail', '/special_offers', '.promo-card'),
  route('/guest-service'),
  tapped('/individual-guest-service', '/guest-service', 'main .guest-depas button'),
  route('/ntlc-screen'),
  route('/book_now'),
  route('/mice'),
  route('/mice_info'),
  route('/mice_form'),
  route('/nrewards'),
  route('/nrewards-webview'),
  route('/hotel-rules'),
  route('/gest-rules'),
  route('map-corvel'),
  {
    name: '/resource-weather-screen',
    open: async (page) => {
      await push(page, '/resource-weather-screen');
      // The forecast arrives after the screen: its figures fade in then.
      await expect(page.locator('.current-weather__unit-label').first()).toBeVisible();
    },
  },
  route('/salesforce-test'),
];

const tabletSettings = route('/tablet-settings-screen');

const firstDecision = route('/first-decision-screen');

const signedOutScreens: ScreenState[] = [
  firstDecision,
  overlay('language sheet', firstDecision, '.first-decision__language', 'ion-action-sheet'),
  {
    name: 'sign-in form',
    // The empty `catch` keeps a late rejection, for example when the page closes with the form
    // still open, from surfacing as an unhandled one.
    open: async (page) => {
      // The form's result is not waited for: the walk leaves the form open.
      void page.evaluate(() => window.__nuvea.openSignIn()).catch(() => {});
      await expect(page.locator('[data-screen="SignInScreen"]')).toBeVisible();
    },
  },
  tabletSettings,
  {
    name: 'tablet settings lock dialog',
    // The comma expression awaits the first step and then returns the second one's promise, so the
    // caller waits for both in order.
    open: async (page) => (await tabletSettings.open(page), openLockDialog(page)),
  },
  {
    name: 'tablet settings general page',
    open: async (page) => {
      await tabletSettings.open(page);
      await page.locator('[data-screen="TabletSettingsScreen"] button', { hasText: 'General' }).click();
      await expect(page.getByText(/^Battery Percentage: /)).toBeVisible();
    },
  },
  {
    name: 'tablet settings hotel page',
    open: async (page) => (await tabletSettings.open(page), unlockTabletSettings(page)),
  },
  route('/home-screen'),
  route('/'),
  ...guestScreens,
];

/**
 * The control of the log-out alert matches the English and the Spanish label, because the same
 * list is walked in both languages.
 */
const accountScreens: ScreenState[] = [
  route('/profile-screen'),
  route('/settings-app-screen'),
  overlay(
    'settings log-out alert',
    route('/settings-app-screen'),
    '[data-route-name="/settings-app-screen"] >> text=/Log out|Cerrar Sesión/',
  ),
  route('/notification-screen'),
  route('/email-screen'),
  route('/check-in-screen'),
  route('/save-your-experience'),
];

// The screens a stay changes: its dashboard, profile, spa, chats, requests and booking forms (the detail
// screens on the way to them are walked signed out).
const checkedInScreens: ScreenState[] = [
  route('/hotel-dashboard'),
  route('/profile-screen'),
  route('/spa-screen', { spaId: 'e2eVeltrinaSpaC00001' }),
  route('/spa-services', { spaId: 'e2eVeltrinaSpaC00001', title: 'Veltrina' }),
  route('/room-screen-screen'),
  route('/chat-screen'),
  route('/individual-chat-screen'),
  route('/iniciar-chat'),
  {
    name: '/chat-room',
    open: async (page) => {
      await page.evaluate(() => window.__nuvea.openChatRoom('e2eChatPhone0'));
      await expect(top(page, '/chat-room')).toBeVisible();
    },
  },
  tapped('/restaurant-book', restaurant, '[data-testid="restaurant-book-button"]'),
  route('/book-now-webview', { url: 'about:blank' }),
  tapped('/transfer-book', individualTransfer, '.cupertino-button'),
  tourServices,
  {
    name: '/tour-book',
    open: async (page) => {
      await tourServices.open(page);
      // `nth` counts from zero, so this is the second service of the sheet. Its 10:00 slot is
      // chosen first; the last button of the same service then leads to the booking form.
      const service = page.getByTestId('tour-service').nth(1);
      await service.locator('button', { hasText: '10:00' }).click();
      await service.locator('button').last().click();
      await expect(top(page, '/tour-book')).toBeVisible();
    },
  },
];

/** One hub of the tablet's main screen, and each of its own tabs after the first. */
const tabletHub = (index: number): ScreenState[] => {
  const hub: ScreenState = {
    name: `tablet hub ${index + 1}`,
    open: async (page) => {
      await top(page, '/dashboard-tablet-main').locator('.tablet-main__tab').nth(index).click();
    },
  };
  // `tab` counts from zero while names count from one: `inner(1)` of the first hub is "tablet hub
  // 1, tab 2".
  const inner = (tab: number): ScreenState => ({
    name: `${hub.name}, tab ${tab + 1}`,
    open: async (page) => {
      await hub.open(page);
      const tabs = top(page, '/dashboard-tablet-main').locator(
        '[data-testid="tablet-tab-screen"] [role="tab"]',
      );
      // A hub with fewer tabs is left as it opened and measured again instead of failing. With two
      // tabs, `inner(1)` taps the second, while `inner(2)` finds 2 > 2 false and taps nothing.
      if ((await tabs.count()) > tab) await tabs.nth(tab).click();
    },
  });
  return [hub, inner(1), inner(2), inner(3)];
};

/**
 * Seven hubs with four states each and two routes make 30 states.
 */
const tabletScreens: ScreenState[] = [
  ...[0, 1, 2, 3, 4, 5, 6].flatMap(tabletHub),
  route('/tablet-chat-screen'),
  route('/tablet-settings-screen'),
];

/**
 * The `Record` type makes the compiler ask for a list for each `Start`, and each key becomes a
 * test per language.
 */
const starts: Record<Start, ScreenState[]> = {
  'signed out': signedOutScreens,
  'signed in': [route('/hotel-dashboard'), ...accountScreens],
  'checked in': checkedInScreens,
  tablet: tabletScreens,
};

/** Signs in from the sign-in form, in whatever language it shows. */
async function signIn(page: Page, guest: Guest): Promise<void> {
  // Not awaited here: the promise settles with the form's result, so waiting before the form is
  // filled in would block for good.
  const result = page.evaluate(() => window.__nuvea.openSignIn());
  const form = page.locator('[data-screen="SignInScreen"]');
  await form.locator('ion-input input[type="email"]').fill(guest.email);
  await form.locator('ion-input input[type="password"]').fill(guest.password);
  await form.locator('.sign-in__submit').click();
  expect(await result).toBe(true);
}

/** Opens the app in the state the walk starts from, with the hotel selected. */
async function begin(page: Page, start: Start): Promise<void> {
  // Opening comes first because `setClock` is a hook of the loaded page.
  await openAs(page, start);
  // Wednesday 13:00 at the resort: restaurants and bars are open, the booking forms offer the days ahead.
  await page.evaluate(() => window.__nuvea.setClock('2026-07-15T13:00'));
}

/**
 * A tablet does not sign in: it is bound to a hotel and a room instead. The other starts pass the
 * first-decision screen, sign in if they need to, and then open the hotel's dashboard.
 */
async function openAs(page: Page, start: Start): Promise<void> {
  if (start === 'tablet') {
    await page.goto('/dashboard-tablet-main');
    // The page load can finish before the app has set its hooks, and the steps below call them.
    await page.waitForFunction(() => window.__nuvea !== undefined);
    await bindTablet(page, 'Grand Nuvea Marvela', tabletRoom);
    await expect(page.getByTestId('dashboard-tablet-home')).toBeVisible();
    return;
  }
  await page.goto('/');
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // Found by class and position, not by label, because the walk runs in two languages.
  await page.locator('.first-decision__wide').last().click();
  if (start !== 'signed out') await signIn(page, start === 'checked in' ? checkedIn : checkedOut);
  await page.evaluate((id) => window.__nuvea.openHotelDashboard(id), hotelId);
  await expect(top(page, '/hotel-dashboard')).toBeVisible();
  // A sheet that is still closing would lie over the dashboard from which the first state is
  // opened.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function backToStart(page: Page): Promise<void> {
  // Alerts and action sheets are not routes: they close with the escape key.
  const dialogs = page.locator('ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)');
  // The dialogs are counted again before each press, so the loop ends as soon as none is left, and
  // after three presses at the latest.
  for (let tries = 0; tries < 3 && (await dialogs.count()) > 0; tries++) await page.keyboard.press('Escape');
  // The predicate accepts either dashboard, and otherwise the last entry left, so popping ends
  // before the navigator runs empty.
  await page.evaluate(() =>
    window.__nuvea.navigator.popUntil(
      (entry) =>
        entry.settings.name === '/hotel-dashboard' ||
        entry.settings.name === '/dashboard-tablet-main' ||
        !window.__nuvea.navigator.canPop(),
    ),
  );
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/** Waits until the screen has loaded what it shows and its entries have faded in. */
async function settle(page: Page): Promise<void> {
  // Best effort: when loading takes longer than three seconds the error is swallowed and the
  // screen is measured as it stands. The fade check further down gives up in the same way after
  // 1.5 seconds. Waiting matters because half-faded text has less contrast than at rest, which axe
  // would report.
  await expect(page.locator('.centered-box:visible, [aria-busy="true"]:visible'))
    .toHaveCount(0, { timeout: 3_000 })
    .catch(() => {});
  // Content that has just arrived needs a moment to begin its fade; without the pause the check
  // below could pass before any fade has started. That check holds on for an inline opacity such
  // as 0.4, but not for 0 or 1.
  await page.waitForTimeout(150);
  // An entry fades in, by an animation or by a script stepping its opacity; slides, skeletons and other
  // motion are not waited for.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].every(
          (element) => !(Number(element.style.opacity) > 0 && Number(element.style.opacity) < 1),
        ) &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity ||
              !(animation.effect instanceof KeyframeEffect) ||
              !animation.effect.getKeyframes().some((frame) => 'opacity' in frame),
          ),
      null,
      { timeout: 1_500 },
    )
    .catch(() => {});
}

/** Shown buttons, links and form controls on top of the page that are smaller than a finger. */
async function smallTapTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot reach this module's constants, so the limit is
  // handed over as `min`.
  return page.evaluate((min) => {
    const selector =
      'button, a[href], [role="button"], [role="tab"], select, input:not([type="hidden"]), ion-item[button]';
    const small: string[] = [];
    // `querySelectorAll` does not look into shadow roots, where Ionic components keep their native
    // buttons, so each root is searched on its own.
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll<HTMLElement>(selector)) {
        const box = element.getBoundingClientRect();
        const hidden =
          element.matches('[disabled], [aria-hidden="true"]') ||
          getComputedStyle(element).visibility === 'hidden';
        if (box.width === 0 || box.height === 0 || hidden) continue;
        // The point is in viewport coordinates, so a control whose centre is scrolled out of view
        // gives null and is not measured. The call is made on `root` because the document's own
        // version would return the shadow host, not the control inside it.
        const hit = root.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The hit may be the control itself, something inside it such as an icon, or an element
        // around it. Anything else lies over the control, which then does not count as shown.
        const onTop = hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
        // One short side is enough: 120×40 is reported, 44×44 passes. The message rounds, so a
        // width of 43.6 is reported although it prints as 44.
        if (onTop && (box.height < min || box.width < min)) {
          small.push(
            `${element.tagName.toLowerCase()}.${element.className} "${element.textContent?.trim().slice(0, 30) ?? ''}" ${Math.round(box.width)}×${Math.round(box.height)}`,
          );
        }
      }
      // `shadowRoot` is null for closed roots, so the search goes down through open ones only.
      for (const host of root.querySelectorAll('*')) if (host.shadowRoot) visit(host.shadowRoot);
    };
    visit(document);
    return small;
  }, MIN_TAP_SIZE);
}

/**
 * Gives one line per offending node, not per rule. The first line of axe's `failureSummary` is a
 * general heading, so the second, which names the actual problem, is taken.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`,
      ),
    );
}

for (const language of ['en', 'es'] as const) {
  test.describe(`${language}`, () => {
    // The locale decides the language the browser reports, and the fixed time zone keeps the walk
    // independent of the machine it runs on.
    test.use({ locale: language === 'es' ? 'es-ES' : 'en-US', timezoneId: 'America/Cancun' });
    for (const start of Object.keys(starts) as Start[]) {
      test(`${start}: every screen has no serious accessibility fault and fingers-wide controls`, async ({
        page,
        isMobile,
      }) => {
        test.skip(start === 'tablet' && isMobile, 'the enrolled tablet is tablet-sized');
        // The whole walk shares one long limit, while a single action gives up after five seconds,
        // so a missing control costs one state and not the test. Expectations keep their own
        // timeout.
        test.setTimeout(300_000);
        page.setDefaultTimeout(5_000);
        await begin(page, start);
        const faults: Record<string, string[]> = {};
        for (const state of starts[start]) {
          // Kept outside the `try` on purpose: when the way back fails, the test ends there,
          // because later states would start from an unknown screen.
          await backToStart(page);
          try {
            await state.open(page);
            await settle(page);
            const found = [...(await seriousViolations(page)), ...(await smallTapTargets(page))];
            // Only states with faults get an entry, so the expected result is an empty object and
            // the diff lists just the bad ones. Names must be unique within a list, or a later
            // state would overwrite an earlier one's faults.
            if (found.length > 0) faults[state.name] = found;
          } catch (error) {
            // Playwright errors carry a long call log; the first line is enough to tell which step
            // failed.
            faults[state.name] = [`could not open: ${String(error).split('\n')[0]}`];
          }
        }
        expect(faults).toEqual({});
      });
    }
  });
}
