#!/usr/bin/env bash
# Draws the pictures of the sandbox's white-label articles with ImageMagick. The output is committed;
# run this only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=sandbox/articlePictures
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$out"

# A cinema screen with rows of seats, wider than high.
convert -size 800x450 xc:'#2b1a33' -fill '#f4e9c9' -draw 'polygon 140,60 660,60 620,250 180,250' \
  -fill '#8a405e' -font "$font" -pointsize 54 -gravity north -annotate +0+120 'CINEMA' \
  -fill '#5a3a66' -draw 'roundrectangle 60,300 740,330 12,12' -draw 'roundrectangle 40,350 760,385 14,14' \
  -draw 'roundrectangle 20,405 780,445 16,16' -fill '#FFCE44' -draw 'circle 700,40 700,18' \
  "$out/wl-cinemas.png"
echo "imagens em $out"
