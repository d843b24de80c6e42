// Who moves the session clock, against the running backend (start.sh first): no open endpoint of
// the functions does; the counsellor stand-in's test control does, with the run's control token
// and only over the sessions of the user whose ID token it is given.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const { config, firestore, signUp } = require('./helpers');

const HOUR = 60 * 60 * 1000;
const COUNSELLOR = { therapistId: 'th-lena-frei', uid: 'counsellor-lena-frei' };

/** An accepted session of a new user, two days ahead (outside the clock's own reach). */
async function acceptedSession() {
  const user = await signUp();
  const chatId = `clock-${user.uid}`;
  const callTime = new Date(Date.now() + 48 * HOUR + Math.floor(Math.random() * 1000) * 60 * 1000);
  const written = await firestore('PATCH', `/messages/${chatId}/conversation/call`, 'owner', {
    fields: {
      chatId: { stringValue: chatId },
      messageType: { stringValue: 'videoCall' },
      callAccepted: { booleanValue: true },
      callTime: { timestampValue: callTime.toISOString() },
      status: { stringValue: 'scheduled' },
      showAlert: { booleanValue: false },
      therapistProfile: { mapValue: { fields: { uid: { stringValue: COUNSELLOR.uid } } } },
      userProfile: { mapValue: { fields: { uid: { stringValue: user.uid } } } },
    },
  });
  assert.equal(written.status, 200, JSON.stringify(written.body));
  return { ...user, chatId, callTime };
}

const showAlertOf = async ({ chatId }) =>
  (await firestore('GET', `/messages/${chatId}/conversation/call`, 'owner')).body.fields.showAlert.booleanValue;

function control(action, body, headers = {}) {
  const token = fs.readFileSync(config.COUNSELLOR_CONTROL_TOKEN_FILE, 'utf8').trim();
  return fetch(`${config.COUNSELLOR_URL}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(body),
  });
}

test("an unauthenticated request moves nobody's session clock", async () => {
  const session = await acceptedSession();
  const response = await fetch(`${config.FUNCTIONS_URL}/sessionClockAt?now=${session.callTime.getTime()}`);
  assert.notEqual(response.status, 200);
  assert.equal(await showAlertOf(session), false);
});

test("the stand-in's clock control takes the run's token and moves only the caller's own sessions", async () => {
  const [own, other] = await Promise.all([acceptedSession(), acceptedSession()]);
  const at = Math.max(own.callTime.getTime(), other.callTime.getTime());
  const refused = [
    [{ Authorization: 'Bearer not-the-token' }, 401],
    [{ Authorization: '' }, 401],
    [{ Origin: 'http://127.0.0.1:8081' }, 403],
  ];
  for (const [headers, status] of refused) {
    const response = await control('session-clock', { idToken: own.idToken, now: at }, headers);
    assert.equal(response.status, status, JSON.stringify(headers));
  }
  assert.equal((await control('session-clock', { idToken: 'forged', now: at })).status, 401);
  assert.equal(await showAlertOf(own), false);

  const moved = await control('session-clock', { idToken: own.idToken, now: own.callTime.getTime() });
  assert.equal(moved.status, 200);
  assert.deepEqual(await moved.json(), { result: { changed: 1 } });
  assert.equal(await showAlertOf(own), true);
  assert.equal(await showAlertOf(other), false);
});
