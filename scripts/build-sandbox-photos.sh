#!/usr/bin/env bash
# Draws the sandbox's unit photos with ImageMagick and the DejaVu fonts: gradients,
# simple shapes and a caption, so every picture a unit page shows is here and tells itself apart.
# The output is committed; run this only to change the pictures.
set -euo pipefail
cd "$(dirname "$0")/.."
out=sandbox/pictures
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$out/units"

# photo FILE TOP BOTTOM ACCENT CAPTION
photo() {
  convert -size 800x533 "gradient:$2-$3" \
    -fill "$4" -draw 'circle 620,150 620,70' -draw 'roundrectangle 80,330 420,500 24,24' \
    -fill '#ffffff55' -draw 'rectangle 0,420 800,533' \
    -fill '#ffffff' -font "$font" -pointsize 38 -gravity southwest -annotate +40+40 "$5" \
    -quality 70 "$out/units/$1.jpg"
}

photo cafe-bonjardim-centro '#6f4e37' '#d9b99b' '#f4e1c1' 'Café Bonjardim · Centro'
photo cafe-bonjardim-moinhos '#5a3d2b' '#c8a27c' '#f0d9b5' 'Café Bonjardim · Moinhos'
photo cafe-bonjardim-1 '#3e2a1f' '#a47551' '#ffe8c2' 'Balcão de cafés'
photo cafe-bonjardim-2 '#7b5840' '#e6c8a0' '#fff3da' 'Torta do dia'
photo cine-guaiba-praia '#101935' '#4b5ea8' '#f5c542' 'Cine Guaíba · Praia de Belas'
photo cine-guaiba-iguatemi '#1b1036' '#6a4fa3' '#f5c542' 'Cine Guaíba · Iguatemi'
photo cine-guaiba-sala '#0b0b12' '#393a5a' '#e94f37' 'Sala 6 · laser'
photo livraria-sepia '#704214' '#e3c79a' '#2f4f4f' 'Livraria Sépia'
photo livraria-sepia-1 '#5b3a1a' '#d8b98a' '#3b6e6e' 'Leituras de sábado'
photo bella-paulista-bela-vista '#8c1c13' '#f2a65a' '#2e7d32' 'Bella Paulista · Bela Vista'
photo bella-paulista-pinheiros '#6d1a36' '#e08e79' '#1b5e20' 'Bella Paulista · Pinheiros'
photo bella-paulista-moema '#7a2e0e' '#f6c177' '#33691e' 'Bella Paulista · Moema'
photo bella-paulista-1 '#a4161a' '#ffba08' '#ffffff' 'Foto 1 · Salão'
photo bella-paulista-2 '#9d0208' '#f48c06' '#fefae0' 'Foto 2 · Lasanha da nonna'
photo bella-paulista-3 '#6a040f' '#e85d04' '#faedcd' 'Foto 3 · Massas frescas'
photo bella-paulista-4 '#370617' '#dc2f02' '#e9edc9' 'Foto 4 · Forno a lenha'
photo bella-paulista-5 '#03071e' '#d00000' '#ccd5ae' 'Foto 5 · Domingo com música'

echo "imagens em $out"
