#!/usr/bin/env bash
# Draws the app's own simple artwork (logos, illustrations, textures) with ImageMagick and the DejaVu
# fonts. The output is committed; run this only to change the art.
set -euo pipefail
cd "$(dirname "$0")/.."
out=v2/images
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
light=/usr/share/fonts/truetype/dejavu/DejaVuSans-ExtraLight.ttf
mkdir -p "$out/logo" "$out/stuff" "$out/textures" "$out/personas"

# Main logo: ratio 1.9178 (575 x 300), wordmark in white with a yellow ring.
convert -size 575x300 xc:none \
  -fill none -stroke '#FFCE44' -strokewidth 18 -draw 'circle 150,150 150,40' \
  -stroke none -fill '#ffffff' -font "$font" -pointsize 150 -gravity center -annotate -120+0 'R' \
  -pointsize 86 -annotate +140-40 'Rizid' -font "$light" -pointsize 72 -annotate +140+55 'Quelta' \
  "$out/logo/rirud_principal.png"
# The page's own splash (public/index.html) draws the same logo before any script arrives: the same
# pixels as lossless WebP (cwebp, Debian's webp package), half the PNG's bytes on the first load's line.
cwebp -quiet -lossless -z 9 -exact "$out/logo/rirud_principal.png" -o public/splash-logo.webp

# Yellow mark: ratio 1.0890 (318 x 292).
convert -size 318x292 xc:none -fill '#FFCE44' -draw 'roundrectangle 10,10 308,282 60,60' \
  -fill '#8a405e' -font "$font" -pointsize 190 -gravity center -annotate +0+6 'R' "$out/logo/yellow.png"

# Welcome illustrations: simple shapes on transparency, one theme per page.
convert -size 600x500 xc:none -fill '#FFCE44' -draw 'circle 300,250 300,60' \
  -fill '#de540d' -draw 'roundrectangle 180,170 420,330 30,30' -fill '#ffffff' -font "$font" -pointsize 90 \
  -gravity center -annotate +0+0 '%' "$out/stuff/onboarding-illustration-1.png"
convert -size 600x500 xc:none -fill '#B294FF' -draw 'circle 190,260 190,160' -fill '#FFCE44' \
  -draw 'circle 410,260 410,160' -fill '#e8e0c7' -draw 'circle 300,180 300,80' -fill '#8a405e' -font "$font" \
  -pointsize 64 -gravity center -annotate +0+150 '+1.000' "$out/stuff/onboarding-illustration-2.png"
convert -size 600x500 xc:none -fill '#13735E' -draw 'roundrectangle 120,120 480,380 40,40' \
  -fill '#FFCE44' -draw 'circle 300,250 300,170' -fill '#13735E' -font "$font" -pointsize 80 -gravity center \
  -annotate +0+0 'R$' "$out/stuff/onboarding-illustration-3.png"

# Permission cards: a folded map with a pin, and a message balloon with a bell.
convert -size 600x500 xc:none -fill '#e8e0c7' -draw 'polygon 90,140 230,100 370,140 510,100 510,400 370,440 230,400 90,440' \
  -fill '#d8cfb2' -draw 'polygon 230,100 370,140 370,440 230,400' -stroke '#13735E' -strokewidth 10 -fill none \
  -draw 'polyline 120,390 190,340 260,360 330,320' -stroke none -fill '#de540d' -draw 'circle 360,180 360,120' \
  -draw 'polygon 310,205 410,205 360,300' -fill '#ffffff' -draw 'circle 360,180 360,155' \
  "$out/stuff/permission-location.png"
convert -size 600x500 xc:none -fill '#B294FF' -draw 'roundrectangle 90,70 510,350 60,60' \
  -draw 'polygon 170,340 270,340 150,440' -fill '#FFCE44' -draw 'circle 300,195 300,110' \
  -draw 'rectangle 215,195 385,265' -draw 'roundrectangle 190,255 410,285 14,14' -fill '#8a405e' \
  -draw 'circle 300,305 300,283' -fill '#de540d' -draw 'circle 385,120 385,88' \
  "$out/stuff/permission-notification.png"

# Background texture of soft curves.
convert -size 750x1334 xc:none -fill none -stroke '#ffffff22' -strokewidth 40 \
  -draw 'bezier 0,300 250,100 500,500 750,250' -draw 'bezier 0,800 300,600 450,1100 750,900' \
  -draw 'bezier 0,1250 250,1050 500,1334 750,1150' "$out/textures/TexturaCurves.png"
# Generic member portrait for lists of people: head and shoulders on a soft disc.
convert -size 128x128 xc:none -fill '#d9d4ec' -draw 'circle 64,64 64,0' -fill '#7a6fb0' \
  -draw 'circle 64,50 64,28' -draw 'path "M 24,112 C 28,88 44,78 64,78 C 84,78 100,88 104,112 A 64,64 0 0,1 24,112 Z"' \
  "$out/personas/avatar.png"
# Personas of the partner lists' closing block: a member at the movies, and one finding nothing.
convert -size 750x520 xc:none -fill '#FFCE44' -draw 'circle 375,330 375,140' \
  -fill '#8a405e' -draw 'roundrectangle 250,300 500,520 60,60' -fill '#e8e0c7' -draw 'circle 375,230 375,160' \
  -fill '#1D1758' -draw 'roundrectangle 300,205 450,245 18,18' -fill '#de540d' \
  -draw 'polygon 520,180 640,150 620,300 540,300' -fill '#ffffff' -draw 'circle 560,170 560,160' \
  -draw 'circle 600,160 600,150' "$out/personas/movie.png"
convert -size 750x520 xc:'#B294FF' -fill '#e8e0c7' -draw 'circle 375,330 375,150' \
  -fill '#8a405e' -draw 'roundrectangle 260,310 490,520 60,60' -fill '#ffffff' -draw 'circle 375,240 375,170' \
  -fill none -stroke '#1D1758' -strokewidth 14 -draw 'circle 560,170 560,115' \
  -draw 'line 600,210 660,270' -stroke none -fill '#1D1758' -font "$font" -pointsize 70 -gravity center \
  -annotate +185-180 '?' -quality 88 "$out/personas/noResults.jpg"
echo "imagens em $out"
# The home screen's artwork (category tiles, promotion pictures, sandbox highlights).
bash scripts/build-home-images.sh

# The shade over the lower part of a map, behind its card strip: clear at the top, darker at the bottom.
mkdir -p "$out/vectors"
convert -size 4x280 gradient:'rgba(0,0,0,0)-rgba(0,0,0,0.28)' "$out/vectors/overMapsShadow.png"

# The discount badge (a wavy rim with a percent sign cut out), white on transparency: the app tints it.
badge_svg=$(mktemp --suffix=.svg)
node -e "
const C = 256, N = 16, OUT = 250, IN = 222, step = (2 * Math.PI) / N;
const at = (r, a) => (C + r * Math.cos(a)).toFixed(1) + ' ' + (C + r * Math.sin(a)).toFixed(1);
const rim = ['M ' + at(IN, 0)];
for (let i = 0; i < N; i++) rim.push('Q ' + at(OUT + 14, i * step + step / 2) + ' ' + at(IN, (i + 1) * step));
const circle = (x, y, r) => 'M ' + (x - r) + ' ' + y + ' A ' + r + ' ' + r + ' 0 1 0 ' + (x + r) + ' ' + y + ' A ' + r + ' ' + r + ' 0 1 0 ' + (x - r) + ' ' + y + ' Z';
const d = [rim.join(' ') + ' Z', circle(190, 190, 38), circle(322, 322, 38), 'M 318 150 L 350 174 L 194 362 L 162 338 Z'].join(' ');
process.stdout.write('<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 512 512\" width=\"512\" height=\"512\"><path d=\"' + d + '\" fill-rule=\"evenodd\" fill=\"#ffffff\"/></svg>');
" > "$badge_svg"
mkdir -p "$out/vectors"
convert -background none "$badge_svg" -resize 96x96 "$out/vectors/discountBadge.png"
rm -f "$badge_svg"
