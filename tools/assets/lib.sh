# Shared helpers for the asset scripts; sourced, not run.
#
# Every script writes into public/assets/audios/ (or public/icons/) and skips
# a file that already exists, so running it again changes nothing.  Set
# FORCE=1 to make every file anew.  The encoders are asked for bit-exact
# output without time stamps, so a forced run on the same machine gives the
# same bytes again.

set -euo pipefail

ASSETS_TOOLS="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
REPO="$(cd "$ASSETS_TOOLS/../.." && pwd)"
AUDIOS="$REPO/public/assets/audios"
ICONS="$REPO/public/icons"
FORCE="${FORCE:-0}"

# The real ImageMagick; another `convert` earlier on PATH may be a stand-in.
IM=/usr/bin/convert

FONT_BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

# App colours.
C_LIGHT='#B7CEE6'
C_DARK='#373737'
C_GREEN='#3FA66B'

mkdir -p "$AUDIOS" "$ICONS"

need() {
  local t
  for t in "$@"; do
    if ! command -v "$t" >/dev/null 2>&1 && [ ! -x "$t" ]; then
      echo "missing tool: $t (Debian: apt-get install espeak-ng sox ffmpeg imagemagick fonts-dejavu-core)" >&2
      exit 1
    fi
  done
}
need "$IM" ffmpeg
[ -f "$FONT_BOLD" ] || { echo "missing font $FONT_BOLD (apt-get install fonts-dejavu-core)" >&2; exit 1; }

# wanted FILE: true when FILE must be (re)made.
wanted() {
  [ "$FORCE" = 1 ] || [ ! -s "$1" ]
}

# A private scratch folder, removed when the calling script exits.
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

# tsv_rows FILE: the data lines of a tab-separated list (no comments, no blanks).
tsv_rows() {
  grep -v -e '^#' -e '^[[:space:]]*$' "$1"
}

# PNG output without date chunks, so re-made files are byte-identical.
PNG_OPTS=(-strip -define png:exclude-chunks=date,time)

# ffmpeg flags for reproducible files.
FF=(ffmpeg -hide_banner -loglevel error -nostdin -y)
FF_EXACT=(-map_metadata -1 -fflags +bitexact)

made() {
  printf '  made %s (%s bytes)\n' "${1#"$REPO"/}" "$(stat -c %s "$1")"
}
