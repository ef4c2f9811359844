/*
 * Opens the payment sheet on a prepared tour reservation, without the booking screens, and follows
 * it to its different endings: cancelled on the provider's page, left by going back, paid, and
 * paid but not recorded as such. openSheet gives the tests a common start, and payOnCheckout
 * carries the last two through card and verification code. After an ending, the screen is compared
 * with the newest order held by the sales system. That order is found by its id alone, so the
 * checks rely on no other order being created in the meantime.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { tourReservationMap } from '../src/data/testing/reservation_maps';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY } from './seed/secrets';
import { signInFromForm } from './support/sign_in';

// A checked-in guest of the e2e seed, of his own so that his orders disturb no other test, pays a tour of the
// tours API's seed through the hosted checkout.
const guest = { email: 'tomas.herrera@example.com', password: 'e2e-guest-10' };
const operator = { authorization: `Bearer ${E2E_OPERATOR_KEY}` };
/**
 * With this number the checkout asks for a code before it finishes, which payOnCheckout answers.
 * It is stored with spaces, so the paid test looks for both the spaced and the unspaced form.
 */
const VERIFICATION_CARD = '4000 0000 0000 3220';

test.skip(({ isMobile }) => !isMobile, 'the payment road is a phone road');

interface SalesOrder {
  id: number;
  status: string;
  confirmationErrors: number;
}

/**
 * The highest id counts as the newest order, whatever order the list comes in. reduce has no
 * initial value and throws on an empty list, so call this after an order has been created.
 */
async function latestOrder(request: APIRequestContext): Promise<SalesOrder> {
  const orders = (await (
    await request.get('/sales/operator/orders', { headers: operator })
  ).json()) as SalesOrder[];
  return orders.reduce((latest, order) => (order.id > latest.id ? order : latest));
}

/**
 * The dashboard is pushed first so that it lies beneath the sheet; the paid test expects to find
 * it there under the order.
 */
async function openSheet(page: Page) {
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/hotel-dashboard'));
  // The map is built in the test process and handed over as an argument, since a function
  // evaluated in the page cannot see this file's imports.
  await page.evaluate((map) => window.__nuvea.openPaymentSheet(map, 'tours'), tourReservationMap());
  const sheet = page.getByTestId('rzt-payment');
  await expect(sheet.getByRole('button', { name: 'Pay' })).toBeVisible();
  return sheet;
}

/**
 * The fixed amount belongs to the reservation from tourReservationMap, so the two change together.
 * It is checked before the card is typed, which stops the test ahead of the payment if the sum is
 * wrong.
 */
async function payOnCheckout(page: Page) {
  const frame = page.frameLocator('iframe[title="Checkout"]');
  await expect(frame.getByTestId('checkout-amount')).toHaveText('$223.00 USD');
  await frame.getByLabel('Card number').fill(VERIFICATION_CARD);
  await frame.getByLabel('Expiry (MM/YY)').fill('12/30');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await frame.getByLabel('Verification code').fill('123456');
  await frame.getByRole('button', { name: 'Verify' }).click();
}

test('cancelling in the checkout cancels the order and brings the pay button back', async ({
  page,
  request,
}) => {
  await signInFromForm(page, guest);
  const sheet = await openSheet(page);
  await sheet.getByRole('button', { name: 'Pay' }).click();
  const frame = page.frameLocator('iframe[title="Checkout"]');
  await frame.getByRole('link', { name: 'Cancel and return to the merchant' }).click();
  const alert = page.locator('[data-route-kind="dialog"]');
  await expect(alert).toContainText('An error has occurred');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('button', { name: 'Pay' })).toBeVisible();
  await expect(page.getByTestId('web-checkout')).toHaveCount(0);
  // Read once, without polling: the cancellation has to be stored by the time the checkout has
  // disappeared.
  expect((await latestOrder(request)).status).toBe('CANCELADA');
});

test('leaving the checkout by its arrow, or at the third back, cancels the order', async ({
  page,
  request,
}) => {
  await signInFromForm(page, guest);
  const sheet = await openSheet(page);
  const checkout = page.getByTestId('web-checkout');

  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.frameLocator('iframe[title="Checkout"]').getByLabel('Card number')).toBeVisible();
  // The checkout's own arrow leaves at the first press, unlike the browser's back further down.
  await checkout.getByRole('button', { name: 'Back' }).click();
  await expect(sheet.getByRole('button', { name: 'Pay' })).toBeVisible();
  const first = await latestOrder(request);
  expect(first.status).toBe('CANCELADA');

  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.frameLocator('iframe[title="Checkout"]').getByLabel('Card number')).toBeVisible();
  // The first back announces 2 more and the second 1 more, with the checkout still open after
  // both. The third, after the loop, closes it.
  for (const left of [2, 1]) {
    await page.goBack();
    await expect(page.getByText(`Press back ${left} more times to cancel transaction`)).toBeVisible();
    await expect(checkout).toBeVisible();
  }
  await page.goBack();
  await expect(checkout).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Pay' })).toBeVisible();
  const second = await latestOrder(request);
  // A larger id shows that paying again created a new order, and that the status below is not the
  // first order's read twice.
  expect(second.id).toBeGreaterThan(first.id);
  expect(second.status).toBe('CANCELADA');
});

test('a paid tour with the verification step ends on the dashboard with its summary and in the profile', async ({
  page,
  request,
}, testInfo) => {
  await signInFromForm(page, guest);
  const sheet = await openSheet(page);
  await page.screenshot({ path: testInfo.outputPath('payment-sheet-en.png') });
  const cards: string[] = [];
  // Collects address and body of requests to the app's own port, which is what sets it apart from
  // the checkout. It listens before Pay is pressed so that the whole payment is covered. Requests
  // without a body give null, stored as empty text.
  page.on('request', (sent) => {
    if (new URL(sent.url()).port === new URL(page.url()).port)
      cards.push(`${sent.url()} ${sent.postData() ?? ''}`);
  });
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await payOnCheckout(page);

  const summary = page.getByTestId('rzt-order-summary');
  await expect(summary).toBeVisible({ timeout: 15_000 });
  const order = await latestOrder(request);
  expect(order.status).toBe('PAGADA');
  await expect(summary).toContainText(`Invoice: ${order.id}`);
  // The sales system names the order after its own product, not after the cart line's text.
  await expect(summary).toContainText('Xibalba Total');
  // The checkout closes its own page once the success is handled: the summary stays.
  await page.waitForTimeout(500);
  // The order has taken the sheet's place on the stack, directly above the dashboard.
  expect(
    await page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name)),
  ).toEqual(['/home-screen', '/hotel-dashboard', 'rzt-order']);
  await page.screenshot({ path: testInfo.outputPath('order-summary-after-payment-en.png') });

  // Back must not dismiss the summary. The short wait gives a wrongly started closing time to
  // show, as the visibility check could otherwise pass too early. The Close button does remove it.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(summary).toBeVisible();
  await summary.getByRole('button', { name: 'Close' }).click();
  await expect(summary).toHaveCount(0);

  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/profile-screen'));
  const rows = page.locator('[data-screen="ProfileScreen"]').getByTestId('rzt-order');
  // The booking test's order for this guest carries another product name, so it is not counted. A
  // cancelled order of this same tour listed here would break the count.
  await expect(rows.filter({ hasText: 'Xibalba Total' })).toHaveCount(1);
  // The card was typed into the provider's page only: nothing sent to the app's origin carries it.
  expect(cards.join('\n')).not.toContain(VERIFICATION_CARD.replaceAll(' ', ''));
  // The field was filled with the spaced form, so that form is ruled out as well.
  expect(cards.join('\n')).not.toContain(VERIFICATION_CARD);
});

test('a failed "PAGADA" leaves one error record and shows the payment reference', async ({
  page,
  request,
}) => {
  await signInFromForm(page, guest);
  const sheet = await openSheet(page);
  // Set once the sheet is open and before Pay, so that this test's own payment is the one that
  // meets the failure.
  await request.post('/sales/operator/switches', { headers: operator, data: { failNextPaid: true } });
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await payOnCheckout(page);
  const failure = sheet.getByRole('alert');
  await expect(failure).toContainText('We are sorry, an error occurred', { timeout: 15_000 });
  await expect(failure).toContainText(/PAYID-/);
  await expect(failure).toContainText('For any need, you can contact us');
  const order = await latestOrder(request);
  // The checkout accepted the payment, yet the order stays pending. Exactly one error is required:
  // 0 would mean the failure was not recorded, 2 that it was recorded twice.
  expect(order).toMatchObject({ status: 'PENDIENTE', confirmationErrors: 1 });
});
