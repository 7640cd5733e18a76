#!/usr/bin/env bash
# Still and animated pictures of the app's screens:
#   intro1.gif            splash animation (400x400, 1.7 s, plays once)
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

# Splash: a ring is drawn round, a "K" grows inside it, then the letters
# of the name appear one by one; the last frame holds.  Plays once.
out="$AUDIOS/intro1.gif"
if wanted "$out"; then
  name=KORVELD
  # The name is written from a fixed left edge so its letters keep their place.
  name_w=$("$IM" -font "$FONT_BOLD" -pointsize 44 label:"$name" -format %w info:)
  name_x=$(( (400 - name_w) / 2 ))
  frames=()
  for ((i = 0; i < 14; i++)); do
    sweep=$(( i >= 5 ? 360 : (i + 1) * 72 ))
    # The ring drawn from 12 o'clock, clockwise, over $sweep degrees, as short
    # line pieces (an open arc).
    ring=$(awk -v a="$sweep" 'BEGIN { pi = atan2(0, -1); s = ""
      for (d = 0; d < a; d += 6) {
        x1 = 200 + 110 * sin(d * pi / 180); y1 = 170 - 110 * cos(d * pi / 180)
        x2 = 200 + 110 * sin((d + 6) * pi / 180); y2 = 170 - 110 * cos((d + 6) * pi / 180)
        s = s sprintf("line %.1f,%.1f %.1f,%.1f ", x1, y1, x2, y2) }
      print s }')
    pt=$(awk -v i="$i" 'BEGIN { s = (i - 2) / 5; if (s < 0) s = 0; if (s > 1) s = 1; printf "%d", 120 * s }')
    letters=$(( i < 7 ? 0 : i - 6 ))
    args=(-size 400x400 xc:white -fill none -stroke "$C_DARK" -strokewidth 16
      -draw "$ring" -stroke none -fill "$C_DARK")
    [ "$pt" -gt 0 ] && args+=(-font "$FONT_BOLD" -pointsize "$pt" -gravity center -annotate +0-30 K)
    [ "$letters" -gt 0 ] && args+=(-font "$FONT_BOLD" -pointsize 44 -gravity northwest
      -annotate "+$name_x+306" "${name:0:letters}")
    "$IM" "${args[@]}" "$WORK/i$i.png"
    frames+=("$WORK/i$i.png")
  done
  # 13 frames of 100 ms, the last one held for 400 ms: about 1.7 s in all.
  "$IM" -delay 10 "${frames[@]:0:13}" -delay 40 "${frames[13]}" \
    -dither None -colors 32 -layers Optimize -loop 1 "$out"
  if grep -q NETSCAPE2.0 "$out"; then echo "error: intro1.gif would loop" >&2; exit 1; fi
  made "$out"
fi
