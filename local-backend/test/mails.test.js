// The sent-mail page of the running HTTP service, over mails in the running Firestore emulator.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const http = require('http');
const config = require('../lib/config');
const { isLoopbackAddress } = require('../http/mails');
const { callable, firestore, signUp } = require('./helpers');

const written = [];
after(() => Promise.all(written.map((id) => firestore('DELETE', `/local_sent_mails/${id}`, 'owner'))));

/** GET /mails of the running service, with the Host header a browser would send for `host`. */
function getMails(host = config.HTTP_URL.replace(/^http:\/\//, '')) {
  return new Promise((resolve, reject) => {
    const request = http.get(`${config.HTTP_URL}/mails`, { headers: { Host: host } }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body }));
    });
    request.on('error', reject);
  });
}

async function writeMail(id, { to, text, sentAt }) {
  written.push(id);
  const fields = {
    to: { stringValue: to },
    subject: { stringValue: 'Your Halvo verification code' },
    text: { stringValue: text },
    sentAt: { timestampValue: sentAt },
  };
  const { status } = await firestore('PATCH', `/local_sent_mails/${id}`, 'owner', { fields });
  assert.equal(status, 200);
}

test('lists the mails the backend recorded, newest first, as text a person reads', async () => {
  // Written out of order, dated after anything else the tests record.
  const marker = `order-${Date.now()}`;
  await writeMail(`${marker}-b`, { to: `b-${marker}@halvo.test`, text: 'second', sentAt: '2091-01-01T00:00:00Z' });
  await writeMail(`${marker}-c`, { to: `c-${marker}@halvo.test`, text: 'third', sentAt: '2092-01-01T00:00:00Z' });
  await writeMail(`${marker}-a`, { to: `a-${marker}@halvo.test`, text: 'first', sentAt: '2090-01-01T00:00:00Z' });
  const page = await getMails();
  assert.equal(page.status, 200);
  assert.match(page.headers['content-type'], /^text\/html/);
  assert.equal(page.headers['access-control-allow-origin'], undefined);
  const positions = ['c', 'b', 'a'].map((letter) => page.body.indexOf(`${letter}-${marker}@halvo.test`));
  assert.ok(
    positions.every((position) => position > 0),
    page.body,
  );
  assert.deepEqual(
    [...positions].sort((x, y) => x - y),
    positions,
  );

  // A mail the sign-up callable sends shows its code.
  const email = `mails-${Date.now()}@halvo.test`;
  const { idToken } = await signUp(email);
  assert.equal(
    (await callable('sendEmailVerificationCode', { emailVerification: { email } }, idToken)).result,
    'sent_otp_via_email',
  );
  const withCode = await getMails();
  const code = new RegExp(
    `to <b class="to">${email}</b></p>\\s*<h2>[^<]*</h2>\\s*<p class="text">Your verification code is (\\d{4})\\.`,
  );
  assert.match(withCode.body, code);
});

test('a recorded address is shown as text, never as markup', async () => {
  const id = `markup-${Date.now()}`;
  await writeMail(id, {
    to: '<img src=x onerror=alert(1)>@halvo.test',
    text: '<script>x()</script>',
    sentAt: '2093-01-01T00:00:00Z',
  });
  const { body } = await getMails();
  assert.ok(body.includes('&lt;img src=x onerror=alert(1)&gt;@halvo.test'));
  assert.ok(body.includes('&lt;script&gt;x()&lt;/script&gt;'));
  assert.ok(!body.includes('<img') && !body.includes('<script'));
});

test('answers only a loopback name on a loopback connection', async () => {
  const id = `host-${Date.now()}`;
  await writeMail(id, {
    to: `${id}@halvo.test`,
    text: 'Your verification code is 4321.',
    sentAt: '2094-01-01T00:00:00Z',
  });
  for (const host of [`localhost:${config.HTTP_PORT}`, `127.0.0.1:${config.HTTP_PORT}`]) {
    assert.equal((await getMails(host)).status, 200, host);
  }
  // A page whose own name was pointed at 127.0.0.1 (DNS rebinding) asks with its own name.
  for (const host of [`mails.example:${config.HTTP_PORT}`, 'localhost.example.com']) {
    const refused = await getMails(host);
    assert.equal(refused.status, 403, host);
    assert.ok(!refused.body.includes('4321'));
  }

  for (const [address, loopback] of [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['1270.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ]) {
    assert.equal(isLoopbackAddress(address), loopback, String(address));
  }
});
