// The stand-in's HTTP face. GET /__health answers anyone on this machine; POST /__control/<action>
// is for the test run only: a loopback request with a loopback Host, no Origin (no web page can
// send it) and the control token that start.sh made for this run.
/* global Buffer */
const crypto = require('crypto');
const { Timestamp } = require('firebase-admin/firestore');

const MAX_BODY = 64 * 1024;
const MAX_TEXT = 20000;

class ControlError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Stored values as JSON can carry them: timestamps as ISO texts. */
function plain(value) {
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

const isLoopback = (address) => /^(127\.|::1$|::ffff:127\.)/.test(String(address || ''));
const loopbackHost = (host) => /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(String(host || ''));

function tokenMatches(header, token) {
  const given = Buffer.from(String(header || '').replace(/^Bearer /, ''));
  const expected = Buffer.from(token);
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

function text(body, name, max = 200) {
  const value = body[name];
  if (typeof value !== 'string' || value === '' || value.length > max)
    throw new ControlError(400, `"${name}" must be a non-empty text of at most ${max} characters.`);
  if (max <= 200 && (value.includes('/') || value === '.' || value === '..'))
    throw new ControlError(400, `"${name}" is not a valid id.`);
  return value;
}

/** The control actions over a StandIn; each takes the parsed body and gives what is answered. */
function actions(standIn) {
  const sideOf = (body) => {
    const side = standIn.sideOfTherapist(text(body, 'therapistId'));
    if (!side) throw new ControlError(404, 'No such seeded counsellor.');
    return side;
  };
  return {
    counsellor: (body) => {
      const { counsellor } = sideOf(body);
      return { therapistId: counsellor.therapistId, uid: counsellor.uid, name: counsellor.name };
    },
    // The test plays the counsellor for this user: the stand-in leaves the user's chats alone.
    script: (body) => {
      standIn.scripted.add(text(body, 'userId'));
      return { scripted: true };
    },
    chats: async (body) => {
      const { counsellor } = sideOf(body);
      const chats = await standIn.firestore.collection('chats').where('therapistUId', '==', counsellor.uid).get();
      return chats.docs.map((doc) => ({ chatId: doc.id, userId: doc.get('userId') }));
    },
    messages: async (body) => plain(await sideOf(body).messages(text(body, 'chatId'))),
    answer: async (body) => {
      const side = sideOf(body);
      const chatId = text(body, 'chatId');
      let parent;
      if (body.parentMessageId !== undefined) {
        const stored = await side.conversation(chatId).doc(text(body, 'parentMessageId')).get();
        if (!stored.exists) throw new ControlError(404, 'No such parent message.');
        parent = { messageId: stored.id, ...stored.data() };
      }
      return { messageId: await side.answer(chatId, text(body, 'text', MAX_TEXT), parent) };
    },
    recommend: async (body) => {
      if (!body.record || typeof body.record !== 'object') throw new ControlError(400, '"record" must be an object.');
      return { messageId: await sideOf(body).recommend(text(body, 'chatId'), body.record) };
    },
    typing: async (body) => {
      const side = sideOf(body);
      const chatId = text(body, 'chatId');
      if (typeof body.typing === 'boolean') await side.setTyping(chatId, body.typing);
      const stored = await standIn.firestore.collection('messages').doc(chatId).get();
      return { typing: (stored.exists && stored.get('typing')) || {} };
    },
    read: async (body) => {
      await sideOf(body).markRead(text(body, 'chatId'), text(body, 'messageId'));
      return {};
    },
    delete: async (body) => {
      await sideOf(body).deleteOwn(text(body, 'chatId'), text(body, 'messageId'));
      return {};
    },
    decrypt: async (body) => ({
      text: await sideOf(body).decrypt(
        text(body, 'chatId'),
        text(body, 'ciphertext', MAX_TEXT),
        body.senderUId === undefined ? undefined : text(body, 'senderUId'),
      ),
    }),
    offer: async (body) => {
      const side = sideOf(body);
      const chatId = text(body, 'chatId');
      await side.requireChat(chatId);
      const times = body.times === undefined ? undefined : body.times;
      if (times !== undefined && !(Array.isArray(times) && times.every(Number.isFinite)))
        throw new ControlError(400, '"times" must be epoch milliseconds.');
      if (body.expiresAt !== undefined && !Number.isFinite(body.expiresAt))
        throw new ControlError(400, '"expiresAt" must be epoch milliseconds.');
      return { messageId: await standIn.offer(side, chatId, { times, expiresAt: body.expiresAt }) };
    },
    // Runs the session clock now (or at `now`) over the sessions of the user whose ID token it carries.
    'session-clock': async (body) => {
      let uid;
      try {
        uid = (await standIn.auth.verifyIdToken(text(body, 'idToken', 8192))).uid;
      } catch {
        throw new ControlError(401, 'A valid ID token of the user is required.');
      }
      const now = body.now === undefined ? Date.now() : body.now;
      if (!Number.isFinite(now)) throw new ControlError(400, '"now" must be epoch milliseconds.');
      return { changed: await standIn.clockFor(uid, now) };
    },
    reseed: async () => standIn.reseed(),
  };
}

function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new ControlError(413, 'Body too large.'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        const body = chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : {};
        if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('not an object');
        resolve(body);
      } catch {
        reject(new ControlError(400, 'Expected a JSON object.'));
      }
    });
    req.on('error', reject);
  });
}

/** The request handler: health for everyone here, the actions for the holder of `token`. */
function controlHandler(standIn, { token, health }) {
  const table = actions(standIn);
  return async (req, res) => {
    const send = (status, body) => {
      res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(body));
    };
    try {
      const url = new URL(req.url, 'http://localhost');
      if (!isLoopback(req.socket.remoteAddress) || !loopbackHost(req.headers.host))
        throw new ControlError(403, 'Loopback only.');
      if (req.method === 'GET' && url.pathname === '/__health') return send(200, health());
      const match = /^\/__control\/([a-z-]+)$/.exec(url.pathname);
      const action = match && Object.prototype.hasOwnProperty.call(table, match[1]) ? table[match[1]] : null;
      if (!action || req.method !== 'POST') throw new ControlError(404, 'Not found.');
      if (req.headers.origin !== undefined) throw new ControlError(403, 'Not for web pages.');
      if (!token || !tokenMatches(req.headers.authorization, token))
        throw new ControlError(401, 'The control token is required.');
      return send(200, { result: await action(await readJson(req)) });
    } catch (error) {
      const status = error.status && error.status >= 400 && error.status < 600 ? error.status : 500;
      if (status === 500) console.error('control failed:', error);
      return send(status, { error: error.message });
    }
  };
}

module.exports = { controlHandler, plain };
