// Small clients for the running emulators, used by the tests that need the started backend.
/* global Buffer */
const config = require('../lib/config');

const DOCUMENTS = `${config.FIRESTORE_URL}/v1/projects/${config.PROJECT_ID}/databases/(default)/documents`;

/** A made-up documentation address (RFC 5737) for this process, unique enough per run. */
const randomAddress = () => `198.51.${Math.floor(Math.random() * 256)}.${Math.floor(Math.random() * 256)}`;
const PROCESS_ADDRESS = randomAddress();

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned ID token for uid, which the Firestore emulator accepts for rule evaluation. */
function mockIdToken(uid, claims = {}) {
  const now = Math.floor(Date.now() / 1000);
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
    iss: `https://securetoken.google.com/${config.PROJECT_ID}`,
    aud: config.PROJECT_ID,
    sub: uid,
    user_id: uid,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    firebase: { sign_in_provider: 'password', identities: {} },
    ...claims,
  })}.`;
}

/** A Firestore REST call as uid (null: signed out; "owner": admin, bypasses the rules). */
async function firestore(method, path, uid, body) {
  const headers = { 'Content-Type': 'application/json' };
  if (uid) headers.Authorization = `Bearer ${uid === 'owner' ? 'owner' : mockIdToken(uid)}`;
  const response = await fetch(`${DOCUMENTS}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const fields = (values) => ({
  fields: Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'number' ? { integerValue: String(value) } : { stringValue: String(value) },
    ]),
  ),
});

/** A new e-mail account in the auth emulator; gives {uid, idToken}. */
async function signUp(email = `user-${Date.now()}-${Math.random().toString(36).slice(2)}@halvo.test`) {
  const response = await fetch(`${config.AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Secret-123', returnSecureToken: true }),
  });
  const body = await response.json();
  if (!response.ok) throw new Error(`signUp failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, idToken: body.idToken };
}

/**
 * Makes uid a member of an organisation as the code claim does (the server's field of users/{uid});
 * HALVO-DEMO offers the assistant, counselling and video sessions.
 */
async function joinOrganisation(uid, code = 'HALVO-DEMO') {
  const written = await firestore('PATCH', `/users/${uid}?updateMask.fieldPaths=invitationCode`, 'owner', {
    fields: { invitationCode: { mapValue: { fields: { code: { stringValue: code } } } } },
  });
  if (written.status !== 200) throw new Error(`joining ${code} failed: ${JSON.stringify(written.body)}`);
}

/** A new account that is a member of HALVO-DEMO (or `code`); gives {uid, idToken}. */
async function signUpMember(code = 'HALVO-DEMO') {
  const account = await signUp();
  await joinOrganisation(account.uid, code);
  return account;
}

/**
 * A callable function call as the client SDK makes it; gives {status, result, error}. Each test
 * process calls from an address of its own (as the platform's front end reports it), so the
 * per-address limits of one test don't spill into another; `address` picks a different one.
 */
async function callable(name, data, idToken, { address = PROCESS_ADDRESS } = {}) {
  const headers = { 'Content-Type': 'application/json', 'X-Forwarded-For': address };
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  const response = await fetch(`${config.FUNCTIONS_URL}/${name}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ data }),
  });
  const body = await response.json();
  return { status: response.status, result: body.result, error: body.error };
}

module.exports = {
  config,
  firestore,
  fields,
  mockIdToken,
  signUp,
  signUpMember,
  joinOrganisation,
  callable,
  randomAddress,
};
