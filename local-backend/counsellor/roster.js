// The seeded counsellors as the stand-in plays them: each signs in as itself (a custom token of
// the auth emulator), holds its encryption identity and publishes its card at the key service,
// opens the groups of its chats and writes through the rules as the counsellor's app would.
/* global Buffer */
const config = require('../lib/config');
const { keysFor, makeCard, isValidCard, openGroup } = require('./kit');
const { restWriter } = require('./rest');

const KEY_SERVICE = process.env.APP_KEY_SERVICE_URL || `${config.FUNCTIONS_URL}/keyService`;
const TOKEN_MARGIN_MS = 60 * 1000;

async function postJson(url, body, token) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = null;
  }
  return { ok: response.ok, status: response.status, body: parsed, text };
}

/** The expiry (ms) a JWT names, 0 when it names none. */
function expiryOf(token) {
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    return typeof claims.exp === 'number' ? claims.exp * 1000 : 0;
  } catch {
    return 0;
  }
}

/** Gives the cached value while it is fresh, else fetches one (one fetch at a time). */
function cachedToken(fetchToken) {
  let held = null;
  let pending = null;
  const get = async () => {
    if (held && held.expires - TOKEN_MARGIN_MS > Date.now()) return held.value;
    if (!pending) {
      pending = fetchToken()
        .then((value) => {
          held = { value, expires: expiryOf(value) };
          return value;
        })
        .finally(() => {
          pending = null;
        });
    }
    return pending;
  };
  get.forget = () => {
    held = null;
  };
  return get;
}

class Counsellor {
  constructor(record, { secret, auth }) {
    this.therapistId = record.therapistId;
    this.uid = record.uid;
    this.name = record.name || '';
    this.timezone = record.timezone || 'Europe/Berlin';
    this.keys = keysFor(this.uid, secret);
    this.card = makeCard(this.uid, this.keys);
    this.groups = new Map();
    this.idToken = cachedToken(async () => {
      const customToken = await auth.createCustomToken(this.uid);
      const session = await postJson(
        `${config.AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=local`,
        { token: customToken, returnSecureToken: true },
      );
      if (!session.ok) throw new Error(`${this.uid} could not sign in: ${session.text}`);
      return session.body.idToken;
    });
    this.keyToken = cachedToken(async () => {
      const answer = await this.call('getVirgilJwt', null);
      return answer.token;
    });
    this.writer = restWriter(() => this.idToken());
  }

  /** A callable function, called as this counsellor; gives its result or throws its error. */
  async call(name, data) {
    const answer = await postJson(`${config.FUNCTIONS_URL}/${name}`, { data }, await this.idToken());
    if (!answer.ok) {
      const error = new Error(`${name} answered ${answer.status}: ${answer.text.slice(0, 300)}`);
      error.code = answer.body && answer.body.error && answer.body.error.status;
      throw error;
    }
    return answer.body.result;
  }

  async keyService(action, body) {
    const answer = await postJson(`${KEY_SERVICE}/v1/${action}`, body, await this.keyToken());
    if (answer.status === 401) this.keyToken.forget();
    if (!answer.ok) {
      const error = new Error(`key service ${action} answered ${answer.status}: ${answer.text.slice(0, 300)}`);
      error.status = answer.status;
      error.code = answer.body && answer.body.error && answer.body.error.code;
      throw error;
    }
    return answer.body.result;
  }

  /** Publishes the card unless it is there; a different card of this identity is an error. */
  async publish() {
    try {
      await this.keyService('cards/publish', { card: this.card });
    } catch (error) {
      if (error.status !== 409) throw error;
      const cards = await this.findCards([this.uid]);
      if (cards[this.uid].signingKey !== this.card.signingKey)
        throw new Error(`${this.uid} already has a card of other keys`);
    }
  }

  /** The valid published cards of the identities; throws when one has none. */
  async findCards(identities) {
    const { cards } = await this.keyService('cards/search', { identities });
    for (const identity of identities) {
      if (!isValidCard(cards[identity]) || cards[identity].identity !== identity)
        throw new Error(`The card of ${identity} is not valid.`);
    }
    return cards;
  }

  /** The chat's group, made by the chat's user; null while there is none this counsellor may open. */
  async group(chatId, userUid) {
    const held = this.groups.get(chatId);
    if (held && held.initiator === userUid) return held;
    let stored;
    try {
      stored = (await this.keyService('groups/get', { groupId: chatId, initiator: userUid })).group;
    } catch (error) {
      if (error.status === 404 || error.status === 403) return null;
      throw error;
    }
    const cards = await this.findCards([userUid]);
    const group = openGroup(chatId, stored, cards[userUid], this.uid, this.keys);
    this.groups.set(chatId, group);
    return group;
  }

  /** Forgets a held group, so that the next use loads it again (it may have grown). */
  forgetGroup(chatId) {
    this.groups.delete(chatId);
  }
}

/** Runs `task` for every item, at most `limit` at a time. */
async function eachLimited(items, limit, task) {
  const queue = [...items];
  const failures = [];
  await Promise.all(
    Array.from({ length: Math.min(limit, queue.length) }, async () => {
      while (queue.length) {
        const item = queue.shift();
        try {
          await task(item);
        } catch (error) {
          failures.push({ item, error });
        }
      }
    }),
  );
  return failures;
}

/** The counsellors of the `therapists` collection (those with an account uid), by uid and by id. */
async function loadRoster(firestore, options) {
  const snapshot = await firestore.collection('therapists').get();
  const byUid = new Map();
  const byId = new Map();
  for (const doc of snapshot.docs) {
    const uid = doc.get('uid');
    if (typeof uid !== 'string' || uid === '' || byUid.has(uid)) continue;
    const counsellor = new Counsellor(
      { therapistId: doc.id, uid, name: doc.get('name'), timezone: doc.get('timezone') },
      options,
    );
    byUid.set(uid, counsellor);
    byId.set(doc.id, counsellor);
  }
  return { byUid, byId };
}

module.exports = { Counsellor, loadRoster, eachLimited, postJson };
