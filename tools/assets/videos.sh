#!/usr/bin/env bash
# Technique and exercise videos and the exercise pictures, drawn by the
# keyframe figure (figures.mjs videos): 450x800 (9:16), 25 frames a second,
# H.264 main profile, yuv420p, no B-frames, index at the front, no sound;
# technique videos show the move at full and half speed and from the front,
# exercise videos loop one repetition.  One PNG per exercise shows its
# telling pose.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
need node

encoders="$(ffmpeg -hide_banner -encoders 2>/dev/null || true)"
if [[ "$encoders" != *libx264* ]]; then
  echo "ffmpeg has no libx264: H.264 videos cannot be made (Debian's ffmpeg has it)" >&2
  exit 1
fi
node "$ASSETS_TOOLS/figures.mjs" videos
