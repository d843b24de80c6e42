// A stand-in for the hosted card-payment page of the organisations' payment links:
//   GET  /checkout/<linkId>?prefilled_email=&client_reference_id=&locale=   the payment form
//   POST /checkout/<linkId>/pay                                            card, email, reference
//   GET  /checkout/payment-success                                         where a payment ends
// Test cards: 4242 4242 4242 4242 is paid, 4000 0000 0000 0002 is declined, anything else is
// refused as invalid. A paid link adds its `quantity` to session_credits/<client_reference_id>
// after a delay (as a payment service's webhook would) and redirects to the success address.
// Every page tells the app's web view (an iframe) each address it reaches, to the frame's parent
// origin only.
/* global Buffer */
const { readBody } = require('./body');
const config = require('../lib/config');
const { firestoreCollectionReader } = require('./search/firestoreSource');

const PAID_CARD = '4242424242424242';
const DECLINED_CARD = '4000000000000002';
const CREDIT_DELAY_MS = Number(process.env.CHECKOUT_CREDIT_DELAY_MS || 1500);
const SUCCESS_PATH = '/checkout/payment-success';
const ID = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_BODY_BYTES = 8192;

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

// Posted to the frame's parent only, never to any origin.
const NAVIGATION_SCRIPT = `<script>
(function () {
  var origins = window.location.ancestorOrigins;
  var parentOrigin = origins && origins.length ? origins[origins.length - 1] : null;
  if (window.parent !== window && parentOrigin)
    window.parent.postMessage({ halvoWebView: 'navigation', url: window.location.href }, parentOrigin);
})();
</script>`;

function page(title, body) {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;max-width:420px;margin:24px auto;padding:0 16px;color:#1d1d1f}',
    'label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}',
    'button{margin-top:16px;width:100%;padding:12px;font-size:16px;background:#3b5bdb;color:#fff;border:0;border-radius:6px}',
    '.error{color:#c92a2a}</style>',
    NAVIGATION_SCRIPT,
    `</head><body>${body}</body></html>`,
  ].join('\n');
}

/** The payment link of an organisation with that id and the organisation's code, from the stored records. */
async function findLink(linkId, readCollection) {
  const codes = await readCollection('invitation_codes');
  for (const { id, data } of codes) {
    for (const link of Array.isArray(data.paymentLinks) ? data.paymentLinks : []) {
      if (link && link.id === linkId) return { ...link, organisation: typeof data.code === 'string' ? data.code : id };
    }
  }
  return null;
}

/** The organisation code held by the account `uid` (the server's field of users/{uid}), or null. */
async function organisationOfAccount(uid) {
  const response = await fetch(
    `${config.FIRESTORE_URL}/v1/projects/${config.PROJECT_ID}/databases/(default)/documents/users/${uid}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`reading users/${uid}: the Firestore emulator answered ${response.status}`);
  const fields = (await response.json()).fields || {};
  const code = fields.invitationCode && fields.invitationCode.mapValue && fields.invitationCode.mapValue.fields;
  return code && code.code && typeof code.code.stringValue === 'string' ? code.code.stringValue : null;
}

function checkoutForm(link, { email, reference, locale, error }) {
  const quantity = Number(link.quantity) || 0;
  return page(
    'Checkout',
    [
      `<h1>${quantity} ${quantity === 1 ? 'session' : 'sessions'}</h1>`,
      `<p data-testid="checkout-amount">${escapeHtml(link.unitAmount)} ${escapeHtml(link.currency)}</p>`,
      error ? `<p class="error" role="alert" data-testid="checkout-error">${escapeHtml(error)}</p>` : '',
      `<form method="post" action="/checkout/${encodeURIComponent(link.id)}/pay">`,
      `<input type="hidden" name="client_reference_id" value="${escapeHtml(reference)}">`,
      `<input type="hidden" name="locale" value="${escapeHtml(locale)}">`,
      '<label for="email">Email</label>',
      `<input id="email" name="email" type="email" value="${escapeHtml(email)}">`,
      '<label for="card">Card number</label>',
      '<input id="card" name="card" inputmode="numeric" autocomplete="cc-number" placeholder="1234 1234 1234 1234">',
      '<button type="submit" data-testid="checkout-pay">Pay</button>',
      '</form>',
    ].join('\n'),
  );
}

/** Adds the bought sessions to the user's balance, as the operator. */
async function addCredits(reference, quantity) {
  const name = `projects/${config.PROJECT_ID}/databases/(default)/documents/session_credits/${reference}`;
  const response = await fetch(
    `${config.FIRESTORE_URL}/v1/projects/${config.PROJECT_ID}/databases/(default)/documents:commit`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        writes: [
          {
            transform: {
              document: name,
              fieldTransforms: [{ fieldPath: 'remainingCredits', increment: { integerValue: String(quantity) } }],
            },
          },
        ],
      }),
    },
  );
  if (!response.ok) throw new Error(`crediting ${reference}: the Firestore emulator answered ${response.status}`);
}

function sendHtml(res, status, html, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

/** Handles the checkout paths; false for any other path. */
async function handleCheckout(
  req,
  res,
  url,
  { readCollection = firestoreCollectionReader(), organisationOf = organisationOfAccount } = {},
) {
  if (!url.pathname.startsWith('/checkout/')) return false;
  if (url.pathname === SUCCESS_PATH && req.method === 'GET') {
    sendHtml(res, 200, page('Payment successful', '<h1 data-testid="checkout-success">Payment successful</h1>'));
    return true;
  }
  const match = /^\/checkout\/([^/]+)(\/pay)?$/.exec(url.pathname);
  const linkId = match ? decodeURIComponent(match[1]) : '';
  if (!match || !ID.test(linkId)) {
    sendHtml(res, 404, page('Not found', '<h1>Not found</h1>'));
    return true;
  }
  const link = await findLink(linkId, readCollection);
  if (!link) {
    sendHtml(res, 404, page('Not found', '<h1>This payment link does not exist</h1>'));
    return true;
  }
  if (!match[2] && req.method === 'GET') {
    sendHtml(
      res,
      200,
      checkoutForm(link, {
        email: url.searchParams.get('prefilled_email') || '',
        reference: url.searchParams.get('client_reference_id') || '',
        locale: url.searchParams.get('locale') || 'en',
      }),
    );
    return true;
  }
  if (match[2] && req.method === 'POST') {
    const form = new URLSearchParams((await readBody(req, MAX_BODY_BYTES)).toString('utf8'));
    const card = (form.get('card') || '').replace(/\s+/g, '');
    const reference = form.get('client_reference_id') || '';
    const details = { email: form.get('email') || '', reference, locale: form.get('locale') || 'en' };
    if (!ID.test(reference)) {
      sendHtml(res, 400, checkoutForm(link, { ...details, error: 'This payment has no valid customer reference.' }));
      return true;
    }
    if (card === DECLINED_CARD) {
      sendHtml(res, 402, checkoutForm(link, { ...details, error: 'Your card was declined.' }));
      return true;
    }
    if (card !== PAID_CARD) {
      sendHtml(res, 400, checkoutForm(link, { ...details, error: 'Your card number is invalid.' }));
      return true;
    }
    // The sessions go to an account of the organisation that sells them, never to any uid named.
    if ((await organisationOf(reference)) !== link.organisation) {
      sendHtml(res, 400, checkoutForm(link, { ...details, error: 'This payment has no valid customer reference.' }));
      return true;
    }
    const quantity = Math.max(0, Math.floor(Number(link.quantity) || 0));
    setTimeout(() => {
      addCredits(reference, quantity).catch((error) => console.error('checkout', error));
    }, CREDIT_DELAY_MS).unref();
    res.writeHead(303, { Location: SUCCESS_PATH, 'Cache-Control': 'no-store' });
    res.end();
    return true;
  }
  sendHtml(res, 405, page('Not allowed', '<h1>Not allowed</h1>'));
  return true;
}

module.exports = { handleCheckout, findLink, SUCCESS_PATH, PAID_CARD, DECLINED_CARD };
