// Which uploads the voices callables take as a sample; no backend needed.
/* global Buffer, __dirname */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { sampleKind, pictureKind, decodeBase64, MediaError } = require('../voices/media');

const MEDIA = path.join(__dirname, '..', 'seed', 'media');
const read = (...parts) => fs.readFileSync(path.join(...parts));
// Chromium's MediaRecorder output: a streamed WebM whose segment and clusters have no stated size.
const RECORDER_WEBM = read(__dirname, 'fixtures', 'recorder.webm');

test('samples: the audio kinds are stored as such, anything else is refused', async () => {
  const cases = [
    ['a WAV recording', read(MEDIA, 'audio', 'voice-samples', 'fake-microphone.wav'), 'wav'],
    ['an MP3', read(MEDIA, 'audio', 'voice-samples', 'example-recording.mp3'), 'mp3'],
    ["a browser recorder's streamed WebM", RECORDER_WEBM, 'webm'],
    ['text', Buffer.from('just some words, not audio at all, long enough to be looked at'), null],
    // The recorder's header with its audio track name cut away: a WebM without audio.
    ['a WebM header without an audio track', Buffer.from(RECORDER_WEBM.subarray(0, 64)), null],
    ['a PNG', read(MEDIA, 'images', 'voice-covers', 'cover-1.png'), null],
  ];
  for (const [label, bytes, expected] of cases) {
    if (expected) assert.equal(await sampleKind(bytes), expected, label);
    else await assert.rejects(sampleKind(bytes), MediaError, label);
  }
});

test('pictures and Base64: PNG and JPEG only; sizes are checked before decoding', () => {
  assert.equal(pictureKind(read(MEDIA, 'images', 'voice-covers', 'cover-1.png')), 'png');
  assert.equal(pictureKind(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0])), 'jpg');
  assert.throws(() => pictureKind(Buffer.from('GIF89a......')), MediaError);
  const limit = 12;
  assert.equal(decodeBase64(Buffer.alloc(limit).toString('base64'), limit, 'x').length, limit);
  assert.throws(() => decodeBase64(Buffer.alloc(limit + 1).toString('base64'), limit, 'x'), /larger than 12/);
  assert.equal(
    decodeBase64(`data:audio/wav;base64,${Buffer.from('abc').toString('base64')}`, limit, 'x').toString(),
    'abc',
  );
  assert.throws(() => decodeBase64('%%%', limit, 'x'), /Base64/);
});
