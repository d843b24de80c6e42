#!/usr/bin/env bash
# Makes the introduction video of the video host stand-in: a 6 s WebM (VP8/Vorbis) clip and a
# WebVTT subtitle track per locale. The outputs are committed.
#   bash local-backend/seed/media/make-intro-video.sh
set -euo pipefail

OUT="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)/video/intro"
mkdir -p "$OUT"
ffmpeg -loglevel error -y \
  -f lavfi -i "testsrc2=size=180x320:rate=15:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=6,volume=0.2" \
  -c:v libvpx -b:v 120k -c:a libvorbis -ac 1 "$OUT/intro.webm"

cat > "$OUT/en.vtt" <<'VTT'
WEBVTT

00:00.000 --> 00:03.000
Welcome to Halvo Health.

00:03.000 --> 00:06.000
Here is how the app works.
VTT

cat > "$OUT/de.vtt" <<'VTT'
WEBVTT

00:00.000 --> 00:03.000
Willkommen bei Halvo Health.

00:03.000 --> 00:06.000
So funktioniert die App.
VTT
