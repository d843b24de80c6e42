// E-mail address verification by a 4-digit code. The code is mailed only to the caller's own
// address and kept only as a salted hash with an expiry and a bounded number of attempts. There is
// no mail service here: every mail that would go out is recorded in `local_sent_mails`, which
// clients can't read (tests and operators read it past the rules). Per account, at most 5 codes are
// sent and 10 wrong codes accepted an hour, counted across re-sends: a new code doesn't reset them.
const { Buffer } = require('buffer');
const crypto = require('crypto');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue, Timestamp } = require('firebase-admin/firestore');
const { db, runTransaction, requireUid, argumentsOf, requireText } = require('./shared');
const { readCounter, HOUR_MS } = require('./lib/limits');

const OTP_SENT_VIA_EMAIL = 'sent_otp_via_email';
const CODES = 'email_verification_codes';
const SENT_MAILS = 'local_sent_mails';
const CODE_LENGTH = 4;
const CODE_LIFETIME_MS = 15 * 60 * 1000;
const MAX_ATTEMPTS = 5;
const SENDS_PER_HOUR = 5;
const WRONG_CODES_PER_HOUR = 10;
const LOCKED_MESSAGE = 'Too many wrong codes. Try again in an hour.';
const sendsOf = (uid) => ({ kind: 'emailCodeSend', subject: uid, windowMs: HOUR_MS });
const wrongCodesOf = (uid) => ({ kind: 'emailCodeWrong', subject: uid, windowMs: HOUR_MS });
const LOCALE_PATTERN = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,4})?$/;

function hashCode(code, salt) {
  return crypto.createHash('sha256').update(`${salt}:${code}`).digest('hex');
}

function sameHash(a, b) {
  const left = Buffer.from(String(a), 'hex');
  const right = Buffer.from(String(b), 'hex');
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

/** The caller's own address from the verified token; a mail goes nowhere else. */
function ownAddress(request, requested) {
  const tokenEmail = request.auth && request.auth.token && request.auth.token.email;
  if (typeof tokenEmail !== 'string' || tokenEmail.toLowerCase() !== requested.toLowerCase()) {
    throw new HttpsError('permission-denied', 'A code can only be sent to your own address.');
  }
  return tokenEmail;
}

function optionalLocale(data) {
  const value = data.userLocale;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !LOCALE_PATTERN.test(value)) {
    throw new HttpsError('invalid-argument', '"userLocale" must be a language code.');
  }
  return value;
}

exports.sendEmailVerificationCode = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const verification = data.emailVerification;
  if (verification === null || typeof verification !== 'object' || Array.isArray(verification)) {
    throw new HttpsError('invalid-argument', '"emailVerification" must be an object.');
  }
  const email = ownAddress(request, requireText(verification, 'email', 320));
  const locale = optionalLocale(data);

  const userRef = db().collection('users').doc(uid);
  const code = String(crypto.randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
  const salt = crypto.randomBytes(16).toString('hex');
  const id = crypto.randomUUID();
  const now = Date.now();
  // One transaction, so parallel requests can't get past the sending bound.
  const outcome = await runTransaction(async (transaction) => {
    const current = (await transaction.get(userRef)).get('emailVerification');
    const sends = await readCounter(transaction, sendsOf(uid), now);
    const wrong = await readCounter(transaction, wrongCodesOf(uid), now);
    if (current && current.hasVerified === true && current.email === email) return 'verified';
    // While wrong codes are locked out, a new code could not be used either.
    if (wrong.count >= WRONG_CODES_PER_HOUR) return 'locked';
    if (sends.count >= SENDS_PER_HOUR) return 'too-many-sends';
    sends.add();
    transaction.set(db().collection(CODES).doc(uid), {
      id,
      email,
      salt,
      codeHash: hashCode(code, salt),
      expiresAt: Timestamp.fromMillis(now + CODE_LIFETIME_MS),
      attempts: 0,
      createdAt: FieldValue.serverTimestamp(),
    });
    transaction.set(
      userRef,
      { emailVerification: { id, email, hasVerified: false, sentAt: Timestamp.fromMillis(now) } },
      { merge: true },
    );
    transaction.set(db().collection(SENT_MAILS).doc(), {
      kind: 'emailVerification',
      uid,
      to: email,
      locale: locale || 'en',
      subject: 'Your Halvo verification code',
      text: `Your verification code is ${code}. It expires in 15 minutes.`,
      code,
      sentAt: Timestamp.fromMillis(now),
    });
    return 'sent';
  });
  if (outcome === 'verified') throw new HttpsError('failed-precondition', 'This address is already verified.');
  if (outcome === 'locked') throw new HttpsError('resource-exhausted', LOCKED_MESSAGE);
  if (outcome === 'too-many-sends') {
    throw new HttpsError('resource-exhausted', 'Too many codes were sent. Try again in an hour.');
  }
  return OTP_SENT_VIA_EMAIL;
});

exports.verifyEmailOtp = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  if (data.uid !== uid) throw new HttpsError('permission-denied', 'You can only verify your own address.');
  const code = typeof data.code === 'string' ? data.code.trim() : '';

  const codeRef = db().collection(CODES).doc(uid);
  const userRef = db().collection('users').doc(uid);
  // One transaction, so parallel guesses can't get past the attempt bounds.
  const outcome = await runTransaction(async (transaction) => {
    const stored = await transaction.get(codeRef);
    const wrong = await readCounter(transaction, wrongCodesOf(uid));
    // The hourly bound holds for the right code too: otherwise guessing would only pause.
    if (wrong.count >= WRONG_CODES_PER_HOUR) return 'locked';
    if (!stored.exists) return 'no-code';
    const record = stored.data();
    if (record.expiresAt.toMillis() < Date.now()) return 'expired';
    if (record.attempts >= MAX_ATTEMPTS) return 'exhausted';
    const matches = /^\d{4}$/.test(code) && sameHash(hashCode(code, record.salt), record.codeHash);
    if (!matches) {
      transaction.update(codeRef, { attempts: FieldValue.increment(1) });
      wrong.add();
      return 'wrong';
    }
    transaction.delete(codeRef);
    transaction.set(
      userRef,
      {
        emailVerification: {
          id: record.id,
          email: record.email,
          hasVerified: true,
          verifiedAt: FieldValue.serverTimestamp(),
        },
      },
      { merge: true },
    );
    return 'verified';
  });

  switch (outcome) {
    case 'verified':
      return { verified: true };
    case 'wrong':
      throw new HttpsError('invalid-argument', 'The code is invalid or has expired.');
    case 'exhausted':
      throw new HttpsError('resource-exhausted', 'Too many attempts. Ask for a new code.');
    case 'locked':
      throw new HttpsError('resource-exhausted', LOCKED_MESSAGE);
    default:
      throw new HttpsError('failed-precondition', 'The code is invalid or has expired.');
  }
});
