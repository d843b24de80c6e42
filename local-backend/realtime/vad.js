// Energy-based turn detection over received PCM: a frame's loudness is mapped to a speech
// likelihood from 0 (-50 dBFS and below) to 1 (-20 dBFS and above) and compared with the
// session's threshold; a turn ends after `silence_duration_ms` below it.
const FLOOR_DB = -50;
const FULL_DB = -20;

/** Speech likelihood 0..1 of one frame of 16-bit samples. */
function speechLevel(samples) {
  if (!samples.length) return 0;
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) sum += samples[i] * samples[i];
  const rms = Math.sqrt(sum / samples.length) / 32768;
  if (rms <= 0) return 0;
  const db = 20 * Math.log10(rms);
  return Math.min(1, Math.max(0, (db - FLOOR_DB) / (FULL_DB - FLOOR_DB)));
}

/**
 * A detector fed frame by frame; calls onStart(audioStartMs) and onStop(audioEndMs). `settings`
 * is read at every frame, so a session update takes effect at once.
 */
function createTurnDetector(getSettings, { onStart, onStop }) {
  let elapsedMs = 0;
  let speaking = false;
  let speechStartMs = 0;
  let silentSinceMs = null;
  return {
    push(samples, sampleRate, channelCount = 1) {
      const settings = getSettings();
      const frameMs = (samples.length / channelCount / sampleRate) * 1000;
      const startMs = elapsedMs;
      elapsedMs += frameMs;
      if (!settings) return;
      const loud = speechLevel(samples) >= settings.threshold;
      if (!speaking) {
        if (loud) {
          speaking = true;
          silentSinceMs = null;
          speechStartMs = startMs;
          onStart(Math.max(0, Math.round(startMs - settings.prefix_padding_ms)));
        }
        return;
      }
      if (loud) {
        silentSinceMs = null;
        return;
      }
      if (silentSinceMs === null) silentSinceMs = startMs;
      if (elapsedMs - silentSinceMs >= settings.silence_duration_ms) {
        speaking = false;
        silentSinceMs = null;
        onStop(Math.round(elapsedMs), Math.round(elapsedMs - speechStartMs));
      }
    },
    get speaking() {
      return speaking;
    },
  };
}

module.exports = { speechLevel, createTurnDetector };
