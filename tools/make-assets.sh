#!/usr/bin/env bash
# Makes the stand-in media files of the app under public/assets/audios/ and
# the app icons under public/icons/.  Files that already exist are kept, so
# running it again changes nothing; FORCE=1 tools/make-assets.sh makes every
# file anew (same bytes on the same machine).  Pass kinds to make only some:
#   tools/make-assets.sh clips gifs
# Needs Debian's espeak-ng, sox, ffmpeg (with libx264), imagemagick and
# fonts-dejavu-core.
set -euo pipefail
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
kinds=("$@")
[ ${#kinds[@]} -gt 0 ] || kinds=(clips sounds gifs images videos icons)
for kind in "${kinds[@]}"; do
  script="$here/assets/$kind.sh"
  if [ ! -f "$script" ]; then
    echo "unknown kind: $kind (one of: clips sounds gifs images videos icons)" >&2
    exit 2
  fi
  bash "$script"
done
