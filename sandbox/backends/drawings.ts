import fs from 'node:fs';
import path from 'node:path';

import { plainText } from '../fixtures/text';

// The sandbox's drawn pictures: logos, covers and photos of the partner units, and the pictures of any
// other asset path. Each shows what it is with a glyph of Material Design Icons (@mdi/svg, read from
// node_modules when first drawn), on its category's colour. sandbox/pictures/LICENSES.md names them.

/** The glyph of each category list, by its slug. */
export const CATEGORY_GLYPHS: Record<string, string> = {
  academias: 'dumbbell',
  emporios: 'storefront',
  'bares-e-baladas': 'glass-cocktail',
  beleza: 'lipstick',
  cafeterias: 'coffee',
  cinemas: 'filmstrip',
  docerias: 'cupcake',
  educacao: 'school',
  'casa-de-eventos': 'party-popper',
  farmacias: 'pill',
  'food-trucks': 'truck',
  hamburguerias: 'hamburger',
  viagens: 'airplane',
  lanches: 'food',
  lavanderias: 'washing-machine',
  padarias: 'baguette',
  'pet-shops': 'paw',
  pizzarias: 'pizza',
  restaurantes: 'silverware-fork-knife',
  sorveterias: 'ice-cream',
  teatros: 'drama-masks',
  passeios: 'hiking',
  'servicos-automotivos': 'car-wrench',
  lojas: 'shopping',
  laboratorios: 'flask',
  'casa-e-decoracao': 'sofa',
  consultorias: 'briefcase',
  contabilidade: 'calculator',
  coworking: 'laptop',
  imoveis: 'home-city',
  saude: 'stethoscope',
  'solucoes-tecnologicas': 'chip',
  'outros-1': 'tag',
};

/**
 * Words of a name, tag or file name that say more than its category: a bookshop among the shops, a
 * barber among the beauty salons. The first that matches wins.
 */
export const WORD_GLYPHS: readonly (readonly [RegExp, string])[] = [
  [/\b(livraria|livros?|papelaria|feira do livro)\b/, 'book-open-page-variant'],
  [/\b(cine|cinema|cinemas|cineclube|cinemateca|filmes?)\b/, 'filmstrip'],
  [/\b(teatro|teatros|theatro|riso|comedia)\b/, 'drama-masks'],
  [/\b(barbearia|navalha)\b/, 'content-cut'],
  [/\b(pilates|yoga)\b/, 'yoga'],
  [/\b(clinica|sorriso|odonto)\b/, 'tooth-outline'],
  [/\b(pizza|pizzaria|napoles)\b/, 'pizza'],
  [/\b(burger|hamburguer|hamburgueria)\b/, 'hamburger'],
  [/\b(gelato|gelateria|sorveteria|sorvete)\b/, 'ice-cream'],
  [/\b(padaria|confeitaria|panificadora)\b/, 'baguette'],
  [/\b(doceria|brigadeiro|doces?)\b/, 'cupcake'],
  [/\b(cafe|cafes|coffee|cafeteria|cafeterias)\b/, 'coffee'],
  [/\b(bar|boteco|chopes?|balada|happy)\b/, 'glass-cocktail'],
  [/\b(pet|patas)\b/, 'paw'],
  [/\b(drogaria|farmacia)\b/, 'pill'],
  [/\b(lavanderia|varal)\b/, 'washing-machine'],
  [/\b(escola|idiomas|instituto)\b/, 'school'],
  [/\b(academia|musculacao|funcional)\b/, 'dumbbell'],
  [/\b(jazz|samba|concerto|orquestra|sarau|vinis|shows?)\b/, 'music'],
  [/\b(exposicao|ceramica|arte)\b/, 'palette'],
  [/\b(restaurante|restaurantes|cantina|gastronomia|bistro)\b/, 'silverware-fork-knife'],
  [/\b(noticias?|jornal|cartao)\b/, 'newspaper-variant'],
];

// Categories whose own glyph says it better than any word of the name ("Truck Burger" is a food truck).
const CATEGORY_FIRST = new Set(['food-trucks', 'viagens', 'casa-de-eventos', 'servicos-automotivos']);

/** The glyph of a picture of anything else. */
export const ANY_GLYPH = 'image';

/** Every glyph the drawings may use, for the licence notice. */
export const glyphsUsed = () =>
  [
    ...new Set([...Object.values(CATEGORY_GLYPHS), ...WORD_GLYPHS.map(([, glyph]) => glyph), ANY_GLYPH]),
  ].sort();

const COLOURS: Record<string, string> = {
  academias: '#0B4F6C',
  emporios: '#6B4E16',
  'bares-e-baladas': '#5B2A86',
  beleza: '#A3316F',
  cafeterias: '#6F4E37',
  cinemas: '#1D1758',
  docerias: '#B5446E',
  educacao: '#1F5F8B',
  farmacias: '#13735E',
  hamburguerias: '#A0522D',
  lanches: '#B8621B',
  lavanderias: '#2E6E9E',
  padarias: '#8C5A2B',
  'pet-shops': '#3C7A3A',
  pizzarias: '#A33026',
  restaurantes: '#8A405E',
  sorveterias: '#C2577A',
  teatros: '#7A1F2B',
  lojas: '#0B78E3',
  saude: '#13735E',
};
const OTHER_COLOURS = [
  '#8a405e',
  '#de540d',
  '#13735E',
  '#0B4F6C',
  '#5c6b73',
  '#a4243b',
  '#1D1758',
  '#6B4E16',
];

/** A number that stays the same for the same text. */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** What a picture shows: its glyph, its colour and the name written on it. */
export interface Subject {
  name: string;
  /** the slug of its category list, when it has one */
  category?: string;
  /** more words that may name what it is: a tag, a neighbourhood, a file name */
  words?: string;
}

/** The glyph that shows a subject: its category's when that says it best, else its words', else its category's. */
export function glyphOf({ name, category, words = '' }: Subject): string {
  if (category && CATEGORY_FIRST.has(category)) return CATEGORY_GLYPHS[category];
  const text = plainText(`${name} ${words}`).replace(/[^a-z0-9]+/g, ' ');
  const byWord = WORD_GLYPHS.find(([pattern]) => pattern.test(text));
  if (byWord) return byWord[1];
  return (category && CATEGORY_GLYPHS[category]) || ANY_GLYPH;
}

export const colourOf = ({ name, category }: Subject) =>
  (category && COLOURS[category]) || OTHER_COLOURS[hashOf(category ?? name) % OTHER_COLOURS.length];

const glyphFiles = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const glyphPaths = new Map<string, string>();

/** The outline of a glyph (a 24 x 24 path), read once from the icon set. */
export function glyphPath(glyph: string): string {
  let outline = glyphPaths.get(glyph);
  if (outline === undefined) {
    const svg = fs.readFileSync(path.join(glyphFiles, `${glyph}.svg`), 'utf8');
    outline = [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]).join(' ');
    glyphPaths.set(glyph, outline);
  }
  return outline;
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The glyph drawn `size` wide with its top left corner at (x, y). */
const glyphAt = (glyph: string, x: number, y: number, size: number, fill: string, opacity = 1) =>
  `<path transform="translate(${x} ${y}) scale(${(size / 24).toFixed(3)})" d="${glyphPath(glyph)}" fill="${fill}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;

/** A line of text shortened to fit about `chars` characters. */
const fitted = (text: string, chars: number) => (text.length > chars ? `${text.slice(0, chars - 1)}…` : text);

const FONT = 'font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"';

/** A logo: the subject's glyph in white on its colour, on a disc or on a rounded square. */
export function logoSvg(subject: Subject, size: number, shape: 'disc' | 'square'): string {
  const colour = colourOf(subject);
  const back =
    shape === 'disc'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${colour}"/>`
      : `<rect width="${size}" height="${size}" rx="${Math.round(size / 10)}" fill="${colour}"/>`;
  const glyphSize = Math.round(size * 0.56);
  const at = Math.round((size - glyphSize) / 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<title>${escapeXml(subject.name)}</title>${back}` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${Math.round(size * 0.4)}" fill="#ffffff" fill-opacity="0.14"/>` +
    `${glyphAt(glyphOf(subject), at, at, glyphSize, '#ffffff')}</svg>`
  );
}

/** A unit's cover, 800 x 533: its shop front under an awning of its colour, its glyph in the windows. */
export function coverSvg(subject: Subject, place: string): string {
  const colour = colourOf(subject);
  const glyph = glyphOf(subject);
  const stripes = Array.from(
    { length: 10 },
    (_, i) =>
      `<rect x="${150 + i * 50}" y="196" width="50" height="44" fill="${i % 2 ? '#ffffff' : colour}"/>`,
  ).join('');
  const caption = escapeXml(fitted(place ? `${subject.name} · ${place}` : subject.name, 40));
  // The sign holds about 340 px of bold text.
  const signSize = Math.min(26, Math.floor(340 / (0.64 * Math.min(subject.name.length, 30))));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="533" viewBox="0 0 800 533">
<title>${escapeXml(subject.name)}</title>
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8ec9e8"/><stop offset="1" stop-color="#e6f4fb"/></linearGradient></defs>
<rect width="800" height="533" fill="url(#sky)"/>
<circle cx="690" cy="80" r="44" fill="#ffd45c"/>
<rect x="0" y="430" width="800" height="103" fill="#9a9a9a"/>
<rect x="170" y="110" width="460" height="320" fill="#f4ede0"/>
<rect x="210" y="128" width="380" height="56" rx="8" fill="${colour}"/>
<text x="400" y="166" text-anchor="middle" ${FONT} font-size="${signSize}" fill="#ffffff">${escapeXml(fitted(subject.name, 30))}</text>
${stripes}
<rect x="200" y="262" width="160" height="150" fill="#d7ecf5" stroke="${colour}" stroke-width="6"/>
<rect x="440" y="262" width="160" height="150" fill="#d7ecf5" stroke="${colour}" stroke-width="6"/>
<rect x="372" y="262" width="56" height="168" fill="${colour}"/>
${glyphAt(glyph, 220, 277, 120, colour)}
${glyphAt(glyph, 460, 277, 120, colour)}
<rect x="0" y="453" width="800" height="80" fill="#000000" fill-opacity="0.45"/>
<text x="40" y="505" ${FONT} font-size="32" fill="#ffffff">${caption}</text>
</svg>`;
}

/** A photo of a unit's gallery, 800 x 533: its glyph large on its colour, with a caption. */
export function photoSvg(subject: Subject, caption: string, shade: number): string {
  const colour = colourOf(subject);
  const light = ['#ffffff', '#ffe8c2', '#d9f2e6'][shade % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="533" viewBox="0 0 800 533">
<title>${escapeXml(`${subject.name} · ${caption}`)}</title>
<defs><radialGradient id="glow" cx="0.5" cy="0.42" r="0.7"><stop offset="0" stop-color="${light}" stop-opacity="0.55"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient></defs>
<rect width="800" height="533" fill="${colour}"/>
<rect width="800" height="533" fill="url(#glow)"/>
${glyphAt(glyphOf(subject), 270, 60, 260, '#ffffff', 0.92)}
<rect x="0" y="420" width="800" height="113" fill="#000000" fill-opacity="0.35"/>
<text x="40" y="490" ${FONT} font-size="32" fill="#ffffff">${escapeXml(fitted(`${subject.name} · ${caption}`, 42))}</text>
</svg>`;
}

/**
 * A picture of any other asset path: a glyph the words of its file name choose, on two colours, with
 * those words. A name ending in "-<width>x<height>" has that size; any other is 600 x 400.
 */
export function pictureFor(assetPath: string): string {
  const file = (assetPath.split('/').at(-1) ?? '').replace(/\.[a-z]+$/i, '');
  const size = /-(\d{2,4})x(\d{2,4})$/.exec(file);
  const [width, height] = size ? [Number(size[1]), Number(size[2])] : [600, 400];
  const words = file
    .replace(/-(\d{2,4})x(\d{2,4})$/, '')
    .split('-')
    .filter(Boolean);
  const subject: Subject = { name: words.join(' '), words: assetPath.replace(/[/-]/g, ' ') };
  const back = OTHER_COLOURS[hashOf(assetPath) % OTHER_COLOURS.length];
  const glyphSize = Math.round(Math.min(width, height * 0.72) * 0.6);
  const label = escapeXml(words.slice(0, 2).join(' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${back}"/>
${glyphAt(glyphOf(subject), Math.round((width - glyphSize) / 2), Math.round(height * 0.36 - glyphSize / 2), glyphSize, '#ffffff', 0.9)}
<rect x="0" y="${Math.round(height * 0.72)}" width="${width}" height="${Math.round(height * 0.28)}" fill="#000000" opacity="0.28"/>
<text x="${Math.round(width / 2)}" y="${Math.round(height * 0.9)}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(height * 0.11)}" fill="#ffffff">${label}</text>
</svg>`;
}
