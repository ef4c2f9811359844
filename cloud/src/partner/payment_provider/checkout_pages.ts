// The provider's hosted checkout on the partner origin: the payer sees the amount, types a card and pays or
// cancels; a seeded card asks for a verification code first. The page then leads its frame back to the
// merchant's return or cancel address. Card numbers are checked here and never kept.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { ProviderLedger, ProviderPayment } from './payments';

/**
 * Serves the card step of a payment as HTML forms from one Fastify plugin. Each request names its
 * payment by token; `open` admits it only while it is still waiting for the payer, and an accepted
 * card leads to `ledger.approve` either directly or through the verification form. Approval stores
 * a payer id, which closes the checkout to later requests with that token. Approval and cancel
 * both end on a small page whose script moves the frame to the merchant's address. Payments live
 * in the ledger, while the tokens that owe a code are held only in memory.
 */
export const CHECKOUT_PAGES_PREFIX = '/checkout';

/** Cards of the test provider: every other number that passes the Luhn check pays at once. */
export const TEST_CARDS = {
  /** Asks for the verification code before it pays. */
  verification: '4000000000003220',
  /** Approves, then the execution of the payment is declined. */
  declinedOnExecute: '4000000000000002',
} as const;
export const VERIFICATION_CODE = '123456';

/**
 * Writes each special character as a numeric reference, so `"` becomes `&#34;`, which holds in
 * text and in quoted attributes alike. One pass over the text keeps the new `&` from being escaped
 * again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Counts from the last digit and doubles every second one, taking 9 off a result above 9. For
 * 4000000000000002 the final 2 stays, the leading 4 (i = 15) becomes 8, and the sum of 10 passes.
 * Expects digits only.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return digits.length >= 12 && digits.length <= 19 && sum % 10 === 0;
}

const STYLES = `body{font-family:system-ui,sans-serif;margin:0;background:#f5f7fa;color:#1c2430}
main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:20px;margin:0 0 4px}
.amount{font-size:28px;font-weight:700;margin:8px 0 20px}.item{color:#5b6675;margin:0}
label{display:block;font-size:14px;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:12px;
border:1px solid #c3cad5;border-radius:8px;font-size:16px}.row{display:flex;gap:12px}.row>div{flex:1}
button{width:100%;margin-top:20px;padding:14px;border:0;border-radius:24px;background:#1f3b63;color:#fff;
font-size:16px;font-weight:600}a.cancel{display:block;text-align:center;margin-top:16px;color:#1f3b63}
.error{color:#b3261e;font-weight:600}.hint{color:#5b6675;font-size:13px}`;

// Leads the frame to the merchant's address written on the page.
const REDIRECT_SCRIPT = `(() => {
  const href = document.getElementById('redirect').dataset.href;
  if (href) window.location.replace(href);
})();
`;

/**
 * Escapes the title but inserts `body` as markup, so callers must escape the values they put in
 * it. The pages carry a payment's token and state, hence no-store.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(`<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title><link rel="stylesheet" href="${CHECKOUT_PAGES_PREFIX}/pages.css" /></head>
<body>${body}</body></html>
`);
}

function header(payment: ProviderPayment): string {
  return `<h1>Secure checkout</h1><p class="item">${escapeHtml(payment.itemName)} · ${escapeHtml(
    payment.description,
  )}</p><p class="amount" data-testid="checkout-amount">$${escapeHtml(payment.total)} ${escapeHtml(payment.currency)}</p>`;
}

/**
 * The hidden token is what ties the posted form to its payment. An empty `error` leaves the alert
 * out, and after an error the card fields come back blank because nothing typed is written into
 * the page.
 */
function cardForm(payment: ProviderPayment, error = ''): string {
  const token = escapeHtml(payment.token);
  return `<main>${header(payment)}${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${CHECKOUT_PAGES_PREFIX}/approve" autocomplete="off">
<input type="hidden" name="token" value="${token}" />
<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" required />
<div class="row"><div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" required /></div>
<div><label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" required /></div></div>
<button type="submit">Pay now</button></form>
<a class="cancel" href="${CHECKOUT_PAGES_PREFIX}/cancel?token=${encodeURIComponent(payment.token)}">Cancel and return to the merchant</a></main>`;
}

/**
 * Posts only the token and the code. The card is not carried along, so the server has to remember
 * by itself that the card step was passed.
 */
function verificationForm(payment: ProviderPayment, error = ''): string {
  return `<main>${header(payment)}<h2>Verify it is you</h2>${
    error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''
  }<p class="hint">Your bank sent a code to your phone (test code ${VERIFICATION_CODE}).</p>
<form method="post" action="${CHECKOUT_PAGES_PREFIX}/verify" autocomplete="off">
<input type="hidden" name="token" value="${escapeHtml(payment.token)}" />
<label for="code">Verification code</label><input id="code" name="code" inputmode="numeric" required />
<button type="submit">Verify</button></form>
<a class="cancel" href="${CHECKOUT_PAGES_PREFIX}/cancel?token=${encodeURIComponent(payment.token)}">Cancel and return to the merchant</a></main>`;
}

/**
 * The address travels in a data attribute, so the script stays one fixed file and no value is
 * written into JavaScript. The browser undoes the escaping when the script reads `dataset`.
 */
function leadBack(reply: FastifyReply, href: string) {
  return page(
    reply,
    'Returning to the merchant',
    `<main id="redirect" data-href="${escapeHtml(href)}"><p>Returning to the merchant…</p></main>
<script src="${CHECKOUT_PAGES_PREFIX}/redirect.js"></script>`,
  );
}

/**
 * Keeps the query the merchant's address already has and replaces parameters of the same name: an
 * address ending in `?lang=es`, given token EC-1, ends in `?lang=es&token=EC-1`. The address must
 * be absolute, or `new URL` throws.
 */
function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

export function checkoutPages(ledger: ProviderLedger): FastifyPluginAsync {
  // Payments whose payer passed the card step and owes the verification code.
  const awaitingCode = new Set<string>();
  // Needs the record that `ledger.approve` returns: the one read by `open` is left unchanged and
  // still has an empty payer id, which the merchant needs to execute the payment.
  const approved = (reply: FastifyReply, payment: ProviderPayment) =>
    leadBack(
      reply,
      withQuery(payment.returnUrl, { paymentId: payment.id, token: payment.token, PayerID: payment.payerId }),
    );
  // The state stays 'created' from approval until execution, so the payer id must be tested too,
  // or an approved payment could be approved again. A missing or repeated token is not a string
  // and counts as no payment.
  const open = (token: unknown) => {
    const payment = typeof token === 'string' ? ledger.byToken(token) : null;
    return payment && payment.state === 'created' && !payment.payerId ? payment : null;
  };
  // Unknown, approved and executed payments all get this same answer.
  const gone = (reply: FastifyReply) =>
    page(reply.status(404), 'Checkout', '<main><p class="error">This checkout has expired.</p></main>');

  return async (app) => {
    // Fastify has no built-in parser for HTML form posts and would refuse them with 415. If a
    // field is repeated, the last value wins.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    app.get(`${CHECKOUT_PAGES_PREFIX}/pages.css`, async (_request, reply) =>
      reply.type('text/css; charset=utf-8').send(STYLES),
    );
    app.get(`${CHECKOUT_PAGES_PREFIX}/redirect.js`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').send(REDIRECT_SCRIPT),
    );

    app.get<{ Querystring: { token?: string } }>(
      `${CHECKOUT_PAGES_PREFIX}/approve`,
      async (request, reply) => {
        const payment = open(request.query.token);
        return payment ? page(reply, 'Secure checkout', cardForm(payment)) : gone(reply);
      },
    );

    app.post(`${CHECKOUT_PAGES_PREFIX}/approve`, async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, string | undefined>;
      const payment = open(form.token);
      if (!payment) return gone(reply);
      // Card numbers typed in groups, with spaces or dashes, must still equal the plain digits in
      // TEST_CARDS.
      const card = (form.card ?? '').replace(/[\s-]/g, '');
      // Tests the form only: 12/30 passes, 13/30 and 1/30 do not.
      const expiry = /^(0[1-9]|1[0-2])\/\d{2}$/.test((form.expiry ?? '').trim());
      // The digit test comes before `luhn`, which takes each character for a digit. A refusal
      // leaves the payment untouched, so the payer can try again.
      if (!/^\d+$/.test(card) || !luhn(card) || !expiry || !/^\d{3,4}$/.test(form.cvc ?? '')) {
        return page(reply, 'Secure checkout', cardForm(payment, 'Check the card details and try again.'));
      }
      // Nothing is written to the ledger yet: the payment stays open, and only the set records
      // that the card was accepted.
      if (card === TEST_CARDS.verification) {
        awaitingCode.add(payment.token);
        return page(reply, 'Verify it is you', verificationForm(payment));
      }
      // A card that declines on execution is still approved here. The flag is stored with the
      // payment and takes effect in `ledger.execute`.
      return approved(reply, ledger.approve(payment, card === TEST_CARDS.declinedOnExecute));
    });

    app.post(`${CHECKOUT_PAGES_PREFIX}/verify`, async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, string | undefined>;
      const payment = open(form.token);
      // Without the set, a token and the code alone would approve a payment for which no card was
      // entered.
      if (!payment || !awaitingCode.has(payment.token)) return gone(reply);
      // A wrong code keeps the token in the set, so the payer may try again.
      if (form.code?.trim() !== VERIFICATION_CODE) {
        return page(reply, 'Verify it is you', verificationForm(payment, 'That code is not right.'));
      }
      awaitingCode.delete(payment.token);
      return approved(reply, ledger.approve(payment, false));
    });

    app.get<{ Querystring: { token?: string } }>(
      `${CHECKOUT_PAGES_PREFIX}/cancel`,
      async (request, reply) => {
        // Cancelling writes nothing to the ledger; it only leads the payer back with the token.
        const payment = open(request.query.token);
        return payment
          ? leadBack(reply, withQuery(payment.cancelUrl, { token: payment.token }))
          : gone(reply);
      },
    );
  };
}
