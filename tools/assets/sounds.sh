#!/usr/bin/env bash
# Signal sounds made with sox: pause.m4a, the chime played at the start and
# end of a pause by the timers and the strength player.  A two-tone bell,
# about 0.7 s, encoded to AAC in an .m4a container.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
need sox

echo "sounds:"
out="$AUDIOS/pause.m4a"
if wanted "$out"; then
  # Two struck partials with an exponential-ish decay, then a soft fade.
  sox -R -n -r 44100 -c 1 "$WORK/a.wav" synth 0.7 sine 880 fade q 0.005 0.7 0.6 gain -6
  sox -R -n -r 44100 -c 1 "$WORK/b.wav" synth 0.7 sine 1320 fade q 0.005 0.5 0.45 gain -12
  sox -R -m "$WORK/a.wav" "$WORK/b.wav" "$WORK/bell.wav" norm -1
  "${FF[@]}" -i "$WORK/bell.wav" "${FF_EXACT[@]}" -c:a aac -b:a 64k -ac 1 \
    -movflags +faststart -f ipod "$out"
  made "$out"
fi
