#!/usr/bin/env bash
# Makes the spoken clips of the scripted model with espeak-ng (16-bit mono WAV, 16 kHz). The
# outputs are committed, so nothing needs an encoder at test time; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")"
say() {
  espeak-ng -v "$1" -s 165 -w "tmp-$2" "$3"
  sox "tmp-$2" -r 16000 -c 1 -b 16 "$2"
  rm -f "tmp-$2"
}
say en greeting.wav "Hello, I'm Halvo. How are you feeling today?"
say en reply.wav "Thank you for telling me. Let's take this one step at a time."
say en breathing.wav "Let's try a short breathing exercise together."
# What a user says to the assistant, for voice tests (the browser's fake microphone, a Node peer).
say en user-hello.wav "Hello Halvo, I feel a little stressed today."
