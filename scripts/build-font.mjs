#!/usr/bin/env node
// Builds the club's glyph font v2/fonts/ZarovAveda.ttf from v2/fonts/glyph-manifest.json, writes the
// licence notices of the icon sets it draws from (its section of v2/fonts/LICENSES.md) and the round
// shadow image laid under icon buttons (v2/images/circleShadow-5.png). The output is byte-for-byte reproducible, so a rebuild
// without changes leaves the committed files untouched.
//
//   node scripts/build-font.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { writeLicenceSection } from './licenceSections.mjs';
import { pngFile } from './pngFile.mjs';

const FAMILY = 'ZarovAveda';
const FIRST_CODEPOINT = 0xf101;
// TrueType outlines are integer units; 1024 per em keeps the rounding far below a pixel.
const UNITS_PER_EM = 1024;
// The Material Design grid leaves 2 of 24 units free around a glyph; other sets are padded to match.
const CONTENT_SHARE = 20 / 24;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'v2', 'fonts');
const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));
const mdiDir = packageDir('@mdi/svg');
const faDir = packageDir('@fortawesome/fontawesome-free');

const SETS = {
  mdi: { file: (name) => join(mdiDir, 'svg', `${name}.svg`), padded: false },
  'fa-brands': { file: (name) => join(faDir, 'svgs', 'brands', `${name}.svg`), padded: true },
  'fa-solid': { file: (name) => join(faDir, 'svgs', 'solid', `${name}.svg`), padded: true },
  own: { file: (name) => join(fontsDir, 'own', `${name}.svg`), padded: false },
};

function fail(message) {
  console.error(`build-font: ${message}`);
  process.exit(1);
}

function readManifest() {
  const manifest = JSON.parse(readFileSync(join(fontsDir, 'glyph-manifest.json'), 'utf8'));
  const ids = Object.keys(manifest);
  // The app addresses glyphs by code point, so the order and numbering must never drift.
  const sorted = [...ids].sort((a, b) => (`${a}.` < `${b}.` ? -1 : `${a}.` > `${b}.` ? 1 : 0));
  ids.forEach((id, i) => {
    if (sorted[i] !== id) fail(`"${id}" is out of order (expected "${sorted[i]}" at position ${i})`);
    const expected = (FIRST_CODEPOINT + i).toString(16);
    if (manifest[id].codepoint !== expected) {
      fail(`"${id}" has code point ${manifest[id].codepoint}, expected ${expected}`);
    }
  });
  return ids.map((id, i) => {
    const [set, name] = manifest[id].source.split(':');
    if (!SETS[set] || !name) fail(`"${id}" has an unknown source "${manifest[id].source}"`);
    return { id, set, name, codepoint: FIRST_CODEPOINT + i };
  });
}

// Gives every icon a square view box with its drawing in the middle, so that after scaling to the em
// all glyphs have the same advance and the brand marks sit at the same optical size as the rest.
function squareIcon(svg, padded, label) {
  const match = svg.match(/<svg\b[^>]*\bviewBox="([^"]+)"[^>]*>/);
  if (!match) fail(`${label} has no viewBox`);
  const [x, y, w, h] = match[1].split(/[\s,]+/).map(Number);
  const side = Math.max(w, h) / (padded ? CONTENT_SHARE : 1);
  const viewBox = [x - (side - w) / 2, y - (side - h) / 2, side, side].join(' ');
  const openTag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">`;
  return svg.replace(match[0], openTag).replace(/<!--[\s\S]*?-->/g, '');
}

function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: UNITS_PER_EM,
      descent: 0,
      normalize: true,
      centerHorizontally: true,
      centerVertically: true,
      metadata: 'Glyphs from Material Design Icons (Apache-2.0) and Font Awesome Free (CC BY 4.0)',
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const label = `${glyph.set}:${glyph.name}`;
      let svg;
      try {
        svg = readFileSync(SETS[glyph.set].file(glyph.name), 'utf8');
      } catch {
        fail(`the source icon ${label} of "${glyph.id}" does not exist`);
      }
      const source = Readable.from([squareIcon(svg, SETS[glyph.set].padded, label)]);
      source.metadata = { name: glyph.id, unicode: [String.fromCodePoint(glyph.codepoint)] };
      stream.write(source);
    }
    stream.end();
  });
}

function mdiAuthors() {
  const meta = JSON.parse(readFileSync(join(mdiDir, 'meta.json'), 'utf8'));
  return new Map(meta.map((icon) => [icon.name, icon.author]));
}

function licenceNotices(glyphs) {
  const mdiVersion = JSON.parse(readFileSync(join(mdiDir, 'package.json'), 'utf8')).version;
  const faVersion = JSON.parse(readFileSync(join(faDir, 'package.json'), 'utf8')).version;
  const authors = mdiAuthors();
  const faLicence = readFileSync(join(faDir, 'LICENSE.txt'), 'utf8');
  // Only the SVG icons are used, so of Font Awesome's notice the icon, attribution and brand sections apply.
  const faSection = (title) => {
    const start = faLicence.indexOf(`# ${title}`);
    const end = faLicence.indexOf('\n---', start);
    return faLicence
      .slice(start, end === -1 ? undefined : end)
      .trim()
      .replace(/^# /, '#### ');
  };
  const apache = readFileSync(join(packageDir('typescript'), 'LICENSE.txt'), 'utf8').trim();
  const rows = glyphs.map(({ id, set, name, codepoint }) => {
    const origin =
      set === 'mdi'
        ? `Material Design Icons \`${name}\` by ${authors.get(name) ?? 'Pictogrammers'}`
        : set === 'own'
          ? `own drawing \`v2/fonts/own/${name}.svg\``
          : `Font Awesome Free ${set.slice(3)} \`${name}\` by Fonticons, Inc.`;
    return `| \`${id}\` | U+${codepoint.toString(16).toUpperCase()} | ${origin} |`;
  });

  return `# Licences of the ${FAMILY} font and the shadow image

This section is written by \`scripts/build-font.mjs\`; edit the script or \`glyph-manifest.json\`, not this file.

\`ZarovAveda.ttf\` is built from openly licensed SVG icons and from the app's own drawings. Every icon was
changed in the same way: its view box was made square (brand icons padded to the Material Design grid),
it was scaled to the em, centred, and converted to TrueType outlines.

- **Material Design Icons** (\`@mdi/svg\` ${mdiVersion}), © Pictogrammers and the icon authors named below,
  Apache License 2.0 — https://pictogrammers.com/
- **Font Awesome Free** (\`@fortawesome/fontawesome-free\` ${faVersion}) brand icons, © Fonticons, Inc.,
  icons under CC BY 4.0 — https://fontawesome.com/license/free. The brand marks are trademarks of their
  owners and are used only to stand for their payment networks and services.
- **Own drawings**: the \`logo\` and \`logo-capital\` glyphs (\`own/*.svg\`) and \`v2/images/circleShadow-5.png\`
  (a radial gradient drawn by the build script) were made for this app.

## Glyphs

| id | code point | source |
| --- | --- | --- |
${rows.join('\n')}

## Material Design Icons notice

${readFileSync(join(mdiDir, 'LICENSE'), 'utf8').trim()}

## Font Awesome Free notice

${['Icons: CC BY 4.0 License', 'Attribution', 'Brand Icons'].map(faSection).join('\n\n')}

## Apache License 2.0

${apache}
`;
}

// A soft round shadow: black, fading out over the outer ring that shows around a circle drawn at 80 %
// of the image's size.
function shadowPng(size) {
  const smoothstep = (lo, hi, v) => {
    const t = Math.min(1, Math.max(0, (v - lo) / (hi - lo)));
    return t * t * (3 - 2 * t);
  };
  const rowLength = size * 4 + 1;
  const pixels = Buffer.alloc(rowLength * size);
  const centre = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const r = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) / centre;
      const alpha = Math.round(255 * 0.32 * (1 - smoothstep(0.7, 1, r)));
      pixels[y * rowLength + 1 + x * 4 + 3] = alpha;
    }
  }
  return pngFile(size, size, 6, pixels);
}

const glyphs = readManifest();
const svgFont = await buildSvgFont(glyphs);
// An icon whose shapes the converter cannot read (strokes, masks) would otherwise ship as a blank glyph.
for (const [, name] of svgFont.matchAll(/<glyph glyph-name="([^"]+)"[^>]*\sd=""/g))
  fail(`"${name}" came out empty`);
const ttf = svg2ttf(svgFont, {
  // A fixed creation date keeps the file reproducible.
  ts: 0,
  version: '1.0',
  copyright:
    'Glyphs from Material Design Icons by Pictogrammers (Apache-2.0) and Font Awesome Free by Fonticons, Inc. ' +
    '(CC BY 4.0); logo glyphs drawn for the app. See LICENSES.md.',
  description: `${FAMILY}: the club app's glyph font`,
  url: 'https://pictogrammers.com/docs/general/license/',
});
writeFileSync(join(fontsDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeLicenceSection(join(fontsDir, 'LICENSES.md'), 'glyph-font', licenceNotices(glyphs));
// 180 px covers the largest button (48 pt circle, 60 pt image) at 3x density.
writeFileSync(join(root, 'v2', 'images', 'circleShadow-5.png'), shadowPng(180));
console.log(`build-font: ${glyphs.length} glyphs written to v2/fonts/${FAMILY}.ttf`);
