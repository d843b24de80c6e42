// The counsellor stand-in: the seeded counsellors' side of the counselling journeys. It publishes
// every seeded counsellor's identity, greets a new chat, offers times for a booking request and a
// reschedule request, runs the session clock, joins a session once its user is in the room and
// ends it when the user leaves (or after a while), which has the app ask for the rating. Users a
// test plays the counsellor for ("scripted") are left to the test.
const { Timestamp } = require('firebase-admin/firestore');
const { sessionClock } = require('../functions/src/lib/sessionClock');
const { loadRoster, eachLimited } = require('./roster');
const { CounsellorSide } = require('./counsellorSide');
const { greetingFor, followOpenings } = require('./greetings');
const { offerTimes } = require('./times');
const { joinRoom } = require('./room');

const MINUTE = 60 * 1000;
const RECENT_MS = 10 * MINUTE;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pacing, in milliseconds; each can be set through the environment. */
function pacingFrom(env) {
  const ms = (name, fallback) =>
    Number.isFinite(Number(env[name])) && env[name] !== '' ? Number(env[name]) : fallback;
  return {
    reply: ms('COUNSELLOR_REPLY_DELAY_MS', 2500),
    clockTick: ms('COUNSELLOR_CLOCK_TICK_MS', 5000),
    session: ms('COUNSELLOR_SESSION_MS', 90 * 1000),
    leaveGrace: ms('COUNSELLOR_LEAVE_GRACE_MS', 4000),
    leadMinutes: ms('COUNSELLOR_FIRST_SLOT_MINUTES', 2),
  };
}

class StandIn {
  constructor({ firestore, auth, secret, pacing, log = console }) {
    Object.assign(this, { firestore, auth, secret, pacing, log });
    this.roster = { byUid: new Map(), byId: new Map() };
    this.scripted = new Set();
    this.handled = new Set();
    this.rooms = new Map();
    this.calls = new Map();
    // A test that moved one user's clock: that user's sessions keep counting from the time it named.
    this.clockOffsets = new Map();
    this.stops = [];
  }

  /** Reads the seeded counsellors and publishes each one's card; gives how many are ready. */
  async publishIdentities() {
    this.roster = await loadRoster(this.firestore, { secret: this.secret, auth: this.auth });
    const failures = await eachLimited([...this.roster.byUid.values()], 8, (counsellor) => counsellor.publish());
    for (const { item, error } of failures) this.log.error(`publishing ${item.uid}:`, error.message);
    return { published: this.roster.byUid.size - failures.length, failed: failures.length };
  }

  /** After the database was reset: the cards and chats are gone, so is what was known of them. */
  async reseed() {
    this.scripted.clear();
    this.handled.clear();
    this.clockOffsets.clear();
    const identities = await this.publishIdentities();
    this.log.info(`counsellor stand-in: reseeded, ${identities.published} identities published`);
    return identities;
  }

  side(counsellorUid) {
    const counsellor = this.roster.byUid.get(counsellorUid);
    return counsellor ? new CounsellorSide(this.firestore, counsellor) : null;
  }

  sideOfTherapist(therapistId) {
    const counsellor = this.roster.byId.get(therapistId);
    return counsellor ? new CounsellorSide(this.firestore, counsellor) : null;
  }

  /** The counsellor's side of a chat the stand-in acts in on its own, or null. */
  async actingSide(chatId) {
    const chat = await this.firestore.collection('chats').doc(chatId).get();
    if (!chat.exists || this.scripted.has(chat.get('userId'))) return null;
    const side = this.side(chat.get('therapistUId'));
    if (!side) return null;
    // Only a chat the counsellor can read: one whose group the user made with the counsellor in it.
    const group = await side.counsellor.group(chatId, chat.get('userId')).catch(() => null);
    return group ? { side, chat: chat.data() } : null;
  }

  once(key) {
    if (this.handled.has(key)) return false;
    this.handled.add(key);
    return true;
  }

  start() {
    const onError = (error) => this.log.error('listener:', error.message);
    this.stops.push(
      followOpenings(this.firestore, ({ chatId }) => this.greet(chatId).catch(onError), {
        since: () => Date.now() - RECENT_MS,
        onError,
      }),
    );
    this.stops.push(
      this.firestore
        .collectionGroup('conversation')
        .where('messageType', '==', 'videoCall')
        .onSnapshot((snapshot) => {
          for (const change of snapshot.docChanges()) {
            if (change.type !== 'removed') this.onCallMessage(change.doc).catch(onError);
          }
        }, onError),
    );
    this.stops.push(
      this.firestore
        .collectionGroup('conversation')
        .where('callAccepted', '==', true)
        .onSnapshot((snapshot) => {
          for (const change of snapshot.docChanges()) {
            if (change.type === 'removed') this.calls.delete(change.doc.ref.path);
            else this.calls.set(change.doc.ref.path, { ref: change.doc.ref, call: change.doc.data() });
          }
        }, onError),
    );
    let ticking = false;
    const ticker = setInterval(() => {
      if (ticking) return;
      ticking = true;
      this.tick(Date.now())
        .catch(onError)
        .finally(() => {
          ticking = false;
        });
    }, this.pacing.clockTick);
    this.stops.push(() => clearInterval(ticker));
  }

  stop() {
    for (const stop of this.stops.splice(0)) stop();
    for (const room of this.rooms.values()) room.then((joined) => joined && joined.leave()).catch(() => undefined);
  }

  async greet(chatId) {
    const acting = await this.actingSide(chatId);
    if (!acting || !this.once(`greet:${chatId}`)) return;
    const { side, chat } = acting;
    const answered = await side.conversation(chatId).where('senderUId', '==', side.counsellor.uid).limit(1).get();
    if (!answered.empty) return;
    const user = await this.firestore.collection('users').doc(chat.userId).get();
    await side.setTyping(chatId, true);
    await sleep(this.pacing.reply);
    await side.answer(chatId, greetingFor(user.exists ? user.get('locale') : 'en', side.counsellor.name));
    await side.setTyping(chatId, false);
  }

  /** The counsellor's booked spans from now on, to offer only free times. */
  async busySpans(counsellorUid, now) {
    const slots = await this.firestore
      .collection('video_call_slots')
      .where('counsellorUid', '==', counsellorUid)
      .where('end', '>', Timestamp.fromMillis(now))
      .get();
    return slots.docs.map((doc) => ({ start: doc.get('start').toMillis(), end: doc.get('end').toMillis() }));
  }

  /** Offers times for a chat's open request (the newest, or `messageId`); gives the message id. */
  async offer(side, chatId, { messageId, times, expiresAt } = {}) {
    let id = messageId;
    if (!id) {
      const open = (await side.conversation(chatId).where('messageType', '==', 'videoCall').get()).docs
        .filter((doc) => doc.get('callAccepted') !== true && doc.get('cancelled') !== true)
        .sort((a, b) => (a.get('createdAt')?.toMillis() ?? 0) - (b.get('createdAt')?.toMillis() ?? 0));
      id = open.length ? open[open.length - 1].id : null;
    }
    if (!id) throw Object.assign(new Error(`no open call request in chat ${chatId}`), { status: 409 });
    const now = Date.now();
    const offered =
      times ||
      offerTimes(now, await this.busySpans(side.counsellor.uid, now), {
        timeZone: side.counsellor.timezone,
        leadMinutes: this.pacing.leadMinutes,
      });
    await side.counsellor.call('offerVideoCallTimes', {
      chatId,
      messageId: id,
      availableTimes: offered,
      expiresAt: expiresAt || now + 48 * 60 * MINUTE,
    });
    return id;
  }

  async onCallMessage(doc) {
    const call = doc.data();
    const chatId = call.chatId || doc.ref.parent.parent.id;
    const messageId = doc.id;
    const now = Date.now();
    const recent = (time) => time && typeof time.toMillis === 'function' && now - time.toMillis() < RECENT_MS;
    const open = call.callAccepted !== true && call.cancelled !== true;
    if (open && (call.availableTimes || []).length === 0 && recent(call.createdAt)) {
      const acting = await this.actingSide(chatId);
      if (!acting || !this.once(`offer:${messageId}`)) return;
      await sleep(this.pacing.reply);
      await this.offer(acting.side, chatId, { messageId });
      return;
    }
    if (call.callAccepted === true && call.cancelled !== true && recent(call.rescheduleRequestedAt)) {
      const acting = await this.actingSide(chatId);
      if (!acting || !this.once(`reschedule:${messageId}`)) return;
      await sleep(this.pacing.reply);
      const now2 = Date.now();
      const times = offerTimes(now2, await this.busySpans(acting.side.counsellor.uid, now2), {
        timeZone: acting.side.counsellor.timezone,
        leadMinutes: this.pacing.leadMinutes,
      }).filter((time) => time !== call.callTime.toMillis());
      await acting.side.counsellor.call('answerRescheduleRequest', {
        chatId,
        messageId,
        availableTimes: times,
        expiresAt: now2 + 48 * 60 * MINUTE,
      });
      return;
    }
    const userId = call.userProfile && call.userProfile.uid;
    const userJoined = (call.callJoinedBy || []).some((record) => record && record.userId === userId);
    if (call.showAlert === true && !call.sessionEnded && userJoined && !this.rooms.has(messageId)) {
      const acting = await this.actingSide(chatId);
      if (acting) this.joinSession(acting.side, chatId, messageId, call);
    }
  }

  /** Joins the session's room as its counsellor and ends the session when the user has left. */
  joinSession(side, chatId, messageId, call) {
    const userId = call.userProfile.uid;
    let userLeftTimer = null;
    let finished = false;
    let finish = () => undefined;
    const joining = (async () => {
      const { token } = await side.counsellor.call('getTwilioToken', {
        identity: side.counsellor.uid,
        roomName: chatId,
        isGroupCall: call.isGroupCall === true,
      });
      const room = await joinRoom(token, {
        onEvent: (event) => {
          const identity = event.participant && event.participant.identity;
          if (identity !== userId) return;
          if (event.type === 'participantDisconnected')
            userLeftTimer = setTimeout(() => finish('the user left'), this.pacing.leaveGrace);
          if (event.type === 'participantConnected') clearTimeout(userLeftTimer);
        },
      });
      await side.recordJoin(chatId, messageId).catch((error) => this.log.error('join record:', error.message));
      const sessionTimer = setTimeout(() => finish('time is up'), this.pacing.session);
      finish = async (why) => {
        if (finished) return;
        finished = true;
        clearTimeout(sessionTimer);
        clearTimeout(userLeftTimer);
        this.log.info(`ending session ${messageId} of chat ${chatId}: ${why}`);
        await room.leave();
        await side.counsellor
          .call('endVideoCall', { chatId, messageId })
          .catch((error) => this.log.error('ending the session:', error.message));
      };
      room.left.then(() => finish('the room closed'));
      return room;
    })();
    this.rooms.set(messageId, joining);
    joining.catch((error) => {
      this.log.error(`joining session ${messageId}:`, error.message);
      // Tried again on the message's next change.
      this.rooms.delete(messageId);
    });
  }

  /**
   * The session clock at `now` over one user's accepted calls, read afresh (a test's control);
   * the clock keeps counting from `now` for that user's sessions.
   */
  async clockFor(userId, now) {
    this.clockOffsets.set(userId, now - Date.now());
    const calls = await this.firestore
      .collectionGroup('conversation')
      .where('callAccepted', '==', true)
      .where('userProfile.uid', '==', userId)
      .get();
    for (const doc of calls.docs) this.calls.set(doc.ref.path, { ref: doc.ref, call: doc.data() });
    return this.tick(Date.now(), { userId });
  }

  /** The session clock at `now` over the accepted calls (only the user's, when `userId` is given). */
  async tick(realNow, { userId } = {}) {
    let changed = 0;
    const nowOf = (call) => realNow + (this.clockOffsets.get(call.userProfile && call.userProfile.uid) || 0);
    for (const { ref, call: known } of [...this.calls.values()]) {
      // The listener's copy says whether anything is due; the transaction decides on the stored one.
      if (!sessionClock(known, nowOf(known))) continue;
      if (userId && !(known.userProfile && known.userProfile.uid === userId)) continue;
      const updated = await this.firestore.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(ref);
        if (!snapshot.exists) return false;
        const call = snapshot.data();
        if (userId && !(call.userProfile && call.userProfile.uid === userId)) return false;
        const changes = sessionClock(call, nowOf(call));
        if (!changes) return false;
        transaction.update(ref, changes);
        return true;
      });
      if (updated) changed += 1;
    }
    return changed;
  }
}

module.exports = { StandIn, pacingFrom };
