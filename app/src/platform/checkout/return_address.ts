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

/**
 * The end a message reports: only the return page of our own origin, in our own frame, is heard; any other
 * sender, window or message gives null.
 */
export function checkoutEndOfMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: Window | null,
  places: { returnAddress: string; cancelAddress: string; base: string },
): CheckoutEnd | null {
  if (frame === null || event.origin !== new URL(places.base).origin || event.source !== frame) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== 'web-checkout')
    return null;
  const address = (data as { address?: unknown }).address;
  return typeof address === 'string' ? checkoutEndOf(address, places) : null;
}
