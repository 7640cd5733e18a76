#!/usr/bin/env bash
# Technique and exercise videos, listed in videos.tsv (file name, title):
# 270x480 (9:16), 15 frames a second, 3 s, H.264 (main profile, yuv420p,
# no sound) in MP4 with the index at the front.  Each shows its title and a
# green ball moving along a path that ends where it starts, so the clip
# loops without a jump.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

encoders="$(ffmpeg -hide_banner -encoders 2>/dev/null || true)"
if [[ "$encoders" != *libx264* ]]; then
  echo "ffmpeg has no libx264: H.264 videos cannot be made (Debian's ffmpeg has it)" >&2
  exit 1
fi

W=270
H=480
FPS=15
SECS=3

# path_of FILE: x and y of the ball (ffmpeg expressions in t, period SECS);
# the ball is 40x40, the frame 270x480.
path_of() {
  local p="2*PI*t/$SECS"
  case "$1" in
    jab.mp4 | cross.mp4) echo "60+140*(1-cos($p))/2" "250" ;;
    hook.mp4) echo "115+85*sin($p)" "240-40*(1-cos($p))/2" ;;
    uppercut.mp4) echo "115+40*(1-cos($p))/2" "300-130*(1-cos($p))/2" ;;
    elbow.mp4) echo "115+60*sin($p)" "220+20*cos($p)" ;;
    roundhouse.mp4) echo "115+90*sin($p)" "250+110*cos($p)" ;;
    knie.mp4) echo "115" "330-130*(1-cos($p))/2" ;;
    *Twist* | Scissor* | *touch*) echo "115+90*sin($p)" "270" ;;
    5_seconds_* | Wall_sit*) echo "115" "270+12*sin($p)" ;;
    *) echo "115" "270-90*(1-cos($p))/2" ;;
  esac
}

"$IM" -size 40x40 xc:none -fill "$C_GREEN" -draw "circle 20,20 20,2" "$WORK/ball.png"

echo "videos:"
n=0
while IFS=$'\t' read -r file title; do
  n=$((n + 1))
  out="$AUDIOS/$file"
  wanted "$out" || continue
  read -r px py < <(path_of "$file")
  # Title card: the title near the top, a floor line under the ball's path.
  "$IM" -size ${W}x${H} xc:none \
    \( -size $((W - 30))x80 -background none -fill "$C_LIGHT" -font "$FONT_BOLD" -pointsize 30 \
       -gravity center caption:"$title" \) -gravity north -geometry +0+50 -composite \
    -fill "#5a5a5a" -draw "rectangle 35,400 235,404" "$WORK/title.png"
  "${FF[@]}" -f lavfi -i "color=c=0x2b2b2b:s=${W}x${H}:r=$FPS:d=$SECS" \
    -i "$WORK/title.png" -loop 1 -framerate $FPS -i "$WORK/ball.png" \
    -filter_complex "[0][1]overlay=0:0[b];[b][2]overlay=x='$px':y='$py':eval=frame:shortest=1,format=yuv420p" \
    "${FF_EXACT[@]}" -flags:v +bitexact -c:v libx264 -profile:v main -level 3.0 \
    -preset slow -crf 30 -g $((FPS * SECS)) -r $FPS -t $SECS -an \
    -movflags +faststart "$out"
  made "$out"
done < <(tsv_rows "$ASSETS_TOOLS/videos.tsv")
echo "  $n videos listed"
