#!/usr/bin/env bash
# Draws the no-results persona of the empty lists (a figure with a magnifier over an empty card) with
# ImageMagick. The output is committed; run this only to change the art.
set -euo pipefail
cd "$(dirname "$0")/.."
out=v2/images/stuff
mkdir -p "$out"
convert -size 600x420 xc:none \
  -fill '#e8e0c7' -draw 'roundrectangle 60,170 330,400 24,24' \
  -fill '#d8cfb2' -draw 'roundrectangle 90,205 300,225 8,8' -draw 'roundrectangle 90,245 260,265 8,8' \
  -draw 'roundrectangle 90,285 280,305 8,8' \
  -fill '#8a405e' -draw 'roundrectangle 380,230 520,420 50,50' \
  -fill '#f2c7a5' -draw 'circle 450,170 450,115' \
  -fill '#1D1758' -draw 'path "M 396,160 Q 450,90 504,160 Q 450,130 396,160 Z"' \
  -stroke '#de540d' -strokewidth 16 -fill '#ffffff88' -draw 'circle 300,150 300,95' \
  -stroke '#de540d' -strokewidth 22 -draw 'line 338,190 392,250' \
  "$out/no-results-persona.png"
echo "imagem em $out/no-results-persona.png"
