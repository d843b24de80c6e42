// Membership of an organisation and its feature switches, as the server sees them. The organisation
// code the claim wrote into users/{uid} (a field no client writes) names the organisation's record,
// kept under its code; the record as stored now decides, not the user's copy of it, so a code
// suspended or a feature switched off since the claim counts at once. firestore.rules reads the same
// records for the counsellor chat.
const { HttpsError } = require('firebase-functions/v2/https');
const { getFirestore } = require('firebase-admin/firestore');

const NONE = Object.freeze({ member: false, assistant: false, chat: false, videoCall: false });
// A registration code or a corporate address makes a member without an organisation record: the app
// then offers the assistant but no counselling, and so does the server.
const WITHOUT_RECORD = Object.freeze({ member: true, assistant: true, chat: false, videoCall: false });

const FEATURE_NAMES = { assistant: 'The assistant', chat: 'Counselling', videoCall: 'Video sessions' };

/**
 * On for everybody, for a listed uid, or for listed app versions. The server does not know which
 * version calls, so a version list counts as on: the app applies it.
 */
function switchedOn(feature, enabledForAll, uid) {
  if (!feature || typeof feature !== 'object') return false;
  if (enabledForAll === true) return true;
  if (Array.isArray(feature.usersEnabled) && feature.usersEnabled.includes(uid)) return true;
  return Array.isArray(feature.versionsEnabled) && feature.versionsEnabled.length > 0;
}

/** What an organisation record turns on for uid, read as the app reads it. */
function featuresOf(record, uid) {
  if (!record || record.suspended === true) return NONE;
  const counsellingOff = Boolean(record.counselling && record.counselling.disabledCounselling === true);
  const chat = !counsellingOff && switchedOn(record.chat, record.chat && record.chat.enableChat, uid);
  return {
    member: true,
    assistant: record.isHalvoDisabled !== true,
    chat,
    // Sessions are negotiated in the chat: no chat, no video.
    videoCall: chat && switchedOn(record.videoCall, record.videoCall && record.videoCall.enableVideoCall, uid),
  };
}

const codeOf = (field) =>
  field && typeof field === 'object' && typeof field.code === 'string' && /^[^/]{1,200}$/.test(field.code)
    ? field.code
    : null;

async function storedRecord(collection, code) {
  const snapshot = await getFirestore().collection(collection).doc(code).get();
  return snapshot.exists && snapshot.get('code') === code ? snapshot.data() : null;
}

async function isCorporateAddress(verification) {
  if (!verification || verification.hasVerified !== true || typeof verification.email !== 'string') return false;
  const domain = verification.email.trim().toLowerCase().split('@')[1];
  if (!domain) return false;
  const found = await getFirestore().collection('corporate_email_domains').where('domain', '==', domain).limit(1).get();
  return !found.empty;
}

/** {member, assistant, chat, videoCall} of the account uid now. */
async function accessOf(uid) {
  const user = await getFirestore().collection('users').doc(uid).get();
  if (!user.exists) return NONE;
  const invitation = codeOf(user.get('invitationCode'));
  if (invitation) return featuresOf(await storedRecord('invitation_codes', invitation), uid);
  const registration = codeOf(user.get('registrationCode'));
  if (registration) {
    const record = await storedRecord('registration_codes', registration);
    return record && record.suspended !== true ? WITHOUT_RECORD : NONE;
  }
  return (await isCorporateAddress(user.get('emailVerification'))) ? WITHOUT_RECORD : NONE;
}

/** Fails with permission-denied unless the account uid has the feature (assistant, chat, videoCall). */
async function requireFeature(uid, feature) {
  const access = await accessOf(uid);
  if (access[feature] === true) return access;
  throw new HttpsError(
    'permission-denied',
    access.member ? `${FEATURE_NAMES[feature]} is not offered by your organisation.` : 'Join an organisation first.',
  );
}

module.exports = { accessOf, requireFeature, featuresOf };
