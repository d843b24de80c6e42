// Justifications of the first-run suggestions. A closed test document per user
// (`test_controls/onboarding_ai_<uid>`, written only with admin rights) makes the model fail,
// answer for the first item only ("short") or answer with no texts ("empty").
const { HttpsError } = require('firebase-functions/v2/https');
const { db } = require('../shared');
const { justifications } = require('../lib/onboardingJustifications');

async function controlOf(uid) {
  const snapshot = await db().collection('test_controls').doc(`onboarding_ai_${uid}`).get();
  return snapshot.exists ? snapshot.data() : {};
}

async function suggestionSummary(prompt, { uid }) {
  const recommendations = justifications(prompt);
  const { mode } = await controlOf(uid);
  if (mode === 'fail') throw new HttpsError('unavailable', 'The model is not available.');
  if (mode === 'short') return { data: { recommendations: recommendations.slice(0, 1) } };
  if (mode === 'empty') return { data: { recommendations: [] } };
  return { data: { recommendations } };
}

module.exports = { onboarding_suggestion_summary: suggestionSummary };
