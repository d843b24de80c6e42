// Password change for the signed-in caller, and the Google account check of the login screen.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { getAuth } = require('firebase-admin/auth');
const { argumentsOf, requireText, requireUid } = require('./shared');

// The same rules the app checks before it calls; a client that skips them is refused here.
const PASSWORD_RULES = [
  { name: 'at least 8 characters', test: (value) => value.length >= 8 },
  { name: 'a character that is not a letter or digit', test: (value) => /[^A-Za-z0-9]/.test(value) },
  { name: 'a digit', test: (value) => /[0-9]/.test(value) },
  { name: 'an upper-case letter', test: (value) => /[A-Z]/.test(value) },
];
const MAX_PASSWORD_LENGTH = 1024;
// The app re-authenticates right before it asks, so an older sign-in means somebody else's hands
// on an open session.
const RECENT_SIGN_IN_SECONDS = 5 * 60;

function checkedPassword(data) {
  const value = data.newPassword;
  // Taken exactly as typed: blanks may be part of a password.
  if (typeof value !== 'string' || value.length > MAX_PASSWORD_LENGTH) {
    throw new HttpsError(
      'invalid-argument',
      `"newPassword" must be a text of at most ${MAX_PASSWORD_LENGTH} characters.`,
    );
  }
  const failed = PASSWORD_RULES.filter((rule) => !rule.test(value)).map((rule) => rule.name);
  if (failed.length) throw new HttpsError('invalid-argument', `The new password needs ${failed.join(', ')}.`);
  return value;
}

function requireRecentSignIn(request) {
  const authTime = Number(request.auth.token && request.auth.token.auth_time);
  const now = Math.floor(Date.now() / 1000);
  if (!Number.isFinite(authTime) || now - authTime > RECENT_SIGN_IN_SECONDS) {
    throw new HttpsError('failed-precondition', 'Sign in again before changing the password.');
  }
}

// Sets the password of the calling account only: the uid comes from the verified token, never from
// the arguments.
exports.resetPassword = onCall(async (request) => {
  const uid = requireUid(request);
  const newPassword = checkedPassword(argumentsOf(request));
  requireRecentSignIn(request);
  await getAuth().updateUser(uid, { password: newPassword });
  return { updated: true };
});

// Whether an app account exists for a Google account can only be answered for an address that
// Google itself vouches for through the access token. This backend has no connection to Google to
// check the token, so it refuses instead of trusting anything the caller sends.
exports.validateGoogleUser = onCall(async (request) => {
  requireText(argumentsOf(request), 'googleAccessToken', 4096);
  throw new HttpsError('unavailable', 'Google accounts cannot be verified by this backend.');
});
