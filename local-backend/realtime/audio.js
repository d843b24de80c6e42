// The clips the scripted model speaks: 16-bit mono WAV files read once, resampled to the
// outgoing track's rate and cut into the 10 ms frames the WebRTC audio source takes.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const CLIPS_DIR = path.join(__dirname, 'clips');
const TRACK_RATE = 48000;
const FRAME = TRACK_RATE / 100;
const cache = new Map();

/** Samples and rate of a PCM WAV file (mono, 16 bit). */
function readWav(buffer) {
  if (buffer.toString('ascii', 0, 4) !== 'RIFF' || buffer.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  let offset = 12;
  let format = null;
  while (offset + 8 <= buffer.length) {
    const id = buffer.toString('ascii', offset, offset + 4);
    const size = buffer.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = {
        channels: buffer.readUInt16LE(body + 2),
        sampleRate: buffer.readUInt32LE(body + 4),
        bits: buffer.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!format || format.channels !== 1 || format.bits !== 16) throw new Error('expected 16-bit mono PCM');
      const count = Math.floor(Math.min(size, buffer.length - body) / 2);
      const samples = new Int16Array(count);
      for (let i = 0; i < count; i += 1) samples[i] = buffer.readInt16LE(body + i * 2);
      return { samples, sampleRate: format.sampleRate };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

function resample(samples, fromRate, toRate) {
  if (fromRate === toRate) return samples;
  const out = new Int16Array(Math.floor((samples.length * toRate) / fromRate));
  for (let i = 0; i < out.length; i += 1) {
    const position = (i * fromRate) / toRate;
    const left = Math.floor(position);
    const right = Math.min(left + 1, samples.length - 1);
    const share = position - left;
    out[i] = Math.round(samples[left] * (1 - share) + samples[right] * share);
  }
  return out;
}

/** The 10 ms frames of a clip under clips/ (a plain file name, nothing else). */
function clipFrames(name) {
  if (typeof name !== 'string' || !/^[A-Za-z0-9_-]+\.wav$/.test(name)) throw new Error(`bad clip name ${name}`);
  if (!cache.has(name)) {
    const { samples, sampleRate } = readWav(fs.readFileSync(path.join(CLIPS_DIR, name)));
    const pcm = resample(samples, sampleRate, TRACK_RATE);
    const frames = [];
    for (let start = 0; start < pcm.length; start += FRAME) {
      const frame = new Int16Array(FRAME);
      frame.set(pcm.subarray(start, Math.min(start + FRAME, pcm.length)));
      frames.push(frame);
    }
    cache.set(name, frames);
  }
  return cache.get(name);
}

module.exports = { readWav, resample, clipFrames, TRACK_RATE, FRAME };
