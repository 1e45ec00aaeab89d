/*
 * Holds three sources of the icon font together: the glyph map the app draws from, the manifest of
 * glyph sources and the font file itself. Ids, order and code points must agree across them, or an
 * icon would show the wrong picture or none. A small reader pulls the character map, outline
 * counts and family name out of the font's bytes. The last tests then look up each id's code point
 * in what it returns.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { glyphChar, iconGlyphMap, ICON_FONT_FAMILY, type IconId } from '@/ui/icons/iconGlyphMap';

const fontsDir = join(__dirname, '..', '..', 'v2', 'fonts');

/**
 * Written out in full, so that adding, removing or moving an id in the map fails until this list
 * changes too.
 */
const EXPECTED_IDS = `
  arrow-down arrow-left arrow-right bell calendar-day calendar camera caret-down
  category-bakery category-beauty category-burger category-cinema category-coffee category-concert
  category-coupon category-drugstore category-education category-emporium category-event
  category-exhibition category-food category-foodtruck category-gym category-hotel category-ice-cream
  category-laundry category-movie category-museum category-others category-petshop category-pizza
  category-pub category-restaurant category-ride category-sale category-snack category-spectacles
  category-sweet category-theater category-tours
  cc-amazon-pay cc-amex cc-apple-pay cc-diners-club cc-discover cc-jcb cc-mastercard cc-paypal cc-stripe cc-visa
  center-map check checklist clock close coupon distance dollar error establishment exclamation facebook
  google help info instagram link list logo-capital logo logout mail map marker-2 marker medal-outlined
  medal menu more-horizontal more-vertical newspaper no-internet no-location person-more persons phone
  picture pig play-circle plus-circle plus privacy refresh return-arrow search settings share-outlined
  share star-outlined star success ticket trophy user-check user voucher-outlined voucher warning whatsapp
`
  .trim()
  .split(/\s+/);

/**
 * Object keys that are not integers keep their insertion order, so this list shows the order in
 * which the map is written.
 */
const ids = Object.keys(iconGlyphMap) as IconId[];
/**
 * Drops the leading backslash and reads the rest as hexadecimal: \f101 becomes 0xf101.
 */
const codePointOf = (id: IconId) => parseInt(iconGlyphMap[id].slice(1), 16);

describe('iconGlyphMap', () => {
  it('holds the 109 glyph ids in order, each with its own code point', () => {
    expect(ids).toEqual(EXPECTED_IDS);
    // A set drops duplicates, so two ids sharing a code point would make it smaller than 109.
    expect(new Set(ids.map(codePointOf)).size).toBe(109);
  });

  it('orders the ids by their names read with a trailing full stop', () => {
    // The full stop decides when one id begins another: "calendar-day." sorts before "calendar."
    // because a hyphen comes before a full stop. Without it, "calendar" would come first.
    const byName = [...ids].sort((a, b) => (`${a}.` < `${b}.` ? -1 : 1));
    expect(ids).toEqual(byName);
  });

  it('numbers the glyphs consecutively from U+F101 as a backslash and four lower-case hex digits', () => {
    ids.forEach((id, n) => {
      // The code point follows from the position, so the last of the 109 ids gets 0xf101 + 108 =
      // 0xf16d. The id is part of the compared pair so that a failure names it.
      expect([id, iconGlyphMap[id]]).toEqual([id, `\\${(0xf101 + n).toString(16)}`]);
    });
  });

  it.each([
    ['arrow-down', '\\f101', '\uf101'],
    ['calendar-day', '\\f105', '\uf105'],
    ['calendar', '\\f106', '\uf106'],
    ['logo-capital', '\\f145', '\uf145'],
    ['logo', '\\f146', '\uf146'],
    ['whatsapp', '\\f16d', '\uf16d'],
  ] as const)('gives %s the code point %s', (id, text, char) => {
    expect(iconGlyphMap[id]).toBe(text);
    expect(glyphChar(id)).toBe(char);
  });
});

describe('glyph manifest', () => {
  type Manifest = Record<string, { source: string; codepoint: string }>;
  const manifest = JSON.parse(readFileSync(join(fontsDir, 'glyph-manifest.json'), 'utf8')) as Manifest;

  it('builds the font with the same ids and code points as the app draws', () => {
    // Compares the order as well, not only the set of ids.
    expect(Object.keys(manifest)).toEqual(ids);
    for (const id of ids) expect([id, `\\${manifest[id].codepoint}`]).toEqual([id, iconGlyphMap[id]]);
  });

  it('draws every glyph from a different icon of a known set', () => {
    const sources = Object.values(manifest).map(({ source }) => source);
    for (const source of sources) expect(source).toMatch(/^(mdi|fa-brands|fa-solid|own):[a-z0-9-]+$/);
    // Two ids drawn from the same source icon would look alike, so each source may occur once.
    expect(new Set(sources).size).toBe(sources.length);
  });
});

// Just enough of the TrueType format to see which characters the font draws.
function readFont(bytes: Buffer) {
  const tables = new Map<string, number>();
  const numTables = bytes.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // The file header takes 12 bytes and each table record 16: a four-letter tag first, and the
    // table's offset in the file 8 bytes in.
    const record = 12 + 16 * i;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // cmap: the Windows Unicode BMP subtable (format 4), which every platform reads
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    // Platform 3 with encoding 1 is Windows Unicode BMP. The record's offset counts from the start
    // of the cmap table, not of the file.
    if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 2) === 1) {
      subtable = cmap + bytes.readUInt32BE(record + 4);
    }
  }
  if (subtable < 0 || bytes.readUInt16BE(subtable) !== 4) throw new Error('no format 4 Unicode cmap');
  const glyphIndex = new Map<number, number>();
  // Twice the number of segments, which is also the byte length of each of the parallel 16-bit
  // arrays below.
  const segX2 = bytes.readUInt16BE(subtable + 6);
  const ends = subtable + 14;
  // The 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  // Steps by 2, because seg is a byte offset into the arrays and not a segment number.
  for (let seg = 0; seg < segX2; seg += 2) {
    const start = bytes.readUInt16BE(starts + seg);
    const end = bytes.readUInt16BE(ends + seg);
    const delta = bytes.readInt16BE(deltas + seg);
    const rangeOffset = bytes.readUInt16BE(rangeOffsets + seg);
    // The format closes with a segment for 0xffff, which maps no real character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // A nonzero range offset counts from the position of its own entry, which is why that
        // position is added back in.
        glyph = bytes.readUInt16BE(rangeOffsets + seg + rangeOffset + 2 * (code - start));
        // Glyph 0 means the character is missing, and the delta must not be added to it.
        if (glyph === 0) continue;
      }
      // The sum wraps at 65536, so a delta can also lead to a lower glyph index.
      glyphIndex.set(code, (glyph + delta) & 0xffff);
    }
  }

  // loca + glyf: how many outlines a glyph has
  const longOffsets = bytes.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  // The short form stores half of each offset, hence the doubling. Entry index + 1 marks where the
  // glyph ends.
  const glyphStart = (index: number) =>
    longOffsets ? bytes.readUInt32BE(loca + 4 * index) : 2 * bytes.readUInt16BE(loca + 2 * index);
  // Equal start and end offsets mean a glyph without data, such as a space; reading there would
  // return the next glyph's count. Otherwise the data opens with the number of contours.
  const contours = (index: number) =>
    glyphStart(index + 1) > glyphStart(index) ? bytes.readInt16BE(glyf + glyphStart(index)) : 0;

  // name: the family name (id 1) in its Windows UTF-16 form
  const name = table('name');
  // The table gives the start of its string storage, and each record's own offset counts from
  // there.
  const strings = name + bytes.readUInt16BE(name + 4);
  let family: string | undefined;
  for (let i = 0; i < bytes.readUInt16BE(name + 2); i++) {
    const record = name + 6 + 12 * i;
    if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 6) === 1) {
      const at = strings + bytes.readUInt16BE(record + 10);
      const length = bytes.readUInt16BE(record + 8);
      // The length is in bytes and each UTF-16 unit takes two, so half as many units are read.
      family = String.fromCharCode(
        ...Array.from({ length: length / 2 }, (_, k) => bytes.readUInt16BE(at + 2 * k)),
      );
    }
  }

  return { glyphIndex, contours, family };
}

describe('the built font', () => {
  const font = readFont(readFileSync(join(fontsDir, 'ZarovAveda.ttf')));

  it('carries the family name the app asks for', () => {
    expect(font.family).toBe(ICON_FONT_FAMILY);
    expect(ICON_FONT_FAMILY).toBe('ZarovAveda');
  });

  it('draws an outline for every glyph id', () => {
    const missing = ids.filter((id) => {
      const index = font.glyphIndex.get(codePointOf(id));
      // An id fails when the font does not map it, maps it to glyph 0, the missing-glyph slot, or
      // has no positive contour count for it.
      return index === undefined || index === 0 || font.contours(index) <= 0;
    });
    // Comparing with an empty list makes a failure print the ids that have no outline.
    expect(missing).toEqual([]);
  });
});
