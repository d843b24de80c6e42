// The scripted justifications of the first-run suggestions (pure; no emulator needed).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { justifications } = require('../functions/src/lib/onboardingJustifications');

const texts = (request) => justifications(JSON.stringify(request)).map((r) => r.recommendationJustification);

test('one text per item, in order, from its name or title, the area, its matching filters and the language', () => {
  const counsellors = [
    { filters: ['10003', 10004], name: 'Alex Doe' },
    { filters: ['10009'], name: 'Sam Roe' },
    { name: '' },
  ];
  assert.deepEqual(texts({ filters: ['10003', '10004'], area: 'work', language: 'en', counsellors }), [
    'Alex Doe is a good fit for your focus on work, and matches 2 of your chosen topics.',
    'Sam Roe is a good fit for your focus on work.',
    'This suggestion is a good fit for your focus on work.',
  ]);
  assert.deepEqual(
    texts({
      filters: [10005],
      area: 'restAndRecreation',
      language: 'de',
      courses: [{ filters: ['10005'], title: 'Gut schlafen' }],
    }),
    ['„Gut schlafen“ unterstützt dich bei deinem Schwerpunkt Erholung und passt zu 1 deiner gewählten Themen.'],
  );
  assert.deepEqual(
    texts({ filters: ['10001'], area: 'mind', language: 'fr', counsellors: [{ filters: ['10001'], name: 'Sanne' }] }),
    ["Sanne correspond bien à ton objectif: l'esprit, et correspond à 1 des thèmes que tu as choisis."],
  );
  assert.deepEqual(texts({ language: 'fr', courses: [{ title: '' }] }), [
    "« Cette suggestion » t'aide dans ton objectif: le bien-être.",
  ]);
  // A language the stand-in does not write falls back to English.
  assert.deepEqual(texts({ language: 'ja', courses: [{ title: 'Calm' }] }), [
    '"Calm" helps you with your focus on wellbeing.',
  ]);
});

test('the same request gives the same texts', () => {
  const request = { filters: ['10001'], area: 'mind', language: 'en', courses: [{ filters: ['10001'], title: 'A' }] };
  assert.deepEqual(texts(request), texts(request));
});

test('malformed prompts are refused as bad arguments', () => {
  for (const prompt of [
    '',
    'not json',
    '[]',
    '{}',
    JSON.stringify({ courses: 'x' }),
    JSON.stringify({ courses: new Array(21).fill({}) }),
  ]) {
    assert.throws(
      () => justifications(prompt),
      (error) => error.code === 'invalid-argument',
      prompt,
    );
  }
});
