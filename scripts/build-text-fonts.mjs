#!/usr/bin/env node
// Builds the web's text fonts from v2/fonts/text-fonts.json: each weight the theme draws with, taken
// from the installed @expo-google-fonts package, cut down to the Latin characters of the app's
// Portuguese texts and packed as WOFF2 into v2/fonts/, with the licence notices in their section of
// v2/fonts/LICENSES.md. Android and iOS keep loading the packages' TTF files. The subset keeps the
// fonts' metrics, hinting and the layout features browsers apply by default (the app turns on no
// other), so text sets exactly as with the full files. The output is byte-for-byte reproducible.
//
//   node scripts/build-text-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { writeLicenceSection } from './licenceSections.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'v2', 'fonts');
const require = createRequire(import.meta.url);
const manifest = JSON.parse(readFileSync(join(fontsDir, 'text-fonts.json'), 'utf8'));

/** Every code point of the manifest's ranges, as one string for the subsetter. */
function rangeText(ranges) {
  let text = '';
  for (const range of ranges) {
    const [first, last = first] = range.split('-').map((hex) => parseInt(hex, 16));
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

function packageOf(source) {
  const parts = source.split('/');
  const name = parts.slice(0, 2).join('/');
  const dir = dirname(require.resolve(`${name}/package.json`));
  const version = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
  return { name, dir, version, file: join(dir, ...parts.slice(2)) };
}

function licenceNotices(built) {
  const packages = [...new Map(built.map((font) => [font.pkg.name, font.pkg])).values()];
  const rows = built.map(
    ({ family, file, pkg, bytes }) =>
      `| ${family} | \`${file}\` | \`${pkg.name}\` ${pkg.version}, \`${pkg.file.slice(pkg.dir.length + 1)}\` | ${(bytes / 1024).toFixed(1)} KB |`,
  );
  const notices = packages.map(
    (pkg) => `### ${pkg.name}\n\n${readFileSync(join(pkg.dir, 'LICENSE_FONT'), 'utf8').trim()}`,
  );
  return `# Licences of the text fonts

This section is written by \`scripts/build-text-fonts.mjs\`; edit the script or \`text-fonts.json\`, not
this file.

The WOFF2 files are the web's copies of the text fonts. Each is a subset of a font of the Google Fonts
library as shipped in an \`@expo-google-fonts\` package: only the characters of the ranges in
\`text-fonts.json\` (Latin, with the accents and punctuation of Portuguese) and the layout features that
browsers apply by default were kept, and the result was packed as WOFF2. The fonts are licensed under
the SIL Open Font License 1.1, and so are these modified versions; their names are unchanged, as the
fonts declare no Reserved Font Name.

| family | file | source | size |
| --- | --- | --- | --- |
${rows.join('\n')}

Unicode ranges kept: ${manifest.unicodeRange.map((range) => `U+${range}`).join(', ')}.

## SIL Open Font License notices

${notices.join('\n\n')}
`;
}

const text = rangeText(manifest.unicodeRange);
const built = [];
for (const { family, source, file } of manifest.fonts) {
  const pkg = packageOf(source);
  const woff2 = await subsetFont(readFileSync(pkg.file), text, {
    targetFormat: 'woff2',
    keepFeatures: manifest.layoutFeatures,
  });
  writeFileSync(join(fontsDir, file), woff2);
  built.push({ family, file, pkg, bytes: woff2.length });
  console.log(`build-text-fonts: ${family} → v2/fonts/${file} (${(woff2.length / 1024).toFixed(1)} KB)`);
}
writeLicenceSection(join(fontsDir, 'LICENSES.md'), 'text-fonts', licenceNotices(built));
