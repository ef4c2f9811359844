/*
 * Takes one guest in a phone browser from sign-in through the tour screens and the hosted checkout
 * to the paid order summary, then checks what the journey left in analytics. The event counts are
 * read before the first step and compared at the end, so records from earlier runs do not matter.
 * In between, the booking form is submitted three times: with a short phone number, on a closed
 * day, and on an open day. The entries must survive the refusals, and one total has to reappear on
 * the form, the payment sheet and the checkout.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY } from './seed/secrets';
import { signInFromForm } from './support/sign_in';
import { tapCalendarDay } from './support/calendar';

// The tour payment test's own guest books the park's second service, so that its orders of the first stay its
// own. The tours API's seed closes Xibalba Park on Sundays.
const guest = { email: 'tomas.herrera@example.com', password: 'e2e-guest-10', hotel: 'Grand Nuvea Marvela' };
/**
 * Authorises the analytics reads made through the request fixture. The page itself signs in as the
 * guest and does not use it.
 */
const operator = { authorization: `Bearer ${E2E_OPERATOR_KEY}` };

test.skip(({ isMobile }) => !isMobile, 'the booking road is a phone road');

interface AnalyticsRecord {
  service: string;
  name: string;
  data: unknown;
}

/**
 * The request asks for no subset, so the service and event name are matched here. Filtering keeps
 * the order of the reply, which the test relies on when it takes the last match as the newest.
 */
async function events(request: APIRequestContext, name: string): Promise<AnalyticsRecord[]> {
  const { records } = (await (await request.get('/analytics/records', { headers: operator })).json()) as {
    records: AnalyticsRecord[];
  };
  return records.filter((record) => record.service === 'cloud-analytics' && record.name === name);
}

test('a guest books a tour: a closed day keeps the entries, an open one is paid through the checkout', async ({
  page,
  request,
}, testInfo) => {
  // The longest road of the suite: sign-in, booking, two availability checks and the hosted checkout.
  test.slow();
  // Counted from here, so that a retry against the same stand-in finds its own events.
  const countOf = async (name: string) => (await events(request, name)).length;
  // The closing checks expect these numbers plus one, so an event sent twice fails just as a
  // missing one does.
  const before = {
    started: await countOf('Tour_Reserva_Iniciada'),
    paying: await countOf('Tour_Reserva_Pago_Iniciado'),
    paid: await countOf('Tour_Reserva_Pago_Realizado'),
  };
  const pickupRequests: string[] = [];
  // Attached before the first navigation, because Playwright does not replay requests sent before
  // a listener exists.
  page.on('request', (sent) => {
    if (sent.url().includes('/sales/api/pickup-place/')) pickupRequests.push(sent.url());
  });
  await signInFromForm(page, guest);
  await page.getByRole('button', { name: guest.hotel }).first().click();
  // Saturday 10:00 at the resort (UTC-5; the browser runs in UTC): the earliest day is Sunday 7 March.
  await page.evaluate(() => window.__nuvea.setClock('2027-03-06T15:00'));
  // With void the evaluated function returns undefined, so the test does not wait on whatever
  // pushNamed returns.
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/tours'));
  await page.getByTestId('tour-card').filter({ hasText: 'Xibalba Park' }).click();
  await page.locator('[data-screen="ToursDetailsScreen"]').getByRole('button', { name: 'Book now' }).click();
  const service = page.getByTestId('tour-services').getByTestId('tour-service').nth(1);
  await service.getByRole('button', { name: '10:00 am' }).click();
  await service.getByRole('button', { name: 'Book now' }).click();

  const screen = page.locator('[data-screen="TourBookScreen"]');
  const form = screen.getByTestId('tour-book-form');
  await expect(form).toBeVisible();
  await expect(screen.getByTestId('tour-book-summary')).toContainText('10:00 am');
  // One opening, one holder: the pickup places are asked for once.
  expect(pickupRequests).toHaveLength(1);
  const day = form.getByTestId('tour-book-day').locator('ion-datetime');
  // The edge of the calendar: 7 March is preselected, while 6 March, the day the clock stands on,
  // cannot be picked.
  await expect(day.locator('button[data-day="7"][data-month="3"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(day.locator('button[data-day="6"][data-month="3"]')).toBeDisabled();
  // Sunday: the park is closed, said at the day field as soon as the form shows.
  await expect(form.getByTestId('tour-book-day-closed')).toBeVisible();
  await form.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '2' }).click();
  await form.getByRole('group', { name: 'Children' }).getByRole('button', { name: '1' }).click();
  // The same 298.00 is expected again after the refused day, on the payment sheet and in the
  // checkout, so a sum that changes at one of these steps is caught.
  await expect(form.getByTestId('tour-book-total')).toHaveText('Total: $298.00 USD');
  await form.getByTestId('tour-book-pickup').click();
  await page
    .getByRole('dialog', { name: 'Pickup place' })
    .getByRole('button', { name: 'North gate' })
    .click();
  await expect(form.getByTestId('tour-book-pickup')).toContainText('North gate');
  const phone = form.locator('ion-input input[type="tel"]');
  // Nine digits, one short of the minimum of ten. The later 998 123 4567 has ten and passes with
  // its spaces.
  await phone.fill('998123456');
  await form.getByRole('button', { name: 'Book now' }).click();
  await expect(form).toContainText('Enter a phone number of 10 to 13 digits');
  await phone.fill('998 123 4567');
  await page.screenshot({ path: testInfo.outputPath('tour-book-en.png'), fullPage: true });

  // The phone is valid now but the day is still Sunday, so this attempt gets past the field checks
  // and is refused for lack of tickets. The checks after the toast prove that phone, pickup place
  // and total were kept.
  await form.getByRole('button', { name: 'Book now' }).click();
  await expect(page.locator('ion-toast')).toContainText('No tickets available for this date');
  await expect(phone).toHaveValue('998 123 4567');
  await expect(form.getByTestId('tour-book-pickup')).toContainText('North gate');
  await expect(form.getByTestId('tour-book-total')).toHaveText('Total: $298.00 USD');

  // Monday 8 March is the one thing changed before the form is sent again.
  await tapCalendarDay(day.locator('button[data-day="8"][data-month="3"]'));
  await form.getByRole('button', { name: 'Book now' }).click();
  const sheet = page.getByTestId('rzt-payment');
  await expect(sheet.getByRole('button', { name: 'Pay' })).toBeVisible();
  await expect(sheet).toContainText('298.00');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  // The checkout lives in an iframe, and locators made from the page do not reach into it.
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await expect(checkout.getByTestId('checkout-amount')).toHaveText('$298.00 USD');
  await checkout.getByLabel('Card number').fill('4242 4242 4242 4242');
  await checkout.getByLabel('Expiry (MM/YY)').fill('12/30');
  await checkout.getByLabel('CVC').fill('123');
  await checkout.getByRole('button', { name: 'Pay now' }).click();

  const summary = page.getByTestId('rzt-order-summary');
  await expect(summary).toBeVisible({ timeout: 15_000 });
  await expect(summary).toContainText('Xibalba Plus with snorkel');
  // An exact comparison: the tour list, details and booking screens must be gone from the stack,
  // leaving the order on top of the dashboard.
  expect(
    await page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name)),
  ).toEqual(['/home-screen', '/hotel-dashboard', 'rzt-order']);

  // Polled because the event may be recorded after the summary shows. The record is read once the
  // count has risen, so that the last one belongs to this run.
  await expect.poll(() => countOf('Tour_Reserva_Pago_Realizado')).toBe(before.paid + 1);
  const paid = (await events(request, 'Tour_Reserva_Pago_Realizado')).at(-1);
  // The tour must be sent as a whole number: "tour":12, matches, while "tour":"12" and "tour":12.5
  // do not.
  expect(JSON.stringify(paid!.data)).toMatch(/"tour":\d+[,}]/);
  expect(await countOf('Tour_Reserva_Pago_Iniciado')).toBe(before.paying + 1);
  expect(await countOf('Tour_Reserva_Iniciada')).toBe(before.started + 1);
});
