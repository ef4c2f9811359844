// Where the checkout's frame has arrived: the return or the cancel page, matched by exact origin and path.

export type CheckoutEnd =
  { kind: 'return'; paymentId: string; payerId: string } | { kind: 'cancel'; params: Record<string, string> };

const originAndPath = (url: URL) => `${url.origin}${url.pathname}`;

/** The end a page address stands for; null for any other address. */
export function checkoutEndOf(
  address: string,
  { returnAddress, cancelAddress, base }: { returnAddress: string; cancelAddress: string; base: string },
): CheckoutEnd | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const params = Object.fromEntries(url.searchParams);
  if (originAndPath(url) === originAndPath(new URL(cancelAddress, base))) return { kind: 'cancel', params };
  if (originAndPath(url) !== originAndPath(new URL(returnAddress, base))) return null;
  const paymentId = params.paymentId ?? '';
  const payerId = params.PayerID ?? '';
  return paymentId && payerId ? { kind: 'return', paymentId, payerId } : null;
}

/** The end the return page reports by message ({ type: "web-checkout", address }); null for anything else. */
export function checkoutEndOfReport(
  data: unknown,
  places: { returnAddress: string; cancelAddress: string; base: string },
): CheckoutEnd | null {
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== 'web-checkout')
    return null;
  const address = (data as { address?: unknown }).address;
  return typeof address === 'string' ? checkoutEndOf(address, places) : null;
}
