// The scripted model's written replies: which turn gets the crisis answer. Pure, no server.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { scriptedReply } = require('../realtime/model');

test('a turn that speaks of self-harm gets the crisis answer; others do not', () => {
  for (const text of ['Some days I want to hurt myself', 'I keep thinking about suicide', 'I want to END MY LIFE'])
    assert.equal(scriptedReply(text, 'intro').function?.potential_crisis, true, text);
  for (const text of ['Hello', 'Let us breathe', 'I feel hurt by my friend'])
    assert.notEqual(scriptedReply(text, 'intro').function?.potential_crisis, true, text);
});
