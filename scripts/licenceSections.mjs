// v2/fonts/LICENSES.md is written by two scripts, the glyph font's and the text fonts'. Each owns one
// section, marked by comments, and rewrites only its own, so either can run alone.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const ORDER = ['glyph-font', 'text-fonts'];
const marker = (name) => `<!-- section ${name}: written by a script in scripts/, do not edit by hand -->`;

function readSections(file) {
  const sections = new Map();
  if (!existsSync(file)) return sections;
  const text = readFileSync(file, 'utf8');
  const starts = ORDER.map((name) => [name, text.indexOf(marker(name))])
    .filter(([, at]) => at !== -1)
    .sort((a, b) => a[1] - b[1]);
  starts.forEach(([name, at], i) => {
    const end = i + 1 < starts.length ? starts[i + 1][1] : text.length;
    sections.set(name, text.slice(at + marker(name).length, end).trim());
  });
  return sections;
}

/** Replaces the named section of the licence file, keeping the others as they are. */
export function writeLicenceSection(file, name, body) {
  if (!ORDER.includes(name)) throw new Error(`unknown licence section ${name}`);
  const sections = readSections(file);
  sections.set(name, body.trim());
  const text = ORDER.filter((section) => sections.has(section))
    .map((section) => `${marker(section)}\n\n${sections.get(section)}\n`)
    .join('\n');
  writeFileSync(file, text);
}
