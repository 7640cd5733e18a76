#!/usr/bin/env bash
# App icons for the web manifest and the page head, in public/icons/:
#   favicon.svg          the mark: a light "K" in a ring on a dark rounded square
#   icon-192.png, icon-512.png   the same, rounded corners transparent
#   maskable-512.png     full-bleed square; the mark stays inside the central
#                        safe circle (radius 40 %), so any mask shape keeps it
#   apple-touch-icon.png 180x180, full-bleed and opaque (the system rounds it)
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

echo "icons:"

# mark_svg RADIUS: the mark on a 512 square with corner radius RADIUS.
mark_svg() {
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <rect width="512" height="512" rx="$1" fill="$C_DARK"/>
  <circle cx="256" cy="256" r="168" fill="none" stroke="$C_LIGHT" stroke-width="28"/>
  <g stroke="$C_LIGHT" stroke-width="44" stroke-linecap="round" stroke-linejoin="round" fill="none">
    <line x1="206" y1="160" x2="206" y2="352"/>
    <polyline points="318,160 214,262 318,352"/>
  </g>
</svg>
SVG
}

# png_from SVGFILE SIZE OUT
png_from() {
  "$IM" -background none "$1" -resize "$2x$2" -depth 8 "${PNG_OPTS[@]}" "PNG32:$3"
  made "$3"
}

mark_svg 96 > "$WORK/rounded.svg"
mark_svg 0 > "$WORK/square.svg"

if wanted "$ICONS/favicon.svg"; then
  cp "$WORK/rounded.svg" "$ICONS/favicon.svg"
  made "$ICONS/favicon.svg"
fi
wanted "$ICONS/icon-192.png" && png_from "$WORK/rounded.svg" 192 "$ICONS/icon-192.png"
wanted "$ICONS/icon-512.png" && png_from "$WORK/rounded.svg" 512 "$ICONS/icon-512.png"
wanted "$ICONS/maskable-512.png" && png_from "$WORK/square.svg" 512 "$ICONS/maskable-512.png"
if wanted "$ICONS/apple-touch-icon.png"; then
  "$IM" -background "$C_DARK" "$WORK/square.svg" -resize 180x180 -flatten -alpha off \
    -depth 8 "${PNG_OPTS[@]}" "PNG24:$ICONS/apple-touch-icon.png"
  made "$ICONS/apple-touch-icon.png"
fi
exit 0
