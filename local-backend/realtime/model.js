// The scripted model: which reply a turn gets (a reply queued by a test, else script.json) and
// the server events that stream it. Function calls are checked against the session's declared
// tool schema, so a reply the prompt would not allow never reaches the client as valid.
/* global __dirname */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const Ajv = require('ajv');

const SCRIPT = JSON.parse(fs.readFileSync(path.join(__dirname, 'script.json'), 'utf8'));

const id = (prefix) => `${prefix}_${crypto.randomBytes(9).toString('base64url')}`;

const ajv = new Ajv({ allErrors: true, strict: false });
ajv.addFormat('date-time', (text) => !Number.isNaN(Date.parse(text)) && /^\d{4}-\d{2}-\d{2}T/.test(text));

/** A validator for a tool's JSON Schema; throws with the reason when it is no usable schema. */
function compileToolSchema(parameters) {
  try {
    return ajv.compile(parameters || {});
  } catch (error) {
    throw new Error(`the tool's parameters are no valid JSON Schema: ${error.message}`);
  }
}

/** A reply given through the test control: {text} or {function}, optional transcript and clip. */
function checkReply(reply) {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('a reply must be a record');
  const allowed = ['text', 'function', 'transcript', 'clip'];
  const extra = Object.keys(reply).find((key) => !allowed.includes(key));
  if (extra) throw new Error(`unknown reply field "${extra}"`);
  const hasText = typeof reply.text === 'string';
  const hasFunction = reply.function && typeof reply.function === 'object' && !Array.isArray(reply.function);
  if (hasText === Boolean(hasFunction)) throw new Error('a reply has either "text" or "function"');
  if ('transcript' in reply && typeof reply.transcript !== 'string') throw new Error('"transcript" must be a text');
  if ('clip' in reply && !/^[A-Za-z0-9_-]+\.wav$/.test(String(reply.clip))) throw new Error('bad "clip"');
  if (JSON.stringify(reply).length > 20000) throw new Error('the reply is too large');
  return reply;
}

const includesAny = (text, words) => [].concat(words).some((word) => text.includes(String(word).toLowerCase()));

/** The scripted reply to a written turn: the greeting for the prompt's intro, else by the words. */
function scriptedReply(userText, instructions) {
  const text = String(userText || '').trim();
  const isIntro =
    text !== '' &&
    String(instructions || '')
      .trimEnd()
      .endsWith(text);
  const lower = text.toLowerCase();
  const rules = isIntro ? SCRIPT.greetings : SCRIPT.replies;
  const rule = rules.find((candidate) => !candidate.when || includesAny(lower, candidate.when));
  return rule.reply;
}

/** The transcript and reply of the n-th spoken turn of a session (the last one repeats). */
function scriptedVoiceTurn(index) {
  const turns = SCRIPT.voiceTurns;
  return turns[Math.min(index, turns.length - 1)];
}

/** Cuts a text into the pieces a stream of deltas carries. */
function deltas(text) {
  return text.match(/\S+\s*|\s+/g) || [];
}

/**
 * The server events of one response, in order. `validate` checks function arguments; a call that
 * fails it gives an "error" and a failed "response.done" instead of the call.
 */
function responseEvents(reply, { audio, toolName, validate }) {
  const responseId = id('resp');
  const itemId = id('item');
  const created = {
    type: 'response.created',
    response: { id: responseId, object: 'realtime.response', status: 'in_progress', output: [] },
  };
  const done = (output, extra = {}) => ({
    type: 'response.done',
    response: { id: responseId, object: 'realtime.response', status: 'completed', output, ...extra },
  });
  if (reply.function) {
    if (validate && !validate(reply.function)) {
      const reason = ajv.errorsText(validate.errors);
      return [
        created,
        {
          type: 'error',
          error: { type: 'invalid_request_error', code: 'invalid_function_arguments', message: reason },
        },
        done([], {
          status: 'failed',
          status_details: { type: 'failed', error: { code: 'invalid_function_arguments', message: reason } },
        }),
      ];
    }
    const args = JSON.stringify(reply.function);
    const callId = id('call');
    const item = {
      id: itemId,
      object: 'realtime.item',
      type: 'function_call',
      status: 'completed',
      name: toolName,
      call_id: callId,
      arguments: args,
    };
    const pieces = args.match(/.{1,24}/gs) || [];
    return [
      created,
      {
        type: 'response.output_item.added',
        response_id: responseId,
        output_index: 0,
        item: { ...item, status: 'in_progress', arguments: '' },
      },
      ...pieces.map((delta) => ({
        type: 'response.function_call_arguments.delta',
        response_id: responseId,
        item_id: itemId,
        output_index: 0,
        call_id: callId,
        delta,
      })),
      {
        type: 'response.function_call_arguments.done',
        response_id: responseId,
        item_id: itemId,
        output_index: 0,
        call_id: callId,
        name: toolName,
        arguments: args,
      },
      { type: 'response.output_item.done', response_id: responseId, output_index: 0, item },
      done([item]),
    ];
  }
  const text = reply.text;
  const part = audio ? { type: 'audio', transcript: text } : { type: 'text', text };
  const deltaType = audio ? 'response.audio_transcript.delta' : 'response.text.delta';
  const doneType = audio ? 'response.audio_transcript.done' : 'response.text.done';
  const item = {
    id: itemId,
    object: 'realtime.item',
    type: 'message',
    role: 'assistant',
    status: 'completed',
    content: [part],
  };
  return [
    created,
    {
      type: 'response.output_item.added',
      response_id: responseId,
      output_index: 0,
      item: { ...item, status: 'in_progress', content: [] },
    },
    ...deltas(text).map((delta) => ({
      type: deltaType,
      response_id: responseId,
      item_id: itemId,
      output_index: 0,
      content_index: 0,
      delta,
    })),
    {
      type: doneType,
      response_id: responseId,
      item_id: itemId,
      output_index: 0,
      content_index: 0,
      ...(audio ? { transcript: text } : { text }),
    },
    { type: 'response.output_item.done', response_id: responseId, output_index: 0, item },
    done([item]),
  ];
}

module.exports = { compileToolSchema, checkReply, scriptedReply, scriptedVoiceTurn, responseEvents, id };
