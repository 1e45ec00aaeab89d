// Draws the header bar's shadow images into v2/images (own drawings: plain alpha gradients).
// Run with `node ui/headers/drawShadowImages.mjs`; the output is the same on every run.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A black RGBA picture whose opacity at (x, y) is alpha(x, y) in 0..1. */
function png(width, height, alpha) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      rows[start + 1 + x * 4 + 3] = Math.round(255 * Math.min(1, Math.max(0, alpha(x, y))));
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A soft shade falling off downwards, laid under a bar's lower edge.
const bottomShadow = png(4, 18, (_x, y) => 0.22 * (1 - (y + 0.5) / 18) ** 2);

// Dark corners at the top of the bar, so light icons stay readable over a picture behind it.
const W = 128;
const H = 64;
const headerBarBackground = png(W, H, (x, y) => {
  const fromCorner = Math.min(x, W - 1 - x) / (W / 2);
  const down = y / H;
  return 0.45 * (1 - fromCorner) ** 1.5 * (1 - down) ** 1.2;
});

writeFileSync(join(root, 'v2', 'images', 'bottomShadow.png'), bottomShadow);
writeFileSync(join(root, 'v2', 'images', 'headerBarBackground.png'), headerBarBackground);
