#!/usr/bin/env bash
# Still pictures of the app's screens (the splash animation is made with the
# move animations, by gifs.sh):
#   greenkick.png         green kicking figure (Muay Thai)
#   greenscreentry.png    green boxer in the orthodox stance, facing right
#                         (the app mirrors it for southpaws)
#   greenstrong.png       green figure lifting a barbell (training)
#   social_Glyph_Black.png  black speech-bubble glyph of the social-media button
# The figures are drawn as SVG and rendered with ImageMagick on a
# transparent background.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

echo "images:"

# svg_png NAME SIZE: render the SVG on stdin to public/assets/audios/NAME.
svg_png() {
  local out="$AUDIOS/$1" size="$2"
  cat > "$WORK/pic.svg"
  "$IM" -background none -density 96 "$WORK/pic.svg" -resize "${size}x${size}" \
    -depth 8 "${PNG_OPTS[@]}" "PNG32:$out"
  made "$out"
}

# Shared look of the figures: thick round strokes in green.
FIG_OPEN="<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 300' width='300' height='300'>
<g stroke='$C_GREEN' fill='$C_GREEN' stroke-width='20' stroke-linecap='round' stroke-linejoin='round'>"
FIG_CLOSE="</g></svg>"

if wanted "$AUDIOS/greenscreentry.png"; then
  svg_png greenscreentry.png 256 <<SVG
$FIG_OPEN
  <circle cx='150' cy='58' r='27' stroke='none'/>
  <polyline fill='none' points='150,96 140,186'/>
  <polyline fill='none' points='150,104 194,128 226,100'/>
  <polyline fill='none' points='150,104 166,146 176,100'/>
  <circle cx='228' cy='98' r='17' stroke='none'/>
  <circle cx='176' cy='94' r='15' stroke='none'/>
  <polyline fill='none' points='140,186 172,232 196,284'/>
  <polyline fill='none' points='140,186 114,236 92,284'/>
$FIG_CLOSE
SVG
fi

if wanted "$AUDIOS/greenkick.png"; then
  svg_png greenkick.png 256 <<SVG
$FIG_OPEN
  <circle cx='108' cy='66' r='27' stroke='none'/>
  <polyline fill='none' points='114,104 134,184'/>
  <polyline fill='none' points='116,110 150,132 156,94'/>
  <circle cx='158' cy='90' r='15' stroke='none'/>
  <polyline fill='none' points='116,110 90,146 70,172'/>
  <polyline fill='none' points='134,184 126,236 120,286'/>
  <polyline fill='none' points='134,184 204,164 272,116'/>
$FIG_CLOSE
SVG
fi

if wanted "$AUDIOS/greenstrong.png"; then
  svg_png greenstrong.png 256 <<SVG
$FIG_OPEN
  <circle cx='150' cy='86' r='25' stroke='none'/>
  <polyline fill='none' points='150,120 150,198'/>
  <polyline fill='none' points='150,126 104,104 96,48'/>
  <polyline fill='none' points='150,126 196,104 204,48'/>
  <line x1='40' y1='46' x2='260' y2='46' stroke-width='10'/>
  <rect x='30' y='16' width='22' height='60' rx='5' stroke='none'/>
  <rect x='248' y='16' width='22' height='60' rx='5' stroke='none'/>
  <polyline fill='none' points='150,198 118,242 108,288'/>
  <polyline fill='none' points='150,198 182,242 192,288'/>
$FIG_CLOSE
SVG
fi

if wanted "$AUDIOS/social_Glyph_Black.png"; then
  # A black speech bubble with three dots cut out of it.
  out="$AUDIOS/social_Glyph_Black.png"
  "$IM" -size 128x128 xc:none -fill black \
    -draw "roundrectangle 8,14 120,102 28,28" -draw "polygon 30,92 24,122 62,98" \
    \( -size 128x128 xc:none -fill black \
       -draw "circle 40,58 49,58" -draw "circle 64,58 73,58" -draw "circle 88,58 97,58" \) \
    -compose DstOut -composite -depth 8 "${PNG_OPTS[@]}" "PNG32:$out"
  made "$out"
fi
