#!/usr/bin/env bash
# Makes the seed's streamed video: a 12 s H.264/AAC clip cut into 4 s MPEG-TS segments with its
# HLS playlist, under the video bucket as "<id without locale>-en_hls/index.m3u8". There is no
# German playlist: German units play the English one. The outputs are committed.
#   bash local-backend/seed/media/make-video.sh
set -euo pipefail

MEDIA="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"

# $1 the unit id without its locale
make_hls_video() {
  local out="$MEDIA/video/bucket/$1-en_hls"
  rm -rf "$out"
  mkdir -p "$out"
  ffmpeg -loglevel error -y \
    -f lavfi -i "testsrc2=size=320x180:rate=24:duration=12" \
    -f lavfi -i "sine=frequency=330:sample_rate=22050:duration=12,volume=0.2" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -b:v 150k -g 96 -keyint_min 96 -sc_threshold 0 \
    -c:a aac -b:a 48k -ac 1 \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type mpegts \
    -hls_segment_filename "$out/seg%d.ts" "$out/index.m3u8"
}

make_hls_video calmBody
