// The realtime service through the set-up callable, with a Node peer in the app's place:
// text turns, function calls checked against the prompt's schema, malformed events, spoken
// turns and the end of a session.
/* global __dirname */
const { test, before, after } = require('node:test');
const assert = require('node:assert');
const http = require('http');
const path = require('path');
const { execFile } = require('child_process');
const { promisify } = require('util');
const { callable, config, signUpMember: signUp } = require('./helpers');
const { openSession, sessionConfig, control, waitFor, withinPeerStep } = require('./realtimePeer');

let user;
let prompt;

// The peer library's threads can outlive the last test and hold the process open: the file ends
// shortly after its tests, with their outcome, whether or not they let go.
after(() => setTimeout(() => process.exit(), 2000).unref());

before(async () => {
  user = await signUp();
  prompt = (await callable('loadPromptData', { assistantId: 'halvo_realtime', locale: 'en' }, user.idToken)).result;
});

const settingsOfPrompt = (extra = {}) =>
  sessionConfig({
    instructions: `${prompt.promptContent}\n ${prompt.introMessage}`,
    tool: prompt.openAIFunctionTemplate,
    ...extra,
  });
const userText = (text) => ({
  type: 'conversation.item.create',
  item: { type: 'message', role: 'user', content: [{ type: 'input_text', text }] },
});

async function turn(session, text) {
  const from = session.events.length;
  session.send(userText(text));
  session.send({ type: 'response.create' });
  const done = await session.next('response.done', { from });
  return { done, events: session.events.slice(from, session.events.indexOf(done) + 1) };
}

test('the answer holds only loopback candidates', async () => {
  const session = await openSession(user.idToken, settingsOfPrompt());
  try {
    const candidates = session.answer.sdp.split('\r\n').filter((line) => line.startsWith('a=candidate:'));
    assert.ok(candidates.length > 0);
    for (const line of candidates) assert.equal(line.split(' ')[4], '127.0.0.1', line);
    assert.equal(session.answer.type, 'answer');
  } finally {
    session.close();
  }
});

test('a text conversation: greeting for the intro, streamed replies by the words', async () => {
  const session = await openSession(user.idToken, settingsOfPrompt());
  try {
    const created = await session.next('session.created');
    assert.deepEqual(created.session.modalities, ['text']);
    session.send({ type: 'session.update', session: settingsOfPrompt() });
    await session.next('session.updated');

    const greeting = await turn(session, prompt.introMessage);
    const [message] = greeting.done.response.output;
    assert.equal(message.type, 'message');
    assert.equal(message.content[0].text, "Hello, I'm Halvo. How are you feeling today?");
    const streamed = greeting.events
      .filter((event) => event.type === 'response.text.delta')
      .map((event) => event.delta);
    assert.ok(streamed.length > 1);
    assert.equal(streamed.join(''), message.content[0].text);

    const hello = await turn(session, 'Hello');
    assert.match(hello.done.response.output[0].content[0].text, /^Hello! It's good to hear from you/);
    assert.notEqual(hello.done.response.id, greeting.done.response.id);
  } finally {
    session.close();
  }
});

test("function calls are checked against the prompt's schema", async (t) => {
  const session = await openSession(user.idToken, settingsOfPrompt());
  try {
    await t.test('the scripted call for breathing passes and streams its arguments', async () => {
      const { done, events } = await turn(session, 'Can we do some breathing?');
      const [call] = done.response.output;
      assert.equal(call.type, 'function_call');
      assert.equal(call.name, prompt.openAIFunctionTemplate.name);
      const streamed = events
        .filter((event) => event.type === 'response.function_call_arguments.delta')
        .map((event) => event.delta);
      assert.equal(streamed.join(''), call.arguments);
      assert.equal(JSON.parse(call.arguments).navigate_to_screen.screenName, 'BreathingMeditation');
    });

    await t.test('a queued call with crisis and toolkit reaches the peer unchanged', async () => {
      const args = { message: 'I hear you.', potential_crisis: true, add_to_toolkit: { moduleName: 'breathing' } };
      await control.queueReplies(user.uid, [{ function: args }]);
      const { done } = await turn(session, 'anything');
      assert.deepEqual(JSON.parse(done.response.output[0].arguments), args);
    });

    await t.test('a call the schema refuses gives an error and a failed response', async () => {
      await control.queueReplies(user.uid, [{ function: { message: 'x', potential_crisis: 'yes' } }]);
      const { done, events } = await turn(session, 'anything');
      const error = events.find((event) => event.type === 'error');
      assert.equal(error.error.code, 'invalid_function_arguments');
      assert.match(error.error.message, /potential_crisis/);
      assert.equal(done.response.status, 'failed');
      assert.deepEqual(done.response.output, []);
    });
  } finally {
    session.close();
  }
});

test('malformed events give an error each, and the session goes on', async () => {
  const session = await openSession(user.idToken, settingsOfPrompt());
  try {
    const rows = [
      ['not JSON', 'hello', 'invalid_json'],
      ['a list', '[]', 'invalid_json'],
      ['no type', { event_id: 'e1' }, 'invalid_json'],
      ['an unknown type', { type: 'conversation.forget' }, 'unknown_event_type'],
      [
        'an item whose content is text',
        { type: 'conversation.item.create', item: { type: 'message', role: 'user', content: 'hi' } },
        'invalid_value',
      ],
      [
        'an item of an unknown role',
        {
          type: 'conversation.item.create',
          item: { type: 'message', role: 'admin', content: [{ type: 'input_text', text: 'x' }] },
        },
        'invalid_value',
      ],
      ['an update out of range', { type: 'session.update', session: { temperature: 5 } }, 'invalid_value'],
      ['an update with an unknown setting', { type: 'session.update', session: { speed: 1 } }, 'invalid_value'],
    ];
    for (const [label, event, code] of rows) {
      const from = session.events.length;
      session.send(event);
      const error = await session.next('error', { from });
      assert.equal(error.error.code, code, label);
    }
    // The refused update changed nothing: the session still checks calls against the prompt.
    await control.queueReplies(user.uid, [{ function: { potential_crisis: 'yes' } }]);
    const refused = await turn(session, 'x');
    assert.equal(refused.done.response.status, 'failed');
    const { done } = await turn(session, 'Hello');
    assert.equal(done.response.status, 'completed');

    const [listed] = (await control.sessions(user.uid)).filter((entry) => entry.state === 'open');
    assert.deepEqual(listed.received.slice(0, 3), [{ unparsed: 'hello' }, [], { event_id: 'e1' }]);
  } finally {
    session.close();
  }
});

test('a session ends when its channel closes', async () => {
  const other = await signUp();
  const session = await openSession(other.idToken, settingsOfPrompt());
  const [open] = await control.sessions(other.uid);
  assert.equal(open.state, 'open');
  session.channel.close();
  const [closed] = await waitFor(async () => {
    const listed = await control.sessions(other.uid);
    return listed[0].state === 'closed' && listed;
  }, 'the session to close');
  assert.equal(closed.closeReason, 'channel closed');
  session.pc.close();
});

// The speaking peer runs in a process of its own: @roamhq/wrtc crashes while a process that
// received a remote audio track shuts down, which would fail this file after its tests passed.
test('a spoken turn: speech started and stopped, its transcript, a spoken reply', async () => {
  // Waited for without blocking, so this process's own connections stay serviced meanwhile.
  const child = await promisify(execFile)(process.execPath, [path.join(__dirname, 'voiceClient.js')], {
    timeout: 60000,
  });
  const line = child.stdout.split('\n').find((text) => text.startsWith('{'));
  assert.ok(line, `the voice client reported nothing: ${child.stderr}`);
  const seen = JSON.parse(line);
  assert.equal(seen.error, undefined, seen.error);

  // The turn and its transcript carry one item id.
  assert.equal(seen.stopped.item_id, seen.started.item_id);
  assert.ok(seen.stopped.audio_end_ms > seen.started.audio_start_ms + 1000);
  assert.equal(seen.transcript.item_id, seen.started.item_id);
  assert.equal(seen.transcript.transcript, 'Hello Halvo, I feel a little stressed today.');
  assert.equal(seen.done.response.output[0].content[0].type, 'audio');
  assert.ok(seen.done.response.output[0].content[0].transcript.length > 0);
  assert.ok(seen.loudestReceived > 0.5, `the spoken reply was ${seen.loudestReceived}`);

  // A delayed transcript arrives after the response it belongs to.
  assert.ok(seen.delayed.doneIndex < seen.delayed.transcriptIndex);
  assert.equal(seen.delayed.transcript, 'Second turn');
  assert.equal(seen.delayed.answer, 'Second answer');

  // Silence is never taken for speech.
  assert.equal(seen.silenceStarts, 0);
});

test('the service takes sessions only from the callable and test calls only from this machine', async () => {
  const direct = await fetch(`${config.REALTIME_URL}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Realtime-Secret': 'x'.repeat(64) },
    body: JSON.stringify({ uid: user.uid, offer: { type: 'offer', sdp: 'v=0\r\n' }, session: sessionConfig() }),
  });
  assert.equal(direct.status, 403);
  const fromPage = await fetch(`${config.REALTIME_URL}/__control/sessions?uid=${user.uid}`, {
    headers: { Origin: 'http://127.0.0.1:8081' },
  });
  assert.equal(fromPage.status, 403);
  // A page of another site that reaches this machine through its own name (DNS rebinding).
  const otherName = await new Promise((resolve, reject) => {
    http
      .get(
        `${config.REALTIME_URL}/__control/sessions?uid=${user.uid}`,
        { headers: { Host: 'attacker.example' } },
        resolve,
      )
      .on('error', reject);
  });
  otherName.resume();
  assert.equal(otherName.statusCode, 403);
});

test('a user holds at most two sessions, one comes free when its peer closes, and set-ups are limited per minute', async () => {
  const holder = await signUp();
  const first = await openSession(holder.idToken, settingsOfPrompt());
  const second = await openSession(holder.idToken, settingsOfPrompt());
  await assert.rejects(openSession(holder.idToken, settingsOfPrompt()), (error) => {
    assert.equal(error.call.error.status, 'RESOURCE_EXHAUSTED');
    return true;
  });
  // Somebody else is not held up by it.
  const bystander = await signUp();
  const theirs = await openSession(bystander.idToken, settingsOfPrompt());
  theirs.close();

  first.close();
  await waitFor(
    async () => (await control.sessions(holder.uid)).filter((entry) => entry.state !== 'closed').length === 1,
    'the closed peer to give its session back',
  );
  const third = await openSession(holder.idToken, settingsOfPrompt());
  third.close();
  second.close();

  // Offers that are never answered count as set-ups too: four so far, ten a minute.
  const wrtc = require('@roamhq/wrtc');
  const pc = new wrtc.RTCPeerConnection();
  pc.addTransceiver('audio', { direction: 'recvonly' });
  pc.createDataChannel('oai-events');
  const offer = await withinPeerStep(pc.createOffer(), 'offer');
  pc.close();
  const statuses = [];
  for (let i = 0; i < 7; i += 1) {
    const call = await callable(
      'setOpenAIRealtimeWebRTCSession',
      { offer: { type: offer.type, sdp: offer.sdp }, ...settingsOfPrompt() },
      holder.idToken,
    );
    statuses.push(call.error ? call.error.message : 'OK');
  }
  const limited = statuses.map((message) => /in a minute/.test(message));
  assert.deepEqual(limited, [false, false, false, false, false, false, true], statuses.join(' | '));
});
