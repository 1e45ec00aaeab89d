// Draws the sandbox's pictures of events, movies and news with ImageMagick and the DejaVu fonts: a
// colour field, a few shapes and the title at the top (the cards lay the date over the bottom corner). The output (sandbox/pictures/) is committed; run this only to
// change the art: `npx tsx scripts/build-sandbox-pictures.ts`.
import { decodeHTML } from 'entities';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { agendaPictures } from '../sandbox/fixtures/agenda';
import { catalogueEvents } from '../sandbox/fixtures/catalogue';
import { movies } from '../sandbox/fixtures/movies';
import { portalNews } from '../sandbox/fixtures/news';
import { whiteLabelNewsPictures } from '../sandbox/fixtures/newsFiles';

const OUT = path.join(__dirname, '..', 'sandbox', 'pictures');
const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const PALETTE = ['#8a405e', '#de540d', '#13735E', '#1D1758', '#0B4F6C', '#B294FF', '#A33026', '#E09800'];

interface Picture {
  /** under the asset host, e.g. images/events/x.jpg */
  path: string;
  title: string;
}

const hash = (text: string) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

function draw({ path: asset, title }: Picture, width: number, height: number) {
  const file = path.join(OUT, asset.replace(/^images\//, ''));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const seed = hash(asset);
  const base = PALETTE[seed % PALETTE.length];
  const other = PALETTE[(seed >>> 3) % PALETTE.length];
  const accent = other === base ? '#FFCE44' : other;
  const cx = Math.round(width * (0.2 + ((seed >>> 5) % 60) / 100));
  const cy = Math.round(height * 0.68);
  const r = Math.round(Math.min(width, height) * 0.28);
  execFileSync('convert', [
    '-size',
    `${width}x${height}`,
    `xc:${base}`,
    '-fill',
    accent,
    '-draw',
    `circle ${cx},${cy} ${cx + r},${cy}`,
    '-fill',
    '#ffffff33',
    '-draw',
    `rectangle 0,0 ${width},${Math.round(height * 0.38)}`,
    '-fill',
    '#ffffff',
    '-font',
    BOLD,
    '-size',
    `${Math.round(width * 0.86)}x${Math.round(height * 0.3)}`,
    '-gravity',
    'north',
    '-background',
    'none',
    `caption:${title}`,
    '-geometry',
    `+0+${Math.round(height * 0.05)}`,
    '-composite',
    '-quality',
    '82',
    file,
  ]);
}

const events: Picture[] = [
  ...agendaPictures,
  ...catalogueEvents.map((event) => ({ path: event.logo, title: event.name })),
];
for (const picture of events) draw(picture, 468, 300);
for (const movie of movies) draw({ path: movie.cover, title: movie.title }, 272, 400);
for (const news of [
  ...portalNews.map((item) => ({ path: item.image, title: decodeHTML(item.title) })),
  ...whiteLabelNewsPictures,
])
  draw(news, 468, 300);
console.log(`imagens em ${OUT}`);
