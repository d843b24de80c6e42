#!/usr/bin/env bash
# Makes the personal voices' seed media with Debian's espeak-ng, sox and lame
# (the six voice covers come from scripts/assets/make-placeholder-pictures.js). The
# small outputs are committed, so tests never need the tools; run this again only to change them.
#   bash local-backend/seed/media/make-voices-media.sh            everything
#   bash local-backend/seed/media/make-voices-media.sh meditations  the craftable meditations' catalogue audio
#   bash local-backend/seed/media/make-voices-media.sh samples      the sample clips, the example recording, the microphone WAV
# The meditations' texts are the scripts of seed/audio_meditation_scripts/voices.json.
set -euo pipefail

MEDIA="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
SEED="$(cd "$MEDIA/.." && pwd)"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

encode_mp3() { lame --quiet -m m --resample 22.05 -b 24 "$1" "$2"; }

# $1 output mp3, $2 espeak voice, $3 pitch, $4 text
speak_mp3() {
  espeak-ng -v "$2" -p "$3" -s 130 -g 10 -w "$WORK/speech.wav" "$4"
  encode_mp3 "$WORK/speech.wav" "$1"
}

make_meditations() {
  mkdir -p "$MEDIA/audio/voice-meditations"
  # Every scripted source of the seed, read by a catalogue narrator.
  node -e '
    const scripts = require(process.argv[1]);
    for (const [id, { text }] of Object.entries(scripts)) console.log(`${id}\t${text.replace(/\s+/g, " ")}`);
  ' "$SEED/audio_meditation_scripts/voices.json" | while IFS=$'\t' read -r id text; do
    lang="${id##*-}"
    speak_mp3 "$MEDIA/audio/voice-meditations/$id.mp3" "$lang+f3" 45 "$text"
  done
  # The source without a script still has catalogue audio of its own.
  speak_mp3 "$MEDIA/audio/voice-meditations/eveningStillness-tamsas-en.mp3" "en+f3" 45 \
    "Evening stillness. Let the day settle, and rest."
}

make_samples() {
  mkdir -p "$MEDIA/audio/voice-samples"
  local locale voice
  for locale in ar cs da de el en es fi fr hi it ja nl pl pt-BR ro ru sk sr sv tr uk zh vi ur; do
    voice="$(echo "$locale" | tr '[:upper:]' '[:lower:]')"
    [ "$voice" = "zh" ] && voice="cmn"
    speak_mp3 "$MEDIA/audio/voice-samples/sample-$locale.mp3" "$voice+f2" 55 \
      "Breathe in. Breathe out. One, two, three, four, five."
  done
  # The example of a good recording, the same for every language.
  speak_mp3 "$MEDIA/audio/voice-samples/example-recording.mp3" "en+m3" 40 \
    "This is how a good voice sample sounds: a quiet room, a steady voice, and about half a minute of calm reading."
  # What Chromium's fake microphone says in the browser tests: 14 s of speech, 16 kHz mono PCM.
  espeak-ng -v en+m3 -p 40 -s 130 -w "$WORK/mic.wav" \
    "Hello. I am recording a sample of my voice for a meditation. I breathe in slowly, and I breathe out. The room is quiet and I am calm. One, two, three, four, five, six, seven, eight."
  sox "$WORK/mic.wav" -r 16000 -c 1 -b 16 "$MEDIA/audio/voice-samples/fake-microphone.wav" pad 0 1 trim 0 14
}

case "${1:-all}" in
  meditations) make_meditations ;;
  samples) make_samples ;;
  all) make_meditations; make_samples ;;
  *) echo "unknown kind: $1" >&2; exit 1 ;;
esac
