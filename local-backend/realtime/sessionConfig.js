// The session settings a client may give the realtime service, checked field by field: with the
// SDP offer (every field required) and in "session.update" (any subset). Plain CommonJS without
// dependencies, so the set-up callable and the service check the same rules.

const VOICES = ['alloy', 'ash', 'ballad', 'coral', 'echo', 'sage', 'shimmer', 'verse'];
/**
 * Used for both `input_audio_format` and `output_audio_format`, so adding a format here opens it
 * in both directions at once.
 */
const AUDIO_FORMATS = ['pcm16', 'g711_ulaw', 'g711_alaw'];
const TRANSCRIPTION_MODELS = ['whisper-1', 'gpt-4o-transcribe', 'gpt-4o-mini-transcribe'];
const MAX_INSTRUCTIONS = 100000;
const MAX_TOOLS = 8;
/**
 * Compared with the length of each tool's JSON text, one tool at a time: with 8 tools a list can
 * reach 400,000 characters.
 */
const MAX_TOOL_CHARS = 50000;
const MAX_SDP = 64 * 1024;

/**
 * Each name here needs a function of the same name in CHECKS, because `checkSessionConfig` calls
 * `CHECKS[field]` without looking first. The order also decides which bad field is reported when
 * several are wrong.
 */
const FIELDS = [
  'instructions',
  'voice',
  'modalities',
  'input_audio_format',
  'output_audio_format',
  'temperature',
  'turn_detection',
  'input_audio_transcription',
  'tools',
];

/**
 * A type of its own lets callers tell refused input from other failures with `instanceof`.
 */
class ConfigError extends Error {}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function onlyKeys(record, allowed, where) {
  // The first unknown key is the one named in the error, even when there are several.
  const extra = Object.keys(record).filter((key) => !allowed.includes(key));
  if (extra.length) throw new ConfigError(`${where}: unknown field "${extra[0]}".`);
}

function oneOf(value, allowed, where) {
  if (!allowed.includes(value)) throw new ConfigError(`${where} must be one of ${allowed.join(', ')}.`);
  return value;
}

function integerIn(value, min, max, where) {
  // `Number.isInteger` is false for undefined, NaN and numeric strings, so a missing value is
  // refused here without a separate test. Both ends of the range are allowed.
  if (!Number.isInteger(value) || value < min || value > max)
    throw new ConfigError(`${where} must be a whole number from ${min} to ${max}.`);
  return value;
}

function modalities(value) {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string'))
    throw new ConfigError('modalities must be a list of texts.');
  // Sorting makes the order irrelevant: ["text", "audio"] and ["audio", "text"] both join to
  // 'audio,text'. An empty list joins to '' and ["audio"] to 'audio', and both are refused.
  const set = [...new Set(value)].sort().join(',');
  // The size comparison catches repeats: ["text", "text"] has length 2 but a set of 1, and would
  // otherwise read as plain 'text'.
  if (value.length !== new Set(value).size || (set !== 'text' && set !== 'audio,text'))
    throw new ConfigError('modalities must be ["text"] or ["text", "audio"].');
  return [...value];
}

/**
 * Even in a partial update this record must be whole: type, threshold and both durations are
 * required, and just the two flags may be left out. Null passes through as a valid setting.
 */
function turnDetection(value) {
  if (value === null) return null;
  if (!isRecord(value)) throw new ConfigError('turn_detection must be a record or null.');
  onlyKeys(
    value,
    ['type', 'threshold', 'prefix_padding_ms', 'silence_duration_ms', 'create_response', 'interrupt_response'],
    'turn_detection',
  );
  oneOf(value.type, ['server_vad'], 'turn_detection.type');
  const { threshold } = value;
  // Written as a negated range so that NaN, whose `typeof` is 'number', fails as well.
  if (typeof threshold !== 'number' || !(threshold >= 0 && threshold <= 1))
    throw new ConfigError('turn_detection.threshold must be a number from 0 to 1.');
  const out = {
    type: 'server_vad',
    threshold,
    prefix_padding_ms: integerIn(value.prefix_padding_ms, 0, 10000, 'turn_detection.prefix_padding_ms'),
    silence_duration_ms: integerIn(value.silence_duration_ms, 0, 10000, 'turn_detection.silence_duration_ms'),
    create_response: true,
    interrupt_response: true,
  };
  // A flag left out comes back as true, so an update that omits `create_response` yields true,
  // whatever an earlier one said.
  for (const flag of ['create_response', 'interrupt_response']) {
    if (flag in value) {
      if (typeof value[flag] !== 'boolean') throw new ConfigError(`turn_detection.${flag} must be true or false.`);
      out[flag] = value[flag];
    }
  }
  return out;
}

function transcription(value) {
  if (value === null) return null;
  if (!isRecord(value)) throw new ConfigError('input_audio_transcription must be a record or null.');
  onlyKeys(value, ['model'], 'input_audio_transcription');
  return { model: oneOf(value.model, TRANSCRIPTION_MODELS, 'input_audio_transcription.model') };
}

function tools(value) {
  if (!Array.isArray(value) || value.length > MAX_TOOLS)
    throw new ConfigError(`tools must be a list of at most ${MAX_TOOLS} entries.`);
  return value.map((tool, index) => {
    const where = `tools[${index}]`;
    if (!isRecord(tool)) throw new ConfigError(`${where} must be a record.`);
    // Measured on the serialised tool, so nested `parameters` count towards the limit as well.
    if (JSON.stringify(tool).length > MAX_TOOL_CHARS) throw new ConfigError(`${where} is too large.`);
    onlyKeys(tool, ['type', 'name', 'description', 'parameters'], where);
    oneOf(tool.type, ['function'], `${where}.type`);
    if (typeof tool.name !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(tool.name))
      throw new ConfigError(`${where}.name must be 1 to 64 letters, digits, "_" or "-".`);
    if ('description' in tool && typeof tool.description !== 'string')
      throw new ConfigError(`${where}.description must be a text.`);
    if ('parameters' in tool && !isRecord(tool.parameters))
      throw new ConfigError(`${where}.parameters must be a JSON Schema record.`);
    // A shallow copy: `parameters` is still the caller's object.
    return { ...tool };
  });
}

const CHECKS = {
  instructions(value) {
    if (typeof value !== 'string' || value.length > MAX_INSTRUCTIONS)
      throw new ConfigError(`instructions must be a text of at most ${MAX_INSTRUCTIONS} characters.`);
    return value;
  },
  voice: (value) => oneOf(value, VOICES, 'voice'),
  modalities,
  input_audio_format: (value) => oneOf(value, AUDIO_FORMATS, 'input_audio_format'),
  output_audio_format: (value) => oneOf(value, AUDIO_FORMATS, 'output_audio_format'),
  temperature(value) {
    if (typeof value !== 'number' || !(value >= 0.6 && value <= 1.2))
      throw new ConfigError('temperature must be a number from 0.6 to 1.2.');
    return value;
  },
  turn_detection: turnDetection,
  input_audio_transcription: transcription,
  tools,
};

/**
 * The checked settings. `partial` (session.update) takes any subset; otherwise every field must
 * be there. Unknown fields are refused, so a misspelt setting can't pass unnoticed.
 */
function checkSessionConfig(value, { partial = false } = {}) {
  if (!isRecord(value)) throw new ConfigError('The session settings must be a record.');
  onlyKeys(value, FIELDS, 'session');
  const out = {};
  // `in` tells an absent field from one set to null, so { turn_detection: null } keeps its null in
  // the result. In partial mode { voice: 'ash' } returns just that one field, and {} returns {}.
  for (const field of FIELDS) {
    if (!(field in value)) {
      if (partial) continue;
      throw new ConfigError(`session: "${field}" is missing.`);
    }
    out[field] = CHECKS[field](value[field]);
  }
  return out;
}

function checkOffer(value) {
  if (!isRecord(value)) throw new ConfigError('offer must be a session description.');
  onlyKeys(value, ['type', 'sdp'], 'offer');
  if (value.type !== 'offer') throw new ConfigError('offer.type must be "offer".');
  // The limit is 65,536 UTF-16 units of string length, not bytes.
  if (typeof value.sdp !== 'string' || !value.sdp.startsWith('v=0') || value.sdp.length > MAX_SDP)
    throw new ConfigError(`offer.sdp must be an SDP text of at most ${MAX_SDP} characters.`);
  return { type: 'offer', sdp: value.sdp };
}

module.exports = { checkSessionConfig, checkOffer, ConfigError, FIELDS };
