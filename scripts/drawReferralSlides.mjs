// Draws the friend referral's four slide pictures into v2/images/personas (own drawings: flat shapes).
// Run with `node scripts/drawReferralSlides.mjs`; the output is the same on every run.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const W = 600;
const H = 500;

/**
 * The CRC-32 that PNG asks for, worked out bit by bit. -(crc & 1) is all ones when the low bit is
 * set and 0 otherwise, so the polynomial is applied only then. The final >>> 0 makes the result
 * unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
const circle = (cx, cy, r, color) => ({ color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r });
const rect = (x0, y0, x1, y1, color) => ({
  color,
  // Both edges count, so x from 288 to 312 paints 25 pixels.
  inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
});
const ring = (cx, cy, r, width, color) => ({
  color,
  // The width is split evenly about r: radius 55 and width 20 paint from 45 to 65.
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

/** The last shape that covers a pixel paints it; uncovered pixels stay transparent. */
function png(shapes) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8;
  // 8 bits per channel and colour type 6, RGBA; the header's last three bytes stay 0, for the
  // standard compression and filtering and no interlacing.
  header[9] = 6;
  // The zero fill supplies each row's filter byte (none) and the transparent pixels.
  const rows = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y += 1) {
    const start = y * (W * 4 + 1);
    for (let x = 0; x < W; x += 1) {
      // One yes-or-no test per pixel, so edges are not smoothed.
      const shape = shapes.findLast((candidate) => candidate.inside(x, y));
      if (!shape) continue;
      const [r, g, b] = hex(shape.color);
      rows.set([r, g, b, 255], start + 1 + x * 4);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * List shapes from back to front: a coin is a disc of 60 under one of 50, which leaves a rim of
 * 10.
 */
const slides = [
  // a phone with a heart-like dot
  [
    circle(300, 250, 180, '#FFCE44'),
    rect(230, 130, 370, 370, '#8a405e'),
    rect(245, 150, 355, 330, '#ffffff'),
    circle(300, 240, 35, '#de540d'),
  ],
  // two chain links
  [circle(300, 250, 180, '#B294FF'), ring(245, 250, 55, 20, '#ffffff'), ring(355, 250, 55, 20, '#ffffff')],
  // coins
  [
    circle(300, 250, 180, '#e8e0c7'),
    circle(250, 290, 60, '#de540d'),
    circle(250, 290, 50, '#FFCE44'),
    circle(350, 220, 60, '#de540d'),
    circle(350, 220, 50, '#FFCE44'),
  ],
  // a gift box
  [
    circle(300, 250, 180, '#FFCE44'),
    rect(200, 220, 400, 360, '#de540d'),
    rect(185, 180, 415, 225, '#8a405e'),
    rect(288, 180, 312, 360, '#ffffff'),
  ],
];
// A slide's place in the list sets its file name, counted from 1, so reordering the slides swaps
// the pictures between files.
slides.forEach((shapes, at) =>
  writeFileSync(join(root, 'v2', 'images', 'personas', `recommendToFriends${at + 1}.png`), png(shapes)),
);
