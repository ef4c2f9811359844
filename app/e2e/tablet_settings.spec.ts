import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __nuvea: TestHooks;
  }
}

// The build's defaults (app and stand-in settings).
const LOCK_CODE = '246810';
const OPERATOR_KEY = 'local-operator-key-change-me';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet settings are a tablet screen');

/** An account at a room's address ("<room>@<hotel name without blanks>.com") with the given password. */
async function createAccount(page: Page, email: string, password: string): Promise<void> {
  const response = await page.request.post('/auth/v1/%5BDEFAULT%5D/signUp', {
    data: { email, password },
  });
  expect(response.ok()).toBe(true);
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

test('the tablet is bound to a hotel and room behind the lock code, and keeps the binding after a reload', async ({
  page,
}, testInfo) => {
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
  for (let i = 0; i < 6; i += 1) await code.press('Backspace');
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

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(await deviceSetting(page, 'currentHotel')).toBe('11');
  expect(await deviceSetting(page, 'tablet-email')).toBe('1205@nuveacorvel.com');
  await expect.poll(() => signedInEmail(page)).toBe('1205@nuveacorvel.com');
});

test("saving without touching the list binds the hotel shown; a room whose account can't sign in shows the error and stays", async ({
  page,
}) => {
  await createAccount(page, '999@grandnuveaquintaro.com', 'not-the-room-password');
  await page.goto('/tablet-settings-screen');
  await bind(page, null, '999');
  await expect(page.getByRole('alert').filter({ hasText: 'We are sorry, an error occurred' })).toBeVisible();
  await expect(page.locator('.select-hotel__hotels')).toBeVisible();
  expect(await signedInEmail(page)).toBeUndefined();

  // A room without an account gets one.
  await typeRoom(page, '310');
  await page.getByRole('button', { name: 'Guardar y salir' }).click();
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
  await expect(page.locator('[data-screen="HotelsScreen"]')).toBeVisible();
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
});
