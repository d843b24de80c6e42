#!/usr/bin/env bash
# Makes the seed's playback media with Debian's espeak-ng, lame and ffmpeg. The small outputs are
# committed, so tests never need an encoder; run this again only to change them.
#   bash local-backend/seed/media/make-media.sh            everything
#   bash local-backend/seed/media/make-media.sh audio      spoken meditations and background loops
#   bash local-backend/seed/media/make-media.sh photos     narrator photos
#   bash local-backend/seed/media/make-media.sh video      the streamed video (make-video.sh)
# Each kind of media is one function below; add another function and a case for it.
set -euo pipefail

MEDIA="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

# Mono, low rate: the files stay small and still sound like speech.
encode_mp3() { lame --quiet -m m --resample 22.05 -b 24 "$1" "$2"; }

# One spoken meditation of 40-60 s: the text read slowly with long pauses, padded to 45 s.
# $1 output name, $2 espeak voice, $3 pitch, $4 text file
speak_meditation() {
  local out="$1" voice="$2" pitch="$3" text="$4"
  espeak-ng -v "$voice" -p "$pitch" -s 120 -g 18 -w "$WORK/speech.wav" -f "$text"
  ffmpeg -loglevel error -y -i "$WORK/speech.wav" -af "apad=whole_dur=45,atrim=0:45" -ar 22050 -ac 1 "$WORK/padded.wav"
  encode_mp3 "$WORK/padded.wav" "$MEDIA/audio/meditations/$out.mp3"
}

make_meditations() {
  cat > "$WORK/en.txt" <<'TEXT'
Welcome. Find a comfortable position and let your eyes close.
Breathe in slowly through your nose. And breathe out.
Now tense the muscles of your hands. Hold them. And let them go.
Notice the warmth as your hands relax.
Tense your shoulders, lifting them towards your ears. Hold. And release.
Let the calm spread through your arms, your chest and your back.
Take one more deep breath. When you are ready, open your eyes.
TEXT
  cat > "$WORK/de.txt" <<'TEXT'
Willkommen. Mach es dir bequem und schließe die Augen.
Atme langsam durch die Nase ein. Und atme aus.
Spanne jetzt die Muskeln deiner Hände an. Halte die Spannung. Und lass los.
Spüre die Wärme, während deine Hände sich entspannen.
Zieh die Schultern zu den Ohren hoch. Halte. Und lass los.
Lass die Ruhe in Arme, Brust und Rücken fließen.
Atme noch einmal tief ein. Wenn du bereit bist, öffne die Augen.
TEXT
  # Narrators: tamsas (EN, DE), zuri (EN), oskels (DE), and one more outside the preferred three (EN).
  speak_meditation pmr-tamsas-en en+f3 45 "$WORK/en.txt"
  speak_meditation pmr-zuri-en en+f5 60 "$WORK/en.txt"
  speak_meditation pmr-linden-en en+m3 35 "$WORK/en.txt"
  speak_meditation pmr-oskels-de de+m3 40 "$WORK/de.txt"
  speak_meditation pmr-tamsas-de de+f3 45 "$WORK/de.txt"
}

# Background loops of 20 s, quiet and seamless enough to repeat.
# $1 output name, $2 ffmpeg lavfi source graph
make_loop() {
  ffmpeg -loglevel error -y -f lavfi -i "$2" -t 20 -ar 22050 -ac 1 "$WORK/loop.wav"
  encode_mp3 "$WORK/loop.wav" "$MEDIA/audio/background/$1.mp3"
}

make_loops() {
  make_loop rain "anoisesrc=color=pink:amplitude=0.25:seed=7,lowpass=f=3000,highpass=f=200"
  make_loop forest "anoisesrc=color=brown:amplitude=0.15:seed=3,lowpass=f=900[n];sine=f=2600:d=20,volume='0.25*gt(sin(2*PI*t*0.7),0.97)':eval=frame[b];[n][b]amix=inputs=2:normalize=0"
  make_loop waves "anoisesrc=color=brown:amplitude=0.4:seed=11,lowpass=f=600,volume='0.3+0.7*pow(sin(PI*t/5),2)':eval=frame"
  make_loop music "sine=f=220:d=20,volume=0.12[a];sine=f=277.18:d=20,volume=0.09[b];sine=f=329.63:d=20,volume=0.08[c];[a][b][c]amix=inputs=3:normalize=0,volume='0.6+0.4*sin(2*PI*t/10)':eval=frame"
}

# Narrator photos: 160 x 160 PNG with a soft two-colour gradient, one colour pair per narrator.
# $1 output name, $2 and $3 colours as 0xRRGGBB
make_photo() {
  local a=$(( $2 )) b=$(( $3 ))
  local r1=$(( (a >> 16) & 255 )) g1=$(( (a >> 8) & 255 )) b1=$(( a & 255 ))
  local r2=$(( (b >> 16) & 255 )) g2=$(( (b >> 8) & 255 )) b2=$(( b & 255 ))
  ffmpeg -loglevel error -y -f lavfi -i "color=c=black:s=160x160,format=rgb24" -frames:v 1 \
    -vf "geq=r='$r1+($r2-$r1)*Y/H':g='$g1+($g2-$g1)*Y/H':b='$b1+($b2-$b1)*X/W'" \
    "$MEDIA/images/narrators/$1.png"
}

make_photos() {
  make_photo tamsas 0xF493D5 0xAEB1FF
  make_photo zuri 0x85D3FF 0x0BC27F
  make_photo oskels 0xFED76A 0xF0794A
  make_photo linden 0xC7CAFF 0x4DD3A2
}

case "${1:-all}" in
  audio) make_meditations; make_loops ;;
  photos) make_photos ;;
  video) bash "$MEDIA/make-video.sh" ;;
  all) make_meditations; make_loops; make_photos; bash "$MEDIA/make-video.sh" ;;
  *) echo "usage: $0 [all|audio|photos|video]" >&2; exit 2 ;;
esac
