// The chat-flow stand-in: a page and a flow for every scripted exercise the seed's content names.
/* global __dirname */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { handleChatFlow } = require('../http/chatFlow');

/**
 * Calls the handler directly with a minimal response object, so no server has to run. The handler
 * must finish before it returns, because the result is read straight away; status 0 and an empty
 * body mean it wrote nothing.
 */
function request(pathname, method = 'GET') {
  const res = {
    status: 0,
    headers: {},
    body: '',
    writeHead(status, headers) {
      this.status = status;
      this.headers = headers || {};
    },
    end(body) {
      this.body = body || '';
    },
  };
  // The call has to come before the spread below, which copies the status and body as they are at
  // that moment.
  const handled = handleChatFlow({ method }, res, new URL(pathname, 'http://127.0.0.1'));
  return { handled, ...res };
}

test('every scripted exercise of the seeded content has its chat page and its flow', () => {
  const content = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'seed', 'content.json'), 'utf8'));
  // Units without a landbotId are dropped, and the set checks an exercise shared by several units
  // once.
  const ids = new Set(
    Object.values(content)
      .flatMap((units) => Object.values(units))
      .map((unit) => unit.landbotId)
      .filter(Boolean),
  );
  // With no ids the loop would pass without checking anything.
  assert.ok(ids.size > 0);
  for (const id of ids) {
    const chat = request(`/chat-flow/v3/${id}/index.html`);
    assert.equal(chat.status, 200, id);
    assert.match(chat.headers['Content-Type'], /^text\/html/);
    const flow = JSON.parse(request(`/chat-flow/v3/${id}/index.json`).body);
    // every is true for an empty list, so the length is tested first.
    assert.ok(flow.steps.length > 0 && flow.steps.every((step) => step.choices.length > 0), id);
  }
});

test('an unknown exercise, another path or a write gets no page', () => {
  // An unknown exercise is answered with 404, whereas another file name or method returns false
  // and leaves the request to the caller.
  assert.equal(request('/chat-flow/v3/no-such-bot/index.html').status, 404);
  // A name of the object prototype is no flow either.
  assert.equal(request('/chat-flow/v3/constructor/index.html').status, 404);
  assert.equal(request('/chat-flow/v3/goal-setting-bot/other.html').handled, false);
  assert.equal(request('/chat-flow/v3/goal-setting-bot/index.html', 'POST').handled, false);
});
