// Test support: the payer's steps on the provider's hosted checkout, over HTTP as a browser would take them.

const TEST_CARD = '4111 1111 1111 1111';

async function submit(url: string, form: Record<string, string>): Promise<string> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return response.text();
}

const redirectOf = (page: string) => {
  const href = /id="redirect" data-href="([^"]+)"/.exec(page)?.[1];
  if (!href) throw new Error(`The checkout did not lead back: ${page.slice(0, 300)}`);
  return new URL(href.replaceAll('&amp;', '&').replaceAll('&#38;', '&'));
};

/** Pays on the approval page with `card` (and the verification code when asked); gives the return address. */
export async function approveOnHostedCheckout(
  approvalUrl: string,
  { card = TEST_CARD, code }: { card?: string; code?: string } = {},
): Promise<URL> {
  const approval = new URL(approvalUrl);
  const token = approval.searchParams.get('token') ?? '';
  const page = await submit(`${approval.origin}/checkout/approve`, {
    token,
    card,
    expiry: '12/30',
    cvc: '123',
  });
  if (code === undefined) return redirectOf(page);
  return redirectOf(await submit(`${approval.origin}/checkout/verify`, { token, code }));
}
