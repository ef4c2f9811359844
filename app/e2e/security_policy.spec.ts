/*
 * Two tests load the app under its response headers and watch what the browser then refuses. The
 * first records policy violations from the start of the page, expects none while the hotel list
 * and its images load, and then provokes exactly one with an inline script. The second tries to
 * embed the app in a page of another origin.
 */
import { expect, test } from './fixtures';

// These tests provoke the policy on purpose; they check its refusals themselves.
test.use({ policyRefusalsExpected: true });

test('the app runs under its security policy: images, live data and styles load, inline script does not', async ({
  page,
}) => {
  const violations: string[] = [];
  // The function and the init script must be in place before `goto`, so that violations during
  // loading are recorded too.
  await page.exposeFunction('reportViolation', (directive: string) => violations.push(directive));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(d: string): void }).reportViolation(event.effectiveDirective),
    );
  });
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');

  await page.getByRole('button', { name: 'Continue without signing in' }).click();
  await expect(page.locator('[data-route-kind="sheet"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="HotelsScreen"] .hotel-card')).toHaveCount(4);
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that it was decoded. The card count above keeps `every` from passing on an empty list.
  await expect
    .poll(() =>
      page
        .locator('.hotel-card img')
        .evaluateAll((images) =>
          images.every(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
  expect(violations).toEqual([]);

  // An injected inline script is refused (and reported) rather than run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    // An allowed inline script would run during `append`, so the flag can be read straight after
    // it.
    document.body.append(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // The violation event arrives later than the append, hence the poll.
  await expect.poll(() => violations).toEqual(['script-src-elem']);
});

test('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
  await page.goto('about:blank');
  await page.evaluate((app) => {
    const frame = document.createElement('iframe');
    frame.src = `${app}/dashboard-tablet-main`;
    document.body.append(frame);
  }, baseURL);
  await page.waitForTimeout(1000);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  // A missing frame gives undefined, not 0, so the test fails if no iframe was attached.
  expect(await framed?.locator('#root').count()).toBe(0);
});
