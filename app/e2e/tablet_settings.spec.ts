import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';
import { E2E_LOCK_CODE as LOCK_CODE, E2E_OPERATOR_KEY as OPERATOR_KEY } from './seed/secrets';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet settings are a tablet screen');

/** The auth calls the page makes, by route name ("signInWithCustomToken", "signUp"...). */
function authCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const match = /\/auth\/v1\/[^/]+\/(\w+)$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) calls.push(match[1]);
  });
  return calls;
}

/** Whether any script the page loaded holds the text. */
async function scriptsContain(page: Page, text: string): Promise<boolean> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts)
    if ((await (await page.request.get(script)).text()).includes(text)) return true;
  return false;
}

const deviceSetting = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
const signedInEmail = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('auth:[DEFAULT]:user') ?? 'null') as { email?: string } | null)?.email,
  );

async function unlockHotelPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hotel' }).click();
  const code = page.getByRole('textbox', { name: 'Ingresa tu pin de seguridad' });
  await expect(code).toBeFocused();
  await code.pressSequentially(LOCK_CODE);
  await expect(page.locator('.select-hotel__hotels')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function typeRoom(page: Page, room: string): Promise<void> {
  const field = page.locator('ion-input.hydrated').getByLabel('Número de habitación');
  await field.fill(room);
  await expect(field).toHaveValue(room);
}

async function bind(page: Page, hotel: string | null, room: string): Promise<void> {
  await unlockHotelPage(page);
  if (hotel) await page.locator('.select-hotel__hotels').selectOption({ label: hotel });
  await typeRoom(page, room);
  await page.getByRole('button', { name: 'Guardar y salir' }).click();
}

// First of the file: the stand-in keeps one budget of wrong codes for every device, and this test's six must
// fall in a window that no earlier wrong code has opened.
test('the stand-in refuses the sixth wrong code; an unreachable stand-in leaves the dialog open to retry', async ({
  page,
}) => {
  // Six wrong codes must fall in one budget window, then the window's wait.
  test.setTimeout(60_000);
  await page.goto('/tablet-settings-screen');
  await page.getByRole('button', { name: 'Hotel' }).click();
  const code = page.getByRole('textbox', { name: 'Ingresa tu pin de seguridad' });
  const retype = async (digits: string) => {
    await expect(code).toBeEnabled({ timeout: 15_000 });
    await code.press('End');
    for (let i = 0; i < 6; i += 1) await code.press('Backspace');
    await expect(code).toHaveValue('');
    await code.pressSequentially(digits);
  };

  // The check cannot reach the stand-in once: the catalogue's error text, the dialog stays, typing again retries.
  let failures = 1;
  await page.route('**/functions/checkLockCode', (route) =>
    failures-- > 0 ? route.abort('connectionrefused') : route.fallback(),
  );
  await retype(LOCK_CODE);
  await expect(page.getByRole('alert')).toHaveText('We are sorry, an error occurred');
  await expect(page.getByRole('dialog')).toBeVisible();
  await retype(LOCK_CODE);
  await expect(page.locator('.select-hotel__hotels')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Locked for the browser tests' short lock only: the right code is taken again once it is over.
  await page.getByRole('button', { name: 'General' }).click();
  await page.getByRole('button', { name: 'Hotel' }).click();
  for (let i = 0; i < 5; i += 1) {
    await retype('000000');
    await expect(page.getByRole('alert')).toHaveText('Código incorrecto');
  }
  await retype('000000');
  await expect(page.getByRole('alert')).toHaveText(/^Espera \d+ s para intentarlo de nuevo$/);
  await expect(code).toBeDisabled();
  await retype(LOCK_CODE);
  await expect(page.locator('.select-hotel__hotels')).toBeVisible();
});

test('the tablet is bound to a hotel and room behind the lock code, and keeps the binding after a reload', async ({
  page,
}, testInfo) => {
  const calls = authCalls(page);
  await page.goto('/tablet-settings-screen');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await page.getByRole('button', { name: 'General' }).click();
  await expect(page.getByText(/^Battery Percentage: /)).toBeVisible();
  await expect(page.getByText('Current brightness: 100%')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('general.png') });

  await page.getByRole('button', { name: 'Hotel' }).click();
  const code = page.getByRole('textbox', { name: 'Ingresa tu pin de seguridad' });
  await code.pressSequentially('12345');
  await expect(page.getByRole('alert')).toHaveText('');
  await code.press('9');
  await expect(page.getByText('Código incorrecto')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wrong-code.png') });
  // From the end of the text, as a guest deletes the code: a press on the field may put the caret elsewhere.
  await code.press('End');
  for (let i = 0; i < 6; i += 1) await code.press('Backspace');
  await expect(code).toHaveValue('');
  await code.pressSequentially(LOCK_CODE);

  const hotels = page.locator('.select-hotel__hotels');
  await expect(hotels).toBeVisible();
  expect(await hotels.locator('option').allTextContents()).toEqual([
    'Grand Nuvea Quintaro',
    'Grand Nuvea Marvela',
    'Kavira at Grand Quintaro',
    'Nuvea Corvel',
  ]);
  await page.getByRole('button', { name: 'Guardar y salir' }).click();
  await expect(page.getByText('Campo requerido')).toBeVisible();

  await hotels.selectOption({ label: 'Nuvea Corvel' });
  await typeRoom(page, '1205');
  await page.screenshot({ path: testInfo.outputPath('hotel-page.png') });
  await page.getByRole('button', { name: 'Guardar y salir' }).click();

  // The account is signed in while its record is created, before the binding is stored.
  await expect.poll(() => deviceSetting(page, 'tablet-email')).toBe('1205@nuveacorvel.com');
  expect(await deviceSetting(page, 'currentHotel')).toBe('11');
  expect(await deviceSetting(page, 'room')).toBe('1205');
  await expect.poll(() => signedInEmail(page)).toBe('1205@nuveacorvel.com');
  // Signed in with the custom token of the enrolment: no password, and no lock code in the app's scripts.
  expect(calls).toContain('signInWithCustomToken');
  expect(calls.filter((call) => call === 'signInWithPassword' || call === 'signUp')).toEqual([]);
  expect(await scriptsContain(page, LOCK_CODE)).toBe(false);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(await deviceSetting(page, 'currentHotel')).toBe('11');
  expect(await deviceSetting(page, 'tablet-email')).toBe('1205@nuveacorvel.com');
  await expect.poll(() => signedInEmail(page)).toBe('1205@nuveacorvel.com');
});

test('saving without touching the list binds the hotel shown; nobody can take a room address first', async ({
  page,
}) => {
  const taken = await page.request.post('/auth/v1/%5BDEFAULT%5D/signUp', {
    data: { email: '310@grandnuveaquintaro.com', password: 'not-the-room-password' },
  });
  expect(taken.status()).toBe(403);

  await page.goto('/tablet-settings-screen');
  await bind(page, null, '310');
  await expect.poll(() => deviceSetting(page, 'currentHotel')).toBe('1');
  await expect.poll(() => signedInEmail(page)).toBe('310@grandnuveaquintaro.com');
});

test('an in-app click of the tours page opens it over the dashboard when the dashboard is on the stack', async ({
  page,
}) => {
  await page.goto('/tablet-settings-screen');
  await bind(page, 'Grand Nuvea Marvela', '401');
  await expect.poll(() => signedInEmail(page)).toBe('401@grandnuveamarvela.com');

  // The home screen's device follows the clicks of the signed-in room account.
  const following = page.waitForResponse((response) => response.url().endsWith('/marketing/v1/inAppClicks'));
  await page.goto('/');
  await following;
  // The room counts as signed in through its room claim, so the home screen opens its hotel's dashboard.
  await expect(page.locator('[data-screen="HotelDashboard"]')).toBeVisible();
  await page.waitForFunction(() => window.__nuvea !== undefined);
  const stack = () => page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name));
  const click = async (text: string) => {
    await expect
      .poll(async () => {
        const response = await page.request.post('/marketing/v1/inAppClicks', {
          headers: { authorization: `Bearer ${OPERATOR_KEY}` },
          data: { email: '401@grandnuveamarvela.com', text },
        });
        return ((await response.json()) as { delivered: number }).delivered;
      })
      .toBe(1);
  };

  await page.evaluate(() => {
    const { navigator } = window.__nuvea;
    navigator.popUntil((route) => route.settings.name === '/home-screen');
  });
  await click('tp');
  await click('tp-summer');
  await expect.poll(stack).toEqual(['/home-screen', '/tours']);
  await expect(page.locator('[data-screen="ToursScreen"]')).toBeVisible();

  await page.evaluate(() => {
    const { navigator } = window.__nuvea;
    void navigator.pushNamed('/hotel-dashboard');
    void navigator.pushNamed('/hotel-rules');
  });
  await click('tp-winter');
  await expect.poll(stack).toEqual(['/home-screen', '/tours', '/hotel-dashboard', '/tours']);

  // A tour's click opens that tour's details, found by its "app_id".
  await click('to-xibalba');
  await expect.poll(stack).toEqual(['/home-screen', '/tours', '/hotel-dashboard', '/tours_details']);
  const details = page.locator('[data-screen="ToursDetailsScreen"]');
  await expect(details.getByRole('heading', { name: /^(Xibalba Park|Parque Xibalba)$/ })).toBeVisible();
});
