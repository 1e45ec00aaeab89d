#!/usr/bin/env bash
# Draws the home screen's own artwork with ImageMagick and the DejaVu fonts: the category tiles (through
# scripts/draw-category-tiles.mjs), the secondary logo, the promotion's pictures, and the sandbox's highlight pictures and default avatar.
# The output is committed; run this only to change the art.
set -euo pipefail
cd "$(dirname "$0")/.."
bold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
light=/usr/share/fonts/truetype/dejavu/DejaVuSans-ExtraLight.ttf
im=/usr/bin/convert
[ -x "$im" ] || im=convert
cats=v2/images/categories
vintra=v2/images/rirudVintra
sbx=sandbox/images
mkdir -p "$cats" "$vintra" "$sbx/highlights" "$sbx/users" v2/images/logo

# The category tiles: each category's glyph on its colour (drawn without ImageMagick).
node scripts/draw-category-tiles.mjs
# The nearby shortcut: a pin on a street grid.
"$im" -size 220x128 xc:'#13735E' -stroke '#ffffff33' -strokewidth 8 \
  -draw 'line 0,40 220,40' -draw 'line 0,96 220,96' -draw 'line 70,0 70,128' -draw 'line 160,0 160,128' \
  -stroke none -fill '#FFCE44' -draw 'circle 110,52 110,24' -draw 'polygon 86,64 134,64 110,112' \
  -fill '#13735E' -draw 'circle 110,52 110,42' -quality 90 "$cats/nearby.jpg"

# Secondary logo for coloured bars: the wordmark in white, ratio 2.5.
"$im" -size 500x200 xc:none -fill none -stroke '#FFCE44' -strokewidth 12 -draw 'circle 90,100 90,30' \
  -stroke none -fill '#ffffff' -font "$bold" -pointsize 96 -gravity west -annotate +58+4 'R' \
  -pointsize 62 -annotate +190-26 'Rizid' -font "$light" -pointsize 52 -annotate +190+42 'Quelta' \
  v2/images/logo/rirud_secundario.png

# The promotion "Rizid Ondara": highlight banner (ratio 2.5), home banner (44/45), terms and winner art.
"$im" -size 750x300 gradient:'#8a405e'-'#de540d' -fill '#FFCE44' -draw 'circle 670,150 670,70' \
  -fill '#8a405e' -font "$bold" -pointsize 70 -gravity center -annotate +295+0 '★' \
  -fill '#ffffff' -font "$bold" -pointsize 62 -gravity west -annotate +40-30 'Rizid Ondara' \
  -font "$light" -pointsize 30 -annotate +44+40 'Compre, envie a nota e concorra' \
  "$vintra/rirud_vintra_banner.png"
"$im" -size 900x880 gradient:'#de540d'-'#8a405e' -fill '#ffffff22' -draw 'circle 450,420 450,60' \
  -fill '#FFCE44' -draw 'circle 450,380 450,210' -fill '#8a405e' -font "$bold" -pointsize 190 \
  -gravity center -annotate +0-60 '★' -fill '#ffffff' -pointsize 92 -annotate +0+230 'Rizid Ondara' \
  -font "$light" -pointsize 42 -annotate +0+330 'Toque e veja seus números da sorte' \
  "$vintra/banner_home.png"
"$im" -size 600x440 xc:none -fill '#e8e0c7' -draw 'roundrectangle 150,30 450,420 24,24' \
  -fill '#8a405e' -draw 'rectangle 190,90 410,104' -draw 'rectangle 190,140 410,154' \
  -draw 'rectangle 190,190 360,204' -draw 'rectangle 190,240 390,254' \
  -fill '#34C759' -draw 'circle 420,340 420,270' -stroke '#ffffff' -strokewidth 18 -fill none \
  -draw 'polyline 385,340 410,368 455,312' "$vintra/aceite_rirud.png"
frames=()
for i in 0 1 2 3 4 5; do
  r=$((150 + i * 8))
  f=/tmp/vencedor-$i.png
  "$im" -size 500x500 xc:'#ffffff' -fill '#FFCE44' -draw "circle 250,230 250,$((230 - r + 40))" \
    -fill '#de540d' -draw "polygon 250,$((60 - i * 4)) 275,150 370,150 292,205 322,300 250,245 178,300 208,205 130,150 225,150" \
    -fill '#8a405e' -font "$bold" -pointsize 58 -gravity south -annotate +0+40 'Você ganhou!' "$f"
  frames+=("$f")
done
"$im" -delay 12 -loop 0 "${frames[@]}" "$vintra/arte_vencedor.gif"
rm -f "${frames[@]}"

# Sandbox highlights (ratio 2.5) and the default avatar of the asset host.
highlight() { # file from to title subtitle
  "$im" -size 750x300 gradient:"$2"-"$3" -fill '#ffffff26' -draw 'circle 660,60 660,-90' \
    -draw 'circle 80,300 80,180' -fill '#ffffff' -font "$bold" -pointsize 56 -gravity west \
    -annotate +44-28 "$4" -font "$light" -pointsize 32 -annotate +48+42 "$5" "$sbx/highlights/$1"
}
highlight cafes-da-semana.png '#78350f' '#c2410c' 'Cafés da semana' 'Até 30% nas cafeterias parceiras'
highlight festival-inverno.png '#1d4ed8' '#7e22ce' 'Festival de Inverno' 'Ingressos com desconto no clube'
highlight guia-pinheiros.png '#15803d' '#0d9488' 'Roteiro Pinheiros' 'Bares e restaurantes escolhidos'
highlight clube-no-site.png '#8a405e' '#db2777' 'Novidades no site' 'Tudo o que o clube preparou'
"$im" -size 132x132 xc:'#B294FF' -fill '#ffffff' -draw 'circle 66,52 66,26' \
  -draw 'ellipse 66,132 46,40 180,360' "$sbx/users/1582220891432.png"
echo "imagens em $cats, $vintra e $sbx"
