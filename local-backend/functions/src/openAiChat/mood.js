// The check-in's summary and recommendations: a scripted model that answers from the prompt's
// JSON, the same answer for the same prompt. A closed test document per user
// (`test_controls/mood_ai_<uid>`, written only with admin rights) makes it answer empty, fail,
// or wait before answering, so the app's fallbacks can be exercised.
const { HttpsError } = require('firebase-functions/v2/https');
const { db } = require('../shared');

const MAX_WAIT_MS = 20000;
const INTENSITY = { 1: 'very low', 2: 'low', 3: 'steady', 4: 'good', 5: 'great' };

// Recommended units by mood level; ids without their locale suffix, as the app expects.
const BY_LEVEL = {
  1: ['JB_6_P4T_SELFCOMPASSION', 'T_PMR'],
  2: ['JB_4_P2T_PMR', 'breathingMeditation'],
  3: ['JB_3_P2T_LEAVESONSTREAM', 'T_Anchoring'],
  4: ['T_Values', 'JB_4_P3T_BODYSCAN'],
  5: ['JB_4_P4T_SITTINGMEDITATION', 'T_Values'],
};

function parsePrompt(prompt) {
  let parsed;
  try {
    parsed = JSON.parse(prompt);
  } catch {
    throw new HttpsError('invalid-argument', '"prompt" must be the JSON of the check-in request.');
  }
  if (!parsed || typeof parsed !== 'object' || typeof parsed.userMessage !== 'string') {
    throw new HttpsError('invalid-argument', '"prompt" must hold a "userMessage" text.');
  }
  const current = Number(parsed.currentEmoji);
  const level = Math.min(5, Math.max(1, Math.round((Number.isFinite(current) ? current : 30) / 10)));
  return { ...parsed, level };
}

/** What the test document asks for: "empty", "fail" or "wait" (with `waitMs`); nothing by default. */
async function controlOf(uid) {
  const snapshot = await db().collection('test_controls').doc(`mood_ai_${uid}`).get();
  return snapshot.exists ? snapshot.data() : {};
}

async function scripted(uid, answer) {
  const control = await controlOf(uid);
  if (control.mode === 'fail') throw new HttpsError('unavailable', 'The model is not available.');
  if (control.mode === 'wait') {
    const ms = Math.min(MAX_WAIT_MS, Math.max(0, Number(control.waitMs) || 3000));
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
  return control.mode === 'empty' ? answer.empty : answer.full;
}

function summary(prompt, { uid }) {
  const { level, previousCheckIns } = parsePrompt(prompt);
  const count = Number(previousCheckIns) || 0;
  const responseMessage =
    `Thanks for checking in. You are feeling ${INTENSITY[level]} right now` +
    (count > 0 ? `, and this is check-in number ${count + 1}.` : '.');
  return scripted(uid, { full: { responseMessage }, empty: { responseMessage: '' } });
}

function recommendations(prompt, { uid }) {
  const { level } = parsePrompt(prompt);
  const full = {
    reflection: level <= 2 ? 'What would help you feel a little lighter today?' : 'What made today feel this way?',
    reason: `Suggested for a ${INTENSITY[level]} mood`,
    recommendations: BY_LEVEL[level].map((recommendationId) => ({
      recommendationId,
      reasonRec: `Fits a ${INTENSITY[level]} mood`,
    })),
  };
  return scripted(uid, { full, empty: { reflection: '', reason: '', recommendations: [] } });
}

module.exports = {
  summarise_api: summary,
  recommendation_api: recommendations,
  multilingual_recommendation_api: recommendations,
};
