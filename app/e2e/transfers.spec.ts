/*
 * Gets quotes for airport transfers, once for a round trip that is booked and paid, and once for a
 * one-way trip that ends at the offers. openCard brings both tests from sign-in to an empty quote
 * form at a fixed time. pickDay and searchFlight then work on one flight section at a time,
 * arrival or departure. Both tests capture the quote request as it leaves the page, to prove that
 * the flights found on the screen are the ones sent. The round trip also passes through two
 * refusals, a missing flight and one too close in time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_OPERATOR_KEY } from './seed/secrets';
import { signInFromForm } from './support/sign_in';
import { tapCalendarDay } from './support/calendar';

// A guest checked in at Grand Nuvea Marvela, which takes transfer bookings, of his own so that his orders
// disturb no other test; the transfer cards of e2e/seed/traslados.json and the flights of
// e2e/seed/tours-api/flights.json, which fly every day.
const guest = { email: 'ines.vargas@example.com', password: 'e2e-guest-11', hotel: 'Grand Nuvea Marvela' };
const operator = { authorization: `Bearer ${E2E_OPERATOR_KEY}` };
// 13:00 at the resort (Cancún, UTC-5): the flight dates start tomorrow, 21 January.
const NOW = '2027-01-20T18:00:00Z';

test.skip(({ isMobile }) => !isMobile, 'the transfer quote is a phone road');

/**
 * The details screen and the form both have a "Quote transportation" button, so the lookups are
 * confined to their screens. The form is returned once its own button is visible.
 */
async function openCard(page: Page, title: string) {
  await signInFromForm(page, guest);
  // Set before the form is opened, because its first flight date is reckoned from this clock.
  await page.evaluate((time) => window.__nuvea.setClock(time), NOW);
  await page.getByRole('button', { name: guest.hotel }).first().click();
  await page.evaluate(() => void window.__nuvea.navigator.pushNamed('/transfers'));
  await page
    .locator('[data-screen="TransfersScreen"]')
    .getByTestId('transfer-card')
    .filter({ hasText: title })
    .click();
  const details = page.locator('[data-screen="IndividualTransferScreen"]');
  await details.getByRole('button', { name: 'Quote transportation' }).click();
  const form = page.locator('[data-screen="TransferBookScreen"]');
  await expect(form.getByRole('button', { name: 'Quote transportation' })).toBeVisible();
  return form;
}

/**
 * The month is fixed to January to match NOW, so the day has to lie in that month. Waiting for the
 * sheet to go keeps the next picker from being confused with this one.
 */
async function pickDay(page: Page, leg: ReturnType<Page['locator']>, label: string, day: number) {
  await leg.locator('ion-input').filter({ hasText: label }).click();
  const sheet = page.locator('.picker-sheet');
  await tapCalendarDay(sheet.locator(`ion-datetime button[data-day="${day}"][data-month="1"]`));
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * The section's first input holds the date and the second the flight number. Pressing Enter
 * submits the number for lookup.
 */
async function searchFlight(leg: ReturnType<Page['locator']>, number: string) {
  const input = leg.locator('ion-input input').nth(1);
  await input.fill(number);
  await input.press('Enter');
}

test('a guest quotes a round trip with both flights, books an offer and pays it', async ({
  page,
  request,
}, testInfo) => {
  const form = await openCard(page, 'Private round-trip transfer');
  // The phone is filled in first, so that the missing flight is what the form complains about.
  await form.locator('input[type="tel"]').fill('9981234567');
  await form.getByRole('button', { name: 'Quote transportation' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Please, introduce and search your flight number.');
  await alert.getByRole('button', { name: 'OK' }).click();

  const arrival = form.getByTestId('flights-fromAirport');
  await expect(arrival.locator('input').first()).toHaveValue('01/21/2027');
  // The clock stands at 13:00 on 20 January, so a flight before 13:00 on the 21st is less than 24
  // hours away and is refused. The 23rd begins 59 hours ahead, which leaves enough time whatever
  // the hour of the flight.
  await searchFlight(arrival, 'AM512');
  await expect(arrival).toContainText('at least 24 hours in advance');
  await pickDay(page, arrival, 'Arrival flight date', 23);
  await searchFlight(arrival, 'AA1234');
  await expect(arrival.locator('.transfer-flights__found input').first()).toHaveValue('AA1234');

  const departure = form.getByTestId('flights-toAirport');
  await pickDay(page, departure, 'Departure flight date', 23);
  await searchFlight(departure, 'AA1235');
  // Among the found values the flight number comes first and the time second.
  await expect(departure.locator('.transfer-flights__found input').nth(1)).toHaveValue('16:40');

  // This label is Spanish even while the app is in English.
  await form.getByRole('button', { name: /Hora de recogida/ }).click();
  const picker = page.locator('.picker-sheet');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  // The time picker is as tall as its content, not a full-height sheet.
  const pickerHeight = await page
    .locator('ion-modal', { has: picker })
    .evaluate((modal) => modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().height);
  // For a screen 800 pixels high the limit is 560. The height is taken from the wrapper inside the
  // modal's shadow root, which is the visible sheet.
  expect(pickerHeight).toBeLessThan(page.viewportSize()!.height * 0.7);
  // No time is chosen: OK accepts the one the picker opens with, which has to reach the request
  // below as 07:00.
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: testInfo.outputPath('transfer-form-en.png'), fullPage: true });

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const quoteSent = page.waitForRequest((sent) => sent.url().endsWith('/api/transfer-coti'));
  await form.getByRole('button', { name: 'Quote transportation' }).click();
  const body = (await quoteSent).postDataJSON() as Record<string, Record<string, string>>;
  // Hour and terminal were not typed by the test, so they must come from the flight that was
  // found.
  expect(body.llegada).toMatchObject({ flight: 'AA1234', hour: '14:35', terminal: '3' });
  expect(body.salida).toMatchObject({ flight: 'AA1235', pickup: '07:00' });
  const offers = page.getByTestId('transfer-offers');
  await expect(offers.getByTestId('transfer-offer').first()).toContainText('Price per service: $110.00 USD');
  await page.screenshot({ path: testInfo.outputPath('transfer-offers-en.png') });
  await offers.getByTestId('transfer-offer').first().getByRole('button', { name: 'Book now' }).click();

  const sheet = page.getByTestId('rzt-payment');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  const frame = page.frameLocator('iframe[title="Checkout"]');
  // The price of the chosen offer has to arrive at the checkout unchanged.
  await expect(frame.getByTestId('checkout-amount')).toHaveText('$110.00 USD');
  await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
  await frame.getByLabel('Expiry (MM/YY)').fill('12/30');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByRole('button', { name: 'Pay now' }).click();

  const summary = page.getByTestId('rzt-order-summary');
  await expect(summary).toBeVisible({ timeout: 15_000 });
  await expect(summary).toContainText('Traslado Redondo Privado');
  // Checks that the dashboard is on the stack and leaves open what else is there.
  expect(
    await page.evaluate(() => window.__nuvea.navigator.stack.map((route) => route.settings.name)),
  ).toContain('/hotel-dashboard');
  const { records } = (await (await request.get('/analytics/records', { headers: operator })).json()) as {
    records: { name: string }[];
  };
  // Presence is enough here; the event is not counted, so a record left by an earlier run would
  // satisfy it too.
  expect(records.map((record) => record.name)).toContain('Traslado_Reserva_Pago_Realizado');
});

test('the to-airport card goes from the hotel to the airport with the departure lookup only', async ({
  page,
}, testInfo) => {
  const form = await openCard(page, 'Transfer to the airport');
  // Both ends of the journey are already filled in when the form opens; the test picks neither.
  await expect(form.getByRole('button', { name: 'Origin' })).toContainText(guest.hotel);
  await expect(form.getByRole('button', { name: 'Destination' })).toContainText('Aeropuerto');
  await expect(form.getByTestId('flights-fromAirport')).toHaveCount(0);
  const departure = form.getByTestId('flights-toAirport');
  // No day is picked, so the lookup runs on the date the form starts with.
  await searchFlight(departure, 'UA5679');
  await expect(departure.locator('.transfer-flights__found input').first()).toHaveValue('UA5679');
  await form.locator('input[type="tel"]').fill('9981234567');
  await page.screenshot({ path: testInfo.outputPath('transfer-to-airport-en.png'), fullPage: true });
  const quoteSent = page.waitForRequest((sent) => sent.url().endsWith('/api/transfer-coti'));
  await form.getByRole('button', { name: 'Quote transportation' }).click();
  const body = (await quoteSent).postDataJSON() as Record<string, unknown>;
  // The arrival section has to be absent from the request altogether; a null or empty value would
  // fail.
  expect(body).not.toHaveProperty('llegada');
  // These values come from the card and the hotel, since the test did not choose them. The
  // transfer type is compared exactly as it is sent, wording included.
  expect(body).toMatchObject({ origin: 1002, destination: 1421, transfer_type: 'Hacia al Aeropuerto' });
  await expect(page.getByTestId('transfer-offer').first()).toContainText('$62.00 USD');
});
