// The stand-in payment page, served in-process over a fixed organisation record: what each card
// does, and that the page never echoes its inputs as markup.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const http = require('http');
// Paid test cards would credit the emulator's balance later; far later here.
process.env.CHECKOUT_CREDIT_DELAY_MS = process.env.CHECKOUT_CREDIT_DELAY_MS || '600000';
const { handleCheckout, SUCCESS_PATH } = require('../http/checkout');

const LINK = { id: 'pl-eur-3', unitAmount: '300.00', currency: 'EUR', quantity: 3, paymentLinkUrl: 'unused' };
const readCollection = async () => [{ id: 'HALVO-PAY', data: { code: 'HALVO-PAY', paymentLinks: [LINK] } }];
// u1 is a member of the organisation that sells the link, u2 of another one; nobody else exists.
const organisationOf = async (uid) => ({ u1: 'HALVO-PAY', u2: 'HALVO-DEMO' })[uid] || null;

async function withServer(run) {
  const server = http.createServer((req, res) => {
    handleCheckout(req, res, new URL(req.url, 'http://localhost'), { readCollection, organisationOf }).then(
      (handled) => {
        if (!handled) res.writeHead(404).end();
      },
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  try {
    await run(base);
  } finally {
    server.close();
  }
}

const pay = (base, fields) =>
  fetch(`${base}/checkout/pl-eur-3/pay`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

test('the form shows the package and prefills the e-mail, escaped', async () => {
  await withServer(async (base) => {
    const response = await fetch(
      `${base}/checkout/pl-eur-3?prefilled_email=${encodeURIComponent('"><script>x</script>')}&client_reference_id=u1`,
    );
    const html = await response.text();
    assert.equal(response.status, 200);
    assert.match(html, /3 sessions/);
    assert.match(html, /300\.00 EUR/);
    assert.ok(!html.includes('<script>x</script>'));
    assert.match(html, /&quot;&gt;&lt;script&gt;/);
  });
});

test('each test card: paid redirects to the success address, declined and unknown stay on the form', async () => {
  await withServer(async (base) => {
    const paid = await pay(base, { card: '4242 4242 4242 4242', client_reference_id: 'u1' });
    assert.equal(paid.status, 303);
    assert.equal(paid.headers.get('location'), SUCCESS_PATH);

    const declined = await pay(base, { card: '4000 0000 0000 0002', client_reference_id: 'u1' });
    assert.equal(declined.status, 402);
    assert.match(await declined.text(), /Your card was declined\./);

    const unknown = await pay(base, { card: '1234 5678 9012 3456', client_reference_id: 'u1' });
    assert.equal(unknown.status, 400);

    // A reference that can't name one balance is refused, whatever the card, and so is one that
    // names no account of the organisation selling the sessions.
    for (const reference of ['../other', 'u2', 'nobody'])
      assert.equal(
        (await pay(base, { card: '4242 4242 4242 4242', client_reference_id: reference })).status,
        400,
        reference,
      );
  });
});

test('an unknown link is not found', async () => {
  await withServer(async (base) => {
    assert.equal((await fetch(`${base}/checkout/pl-none`)).status, 404);
    assert.equal((await fetch(`${base}/checkout/${encodeURIComponent('a/b')}`)).status, 404);
  });
});
