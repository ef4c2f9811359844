/*
 * These tests take a checked-in guest through the spa: from the dashboard tile to the spa page,
 * its services, a service's details and the request form, and then through an operator's click
 * that opens the same page. The app is driven through its screens and the test hooks, while the
 * operators' endpoint shows what was stored. The clock is set by hand, because the day shown and
 * the request window depend on it. The long test switches to Spanish midway, so labels before that
 * point are matched in English and those after it in Spanish.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY as operatorKey } from './seed/secrets';
import { expectClickOpens, stackTop } from './support/in_app_click';
import { signInFromForm } from './support/sign_in';
import { tapCalendarDay } from './support/calendar';

// Seeded in e2e/seed: the Veltrina spa of Grand Nuvea Marvela with two photos, a logo, hours, two listed
// categories (Massages, Facials; a hidden one and one without an order are never listed) and their services.
// Elena is a checked-in guest of that hotel whose inbox only this file fills. The browser runs in the resort
// sites' zone; 2026-07-15 is a Wednesday.
const guest = { email: 'elena.navarro@example.com', password: 'e2e-guest-6', hotel: 'Grand Nuvea Marvela' };
/**
 * Orders are matched by this id in their `user` field, so requests stored for other guests do not
 * disturb the counts.
 */
const guestUid = 'e2eSpaGuest00000000000000006';
const veltrina = 'e2eVeltrinaSpaC00001';

test.skip(({ isMobile }) => !isMobile, 'the spa road is a phone road');
test.use({ timezoneId: 'America/Cancun' });

const push = (page: Page, route: string) =>
  page.evaluate((name) => void window.__nuvea.navigator.pushNamed(name), route);
const pop = (page: Page) => page.evaluate(() => window.__nuvea.navigator.pop());
const setClock = (page: Page, at: string) => page.evaluate((time) => window.__nuvea.setClock(time), at);
/**
 * `last()` picks the latest match in the document, since more than one copy of a screen may be
 * present and an action on several matches would be an error.
 */
const dashboard = (page: Page) => page.locator('[data-screen="HotelDashboard"]').last();
const spaPage = (page: Page) => page.locator('[data-screen="SpaScreen"]').last();

/**
 * Opens the settings on top of the current screen and pops them again, so the caller continues
 * where it was. The menu is matched in English, so it works only while the app is still in
 * English; the Spanish title confirms the switch before leaving.
 */
async function chooseSpanish(page: Page) {
  await push(page, '/settings-app-screen');
  const settings = page.locator('[data-screen="SettingsAppScreen"]');
  await settings.getByText('Language').click();
  await page.getByRole('button', { name: 'Spanish' }).click();
  await expect(settings).toContainText('Ajustes');
  await pop(page);
  await expect(settings).toHaveCount(0);
}

/** Taps the form's send button and OK in the confirmation. */
async function sendForm(page: Page) {
  const form = page.getByTestId('spa-form');
  await form.getByRole('button', { name: 'Enviar solicitud' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
}

test('a checked-in guest opens the spa from the dashboard, browses its services and requests one', async ({
  page,
}, testInfo) => {
  await signInFromForm(page, guest);
  await setClock(page, '2026-07-15T13:00');
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await expect(dashboard(page)).toBeVisible();
  // The baseline for the badge at the end, where the one accepted request must have raised it to
  // 1.
  await expect(dashboard(page).getByTestId('unread-badge')).toHaveCount(0);

  // The tile opens the fallback spa until its lookup by name has found this hotel's spa.
  await expect
    .poll(async () => {
      // Each round taps the tile and reads the top route. With another `spaId` the page is popped,
      // so the next round finds the tile again; the route read before the pop is returned, fails
      // the comparison and causes a retry. With the right id the page stays open for the steps
      // below.
      await dashboard(page).locator('[data-tile="veltrina"] button').click();
      const top = await stackTop(page);
      if ((top.arguments as { spaId?: string } | null)?.spaId !== veltrina) await pop(page);
      return top;
    })
    .toEqual({ name: '/spa-screen', arguments: { spaId: veltrina } });

  const spa = spaPage(page);
  await expect(
    spa.locator('.collapsible-header img, .collapsible-header .swiper-slide').first(),
  ).toBeVisible();
  await expect(spa.locator('.spa-content__logo img')).toHaveAttribute('src', '/media/spa/veltrina-1.jpg');
  await expect(spa.getByText('Veltrina spa')).toBeVisible();
  await expect(spa.getByText('Today Wednesday, July 15')).toBeVisible();
  await expect(spa.getByTestId('spa-schedule')).toHaveText('Open: Every day from 9:00 am to 8:00 pm');
  await page.screenshot({ path: testInfo.outputPath('spa-page.png') });

  await spa.getByRole('button', { name: 'Services' }).click();
  const services = page.locator('[data-screen="SpaServicesScreen"]');
  await expect(services.locator('.app-bar')).toContainText('Veltrina');
  await expect(services.getByRole('tab')).toHaveText(['Massages', 'Facials']);
  // A locator is resolved anew at each use, so this one follows the selected tab and the language
  // instead of holding on to the first rows.
  const visibleRows = services
    .locator('[role="tabpanel"][aria-hidden="false"]')
    .getByTestId('spa-service-row');
  // An array must match in number and order as well as text, so an extra or misplaced service
  // fails here. Name and price run together because they are the row's joined text.
  await expect(visibleRows).toHaveText(['Relaxing massage$ 1,450', 'Hot stones$ 1,800']);
  await services.getByRole('tab', { name: 'Facials' }).click();
  await expect(visibleRows).toHaveText(['Glow facial$ 1,200']);
  await page.screenshot({ path: testInfo.outputPath('spa-services.png') });
  await services.getByRole('tab', { name: 'Massages' }).click();
  await expect(visibleRows).toHaveText(['Relaxing massage$ 1,450', 'Hot stones$ 1,800']);

  await chooseSpanish(page);
  await expect(services.getByRole('tab')).toHaveText(['Masajes', 'Faciales']);
  await visibleRows.filter({ hasText: 'Masaje relajante' }).click();
  const details = page.getByTestId('spa-service-details');
  await expect(details).toContainText('$1,450');
  await expect(details).toContainText('Cincuenta minutos de calma.');
  await details.getByRole('button', { name: 'Solicitar reservación' }).click();

  const form = page.getByTestId('spa-form');
  await expect(form).toContainText('Formulario de solicitud');
  // The clock stands at July 15, so this picks the next day, stored below as '2026-07-16'.
  await tapCalendarDay(form.locator('ion-datetime button[data-day="16"][data-month="7"]'));
  await form.getByRole('group', { name: 'Número de huéspedes' }).getByRole('button', { name: '2' }).click();
  await form
    .getByRole('group', { name: 'Seleccione una hora' })
    .getByRole('button', { name: 'Tarde' })
    .click();
  await page.screenshot({ path: testInfo.outputPath('spa-form.png') });
  await sendForm(page);
  await expect(page.locator('ion-toast.confirmation-snackbar')).toContainText(
    '¡Gracias su solicitud has sido enviada!',
  );
  // A successful request closes the details along with the form, unlike the refusal further down.
  await expect(form).toHaveCount(0);
  await expect(details).toHaveCount(0);

  const response = await page.request.get('/operators/v1/requests/spa-orders', {
    headers: { authorization: `Bearer ${operatorKey}` },
  });
  const { requests } = (await response.json()) as { requests: Record<string, unknown>[] };
  const own = requests.filter((row) => row.user === guestUid);
  // Exactly one order: a doubled submission would fail here as much as a lost one.
  expect(own).toHaveLength(1);
  // The order keeps values apart from the language of the form: 'Tarde' was tapped but 'Afternoon'
  // is stored, and both service names are kept. The guest count is a string, and `idioma` records
  // that the form was Spanish. Fields not named here are ignored.
  expect(own[0]).toMatchObject({
    servicio: 'Relaxing massage',
    servicio_esp: 'Masaje relajante',
    hotelId: 'c-hotel',
    estatus: 0,
    hora: 'Afternoon',
    pax: '2',
    dia: '2026-07-16',
    idioma: 'es',
    userName: 'Elena Navarro',
    room: '1406',
  });
  expect(String(own[0]!.orden)).toMatch(/^[0-9A-Z]{10}$/);

  // Past the request window the form closes and the hours show; the details stay open.
  await setClock(page, '2026-07-15T21:31');
  await visibleRows.filter({ hasText: 'Piedras calientes' }).click();
  await details.getByRole('button', { name: 'Solicitar reservación' }).click();
  await sendForm(page);
  const hours = page.getByRole('alertdialog', { name: '¡Lo sentimos!' });
  await expect(hours).toContainText('Los horarios del servicio son de 08:00 a 21:30');
  await expect(form).toHaveCount(0);
  await hours.getByRole('button', { name: 'Ok' }).click();
  await expect(details).toContainText('Piedras calientes');
  await pop(page);
  await expect(details).toHaveCount(0);

  // Two pops, for the services screen and the spa page, lead back to the dashboard.
  await pop(page);
  await pop(page);
  // Still 1 after two attempts: the refused request added nothing to the inbox.
  await expect(dashboard(page).getByTestId('unread-badge')).toHaveText('1');
  const stored = await page.request.get('/operators/v1/requests/spa-orders', {
    headers: { authorization: `Bearer ${operatorKey}` },
  });
  const after = ((await stored.json()) as { requests: Record<string, unknown>[] }).requests;
  // The stored orders confirm it: the late request never became an order.
  expect(after.filter((row) => row.user === guestUid)).toHaveLength(1);
});

test('an operator’s "sp" click lands on the spa page', async ({ page }) => {
  await signInFromForm(page, guest);
  // The wait is set up before the reload, as a response arriving before anyone waits would be
  // missed. It shows that the reloaded app has reached the click endpoint before clicks are sent.
  const following = page.waitForResponse((response) => response.url().endsWith('/marketing/v1/inAppClicks'));
  await page.reload();
  await following;
  await page.waitForFunction(() => window.__nuvea !== undefined);
  // The click's text is not the spa's id, yet the route must arrive with that id as its argument.
  await expectClickOpens(
    page,
    { email: guest.email, text: 'sp-e2e-veltrina' },
    { name: '/spa-screen', arguments: { spaId: veltrina } },
  );
  await expect(spaPage(page).getByTestId('spa-schedule')).toHaveText(
    'Open: Every day from 9:00 am to 8:00 pm',
  );
  await expect(spaPage(page).getByRole('button', { name: 'Services' })).toBeVisible();
});
