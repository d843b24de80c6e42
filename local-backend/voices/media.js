// Personal voice media: samples, photos and generated meditations are stored under
// seed/media/personal/ (not committed) with random names, so their addresses can't be guessed,
// and are served by the HTTP service's media route. Also the checks of uploaded audio and pictures
// and the narrator a sample is "cloned" into. Used by the voices callables and the generation worker;
// it takes no database handle of its own.
/* global __dirname, Buffer */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const config = require('../lib/config');

const PERSONAL_DIR = path.join(__dirname, '..', 'seed', 'media', 'personal');
const PERSONAL_PREFIX = 'personal/';
const MAX_SAMPLE_BYTES = 10 * 1024 * 1024;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PERSONAL_NAME = /^[0-9a-f]{32}\.(mp3|wav|webm|m4a|png|jpg)$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

class MediaError extends Error {}

const mediaBase = () => (process.env.APP_MEDIA_BASE_URL || config.MEDIA_BASE_URL).replace(/\/+$/, '');

/** The six fixed cover pictures a voice can take by address. */
const coverAddresses = () =>
  Array.from({ length: 6 }, (_, index) => `${mediaBase()}/images/voice-covers/cover-${index + 1}.png`);

/**
 * Decodes Base64 text of at most maxBytes decoded bytes; a data-URL prefix is allowed. The size is
 * checked on the text first, so an oversized upload is never decoded.
 */
function decodeBase64(text, maxBytes, what) {
  if (typeof text !== 'string' || text === '') throw new MediaError(`${what} must be Base64 text.`);
  const body = text.replace(/^data:[a-z0-9.+/-]+;base64,/i, '').replace(/\s+/g, '');
  if (Math.floor((body.length * 3) / 4) - (body.match(/=*$/)[0].length || 0) > maxBytes)
    throw new MediaError(`${what} is larger than ${maxBytes} bytes.`);
  if (!BASE64.test(body) || body.length % 4 === 1) throw new MediaError(`${what} must be Base64 text.`);
  const bytes = Buffer.from(body, 'base64');
  if (bytes.length === 0) throw new MediaError(`${what} is empty.`);
  return bytes;
}

const EBML_MAGIC = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

/**
 * A WebM file as a browser's MediaRecorder writes it: the EBML header names the "webm" document
 * type and the track list, which comes before any sound, names an Opus or Vorbis audio track.
 */
function isStreamedWebmAudio(bytes) {
  if (bytes.length < 64 || !bytes.subarray(0, 4).equals(EBML_MAGIC)) return false;
  if (!bytes.subarray(0, 64).includes('webm')) return false;
  const head = bytes.subarray(0, 4096);
  return head.includes('A_OPUS') || head.includes('A_VORBIS');
}

/** The stored kind of a sample: its container as music-metadata reads it, else refused. */
async function sampleKind(bytes) {
  const mm = await import('music-metadata');
  let format;
  try {
    ({ format } = await mm.parseBuffer(bytes, undefined, { duration: false, skipCovers: true }));
  } catch {
    // A browser's recorder streams WebM with elements of unknown size, which the parser refuses.
    if (isStreamedWebmAudio(bytes)) return 'webm';
    throw new MediaError('The sample is not audio this service reads (mp3, wav, webm, m4a).');
  }
  const container = String(format.container || '');
  const codec = String(format.codec || '');
  if (container === 'WAVE') return 'wav';
  if (container === 'MPEG' && /layer 3/i.test(codec)) return 'mp3';
  if (container === 'EBML/webm' && codec) return 'webm';
  if (/^(M4A|mp4|isom|mp42)/i.test(container) && codec) return 'm4a';
  throw new MediaError('The sample is not audio this service reads (mp3, wav, webm, m4a).');
}

/** The stored kind of a picture from its first bytes: PNG or JPEG only. */
function pictureKind(bytes) {
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  throw new MediaError('The picture must be a PNG or JPEG image.');
}

/** Writes bytes under a new random name; gives its address. */
function storePersonalFile(bytes, extension) {
  fs.mkdirSync(PERSONAL_DIR, { recursive: true });
  const name = `${crypto.randomBytes(16).toString('hex')}.${extension}`;
  const partial = path.join(PERSONAL_DIR, `${name}.partial`);
  fs.writeFileSync(partial, bytes);
  fs.renameSync(partial, path.join(PERSONAL_DIR, name));
  return `${mediaBase()}/${PERSONAL_PREFIX}${name}`;
}

/** Moves a finished local file into the personal media; gives its address. */
function publishPersonalFile(file, extension) {
  fs.mkdirSync(PERSONAL_DIR, { recursive: true });
  const name = `${crypto.randomBytes(16).toString('hex')}.${extension}`;
  fs.copyFileSync(file, path.join(PERSONAL_DIR, `${name}.partial`));
  fs.renameSync(path.join(PERSONAL_DIR, `${name}.partial`), path.join(PERSONAL_DIR, name));
  return `${mediaBase()}/${PERSONAL_PREFIX}${name}`;
}

/** The file a personal address names, or null for any other address (fixed covers included). */
function personalFileOf(address) {
  if (typeof address !== 'string') return null;
  const prefix = `${mediaBase()}/${PERSONAL_PREFIX}`;
  if (!address.startsWith(prefix)) return null;
  const name = address.slice(prefix.length);
  return PERSONAL_NAME.test(name) ? path.join(PERSONAL_DIR, name) : null;
}

/** Removes the personal file an address names; other addresses are left alone. */
function removePersonalFile(address) {
  const file = personalFileOf(address);
  if (!file) return false;
  try {
    fs.unlinkSync(file);
    return true;
  } catch (error) {
    if (error.code === 'ENOENT') return false;
    throw error;
  }
}

// espeak-ng variants a cloned voice may take; the sample's bytes pick one with a pitch and rate.
const VARIANTS = ['f2', 'f3', 'f4', 'f5', 'm2', 'm3', 'm4', 'm7', 'Annie', 'Andrea', 'Alex', 'Denis'];

/** The narrator derived from a sample: the same sample always gives the same narrator. */
function cloneFromSample(bytes) {
  const digest = crypto.createHash('sha256').update(bytes).digest();
  return {
    variant: VARIANTS[digest[0] % VARIANTS.length],
    pitch: 30 + (digest[1] % 41),
    rate: 125 + (digest[2] % 31),
  };
}

module.exports = {
  MediaError,
  MAX_SAMPLE_BYTES,
  MAX_PICTURE_BYTES,
  PERSONAL_DIR,
  mediaBase,
  coverAddresses,
  decodeBase64,
  sampleKind,
  pictureKind,
  storePersonalFile,
  publishPersonalFile,
  personalFileOf,
  removePersonalFile,
  cloneFromSample,
};
