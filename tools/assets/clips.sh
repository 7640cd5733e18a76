#!/usr/bin/env bash
# Spoken clips of the clip player: one English clip per move and the fixed
# clips for the start, a break and the end, listed in clips.tsv
# (file name, phrase).  Spoken with espeak-ng, trimmed and levelled with sox,
# encoded to MP3 (mono, 22.05 kHz, 48 kbit/s) with ffmpeg's libmp3lame.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
need espeak-ng sox

echo "clips:"
n=0
while IFS=$'\t' read -r file phrase; do
  n=$((n + 1))
  out="$AUDIOS/$file"
  wanted "$out" || continue
  espeak-ng -v en-us -s 150 -a 160 -w "$WORK/raw.wav" "$phrase"
  # Cut the silence espeak leaves around the words, keep a short tail,
  # bring the peak to -1 dBFS.
  sox -R "$WORK/raw.wav" -r 22050 -c 1 "$WORK/clip.wav" \
    silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse \
    pad 0.02 0.08 norm -1
  "${FF[@]}" -i "$WORK/clip.wav" "${FF_EXACT[@]}" -c:a libmp3lame -b:a 48k \
    -ar 22050 -ac 1 -id3v2_version 0 -write_id3v1 0 -f mp3 "$out"
  made "$out"
done < <(tsv_rows "$ASSETS_TOOLS/clips.tsv")
echo "  $n clips listed"
