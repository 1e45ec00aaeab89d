#!/usr/bin/env bash
# Draws the sandbox's event pictures, movie posters and cinema covers with ImageMagick and the DejaVu
# fonts: flat shapes and a title, nothing taken from elsewhere. The output is committed; run this only
# to change the art.
set -euo pipefail
cd "$(dirname "$0")/.."
out=sandbox/pictures
bold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
serif=/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf
mkdir -p "$out/events" "$out/movies" "$out/cinemas"

# Event pictures, 900 x 600 (width to height 1.5): a background, two shapes and the event's name.
event() {
  local file=$1 back=$2 front=$3 accent=$4 title=$5
  convert -size 900x600 "gradient:$back-$front" \
    -fill "$accent" -draw 'circle 740,200 740,80' \
    -fill '#ffffff33' -draw 'polygon 0,600 0,380 300,260 620,420 900,300 900,600' \
    -fill '#ffffff' -font "$bold" -pointsize 58 -gravity northwest -annotate +48+48 "$title" \
    -quality 82 "$out/events/$file"
}
event festival-de-jazz.jpg '#1b2a4a' '#3d5a99' '#ffce44' 'Jazz no Parque'
event noite-de-reis.jpg '#5a1434' '#a83262' '#f4d9a8' 'Noite de Reis'
event feira-de-vinis.jpg '#13735e' '#3fb58e' '#1b1b1b' 'Feira de Vinis'
event oficina-de-ceramica.jpg '#8a4a1f' '#d98b4f' '#f1e3cf' 'Cerâmica'

# Movie posters, 340 x 500 (width to height 0.68): a scene of stripes and a disc, the title in serif.
poster() {
  local file=$1 back=$2 front=$3 accent=$4 line1=$5 line2=${6:-}
  convert -size 340x500 "gradient:$back-$front" \
    -fill "$accent" -draw 'circle 170,190 170,100' \
    -fill '#00000055' -draw 'rectangle 0,300 340,500' \
    -fill '#ffffff' -font "$serif" -pointsize 30 -gravity south -annotate +0+90 "$line1" \
    -annotate +0+50 "$line2" -quality 82 "$out/movies/$file"
}

# Cinema covers, 340 x 500: a screen, rows of seats and the cinema's name.
cinema() {
  local file=$1 back=$2 name=$3
  convert -size 340x500 "xc:$back" \
    -fill '#f5f0e6' -draw 'roundrectangle 40,60 300,200 8,8' \
    -fill '#00000066' -draw 'roundrectangle 30,260 310,290 10,10' -draw 'roundrectangle 30,310 310,340 10,10' \
    -draw 'roundrectangle 30,360 310,390 10,10' \
    -fill '#ffffff' -font "$bold" -pointsize 30 -gravity south -annotate +0+40 "$name" \
    -quality 82 "$out/cinemas/$file"
}
cinema cine-guaiba.jpg '#8a405e' 'Cine Guaíba'
cinema cine-paulista.jpg '#13735e' 'Cine Paulista'
echo "imagens em $out"
