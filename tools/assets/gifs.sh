#!/usr/bin/env bash
# Move animations and the splash animation, drawn by the keyframe figure
# (figures.mjs gifs): one GIF per move and stance, 320x320, 25 frames a
# second, from guard through the move and back to guard, played once (no
# looping block), one camera and framing per stance so moves join; southpaw
# files are the orthodox movement mirrored.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
need node
node "$ASSETS_TOOLS/figures.mjs" gifs
