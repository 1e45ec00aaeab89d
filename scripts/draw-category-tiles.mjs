#!/usr/bin/env node
// Draws the category tiles of v2/images/categories: each category's Material Design Icons glyph in white
// on the tile's colour, over a soft disc. Glyph outlines are filled here (no ImageMagick needed), and the
// output is byte-for-byte reproducible, so a rebuild without changes leaves the committed files untouched.
// Also writes the tiles' section of v2/images/categories/LICENSES.md.
//
//   node scripts/draw-category-tiles.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pngFile } from './pngFile.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'v2', 'images', 'categories');
const require = createRequire(import.meta.url);
/**
 * Resolving package.json gives the package's folder, from which the glyphs, the version and the
 * authors' list are all read.
 */
const mdiDir = dirname(require.resolve('@mdi/svg/package.json'));
// The JPEG encoder comes with Expo's image tools (already installed); PNGs are written here.
const Jimp = require(
  require.resolve('jimp-compact', { paths: [dirname(require.resolve('@expo/image-utils'))] }),
);

const WIDTH = 220;
const HEIGHT = 128;
const GLYPH = 92; // px across the glyph's 24-unit grid
/**
 * Four a side makes 16 samples per pixel, each worth 1/16 of its coverage.
 */
const SAMPLES = 4; // per pixel side, for smooth edges

/** file, colour, glyph */
const TILES = [
  ['Academia.jpg', '#c2410c', 'dumbbell'],
  ['Emporio.jpg', '#7c5e10', 'basket'],
  ['Bares.jpg', '#7e22ce', 'glass-cocktail'],
  ['Beleza.jpg', '#db2777', 'lipstick'],
  ['Cafeterias.jpg', '#78350f', 'coffee'],
  ['Cinemas.jpg', '#1e293b', 'filmstrip'],
  ['Docerias.jpg', '#e11d48', 'cupcake'],
  ['Educacao.jpg', '#1d4ed8', 'school'],
  ['CasaDeEventos.jpg', '#9333ea', 'party-popper'],
  ['Farmacias.jpg', '#059669', 'pill'],
  ['FoodTruck.jpg', '#ea580c', 'van-utility'],
  ['Hamburgueria.jpg', '#b45309', 'hamburger'],
  ['Viagens.jpg', '#0284c7', 'airplane'],
  ['Lanches.jpg', '#ca8a04', 'french-fries'],
  ['Lavanderias.jpg', '#0891b2', 'washing-machine'],
  ['Padarias.png', '#a16207', 'food-croissant'],
  ['PetShops.png', '#16a34a', 'paw'],
  ['Pizzaria.png', '#dc2626', 'pizza'],
  ['Restaurantes.png', '#8a405e', 'silverware-fork-knife'],
  ['Sorveterias.png', '#ec4899', 'ice-cream'],
  ['Teatros.png', '#6d28d9', 'drama-masks'],
  ['Passeios.png', '#15803d', 'hiking'],
  ['ServicoAuto.png', '#475569', 'car-wrench'],
  ['Lojas.png', '#be185d', 'shopping'],
  ['Laboratorios.png', '#0f766e', 'flask'],
  ['Outros.png', '#64748b', 'shape'],
  ['Imoveis.png', '#92400e', 'home-city'],
  ['Saude.png', '#0d9488', 'heart-pulse'],
  ['Tecnologia.png', '#4338ca', 'laptop'],
];

/**
 * Returns the glyph's path data. The 24-unit viewBox is required because drawTile scales by GLYPH
 * / 24 and centres on (12, 12); a file laid out otherwise stops the build instead of giving a
 * misplaced glyph.
 */
function glyphPath(name) {
  const svg = readFileSync(join(mdiDir, 'svg', `${name}.svg`), 'utf8');
  const match = /viewBox="0 0 24 24"><path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`draw-category-tiles: ${name} is not a single 24-unit path`);
  return match[1];
}

// ---- SVG path data to closed polygons (absolute points) ----

function tokens(d) {
  return d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
}

/**
 * Straight pieces per Bézier curve, and per half turn of an arc.
 */
const STEPS = 16;

/**
 * Turns an SVG arc, given by its end points, into points along it: finds the ellipse's centre,
 * then the start angle and the signed turn. The start point is left out because the ring already
 * holds it.
 */
function arcPoints(x1, y1, rx, ry, angle, large, sweep, x2, y2) {
  // SVG draws an arc with a zero radius as a straight line; going on would divide by zero.
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  // Above 1, the radii are too short to span the two end points, and SVG has them grown until they
  // just fit. End points 10 apart with radius 4 give 25/16, so the radius becomes 4 × 1.25 = 5.
  const scale = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  // Two ellipses pass through both end points; comparing the flags picks the centre that matches
  // them. Math.max absorbs a slightly negative value from rounding, which would make the root NaN.
  const root = Math.sqrt(Math.max(0, num / den)) * (large === sweep ? -1 : 1);
  const cxp = (root * rx * yp) / ry;
  const cyp = (-root * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const at = (ux, uy) => Math.atan2(uy, ux);
  const start = at((xp - cxp) / rx, (yp - cyp) / ry);
  let delta = at((-xp - cxp) / rx, (-yp - cyp) / ry) - start;
  // The difference of two atan2 angles may run the wrong way round. From 170° to -170° it is
  // -340°; with sweep set, adding a full turn gives the wanted 20°.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  // A quarter turn gets 8 pieces; very short arcs still get 4.
  const n = Math.max(4, Math.ceil((Math.abs(delta) / Math.PI) * STEPS));
  const points = [];
  for (let i = 1; i <= n; i++) {
    const t = start + (delta * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return points;
}

/**
 * Walks the path with a pen at (x, y) and returns one list of absolute points per subpath, with
 * curves flattened. Rings are not closed here: coverage joins the last point to the first.
 */
function polygons(d) {
  const list = tokens(d);
  const rings = [];
  let ring = null;
  let i = 0;
  let command = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // S and T mirror this point only when the command before was of the same kind (C or S, Q or T).
  // Otherwise they use the pen's position, which is why the other commands reset it to null.
  let lastControl = null; // [x, y, kind]
  const num = () => Number(list[i++]);
  const add = (px, py) => ring.push([px, py]);
  // Reads x and y as the curve's start, so the caller moves the pen only afterwards. Counting from
  // s = 1 avoids repeating the start point.
  const cubic = (c1x, c1y, c2x, c2y, ex, ey) => {
    for (let s = 1; s <= STEPS; s++) {
      const t = s / STEPS;
      const u = 1 - t;
      add(
        u * u * u * x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * ex,
        u * u * u * y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * ey,
      );
    }
  };
  const quad = (cx, cy, ex, ey) => {
    for (let s = 1; s <= STEPS; s++) {
      const t = s / STEPS;
      const u = 1 - t;
      add(u * u * x + 2 * u * t * cx + t * t * ex, u * u * y + 2 * u * t * cy + t * t * ey);
    }
  };
  while (i < list.length) {
    // A number here means the previous command repeats with new values, as in "l1 1 2 2", so the
    // command is kept.
    if (/[a-zA-Z]/.test(list[i])) command = list[i++];
    const rel = command === command.toLowerCase();
    // The offset is fixed before any number is read, so a relative curve's control points and end
    // point all count from the same start.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (command.toUpperCase()) {
      case 'M': {
        x = ox + num();
        y = oy + num();
        startX = x;
        startY = y;
        ring = [[x, y]];
        rings.push(ring);
        // Further pairs after a move are lines: "M1 1 2 2" draws from (1, 1) to (2, 2).
        command = rel ? 'l' : 'L';
        lastControl = null;
        break;
      }
      case 'L':
        x = ox + num();
        y = oy + num();
        add(x, y);
        lastControl = null;
        break;
      case 'H':
        x = ox + num();
        add(x, y);
        lastControl = null;
        break;
      case 'V':
        y = oy + num();
        add(x, y);
        lastControl = null;
        break;
      case 'C':
      case 'S': {
        let c1x;
        let c1y;
        if (command.toUpperCase() === 'C') {
          c1x = ox + num();
          c1y = oy + num();
        } else if (lastControl?.[2] === 'C') {
          c1x = 2 * x - lastControl[0];
          c1y = 2 * y - lastControl[1];
        } else {
          c1x = x;
          c1y = y;
        }
        const c2x = ox + num();
        const c2y = oy + num();
        const ex = ox + num();
        const ey = oy + num();
        cubic(c1x, c1y, c2x, c2y, ex, ey);
        x = ex;
        y = ey;
        lastControl = [c2x, c2y, 'C'];
        break;
      }
      case 'Q':
      case 'T': {
        let cx;
        let cy;
        if (command.toUpperCase() === 'Q') {
          cx = ox + num();
          cy = oy + num();
        } else if (lastControl?.[2] === 'Q') {
          cx = 2 * x - lastControl[0];
          cy = 2 * y - lastControl[1];
        } else {
          cx = x;
          cy = y;
        }
        const ex = ox + num();
        const ey = oy + num();
        quad(cx, cy, ex, ey);
        x = ex;
        y = ey;
        lastControl = [cx, cy, 'Q'];
        break;
      }
      case 'A': {
        // Radii, angle and flags are never relative; only the end point takes the offset.
        const rx = num();
        const ry = num();
        const angle = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const ex = ox + num();
        const ey = oy + num();
        for (const [px, py] of arcPoints(x, y, rx, ry, angle, large, sweep, ex, ey)) add(px, py);
        x = ex;
        y = ey;
        lastControl = null;
        break;
      }
      case 'Z':
        x = startX;
        y = startY;
        lastControl = null;
        // a drawing command right after Z starts from the ring's start point
        ring = [[x, y]];
        rings.push(ring);
        break;
      default:
        throw new Error(`draw-category-tiles: unknown path command ${command}`);
    }
  }
  // Drops rings that enclose no area, including the one-point ring that Z opens when a move or the
  // end of the path follows.
  return rings.filter((r) => r.length > 2);
}

// ---- coverage of a shape, non-zero winding, on a supersampled grid ----

function coverage(rings, width, height) {
  const cover = new Float64Array(width * height);
  const edges = [];
  for (const r of rings) {
    for (let k = 0; k < r.length; k++) {
      const [ax, ay] = r[k];
      const [bx, by] = r[(k + 1) % r.length];
      if (ay !== by) edges.push([ax, ay, bx, by]);
    }
  }
  const weight = 1 / (SAMPLES * SAMPLES);
  for (let row = 0; row < height * SAMPLES; row++) {
    const sy = (row + 0.5) / SAMPLES;
    const crossings = [];
    for (const [ax, ay, bx, by] of edges) {
      // The lower end of an edge's range counts and the upper does not, so a corner lying exactly
      // on a sample row is not counted twice where the outline passes through it. A double count
      // would flood the rest of the row.
      if ((ay <= sy && by > sy) || (by <= sy && ay > sy)) {
        crossings.push([ax + ((sy - ay) / (by - ay)) * (bx - ax), by > ay ? 1 : -1]);
      }
    }
    crossings.sort((p, q) => p[0] - q[0]);
    let wind = 0;
    for (let c = 0; c < crossings.length - 1; c++) {
      wind += crossings[c][1];
      // A hole stays empty because its ring runs the other way and brings the count back to zero.
      if (wind === 0) continue;
      // Sample sx sits at (sx + 0.5) / SAMPLES. Crossings at 2 and 3 give samples 8 to 11, the
      // four of pixel 2. The limits cut off shapes that reach past the tile, as the corner disc
      // does.
      const from = Math.max(0, Math.ceil(crossings[c][0] * SAMPLES - 0.5));
      const to = Math.min(width * SAMPLES - 1, Math.floor(crossings[c + 1][0] * SAMPLES - 0.5));
      const py = Math.floor(sy);
      for (let sx = from; sx <= to; sx++) cover[py * width + Math.floor(sx / SAMPLES)] += weight;
    }
  }
  return cover;
}

/**
 * Returns a list holding one ring, the form coverage takes.
 */
function circleRing(cx, cy, r) {
  const points = [];
  for (let k = 0; k < 96; k++)
    points.push([cx + r * Math.cos((k / 96) * 2 * Math.PI), cy + r * Math.sin((k / 96) * 2 * Math.PI)]);
  return [points];
}

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** Lays white of the given opacity over the pixels a shape covers. */
function lay(pixels, cover, opacity) {
  for (let p = 0; p < cover.length; p++) {
    const a = Math.min(1, cover[p]) * opacity;
    // Moves each channel towards 255 by the share a: 55 at 0.2 becomes 55 + 200 × 0.2 = 95.
    for (let c = 0; c < 3; c++) pixels[p * 3 + c] += (255 - pixels[p * 3 + c]) * a;
  }
}

/**
 * Paints from back to front: flat colour, faint corner disc, central disc, glyph. Values stay
 * fractional until the end, so the layers do not add up rounding errors.
 */
function drawTile(colour, glyph) {
  const pixels = new Float64Array(WIDTH * HEIGHT * 3);
  const [r, g, b] = rgb(colour);
  for (let p = 0; p < WIDTH * HEIGHT; p++) pixels.set([r, g, b], p * 3);
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  lay(pixels, coverage(circleRing(20, 10, 50), WIDTH, HEIGHT), 0.09);
  lay(pixels, coverage(circleRing(cx, cy, 58), WIDTH, HEIGHT), 0.2);
  const unit = GLYPH / 24;
  // Puts the grid's centre (12, 12) on the tile's centre (110, 64). The 24 units become 92 px,
  // from x=64 to 156 and from y=18 to 110.
  const rings = polygons(glyphPath(glyph)).map((ring) =>
    ring.map(([gx, gy]) => [cx + (gx - 12) * unit, cy + (gy - 12) * unit]),
  );
  lay(pixels, coverage(rings, WIDTH, HEIGHT), 1);
  return Uint8Array.from(pixels, (v) => Math.round(Math.min(255, Math.max(0, v))));
}

function png(rgbBytes) {
  // Every PNG row starts with a filter byte, left at 0 for no filter, hence the extra byte in each
  // row and the + 1 in the copy.
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++)
    Buffer.from(rgbBytes.buffer, y * WIDTH * 3, WIDTH * 3).copy(rows, y * (WIDTH * 3 + 1) + 1);
  return pngFile(WIDTH, HEIGHT, 2, rows);
}

/**
 * Adds an opaque alpha byte to each pixel to make the RGBA bitmap Jimp is given, and wraps its
 * callback in a promise so that a failure rejects.
 */
async function jpeg(rgbBytes) {
  const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let p = 0; p < WIDTH * HEIGHT; p++) {
    rgba.set(rgbBytes.subarray(p * 3, p * 3 + 3), p * 4);
    rgba[p * 4 + 3] = 255;
  }
  const image = await new Promise(
    (resolve, reject) =>
      new Jimp({ data: rgba, width: WIDTH, height: HEIGHT }, (error, made) =>
        error ? reject(error) : resolve(made),
      ),
  );
  return image.quality(90).getBufferAsync(Jimp.MIME_JPEG);
}

function licence() {
  const { version } = JSON.parse(readFileSync(join(mdiDir, 'package.json'), 'utf8'));
  const meta = JSON.parse(readFileSync(join(mdiDir, 'meta.json'), 'utf8'));
  const authors = new Map(meta.map((icon) => [icon.name, icon.author]));
  // The table is built from TILES, so a changed glyph updates its notice in the same run.
  const rows = TILES.map(
    ([file, , glyph]) =>
      `| \`${file}\` | Material Design Icons \`${glyph}\` by ${authors.get(glyph) ?? 'Pictogrammers'} |`,
  );
  return `# Licences of the category tiles

This file is written by \`scripts/draw-category-tiles.mjs\`; edit the script, not this file.

Each tile is a glyph of **Material Design Icons** (\`@mdi/svg\` ${version}), © Pictogrammers and the icon
authors named below, Apache License 2.0 — https://pictogrammers.com/. Every glyph was changed in the same
way: scaled, centred and filled in white on the tile's colour over a lighter disc. \`nearby.jpg\` is the
app's own drawing (\`scripts/build-home-images.sh\`).

| file | glyph |
| --- | --- |
${rows.join('\n')}
`;
}

for (const [file, colour, glyph] of TILES) {
  const pixels = drawTile(colour, glyph);
  // The file name's ending alone picks the encoder, and anything other than .png becomes a JPEG.
  writeFileSync(join(out, file), file.endsWith('.png') ? png(pixels) : await jpeg(pixels));
}
writeFileSync(join(out, 'LICENSES.md'), licence());
console.log(`${TILES.length} tiles in ${out}`);
