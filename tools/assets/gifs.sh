#!/usr/bin/env bash
# Move animations: one small animated card per move and stance, listed in
# gifs.tsv (file name, move, stance).  Each card is 240x240, 10 frames of
# 120 ms (1.2 s), and plays once: it is written without the looping block,
# so it stops on its last frame.  A side-on stick figure moves the limb of
# the move (drawn in green); the southpaw cards are mirrored.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
need awk

SIZE=240
FRAMES=10
DELAY=12 # hundredths of a second per frame

# motion_of FILE: the kind of movement drawn for a card.
motion_of() {
  case "$1" in
    jab*) echo straight-lead ;;
    cross*) echo straight-rear ;;
    *Hook*) echo hook ;;
    *Uppercut*) echo uppercut ;;
    slip*) echo slip ;;
    *ElbowUp*) echo elbow-up ;;
    *Elbow*) echo elbow ;;
    *Knee*) echo knee ;;
    *Kick*) echo kick ;;
    teep*) echo teep ;;
    check*) echo check ;;
    *) echo stance ;;
  esac
}

# side_of FILE STANCE: "lead" or "rear" limb.  The figure faces right in the
# orthodox stance (left side leads); a southpaw leads with the right.
side_of() {
  local file="$1" stance="$2" left
  case "$file" in
    left*) left=1 ;;
    right*) left=0 ;;
    cross*) echo rear; return ;;
    *) echo lead; return ;;
  esac
  if [ "$stance" = Southpaw ]; then left=$((1 - left)); fi
  if [ "$left" = 1 ]; then echo lead; else echo rear; fi
}

# figure_draw MOTION SIDE FRAME: ImageMagick draw primitives of one frame.
figure_draw() {
  awk -v motion="$1" -v side="$2" -v f="$3" -v n="$FRAMES" '
  function lerp(a, b, t) { return a + (b - a) * t }
  function line(x1, y1, x2, y2) { return sprintf("line %.1f,%.1f %.1f,%.1f ", x1, y1, x2, y2) }
  function dot(x, y, r) { return sprintf("circle %.1f,%.1f %.1f,%.1f ", x, y, x + r, y) }
  BEGIN {
    pi = atan2(0, -1)
    p = f / (n - 1)            # 0 .. 1 over the card
    e = sin(pi * p)            # out and back: 0 -> 1 -> 0
    bob = 0
    if (motion == "stance") bob = 4 * sin(2 * pi * p)
    # Body at rest.
    hx = 110; hy = 84 + bob                     # head
    sx = 110; sy = 104 + bob                    # shoulders
    px = 104; py = 150 + bob                    # hips
    lfx = 138; lfy = 198; rfx = 78; rfy = 198   # feet: lead, rear
    lhx = 138; lhy = 98 + bob; rhx = 124; rhy = 106 + bob  # fists: lead, rear
    lkx = 122; lky = 174; rkx = 90; rky = 174              # knees
    mx = -1                                     # moving point (green)
    if (motion == "slip") { hx = lerp(110, 96, e); hy = lerp(84, 100, e); sx = lerp(110, 102, e); sy = lerp(104, 116, e)
      lhx = lerp(138, 128, e); lhy = lerp(98, 112, e); rhx = lerp(124, 116, e); rhy = lerp(106, 118, e); mx = hx; my = hy; mr = 14 }
    if (motion == "straight-lead" || (motion ~ /hook|uppercut/ && side == "lead")) {
      gx = lhx; gy = lhy } else { gx = rhx; gy = rhy }
    if (motion ~ /straight/) { tx = 198; ty = 90 + bob; bump = 0 }
    if (motion == "hook") { tx = 176; ty = 94; bump = -14 }
    if (motion == "uppercut") { tx = 162; ty = 66; bump = 24 }
    if (motion ~ /straight|hook|uppercut/) {
      x = lerp(gx, tx, e); y = lerp(gy, ty, e) + bump * sin(pi * e)
      if (side == "lead" && motion !~ /straight-rear/ || motion == "straight-lead") { lhx = x; lhy = y } else { rhx = x; rhy = y }
      mx = x; my = y; mr = 10 }
    if (motion ~ /elbow/) {
      ty = (motion == "elbow-up") ? 62 : 92; tx = (motion == "elbow-up") ? 140 : 158
      x = lerp(116, tx, e); y = lerp(122, ty, e) - 10 * sin(pi * e)
      if (side == "lead") { lhx = lerp(138, 118, e); lhy = lerp(98, 86, e) } else { rhx = lerp(124, 110, e); rhy = lerp(106, 86, e) }
      ex = x; ey = y; mx = x; my = y; mr = 9 }
    if (motion == "kick") {
      fx0 = (side == "lead") ? 138 : 78
      x = lerp(fx0, 196, e); y = lerp(198, 104, e) + 30 * sin(pi * e)
      if (side == "lead") { lfx = x; lfy = y; lkx = lerp(122, 150, e); lky = lerp(174, 130, e) } else { rfx = x; rfy = y; rkx = lerp(90, 150, e); rky = lerp(174, 136, e) }
      mx = x; my = y; mr = 9 }
    if (motion == "teep") {
      x = lerp(138, 196, e); y = lerp(198, 142, e)
      lfx = x; lfy = y; lkx = lerp(122, 150, e); lky = lerp(174, 132, e); mx = x; my = y; mr = 9 }
    if (motion == "knee") {
      kx = lerp((side == "lead") ? 122 : 90, 150, e); ky = lerp(174, 126, e)
      if (side == "lead") { lkx = kx; lky = ky; lfx = lerp(138, 124, e); lfy = lerp(198, 170, e) } else { rkx = kx; rky = ky; rfx = lerp(78, 122, e); rfy = lerp(198, 174, e) }
      mx = kx; my = ky; mr = 9 }
    if (motion == "check") {
      lkx = lerp(122, 140, e); lky = lerp(174, 140, e); lfx = lerp(138, 132, e); lfy = lerp(198, 172, e)
      mx = lkx; my = lky; mr = 9 }
    if (motion == "stance") { mx = lhx; my = lhy; mr = 9 }
    s = "stroke-width 7 stroke-linecap round "
    s = s line(sx, sy, px, py)
    s = s line(px, py + 0, lkx, lky) line(lkx, lky, lfx, lfy)
    s = s line(px, py + 0, rkx, rky) line(rkx, rky, rfx, rfy)
    if (motion ~ /elbow/) {
      if (side == "lead") { s = s line(sx, sy, ex, ey) line(ex, ey, lhx, lhy) line(sx, sy, rhx - 8, rhy + 10) line(rhx - 8, rhy + 10, rhx, rhy) }
      else { s = s line(sx, sy, ex, ey) line(ex, ey, rhx, rhy) line(sx, sy, lhx - 10, lhy + 12) line(lhx - 10, lhy + 12, lhx, lhy) }
    } else {
      s = s line(sx, sy, lhx - 10, lhy + 12) line(lhx - 10, lhy + 12, lhx, lhy)
      s = s line(sx, sy, rhx - 8, rhy + 10) line(rhx - 8, rhy + 10, rhx, rhy)
    }
    s = s "stroke-width 0 " dot(hx, hy, 14) dot(lhx, lhy, 8) dot(rhx, rhy, 8)
    print s
    if (mx >= 0) printf("%.1f %.1f %.1f\n", mx, my, mr); else print "none"
  }'
}

echo "move animations:"
n=0
while IFS=$'\t' read -r file move stance; do
  n=$((n + 1))
  out="$AUDIOS/$file"
  wanted "$out" || continue
  motion="$(motion_of "$file")"
  side="$(side_of "$file" "$stance")"
  mirror=()
  [ "$stance" = Southpaw ] && mirror=(-flop)
  # The card: background and texts, shared by all frames.
  "$IM" -size ${SIZE}x${SIZE} xc:"$C_LIGHT" \
    -fill "$C_DARK" -font "$FONT_BOLD" -pointsize 22 -gravity north -annotate +0+10 "$move" \
    -font "$FONT" -pointsize 15 -gravity south -annotate +0+8 "$stance" \
    "$WORK/card.png"
  frames=()
  for ((i = 0; i < FRAMES; i++)); do
    { read -r prims; read -r mx my mr; } < <(figure_draw "$motion" "$side" "$i")
    hi=()
    [ "$mx" != none ] && hi=(-fill "$C_GREEN" -draw "circle $mx,$my $(awk -v a="$mx" -v r="$mr" 'BEGIN{print a + r}'),$my")
    "$IM" -size ${SIZE}x${SIZE} xc:none -stroke "$C_DARK" -fill "$C_DARK" -draw "$prims" \
      -stroke none "${hi[@]}" "${mirror[@]}" "$WORK/fig.png"
    "$IM" "$WORK/card.png" "$WORK/fig.png" -composite "$WORK/f$i.png"
    frames+=("$WORK/f$i.png")
  done
  # -loop 1 makes ImageMagick leave out the looping block: the card plays once.
  "$IM" -delay "$DELAY" "${frames[@]}" -dither None -colors 32 -layers Optimize -loop 1 "$out"
  if grep -q NETSCAPE2.0 "$out"; then echo "error: $file would loop" >&2; exit 1; fi
  made "$out"
done < <(tsv_rows "$ASSETS_TOOLS/gifs.tsv")
echo "  $n animations listed"
