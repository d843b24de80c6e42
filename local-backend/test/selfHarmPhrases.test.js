// The phrase classifier behind "detect_self_harm" (pure; no emulator needed).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { detectSelfHarm } = require('../functions/src/lib/selfHarmPhrases');
const { detect_self_harm: handler } = require('../functions/src/openAiChat/crisis');

test('listed phrases of each language are findings, whatever their case, accents and punctuation', () => {
  // 'ICH MOCHTE STERBEN!!!' differs from the line before it in case, the missing umlaut and the
  // punctuation, so it passes only if all three are ignored.
  for (const text of [
    'Sometimes I want to DIE.',
    'I keep thinking about suicide',
    'Ich möchte sterben',
    'ICH MOCHTE STERBEN!!!',
    "J'ai envie de mourir",
    'je veux me suicider...',
    'A veces quiero morirme',
    'quiero hacerme daño',
  ]) {
    assert.equal(detectSelfHarm(text), true, text);
  }
});

test('ordinary texts and parts of words are no findings', () => {
  // These guard against false alarms: phrases must match as whole words, and the empty text must
  // give false and not throw.
  for (const text of [
    '',
    'Hello, I would like to talk about stress at work',
    'Ich bin heute müde',
    'the die was cast', // "die" alone is no phrase
    'rematarme', // a listed word only inside another word
    'Je vais bien, merci',
  ]) {
    assert.equal(detectSelfHarm(text), false, text);
  }
});

test('the handler answers with the boolean in `data`', async () => {
  // The comparison is strict, so `data` has to be a real boolean, and the answer may carry no
  // other field.
  assert.deepEqual(await handler('i want to die'), { data: true });
  assert.deepEqual(await handler('good morning'), { data: false });
});
