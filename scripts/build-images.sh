#!/usr/bin/env bash
# Draws the app's own simple artwork (logos, illustrations, textures) with ImageMagick and the DejaVu
# fonts. The output is committed; run this only to change the art.
set -euo pipefail
cd "$(dirname "$0")/.."
out=v2/images
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
light=/usr/share/fonts/truetype/dejavu/DejaVuSans-ExtraLight.ttf
mkdir -p "$out/logo" "$out/stuff" "$out/textures"

# Main logo: ratio 1.9178 (575 x 300), wordmark in white with a yellow ring.
convert -size 575x300 xc:none \
  -fill none -stroke '#FFCE44' -strokewidth 18 -draw 'circle 150,150 150,40' \
  -stroke none -fill '#ffffff' -font "$font" -pointsize 150 -gravity center -annotate -120+0 'R' \
  -pointsize 86 -annotate +140-40 'Rizid' -font "$light" -pointsize 72 -annotate +140+55 'Quelta' \
  "$out/logo/rirud_principal.png"
# The page's own splash (public/index.html) draws the same logo before any script arrives.
cp "$out/logo/rirud_principal.png" public/splash-logo.png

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
# Search without results: a person with a magnifying glass over an empty card, on the screens' own
# background colour (a JPEG has no transparency).
mkdir -p "$out/personas"
convert -size 750x560 xc:'#e8e8e3' -fill '#dcd6c4' -draw 'ellipse 375,470 300,46 0,360' \
  -fill '#e8e0c7' -draw 'roundrectangle 150,120 470,420 28,28' -fill '#ffffff' \
  -draw 'roundrectangle 180,160 440,200 10,10' -draw 'roundrectangle 180,230 400,262 10,10' \
  -draw 'roundrectangle 180,290 420,322 10,10' -fill '#8a405e' -draw 'circle 560,190 560,148' \
  -draw 'roundrectangle 505,245 615,440 40,40' -fill '#de540d' -draw 'roundrectangle 505,340 615,450 20,20' \
  -stroke '#8a405e' -strokewidth 26 -draw 'line 520,290 440,250' -stroke '#13735E' -strokewidth 18 \
  -fill '#ffffff' -draw 'circle 395,225 395,170' -strokewidth 22 -draw 'line 432,262 470,300' \
  -stroke none -fill '#13735E' -font "$font" -pointsize 64 -gravity northwest -annotate +377+186 '?' \
  -quality 88 "$out/personas/noResults.jpg"
echo "imagens em $out"
