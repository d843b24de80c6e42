// The one chat-model callable. Each feature answers its own `systemMessageId` from a module of
// openAiChat/ that exports {<systemMessageId>: async (prompt, context) => result}; the identity
// comes from the auth token only, and the prompt is bounded before any handler sees it.
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { requireUid, argumentsOf } = require('./shared');

const MAX_PROMPT = 100000;
const ID = /^[A-Za-z0-9_-]{1,128}$/;

function loadHandlers(dir = path.join(__dirname, 'openAiChat')) {
  const handlers = {};
  if (!fs.existsSync(dir)) return handlers;
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js') || file.endsWith('.test.js')) continue;
    for (const [id, handler] of Object.entries(require(path.join(dir, file)))) {
      if (typeof handler !== 'function') continue;
      if (id in handlers) throw new Error(`openAiChat handler "${id}" is defined twice (openAiChat/${file})`);
      handlers[id] = handler;
    }
  }
  return handlers;
}

const handlers = loadHandlers();

exports.openAiChat = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const { systemMessageId } = data;
  if (typeof systemMessageId !== 'string' || !ID.test(systemMessageId))
    throw new HttpsError('invalid-argument', '"systemMessageId" must be 1 to 128 letters, digits, "_" or "-".');
  const prompt = data.prompt ?? '';
  if (typeof prompt !== 'string' || prompt.length > MAX_PROMPT)
    throw new HttpsError('invalid-argument', `"prompt" must be a text of at most ${MAX_PROMPT} characters.`);
  const handler = Object.prototype.hasOwnProperty.call(handlers, systemMessageId) ? handlers[systemMessageId] : null;
  if (!handler) throw new HttpsError('invalid-argument', `Unknown "systemMessageId": ${systemMessageId}.`);
  return handler(prompt, { uid, data });
});
